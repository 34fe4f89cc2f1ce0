export { OnBoardingScreen } from '../Auth/OnBoardingScreen';
