export { PlaceholderScreen as MainAuthScreen } from '../Placeholder';
