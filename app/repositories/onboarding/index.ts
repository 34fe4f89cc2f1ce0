export { getOnBoardingDetails } from './getOnBoardingDetails';
export {
  saveOnBoardingDetails,
  type OnBoardingSubmitAnswer,
  type OnBoardingSubmitRequest,
} from './saveOnBoardingDetails';
export { UserOnBoardingResource, type OnBoardingDataOptions } from './UserOnBoardingResource';
