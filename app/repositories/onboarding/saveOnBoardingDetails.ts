import type { AxiosResponse } from 'axios';

import { v1Api } from '@/network';

export interface OnBoardingSubmitAnswer {
  questionId: string;
  /** The selected answers in answer order; empty when none is selected. */
  answerId: string[];
  /** Non-empty text, else null. */
  extraData: string | null;
}

export interface OnBoardingSubmitRequest {
  data: OnBoardingSubmitAnswer[];
}

/**
 * Submits every answer and answers the whole response: a stored submission has the body
 * "success". Failures propagate.
 */
export const saveOnBoardingDetails = (body: OnBoardingSubmitRequest): Promise<AxiosResponse> =>
  v1Api.post('/onboarding/saveUserOnboardingData', body);
