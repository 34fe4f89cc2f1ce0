export { PlaceholderScreen as ResetForgotPasswordScreen } from '../Placeholder';
