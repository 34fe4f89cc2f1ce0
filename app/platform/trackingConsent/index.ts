import type { TrackingConsent, TrackingConsentTestControls, TrackingStatus } from './types';

export type * from './types';

// Not asked yet; this device refuses when asked, so crash reports stay limited by default.
let status: TrackingStatus = 'not-determined';
let answer: TrackingStatus = 'denied';

export const trackingConsent = {
  async getTrackingStatus() {
    return status;
  },
  async requestTrackingPermission() {
    if (status === 'not-determined') status = answer;
    return status;
  },
} satisfies TrackingConsent;

export const trackingConsentTestControls = {
  set(next, nextAnswer = answer) {
    status = next;
    answer = nextAnswer;
  },
  reset() {
    status = 'not-determined';
    answer = 'denied';
  },
} satisfies TrackingConsentTestControls;
