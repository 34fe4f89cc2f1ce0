export { LoginScreen } from '../Auth/LoginScreen';
