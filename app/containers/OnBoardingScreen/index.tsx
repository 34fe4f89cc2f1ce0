export { PlaceholderScreen as OnBoardingScreen } from '../Placeholder';
