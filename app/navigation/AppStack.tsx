import { Bookmarks } from '../containers/BookmarksDark';
import { ContentNew } from '../containers/ContentNew';
import { CourseCompletion } from '../containers/CourseCompletion';
import { CollectionDarkScreen } from '../containers/CoursesNew/Collection';
import { CourseDetails } from '../containers/CoursesNew/CourseDetails';
import { CourseScreen } from '../containers/CoursesNew/CourseScreen';
import { PostEnrollScreenNew } from '../containers/CoursesNew/PostEnroll';
import { PreEnrollScreenNew } from '../containers/CoursesNew/PreEnroll';
import { DarkZoomImage } from '../containers/DarkZoomImage';
import { DesignChallengeCollection } from '../containers/DesignChallenges';
import { ChallengeIndividual } from '../containers/DesignChallenges/ChallengeIndividual';
import { DesignChallengePostEnrol } from '../containers/DesignChallenges/DesignChallengePostEnrol';
import { DesignChallengePreEnrol } from '../containers/DesignChallenges/DesignChallengePreEnrol';
import { DesignResource } from '../containers/DesignResource';
import { DesignResourceByCategory } from '../containers/DesignResource/DesignResourceByCategory';
import { DesignResourceDetail } from '../containers/DesignResource/DesignResourceDetail';
import { DesignResourceSearch } from '../containers/DesignResource/DesignResourceSearch';
import { EmailAuth } from '../containers/EmailAuth';
import { EmailLogin } from '../containers/EmailLogin';
import { EmailSignup } from '../containers/EmailSignup';
import { Glossary } from '../containers/Glossary';
import { GlossaryCoursesWords } from '../containers/Glossary/GlossaryCoursesWords';
import { GlossaryWordDetails } from '../containers/Glossary/GlossaryWordDetails';
import { Intro } from '../containers/Intro';
import { inviteFriend } from '../containers/InviteFriend';
import { KestoMentor } from '../containers/KestoMentor';
import { KestoSchool } from '../containers/KestoSchool';
import { LearningReminder } from '../containers/LearningReminder';
import { LoginScreen } from '../containers/LoginScreen';
import { MainAuthScreen } from '../containers/MainAuthScreen';
import { PreEnrollMasterclass } from '../containers/Masterclass/PreEnrollMasterclass';
import { OnBoarding } from '../containers/OnBoarding';
import { OnBoardingScreen } from '../containers/OnBoardingScreen';
import { PasswordSecurity } from '../containers/PasswordSecurity';
import { ResetForgotPasswordScreen } from '../containers/ResetForgotPasswordScreen';
import { Home } from '../containers/RootScreen';
import { Explore } from '../containers/RootScreen/Explore';
import { Search } from '../containers/RootScreen/Search';
import { Settings } from '../containers/Settings';
import { SignupScreen } from '../containers/SignupScreen';
import { UnlockCertificate } from '../containers/UnlockCertificate';
import { Profile } from '../containers/UserProfile';
import { EditProfile } from '../containers/UserProfile/EditProfile';
import { WalkThrough } from '../containers/WalkThrough';
import { WebViewPage } from '../containers/WebViewPage';
import { Workshop } from '../containers/Workshop';
import { WorkshopCheckout } from '../containers/Workshop/WorkshopCheckout';
import { WorkshopCollection } from '../containers/Workshop/WorkshopCollection';
import { WorkshopPurchaseResponse } from '../containers/Workshop/WorkshopPurchaseResponse';
import { RedirectComponent } from './RedirectComponent';
import { NOTIFICATION_CLICK_UNSET } from './initialParams';
import { AppScreen } from './routes';
import { StackFromTable, type StackRoute } from './stackFromTable';

