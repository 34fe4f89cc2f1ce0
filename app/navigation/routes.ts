/** Route names of the full app: key to route name. Names are case-sensitive. */
export const AppScreen = {
  ONBOARDING: 'OnBoarding',
  RESET_FORGOT_PASS: 'ResetForgotPassword',
  SIGNUP: 'SignUp',
  LOGIN: 'LogIn',
  WEBVIEW_ALT: 'WebViewAlt',
  ONBOARDING_ALT: 'OnBoardingAlt',
  RESET_FORGOT_PASS_ALT: 'ResetForgotPasswordAlt',
  SIGNUP_ALT: 'SignUpAlt',
  LOGIN_ALT: 'LogInAlt',
  EMAIL_AUTH: 'EmailAuth',
  UNLOCK_CERTIFICATE: 'UnlockCertificate',
  HOME: 'Home',
  SETTINGS: 'Settings',
  COURSE_COMPLETION: 'CourseCompletion',
  CONTENT: 'Content',
  POST_ENROLL: 'PostEnroll',
  PRE_ENROLL: 'PreEnroll',
  COURSE_COLLECTION: 'CourseCollection',
  PROFILE: 'Profile',
  EDIT_PROFILE: 'EditProfile',
  WEBVIEW: 'WebViewPage',
  PASSWORD_SECURITY: 'PasswordSecurity',
  RATE_THE_APP: 'RateTheApp',
  STACK_REDIRECT: 'StackRedirect',
  BOOKMARKS: 'Bookmarks',
  GLOSSARY: 'Glossary',
  GLOSSARY_COURSES_WORDS: 'GlossaryCoursesWords',
  GLOSSARY_WORD_DETAILS: 'GlossaryWordDetails',
  SEARCH: 'Search',
  INTRO: 'Intro',
  INVITE_FRIEND: 'inviteFriend',
  WORKSHOP: 'Workshop',
  WORKSHOP_CHECKOUT: 'WorkshopCheckout',
  WORKSHOP_PURCHASE_RESPONSE: 'WorkshopPurchaseResponse',
  WORKSHOP_COLLECTION: 'WorkshopCollection',
  DESIGN_RESOURCE: 'DesignResource',
  DESIGN_RESOURCE_BY_CATEGORY: 'DesignResourceByCategory',
  DESIGN_RESOURCE_SEARCH: 'DesignResourceSearch',
  DESIGN_RESOURCE_DETAIL: 'DesignResourceDetail',
  LEARNING_REMINDER: 'LearningReminder',
  PRE_ENROL_MASTERCLASS: 'PreEnrolMasterclass',
  POST_ENROL_MASTERCLASS: 'PostEnrolMasterclass',
  DESIGN_CHALLENGES_COLLECTION: 'DesignChallengesCollection',
  DESIGN_CHALLENGES_PRE_ENROL: 'DesignChallengesPreEnrol',
  DESIGN_CHALLENGES_POST_ENROL: 'DesignChallengesPostEnrol',
  DESIGN_CHALLENGE_INDIVIDUAL: 'DesignChallengeIndividual',
  VIDEO_PLAYER: 'VideoPlayer',
  COURSE_DETAILS: 'CourseDetails',
  DARK_ZOOM_IMAGE: 'DarkZoomImage',
  EXPLORE: 'Explore',
  MAIN_AUTH: 'MainAuth',
  EMAIL_LOGIN: 'EmailLogin',
  EMAIL_SIGNUP: 'EmailSignup',
  WALK_THROUGH: 'WalkThrough',
  KESTOSCHOOL: 'KestoSchool',
  COURSE_SCREEN: 'CourseScreen',
  KESTO_MENTOR: 'KestoMentor',
} as const;

/** Route names of the single-course build; shared names are the same strings as in `AppScreen`. */
export const MiniAppScreen = {
  ONBOARDING_ALT: 'OnBoardingAlt',
  UNLOCK_CERTIFICATE: 'UnlockCertificate',
  SETTINGS: 'Settings',
  COURSE_COMPLETION: 'CourseCompletion',
  CONTENT: 'Content',
  POST_ENROLL: 'PostEnroll',
  PRE_ENROLL: 'PreEnroll',
  PROFILE: 'Profile',
  EDIT_PROFILE: 'EditProfile',
  BOOKMARKS: 'Bookmarks',
  WEBVIEW: 'WebViewPage',
  RATE_THE_APP: 'RateTheApp',
  MINI_STACK_REDIRECT: 'MiniStackRedirect',
  INTRO: 'Intro',
  COURSE_DETAILS: 'CourseDetails',
  ABOUT_KESTO_APP: 'AboutKestoApp',
} as const;

/**
 * `as const` keeps each value a literal type, so this is the union of the route names
 * ('OnBoarding', 'SignUp' and so on), not of the keys. A new entry in the object widens the type
 * and the lookup set below with no further edit.
 */
export type AppScreenName = (typeof AppScreen)[keyof typeof AppScreen];
export type MiniAppScreenName = (typeof MiniAppScreen)[keyof typeof MiniAppScreen];
/**
 * Names found in both builds, such as 'Settings', merge into one member, so a value of this type
 * does not tell which build it belongs to.
 */
export type RouteName = AppScreenName | MiniAppScreenName;

/**
 * Built from the values, so 'Home' is found while the key 'HOME' and the lower-case 'home' are
 * not. The element type is plain string so that `has` accepts text not yet checked.
 */
const appScreenNames: ReadonlySet<string> = new Set(Object.values(AppScreen));
const miniAppScreenNames: ReadonlySet<string> = new Set(Object.values(MiniAppScreen));

/** Exact, case-sensitive; false for anything that is not one of the names. */
export function checkIfValidScreen(name: unknown): name is AppScreenName {
  // The type test comes first because payload fields may hold anything; undefined or a record
  // gives false. True means only that the name is listed: 'VideoPlayer' passes, yet the
  // redirection tests expect the full app's stack not to register it.
  return typeof name === 'string' && appScreenNames.has(name);
}

/**
 * The single-course counterpart, with its own answers: 'AboutKestoApp' passes only here and 'Home'
 * only in the full app's check, so a caller must use the one for the stack it navigates.
 */
export function checkIfValidMiniAppScreen(name: unknown): name is MiniAppScreenName {
  return typeof name === 'string' && miniAppScreenNames.has(name);
}
