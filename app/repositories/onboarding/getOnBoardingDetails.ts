import { v1Api } from '@/network';

/** The questionnaire with the learner's stored choices; failures propagate. */
export const getOnBoardingDetails = async (): Promise<unknown> =>
  (await v1Api.get('/onboarding/fetchUserOnboardingData')).data;
