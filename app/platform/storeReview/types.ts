/** The store's in-app review prompt. */
export interface StoreReviewFacility {
  isAvailable(): Promise<boolean>;
  /** Resolves with what the platform reports: true when the prompt was handed to the store. */
  requestInAppReview(): Promise<boolean>;
}

/** How the prompt behaves in tests: unavailable, available with a result, or failing. */
export type StoreReviewScript =
  { available: false } | { available: true; result: boolean } | { available: true; fails: Error };

export interface StoreReviewTestControls {
  /** null goes back to the platform's own prompt. */
  script(script: StoreReviewScript | null): void;
  /** How many times the prompt was requested since the last `script`. */
  requests(): number;
}
