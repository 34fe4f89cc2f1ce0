export { ResetForgotPasswordScreen } from '../Auth/ResetForgotPasswordScreen';
