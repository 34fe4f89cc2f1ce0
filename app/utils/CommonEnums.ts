/** Enumerations whose values travel to and from the back end: the values must stay exact. */

export type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps the literal values, so the type below is the union 'apple' | 'google' and so
 * on; without it the type would widen to string. The same holds for the other enumerations here.
 */
export const AuthType = {
  APPLE: 'apple',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  EMAIL: 'email',
  ANONYMOUS: 'anonymous',
} as const;
export type AuthTypeValue = ValueOf<typeof AuthType>;

export const CourseCompletionStatus = {
  COMPLETED: 'completed',
  ONGOING: 'ongoing',
} as const;
export type CourseCompletionStatusValue = ValueOf<typeof CourseCompletionStatus>;

export const CurriculumType = {
  COURSE: 'course',
  MASTERCLASS: 'masterclass',
} as const;
export type CurriculumTypeValue = ValueOf<typeof CurriculumType>;

/**
 * `CONTENT` breaks the pattern: its value is 'text_content', while the others are their names in
 * lower case. A value therefore cannot be worked out from its key.
 */
export const ShareContentType = {
  LIVE_COURSE: 'live_course',
  UPCOMING_COURSE: 'upcoming_course',
  LIVE_MASTERCLASS: 'live_masterclass',
  UPCOMING_MASTERCLASS: 'upcoming_masterclass',
  CONTENT: 'text_content',
  CERTIFICATE: 'certificate',
  DESIGNER_PROFILE: 'designer_profile',
  INSTRUCTOR_PROFILE: 'instructor_profile',
  GLOSSARY: 'glossary',
  DESIGN_RESOURCE: 'design_resource',
  INVITE_FRIEND: 'invite_friend',
} as const;
export type ShareContentTypeValue = ValueOf<typeof ShareContentType>;

/**
 * `QUIZ` carries 'question', the same text as `ChatType.QUESTION`. The compiler accepts one for
 * the other, so a bare value does not tell which enumeration it came from.
 */
export const SubtopicType = {
  QUIZ: 'question',
  CONTENT: 'text_content',
} as const;
export type SubtopicTypeValue = ValueOf<typeof SubtopicType>;

export const ChatType = {
  QUESTION: 'question',
  ANSWER: 'answer',
  LOADING: 'loading',
  ERROR: 'error',
} as const;
export type ChatTypeValue = ValueOf<typeof ChatType>;

/** Identity-service error codes the app branches on. */
export const AuthErrorCode = {
  DEVELOPER_ERROR: '',
  CREDENTIAL_IN_USE: 'auth/credential-already-in-use',
  WRONG_PASSWORD: 'auth/wrong-password',
  ACCOUNT_EXISTS: 'auth/account-exists-with-different-credential',
  USER_TOKEN_EXPIRED: 'auth/user-token-expired',
  USER_NOT_FOUND: 'auth/user-not-found',
  USER_DISABLED: 'auth/user-disabled',
  NO_CURRENT_USER: 'auth/no-current-user',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  INTERNAL_ERROR: 'auth/-',
  FIREBASE_AUTH: 'auth/firebase-auth',
  UNKNOWN: 'auth/unknown',
} as const;
/**
 * Covers only the codes listed above: a code held as a plain string has to be compared or narrowed
 * before it fits this type.
 */
export type AuthErrorCodeValue = ValueOf<typeof AuthErrorCode>;
