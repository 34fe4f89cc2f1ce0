/*
 * Builds the "More Actions" sheets of the course pages from one shared component. Each exported
 * sheet passes a fixed config that picks the rows, their order and their wording, and the shared
 * component supplies the behaviour behind every row. The bookmark row follows the stored status
 * through a subscription and hands its change to `scheduleBookmarkChange`, while the other rows
 * navigate, share or call back to the page. Closing the sheet and showing a sign-up blocker stay
 * with the page, through `closeSheet` and `openBlocker`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { SheetOptionList, type SheetOption } from '@/components/SheetOptionList';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import {
  SignUpBlockerType,
  pendingTarget,
  storePendingAction,
} from '@/services/auth/signupBlocker';
import { scheduleBookmarkChange } from '@/components/BookmarkChange';
import { courseServices } from '@/services/courseServices';
import { logger, reportError, Toast } from '@/utils';
import { shareCourse } from '@/containers/ContentNew/shareCourse';

export interface CourseMoreActionsSheetProps {
  courseId: string;
  courseName: string;
  /**
   * Only the starting value: the first successful status emission replaces it, and later changes
   * to this prop are not read.
   */
  isBookmarked?: boolean;
  /** Sent with the bookmark events. */
  screenName: string;
  closeSheet(): void;
  /** Puts a sign-up blocker in front of a guest; the page decides how. */
  openBlocker(): void;
}

export interface PostEnrollMoreActionsSheetProps extends CourseMoreActionsSheetProps {
  courseOfflineDownloadPressed(): void;
}

type RowKind = 'details' | 'share' | 'reminder' | 'bookmark' | 'offline';

interface SheetTexts {
  share: string;
  bookmark: string;
  removeBookmark: string;
}

const TITLE_CASE: SheetTexts = {
  share: 'Share The Course',
  bookmark: 'Bookmark The Course',
  removeBookmark: 'Remove The Bookmark',
};
const LOWER_CASE: SheetTexts = {
  share: 'Share the Course',
  bookmark: 'Bookmark the Course',
  removeBookmark: 'Remove the Bookmark',
};

// Row and share events of all three sheets carry the course page's name.
const ROW_SCREEN = 'screen_course';

interface SheetConfig {
  rows: readonly RowKind[];
  texts: SheetTexts;
}

/**
 * Prepares an option for every row kind on each render, then draws those named in `config.rows`,
 * in that order. A new kind therefore needs an entry in `row` as well as a place in a config.
 */
