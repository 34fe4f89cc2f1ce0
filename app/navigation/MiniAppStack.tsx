/*
 * Registers the smaller set of screens for a build made around one course and picks which of two
 * routes opens first. `Intro` and `MiniStackRedirect` are the two possible starts and are imported
 * directly, while the other screens go through `lazyScreen`. The choice depends on whether the
 * onboarding was already visited, and `StackFromTable` receives it together with the table.
 */
import { useState } from 'react';

import { Intro } from '@/containers/Intro';
import { MiniStackRedirect } from './MiniStackRedirect';
import { NOTIFICATION_CLICK_UNSET } from './initialParams';
import { lazyScreen } from './lazyScreen';
import { MiniAppScreen } from './routes';
import { StackFromTable, type StackRoute } from './stackFromTable';

/** The single-course build's routes. */
export const MINI_APP_STACK_ROUTES: readonly StackRoute[] = [
  {
    name: MiniAppScreen.ONBOARDING_ALT,
    screen: lazyScreen(() => import('@/containers/OnBoardingScreen'), 'OnBoardingScreen'),
  },
  {
    name: MiniAppScreen.UNLOCK_CERTIFICATE,
    screen: lazyScreen(() => import('@/containers/UnlockCertificate'), 'UnlockCertificate'),
  },
  {
    name: MiniAppScreen.SETTINGS,
    screen: lazyScreen(() => import('@/containers/Settings'), 'Settings'),
  },
  {
    name: MiniAppScreen.COURSE_COMPLETION,
    screen: lazyScreen(() => import('@/containers/CourseCompletion'), 'CourseCompletion'),
  },
  {
    name: MiniAppScreen.CONTENT,
    screen: lazyScreen(() => import('@/containers/ContentNew'), 'ContentNew'),
  },
  {
    name: MiniAppScreen.POST_ENROLL,
    screen: lazyScreen(() => import('@/containers/CoursesNew/PostEnroll'), 'PostEnrollScreenNew'),
  },
  {
    name: MiniAppScreen.PRE_ENROLL,
    screen: lazyScreen(() => import('@/containers/CoursesNew/PreEnroll'), 'PreEnrollScreenNew'),
  },
  {
    name: MiniAppScreen.PROFILE,
    screen: lazyScreen(() => import('@/containers/UserProfile'), 'Profile'),
  },
  {
    name: MiniAppScreen.EDIT_PROFILE,
    screen: lazyScreen(() => import('@/containers/UserProfile/EditProfile'), 'EditProfile'),
    animated: false,
  },
  {
    name: MiniAppScreen.BOOKMARKS,
    screen: lazyScreen(() => import('@/containers/BookmarksDark'), 'Bookmarks'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
  {
    name: MiniAppScreen.WEBVIEW,
    screen: lazyScreen(() => import('@/containers/WebViewPage'), 'WebViewPage'),
  },
  { name: MiniAppScreen.MINI_STACK_REDIRECT, screen: MiniStackRedirect },
  { name: MiniAppScreen.INTRO, screen: Intro },
  {
    name: MiniAppScreen.COURSE_DETAILS,
    screen: lazyScreen(() => import('@/containers/CoursesNew/CourseDetails'), 'CourseDetails'),
  },
  {
    name: MiniAppScreen.ABOUT_KESTO_APP,
    screen: lazyScreen(() => import('@/containers/AboutKestoApp'), 'AboutKestoApp'),
    initialParams: NOTIFICATION_CLICK_UNSET,
  },
];

/** Starts at the intro until it was seen; the start is fixed when the stack is made. */
export function MiniAppStack({ visitedOnBoarding }: { visitedOnBoarding: boolean }) {
  // The function given to `useState` runs on the first render only. If `visitedOnBoarding` turns
  // true while the intro is open, the value stays `INTRO`, so finishing the intro has to navigate
  // onwards itself; the prop change does not move the stack.
  const [initialRouteName] = useState(() =>
    visitedOnBoarding ? MiniAppScreen.MINI_STACK_REDIRECT : MiniAppScreen.INTRO,
  );
  // Both possible values of `initialRouteName` have an entry in the table and must keep one.
  return <StackFromTable routes={MINI_APP_STACK_ROUTES} initialRouteName={initialRouteName} />;
}
