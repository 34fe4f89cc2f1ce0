export { OnBoardingScreen } from '@/containers/Auth/OnBoardingScreen';
