export { ResetForgotPasswordScreen } from '@/containers/Auth/ResetForgotPasswordScreen';
