/** The platform's tracking consent (iOS). */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingConsent {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the learner when not asked yet; answers the status either way. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export interface TrackingConsentTestControls {
  /** The status now and the answer a request gets; `reset` restores "not-determined" / "denied". */
  set(status: TrackingStatus, answer?: TrackingStatus): void;
  reset(): void;
}
