export { MainAuthScreen } from '../Auth/MainAuth';
