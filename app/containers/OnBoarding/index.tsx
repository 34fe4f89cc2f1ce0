export { PlaceholderScreen as OnBoarding } from '../Placeholder';
