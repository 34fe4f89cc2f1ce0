export { PlaceholderScreen as LoginScreen } from '../Placeholder';
