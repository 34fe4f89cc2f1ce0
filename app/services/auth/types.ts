import type { AuthTypeValue } from '@/utils/CommonEnums';

/** The address belongs to an account of another provider: the screens offer that provider. */
export interface AccountExistsError {
  error: 'auth/account-exists-with-different-credential';
  type: AuthTypeValue;
  email: string;
}

/** A social provider's own failure, e.g. Facebook's "User cancelled the login process". */
export interface ProviderFailure {
  error: string;
}

/**
 * What `register` and `login` resolve with. Exactly `false` means signed in; `true`, no value,
 * an error code, an `AccountExistsError` or a `ProviderFailure` all mean not signed in.
 */
export type AuthResult = false | true | undefined | string | AccountExistsError | ProviderFailure;

export interface RegisterDetails {
  firstName?: string;
  lastName?: string;
  email: string;
  password: string;
}

export interface LoginDetails {
  email: string;
  password: string;
}

/** The back end's record of the learner, as far as the app reads it. */
export interface LoginOrRegisterResponse {
  id: string;
  type: string;
  email?: string | null;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  analyticsUserId?: string | null;
  amplitudeDeviceId?: string | null;
  isDarkMode?: boolean;
  quizWalkthrough?: boolean;
  bookmarkWalkthrough?: boolean;
  isDesignerProfile?: boolean | null;
  isTestUser?: boolean | null;
  isEnrolledUser?: boolean | null;
  ratedTheApp?: boolean | null;
  textFontSize?: number;
  nameUpdateCount?: number;
  isOnboardingSubmitted?: boolean;
}

export interface LoginOrRegisterRequest {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  amplitudeDeviceId: string | null;
  onboardedGuestUserId: string | null;
  installReferrerGuestUserId: string | null;
  /** The device's IANA zone, in which the back end delivers the questionnaire's reminder. */
  timeZone: string | null;
}

/** The kinds of account, as the last path segment of the back-end sign-in. */
export type FirebaseUserType = 'guest' | 'email' | 'social';
