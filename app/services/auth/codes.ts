import { AuthType, type AuthTypeValue } from '@/utils/CommonEnums';

/** Codes after which the app cannot go on: a toast and a crash report. */
export const AuthErrors = [
  'auth/internal-error',
  'auth/invalid-argument',
  'auth/invalid-credential',
  'auth/unauthorized-continue-uri',
  'auth/invalid-email',
  'auth/invalid-email-verified',
  'auth/too-many-requests',
  'auth/credential-already-in-use',
] as const;

/** Codes the screens explain themselves. */
export const UserAuthErrors = [
  'auth/wrong-password',
  'auth/weak-password',
  'auth/invalid-email',
  'auth/email-already-in-use',
] as const;

export const GoogleErrorCode = {
  SIGN_IN_ERROR_CODE_CANCELED: '-5',
  ANDROID_CANCELLED: '12501',
} as const;

export const AppleErrorCode = {
  SIGN_IN_CANCELED: '1001',
} as const;

/** The keys this service writes to the key-value store. */
export const AuthStorageKey = {
  FIRST_NAME_FOR_SIGN_IN: 'firstNameForSignIn',
  LAST_NAME_FOR_SIGN_IN: 'lastNameForSignIn',
  EMAIL_FOR_SIGN_IN: 'emailForSignIn',
  VERIFICATION_EMAIL_SENT_AT: 'verificationEmailSentAt',
  VISITED_ONBOARDING_SCREEN: 'visitedOnboardingScreen',
} as const;

const PROVIDER_IDS: Readonly<Record<string, string>> = {
  [AuthType.EMAIL]: 'password',
  [AuthType.GOOGLE]: 'google.com',
  [AuthType.FACEBOOK]: 'facebook.com',
  [AuthType.APPLE]: 'apple.com',
};

/** The identity service's provider id of a sign-in type; other values map to themselves. */
export function providerIdForAuthType(authType: AuthTypeValue | string): string {
  return Object.hasOwn(PROVIDER_IDS, authType) ? PROVIDER_IDS[authType] : authType;
}
