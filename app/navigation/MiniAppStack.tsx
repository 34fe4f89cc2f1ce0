import { useState } from 'react';

import { AboutKestoApp } from '../containers/AboutKestoApp';
import { Bookmarks } from '../containers/BookmarksDark';
import { ContentNew } from '../containers/ContentNew';
import { CourseCompletion } from '../containers/CourseCompletion';
import { CourseDetails } from '../containers/CoursesNew/CourseDetails';
import { PostEnrollScreenNew } from '../containers/CoursesNew/PostEnroll';
import { PreEnrollScreenNew } from '../containers/CoursesNew/PreEnroll';
import { Intro } from '../containers/Intro';
import { OnBoardingScreen } from '../containers/OnBoardingScreen';
import { Settings } from '../containers/Settings';
import { UnlockCertificate } from '../containers/UnlockCertificate';
import { Profile } from '../containers/UserProfile';
import { EditProfile } from '../containers/UserProfile/EditProfile';
import { WebViewPage } from '../containers/WebViewPage';
import { MiniStackRedirect } from './MiniStackRedirect';
import { NOTIFICATION_CLICK_UNSET } from './initialParams';
import { MiniAppScreen } from './routes';
import { StackFromTable, type StackRoute } from './stackFromTable';

/** The single-course build's routes. */
export const MINI_APP_STACK_ROUTES: readonly StackRoute[] = [
  { name: MiniAppScreen.ONBOARDING_ALT, screen: OnBoardingScreen },
  { name: MiniAppScreen.UNLOCK_CERTIFICATE, screen: UnlockCertificate },
  { name: MiniAppScreen.SETTINGS, screen: Settings },
  { name: MiniAppScreen.COURSE_COMPLETION, screen: CourseCompletion },
  { name: MiniAppScreen.CONTENT, screen: ContentNew },
  { name: MiniAppScreen.POST_ENROLL, screen: PostEnrollScreenNew },
  { name: MiniAppScreen.PRE_ENROLL, screen: PreEnrollScreenNew },
  { name: MiniAppScreen.PROFILE, screen: Profile },
  { name: MiniAppScreen.EDIT_PROFILE, screen: EditProfile, animated: false },
  { name: MiniAppScreen.BOOKMARKS, screen: Bookmarks, initialParams: NOTIFICATION_CLICK_UNSET },
  { name: MiniAppScreen.WEBVIEW, screen: WebViewPage },
  { name: MiniAppScreen.MINI_STACK_REDIRECT, screen: MiniStackRedirect },
  { name: MiniAppScreen.INTRO, screen: Intro },
  { name: MiniAppScreen.COURSE_DETAILS, screen: CourseDetails },
  {
    name: MiniAppScreen.ABOUT_KESTO_APP,
    screen: AboutKestoApp,
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
];

/** Starts at the intro until it was seen; the start is fixed when the stack is made. */
export function MiniAppStack({ visitedOnBoarding }: { visitedOnBoarding: boolean }) {
  const [initialRouteName] = useState(() =>
    visitedOnBoarding ? MiniAppScreen.MINI_STACK_REDIRECT : MiniAppScreen.INTRO,
  );
  return <StackFromTable routes={MINI_APP_STACK_ROUTES} initialRouteName={initialRouteName} />;
}
