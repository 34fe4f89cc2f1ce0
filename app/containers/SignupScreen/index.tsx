export { SignupScreen } from '../Auth/SignupScreen';
