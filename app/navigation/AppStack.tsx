/*
 * Registers the full app's screens from one table and starts the stack on its redirect route. Each
 * entry ties a route name to a component and may add starting parameters or switch the animation
 * off. Apart from the walkthrough and the redirect component, which are imported directly, screens
 * go through `lazyScreen`, which is handed a function that imports the module and the name of the
 * export to use. Building the table therefore calls none of those imports here. `AppStack` passes
 * the finished table to `StackFromTable`, so adding or changing a route means editing the table,
 * not the component.
 */
import { WalkThrough } from '@/containers/WalkThrough';
import { RedirectComponent } from './RedirectComponent';
import { NOTIFICATION_CLICK_UNSET } from './initialParams';
import { lazyScreen } from './lazyScreen';
import { AppScreen } from './routes';
import { StackFromTable, type StackRoute } from './stackFromTable';

/** The full app's routes; names of the route table without a screen are not registered. */
export const APP_STACK_ROUTES: readonly StackRoute[] = [
  {
    name: AppScreen.ONBOARDING,
    screen: lazyScreen(() => import('@/containers/OnBoarding'), 'OnBoarding'),
    initialParams: { isSecondary: false },
    animated: false,
  },
  {
    name: AppScreen.WEBVIEW_ALT,
    screen: lazyScreen(() => import('@/containers/WebViewPage'), 'WebViewPage'),
  },
  {
    name: AppScreen.ONBOARDING_ALT,
    screen: lazyScreen(() => import('@/containers/OnBoardingScreen'), 'OnBoardingScreen'),
  },
  {
    name: AppScreen.RESET_FORGOT_PASS_ALT,
    screen: lazyScreen(
      () => import('@/containers/ResetForgotPasswordScreen'),
      'ResetForgotPasswordScreen',
    ),
  },
  {
    name: AppScreen.SIGNUP_ALT,
    screen: lazyScreen(() => import('@/containers/SignupScreen'), 'SignupScreen'),
  },
  {
    name: AppScreen.LOGIN_ALT,
    screen: lazyScreen(() => import('@/containers/LoginScreen'), 'LoginScreen'),
  },
  {
    name: AppScreen.EMAIL_AUTH,
    screen: lazyScreen(() => import('@/containers/EmailAuth'), 'EmailAuth'),
  },
  {
    name: AppScreen.UNLOCK_CERTIFICATE,
    screen: lazyScreen(() => import('@/containers/UnlockCertificate'), 'UnlockCertificate'),
  },
  {
    name: AppScreen.HOME,
    screen: lazyScreen(() => import('@/containers/RootScreen'), 'Home'),
    initialParams: { initialTabIndex: null },
    animated: false,
  },
  {
    name: AppScreen.SETTINGS,
    screen: lazyScreen(() => import('@/containers/Settings'), 'Settings'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.COURSE_COMPLETION,
    screen: lazyScreen(() => import('@/containers/CourseCompletion'), 'CourseCompletion'),
  },
  {
    name: AppScreen.CONTENT,
    screen: lazyScreen(() => import('@/containers/ContentNew'), 'ContentNew'),
  },
  {
    name: AppScreen.POST_ENROLL,
    screen: lazyScreen(() => import('@/containers/CoursesNew/PostEnroll'), 'PostEnrollScreenNew'),
  },
  {
    name: AppScreen.PRE_ENROLL,
    screen: lazyScreen(() => import('@/containers/CoursesNew/PreEnroll'), 'PreEnrollScreenNew'),
  },
  {
    name: AppScreen.COURSE_COLLECTION,
    screen: lazyScreen(() => import('@/containers/CoursesNew/Collection'), 'CollectionDarkScreen'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.PROFILE,
    screen: lazyScreen(() => import('@/containers/UserProfile'), 'Profile'),
  },
  {
    name: AppScreen.EDIT_PROFILE,
    screen: lazyScreen(() => import('@/containers/UserProfile/EditProfile'), 'EditProfile'),
    animated: false,
  },
  {
    name: AppScreen.WEBVIEW,
    screen: lazyScreen(() => import('@/containers/WebViewPage'), 'WebViewPage'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.PASSWORD_SECURITY,
    screen: lazyScreen(() => import('@/containers/PasswordSecurity'), 'PasswordSecurity'),
    animated: false,
  },
  { name: AppScreen.STACK_REDIRECT, screen: RedirectComponent },
  {
    name: AppScreen.BOOKMARKS,
    screen: lazyScreen(() => import('@/containers/BookmarksDark'), 'Bookmarks'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.GLOSSARY,
    screen: lazyScreen(() => import('@/containers/Glossary'), 'Glossary'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.GLOSSARY_COURSES_WORDS,
    screen: lazyScreen(
      () => import('@/containers/Glossary/GlossaryCoursesWords'),
      'GlossaryCoursesWords',
    ),
  },
  {
    name: AppScreen.GLOSSARY_WORD_DETAILS,
    screen: lazyScreen(
      () => import('@/containers/Glossary/GlossaryWordDetails'),
      'GlossaryWordDetails',
    ),
  },
  {
    name: AppScreen.SEARCH,
    screen: lazyScreen(() => import('@/containers/RootScreen/Search'), 'Search'),
  },
  { name: AppScreen.INTRO, screen: lazyScreen(() => import('@/containers/Intro'), 'Intro') },
  {
    name: AppScreen.INVITE_FRIEND,
    screen: lazyScreen(() => import('@/containers/InviteFriend'), 'inviteFriend'),
  },
  {
    name: AppScreen.WORKSHOP,
    screen: lazyScreen(() => import('@/containers/Workshop'), 'Workshop'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.WORKSHOP_CHECKOUT,
    screen: lazyScreen(() => import('@/containers/Workshop/WorkshopCheckout'), 'WorkshopCheckout'),
  },
  {
    name: AppScreen.WORKSHOP_PURCHASE_RESPONSE,
    screen: lazyScreen(
      () => import('@/containers/Workshop/WorkshopPurchaseResponse'),
      'WorkshopPurchaseResponse',
    ),
  },
  {
    name: AppScreen.WORKSHOP_COLLECTION,
    screen: lazyScreen(
      () => import('@/containers/Workshop/WorkshopCollection'),
      'WorkshopCollection',
    ),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_RESOURCE,
    screen: lazyScreen(() => import('@/containers/DesignResource'), 'DesignResource'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_RESOURCE_BY_CATEGORY,
    screen: lazyScreen(
      () => import('@/containers/DesignResource/DesignResourceByCategory'),
      'DesignResourceByCategory',
    ),
  },
  {
    name: AppScreen.DESIGN_RESOURCE_SEARCH,
    screen: lazyScreen(
      () => import('@/containers/DesignResource/DesignResourceSearch'),
      'DesignResourceSearch',
    ),
  },
  {
    name: AppScreen.DESIGN_RESOURCE_DETAIL,
    screen: lazyScreen(
      () => import('@/containers/DesignResource/DesignResourceDetail'),
      'DesignResourceDetail',
    ),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.LEARNING_REMINDER,
    screen: lazyScreen(() => import('@/containers/LearningReminder'), 'LearningReminder'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.PRE_ENROL_MASTERCLASS,
    screen: lazyScreen(
      () => import('@/containers/Masterclass/PreEnrollMasterclass'),
      'PreEnrollMasterclass',
    ),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGES_COLLECTION,
    screen: lazyScreen(() => import('@/containers/DesignChallenges'), 'DesignChallengeCollection'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
    screen: lazyScreen(
      () => import('@/containers/DesignChallenges/DesignChallengePreEnrol'),
      'DesignChallengePreEnrol',
    ),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGES_POST_ENROL,
    screen: lazyScreen(
      () => import('@/containers/DesignChallenges/DesignChallengePostEnrol'),
      'DesignChallengePostEnrol',
    ),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGE_INDIVIDUAL,
    screen: lazyScreen(
      () => import('@/containers/DesignChallenges/ChallengeIndividual'),
      'ChallengeIndividual',
    ),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.COURSE_DETAILS,
    screen: lazyScreen(() => import('@/containers/CoursesNew/CourseDetails'), 'CourseDetails'),
  },
  {
    name: AppScreen.DARK_ZOOM_IMAGE,
    screen: lazyScreen(() => import('@/containers/DarkZoomImage'), 'DarkZoomImage'),
  },
  {
    name: AppScreen.EXPLORE,
    screen: lazyScreen(() => import('@/containers/RootScreen/Explore'), 'Explore'),
  },
  {
    name: AppScreen.MAIN_AUTH,
    screen: lazyScreen(() => import('@/containers/MainAuthScreen'), 'MainAuthScreen'),
    initialParams: { isSkippable: false, isAuthBlocker: null },
  },
  {
    name: AppScreen.EMAIL_LOGIN,
    screen: lazyScreen(() => import('@/containers/EmailLogin'), 'EmailLogin'),
  },
  {
    name: AppScreen.EMAIL_SIGNUP,
    screen: lazyScreen(() => import('@/containers/EmailSignup'), 'EmailSignup'),
  },
  { name: AppScreen.WALK_THROUGH, screen: WalkThrough, animated: false },
  {
    name: AppScreen.KESTOSCHOOL,
    screen: lazyScreen(() => import('@/containers/KestoSchool'), 'KestoSchool'),
  },
  {
    name: AppScreen.COURSE_SCREEN,
    screen: lazyScreen(() => import('@/containers/CoursesNew/CourseScreen'), 'CourseScreen'),
  },
  {
    name: AppScreen.KESTO_MENTOR,
    screen: lazyScreen(() => import('@/containers/KestoMentor'), 'KestoMentor'),
  },
];

/**
 * The table lives outside this component, so every render passes the same array and the same
 * screen components. Building entries in here would make new component types on each render, and
 * React would then unmount the open screens and lose their state. The export name given to
 * `lazyScreen` is a plain string and need not match the route or the folder: the home route loads
 * `Home` from `RootScreen`, and the invite route loads `inviteFriend` with a small first letter.
 * Renaming such an export means changing its string here too.
 */
export function AppStack() {
  // The start is named because table order would not give it: the first entry is the onboarding
  // route. The name must stay among the table's entries, where it maps to `RedirectComponent`. Two
  // names may share one component and still differ in parameters: `WEBVIEW_ALT` and `WEBVIEW` both
  // load `WebViewPage`, but only the second starts with `NOTIFICATION_CLICK_UNSET`. Moving a
  // caller from one name to the other can therefore change what the screen receives.
  return <StackFromTable routes={APP_STACK_ROUTES} initialRouteName={AppScreen.STACK_REDIRECT} />;
}
