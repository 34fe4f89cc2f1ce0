export { PlaceholderScreen as SignupScreen } from '../Placeholder';