/** The full app's routes; names of the route table without a screen are not registered. */
export const APP_STACK_ROUTES: readonly StackRoute[] = [
  {
    name: AppScreen.ONBOARDING,
    screen: OnBoarding,
    initialParams: { isSecondary: false },
    animated: false,
  },
  { name: AppScreen.WEBVIEW_ALT, screen: WebViewPage },
  { name: AppScreen.ONBOARDING_ALT, screen: OnBoardingScreen },
  { name: AppScreen.RESET_FORGOT_PASS_ALT, screen: ResetForgotPasswordScreen },
  { name: AppScreen.SIGNUP_ALT, screen: SignupScreen },
  { name: AppScreen.LOGIN_ALT, screen: LoginScreen },
  { name: AppScreen.EMAIL_AUTH, screen: EmailAuth },
  { name: AppScreen.UNLOCK_CERTIFICATE, screen: UnlockCertificate },
  { name: AppScreen.HOME, screen: Home, initialParams: { initialTabIndex: null }, animated: false },
  { name: AppScreen.SETTINGS, screen: Settings, initialParams: NOTIFICATION_CLICK_UNSET },
  { name: AppScreen.COURSE_COMPLETION, screen: CourseCompletion },
  { name: AppScreen.CONTENT, screen: ContentNew },
  { name: AppScreen.POST_ENROLL, screen: PostEnrollScreenNew },
  { name: AppScreen.PRE_ENROLL, screen: PreEnrollScreenNew },
  {
    name: AppScreen.COURSE_COLLECTION,
    screen: CollectionDarkScreen,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  { name: AppScreen.PROFILE, screen: Profile },
  { name: AppScreen.EDIT_PROFILE, screen: EditProfile, animated: false },
  { name: AppScreen.WEBVIEW, screen: WebViewPage, initialParams: NOTIFICATION_CLICK_UNSET },
  { name: AppScreen.PASSWORD_SECURITY, screen: PasswordSecurity, animated: false },
  { name: AppScreen.STACK_REDIRECT, screen: RedirectComponent },
  { name: AppScreen.BOOKMARKS, screen: Bookmarks, initialParams: NOTIFICATION_CLICK_UNSET },
  { name: AppScreen.GLOSSARY, screen: Glossary, initialParams: NOTIFICATION_CLICK_UNSET },
  { name: AppScreen.GLOSSARY_COURSES_WORDS, screen: GlossaryCoursesWords },
  { name: AppScreen.GLOSSARY_WORD_DETAILS, screen: GlossaryWordDetails },
  { name: AppScreen.SEARCH, screen: Search },
  { name: AppScreen.INTRO, screen: Intro },
  { name: AppScreen.INVITE_FRIEND, screen: inviteFriend },
  { name: AppScreen.WORKSHOP, screen: Workshop, initialParams: NOTIFICATION_CLICK_UNSET },
  { name: AppScreen.WORKSHOP_CHECKOUT, screen: WorkshopCheckout },
  { name: AppScreen.WORKSHOP_PURCHASE_RESPONSE, screen: WorkshopPurchaseResponse },
  {
    name: AppScreen.WORKSHOP_COLLECTION,
    screen: WorkshopCollection,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_RESOURCE,
    screen: DesignResource,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  { name: AppScreen.DESIGN_RESOURCE_BY_CATEGORY, screen: DesignResourceByCategory },
  { name: AppScreen.DESIGN_RESOURCE_SEARCH, screen: DesignResourceSearch },
  {
    name: AppScreen.DESIGN_RESOURCE_DETAIL,
    screen: DesignResourceDetail,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.LEARNING_REMINDER,
    screen: LearningReminder,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.PRE_ENROL_MASTERCLASS,
    screen: PreEnrollMasterclass,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGES_COLLECTION,
    screen: DesignChallengeCollection,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
    screen: DesignChallengePreEnrol,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGES_POST_ENROL,
    screen: DesignChallengePostEnrol,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: AppScreen.DESIGN_CHALLENGE_INDIVIDUAL,
    screen: ChallengeIndividual,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  { name: AppScreen.COURSE_DETAILS, screen: CourseDetails },
  { name: AppScreen.DARK_ZOOM_IMAGE, screen: DarkZoomImage },
  { name: AppScreen.EXPLORE, screen: Explore },
  {
    name: AppScreen.MAIN_AUTH,
    screen: MainAuthScreen,
    initialParams: { isSkippable: false, isAuthBlocker: null },
  },
  { name: AppScreen.EMAIL_LOGIN, screen: EmailLogin },
  { name: AppScreen.EMAIL_SIGNUP, screen: EmailSignup },
  { name: AppScreen.WALK_THROUGH, screen: WalkThrough, animated: false },
  { name: AppScreen.KESTOSCHOOL, screen: KestoSchool },
  { name: AppScreen.COURSE_SCREEN, screen: CourseScreen },
  { name: AppScreen.KESTO_MENTOR, screen: KestoMentor },
];

export function AppStack() {
  return <StackFromTable routes={APP_STACK_ROUTES} initialRouteName={AppScreen.STACK_REDIRECT} />;
}
