import * as StoreReview from 'expo-store-review';

import { scriptable } from './scripted';
import type { StoreReviewFacility, StoreReviewTestControls } from './types';

const platform = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestInAppReview() {
    // The store says nothing about what the learner did; a prompt handed over counts as true.
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewFacility;

export const { storeReview, storeReviewTestControls } = scriptable(platform) satisfies {
  storeReview: StoreReviewFacility;
  storeReviewTestControls: StoreReviewTestControls;
};

export { storePageHost, storePageUrl } from './storePage';
export type { StoreReviewFacility, StoreReviewScript, StoreReviewTestControls } from './types';