function MoreActionsSheet({
  config,
  props,
  onOffline,
}: {
  config: SheetConfig;
  props: CourseMoreActionsSheetProps;
  onOffline?: () => void;
}) {
  const { courseId, courseName, screenName, closeSheet } = props;
  const navigation = useNavigation<ScreenNavigation>();
  const [bookmarked, setBookmarked] = useState(props.isBookmarked === true);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it and does not share twice.
  const sharing = useRef(false);
  const fields = { screenName: ROW_SCREEN, courseName, courseId };

  // Every successful emission is applied, final or not, so a later one corrects an earlier one. A
  // success without data means not bookmarked; any other status leaves the row as it is.
  useEffect(() => {
    const subscription = courseServices
      .getBookmarkStatusById({ contentId: courseId, bookmarkType: 'courses' })
      .subscribe((emission) => {
        if (emission.status === 'success') setBookmarked(emission.data?.isBookmarked === true);
      });
    return () => subscription.unsubscribe();
  }, [courseId]);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    closeSheet();
    Analytics.shareClicked(fields);
    try {
      await shareCourse(courseId, courseName, undefined);
    } finally {
      // Runs after a failed share too; otherwise the row would stay dead for as long as the sheet
      // is mounted.
      sharing.current = false;
    }
  };

  // The order of the checks matters: the sheet closes first in all cases, an offline tap ends with
  // a toast before the guest check, and only an online, non-guest tap reaches the bookmark change.
  const toggleBookmark = async () => {
    closeSheet();
    if (!(await isInternetConnected())) {
      Toast.show('Please connect to the internet');
      return;
    }
    // Only a user known to be anonymous is stopped. The pending action is stored without waiting,
    // and a failure to store it is swallowed, so the blocker opens either way.
    if (auth().currentUser?.isAnonymous === true) {
      storePendingAction(
        SignUpBlockerType.COURSE_BOOKMARK,
        pendingTarget('course', courseId),
      ).catch(() => undefined);
      props.openBlocker();
      return;
    }
    // The label flips at once, ahead of the write. From `bookmarked` false, `next` is true, the
    // row reads as removable and an add is scheduled.
    const next = !bookmarked;
    setBookmarked(next);
    scheduleBookmarkChange({
      contentId: courseId,
      bookmarkType: 'courses',
      isBookmarked: next,
      addedMessage: 'Course Bookmarked!',
      event: { screenName, courseName, courseId },
      onRefused: () => Toast.show('Something went wrong'),
    });
  };

  const row: Record<RowKind, SheetOption> = {
    details: {
      text: 'View Course Details',
      icon: Images.ic_details,
      testID: 'more-actions-details',
      onPress: () => {
        Analytics.moreActionBottomSheetViewCourseClicked(fields);
        navigate(AppScreen.COURSE_DETAILS, { courseId, courseName }, navigation);
        closeSheet();
      },
    },
    share: {
      text: config.texts.share,
      icon: Images.ic_share_new,
      testID: 'more-actions-share',
      onPress: () => void share(),
    },
    reminder: {
      text: 'Set A Reminder',
      icon: Images.ic_reminder,
      testID: 'more-actions-reminder',
      onPress: () => {
        Analytics.moreActionBottomSheetSetReminderClicked(fields);
        navigate(AppScreen.LEARNING_REMINDER, undefined, navigation);
        closeSheet();
      },
    },
    bookmark: {
      text: bookmarked ? config.texts.removeBookmark : config.texts.bookmark,
      icon: Images.ic_bookmark_new,
      testID: 'more-actions-bookmark',
      // The press handler returns nothing, so a rejection has to be caught here or it would go
      // unhandled.
      onPress: () =>
        void toggleBookmark().catch((error: unknown) => {
          logger.error('The bookmark row failed', (error as Error)?.message);
          reportError(error);
        }),
    },
    offline: {
      text: 'Download Offline',
      icon: Images.ic_download,
      testID: 'more-actions-offline',
      // Does not call `closeSheet`: the page answers `onOffline` by putting its download sheet in
      // place of this one.
      onPress: () => {
        onOffline?.();
        Analytics.moreActionBottomSheetDownloadOfflineClicked(fields);
      },
    },
  };

  return <SheetOptionList header="More Actions" data={config.rows.map((kind) => row[kind])} />;
}

const COURSE_PAGE: SheetConfig = {
  rows: ['share', 'reminder', 'bookmark'],
  texts: TITLE_CASE,
};
const PRE_ENROL_PAGE: SheetConfig = { rows: ['share', 'bookmark'], texts: LOWER_CASE };
/**
 * The only config with the 'offline' row, which is why only its sheet passes `onOffline`.
 */
const POST_ENROL_PAGE: SheetConfig = {
  rows: ['details', 'share', 'reminder', 'bookmark', 'offline'],
  texts: TITLE_CASE,
};

/** "More Actions" of the course page: share, reminder, bookmark. */
export function CourseMoreActionsSheet(props: CourseMoreActionsSheetProps) {
  return <MoreActionsSheet config={COURSE_PAGE} props={props} />;
}

/** "More Actions" of the older page before enrolment: share and bookmark. */
export function PreEnrollMoreActionsSheet(props: CourseMoreActionsSheetProps) {
  return <MoreActionsSheet config={PRE_ENROL_PAGE} props={props} />;
}

/** "More Actions" of the older page after enrolment, with details and offline download. */
export function PostEnrollMoreActionsSheet(props: PostEnrollMoreActionsSheetProps) {
  return (
    <MoreActionsSheet
      config={POST_ENROL_PAGE}
      props={props}
      onOffline={props.courseOfflineDownloadPressed}
    />
  );
}
