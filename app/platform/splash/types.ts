/** The platform's launch splash screen. */
export interface SplashFacility {
  /** Hides the splash screen; hiding it again, or where there is none, does nothing. */
  hide(): void;
}

export interface SplashTestControls {
  /** How many times `hide` was called since the last reset. */
  hideCalls(): number;
  reset(): void;
}
