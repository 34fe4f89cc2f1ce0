import { scriptable } from './scripted';
import type { StoreReviewFacility, StoreReviewTestControls } from './types';

// Browsers have no store prompt; the sheets then open the store page instead.
const platform = {
  isAvailable: async () => false,
  requestInAppReview: async () => false,
} satisfies StoreReviewFacility;

export const { storeReview, storeReviewTestControls } = scriptable(platform) satisfies {
  storeReview: StoreReviewFacility;
  storeReviewTestControls: StoreReviewTestControls;
};

export { storePageHost, storePageUrl } from './storePage';
export type { StoreReviewFacility, StoreReviewScript, StoreReviewTestControls } from './types';
