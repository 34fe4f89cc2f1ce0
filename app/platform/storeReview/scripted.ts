/*
 * Puts a switch in front of a platform's review prompt: while a script is set it answers both
 * calls, and without one they pass through to the platform.
 */
import type { StoreReviewFacility, StoreReviewScript, StoreReviewTestControls } from './types';

/** Wraps the platform's prompt so tests can say what the store does. */
export function scriptable(platform: StoreReviewFacility): {
  storeReview: StoreReviewFacility;
  storeReviewTestControls: StoreReviewTestControls;
} {
  let current: StoreReviewScript | null = null;
  let requested = 0;
  const storeReview: StoreReviewFacility = {
    async isAvailable() {
      return current ? current.available : platform.isAvailable();
    },
    async requestInAppReview() {
      // Counted before the outcome is chosen, so requests that throw count as well as those handed
      // to the platform.
      requested += 1;
      if (!current) return platform.requestInAppReview();
      if (!current.available) throw new Error('In-app review is not available');
      if ('fails' in current) throw current.fails;
      return current.result;
    },
  };
  return {
    storeReview,
    storeReviewTestControls: {
      // Passing null also starts the count again from zero.
      script(script) {
        current = script;
        requested = 0;
      },
      requests: () => requested,
    },
  };
}
