import type { ComponentType } from 'react';

import type { UserContextValue } from '@/AuthProvider';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { CourseMoreActionsSheetProps } from '../MoreActionsSheets';

interface Options {
  Sheet: ComponentType<CourseMoreActionsSheetProps>;
  screenName: string;
  course: { courseId: string; courseName: string; isBookmarked?: boolean };
  closeSheet(): void;
  /** The page a guest comes back to after signing in, and its parameters. */
  returnTo(): { screen: string; params: Record<string, unknown> };
  setPreference: UserContextValue['setPreference'];
  navigation: ScreenNavigation;
}

/**
 * A course page's "more actions" sheet. A guest's bookmark records the page to come back to
 * (the sheet stores its own action, for this page's course) and asks to sign in.
 */
export function moreActionsSheet({ Sheet, course, returnTo, ...options }: Options) {
  return (
    <Sheet
      screenName={options.screenName}
      courseName={course.courseName}
      courseId={course.courseId}
      isBookmarked={course.isBookmarked}
      closeSheet={options.closeSheet}
      openBlocker={() => {
        const { screen, params } = returnTo();
        options.setPreference((current) => ({
          ...current,
          signupBlockerScreen: screen,
          signupBlockerParams: params,
        }));
        navigate(
          AppScreen.MAIN_AUTH,
          { isSkippable: false, isAuthBlocker: true },
          options.navigation,
        );
      }}
    />
  );
}
