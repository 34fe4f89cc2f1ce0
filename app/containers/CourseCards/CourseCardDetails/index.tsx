/**
 * A course card's title row with its bookmark toggle, and the line below it: the launch month
 * of an upcoming course, else its length and level.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import type { ScreenNameValue } from '@/analytics';
import { Images } from '@/assets/images';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import { checkIfMiniApp } from '@/config';
import { hasUpcomingBadge } from '@/navigation/redirection/params';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { getReadableDuration } from '@/utils';
import { CourseMetaRow } from '../CourseMetaRow';
import {
  isVerifiedLearner,
  replayGuestBookmark,
  toggleCourseBookmark,
  type BookmarkCardHandle,
} from '../shared/courseBookmark';
import type { CardCourse } from '../shared/openCoursePage';

/**
 * The course data gives the first bookmark state; after that the card follows the live course
 * record.
 */
export interface CourseCardDetailsProps {
  data: CardCourse;
  onPress?: () => void;
  openBlocker?: () => void;
  /**
   * Gates bookmarkPress: without this flag the callback is not handed to the bookmark code.
   */
  bookmarkPage?: boolean;
  bookmarkPress?: () => void;
  screenName: ScreenNameValue;
  isDark?: boolean;
  /** Accepted; no control shares. */
  onSharePress?: () => void;
}

/**
 * Two effects work in sequence. The identity listener stores the user's id and may replay a
 * guest's bookmark; the stored id then starts the bookmark subscriptions, which update the icon.
 * Pressing the icon goes through toggleCourseBookmark, which gets the card's setters and can
 * change the display itself.
 */
export function CourseCardDetails({
  data,
  onPress,
  openBlocker,
  bookmarkPage = false,
  bookmarkPress,
  screenName,
  isDark = false,
}: CourseCardDetailsProps) {
  // Read from data on the first render alone; later changes arrive through the live record or the
  // card handle.
  const [shown, setShown] = useState(data.isBookmarked === true);
  // Set from outside through the card handle; the subscription effect checks it before asking for
  // the status.
  const [pending, setPending] = useState(false);
  const [userId, setUserId] = useState('');
  const focused = useIsFocused();
  const mini = checkIfMiniApp();
  // Created once by the lazy initialiser, so the bookmark code holds the same handle for the
  // card's whole life.
  const [card] = useState<BookmarkCardHandle>(() => ({ setShown, setPending }));
  // The listener reads the latest values without being attached again for each of them.
  const latest = useRef({
    data,
    shown,
    pending,
    screenName,
    openBlocker,
    bookmarkPage,
    bookmarkPress,
  });
  // Without a dependency list this runs after every render, and being declared first it refreshes
  // the ref before the effects below read it.
  useEffect(() => {
    latest.current = { data, shown, pending, screenName, openBlocker, bookmarkPage, bookmarkPress };
  });

  // Builds the options from the ref at call time, so a call made after an await or from an old
  // listener still gets current values.
  const toggleOptions = () => {
    const now = latest.current;
    return {
      course: now.data,
      was: now.shown,
      screenName: now.screenName,
      card,
      openBlocker: now.openBlocker,
      onDone: now.bookmarkPage ? now.bookmarkPress : undefined,
    };
  };

  // Renewed on each focus change; the identity service reports the current user at once.
  useEffect(
    () =>
      auth().onIdTokenChanged((user) => {
        if (!user) return;
        setUserId(user.uid);
        // The replay needs a focused screen and a verified learner; the user id above is stored
        // either way.
        if (!focused || !isVerifiedLearner()) return;
        void (async () => {
          // Offline, the replay is skipped until the listener fires again.
          if (!(await isInternetConnected())) return;
          // toggleOptions runs after the connection check, so it picks up changes made during the
          // wait.
          await replayGuestBookmark(toggleOptions());
        })().catch(() => undefined);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focused],
  );

  // Waits for a user, then subscribes again whenever the user or the course changes.
  useEffect(() => {
    if (!userId) return undefined;
    const subscriptions: Subscription[] = [];
    // While a change is pending the status request is left out, but the live record is still
    // followed. Pending is read from the ref, so a change to it does not restart the effect.
    if (!latest.current.pending) {
      subscriptions.push(
        courseServices
          .getBookmarkStatusById({ contentId: data.id, bookmarkType: 'courses' })
          .subscribe({ error: () => undefined }),
      );
    }
    subscriptions.push(
      courseServices.getCourseLiveDataObservable(data.id).subscribe({
        // Null and undefined count as not bookmarked.
        next: (course) =>
          setShown((course as { isBookmarked?: boolean | null }).isBookmarked === true),
        // Keeps the last shown state; without a handler RxJS would report the error as uncaught.
        error: () => undefined,
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [userId, data.id]);

  const upcoming = hasUpcomingBadge(data.badges);
  // Shown picks filled or outline, isDark picks the light or the normal version: shown on a dark
  // card gives ic_bookmarked_light.
  const icon = shown
    ? isDark
      ? Images.ic_bookmarked_light
      : Images.ic_bookmarks_filled
    : isDark
      ? Images.ic_bookmark_light
      : Images.ic_bookmark;
  const clock = isDark ? Images.ic_duration_light : Images.ic_time;
  // The mini app drops the bookmark button and adds margins to the title row. An upcoming course
  // with May and 2030 reads "Launching in May 2030"; other courses show their duration, left blank
  // when it is not a number, and their level.
  return (
    <View>
      <View style={[styles.titleRow, mini ? styles.miniRow : null]}>
        <Touchable withoutFeedback onPress={onPress} style={styles.titleTouch}>
          <Text style={[styles.title, isDark ? styles.darkTitle : null]} numberOfLines={2}>
            {data.title}
          </Text>
        </Touchable>
        {mini ? null : (
          <Touchable
            testID={`course-card-bookmark-${data.id}`}
            accessibilityState={{ selected: shown }}
            background={borderlessRipple()}
            onPress={() => void toggleCourseBookmark(toggleOptions())}
            style={styles.bookmark}
          >
            <Image source={icon} style={styles.bookmarkIcon} />
          </Touchable>
        )}
      </View>
      {upcoming ? (
        <View style={styles.launch}>
          <Image source={clock} style={[styles.clock, isDark ? styles.darkClock : null]} />
          <Text style={[styles.meta, isDark ? styles.darkMeta : null]}>
            {` Launching in ${data.releaseMonth ?? ''} ${data.releaseYear ?? ''}`}
          </Text>
        </View>
      ) : (
        <CourseMetaRow
          iconOne={clock}
          textOne={typeof data.duration === 'number' ? getReadableDuration(data.duration) : ''}
          iconTwo={isDark ? Images.ic_difficulty_light : Images.ic_levels}
          textTwo={data.difficultyLevel ?? ''}
          isDark={isDark}
        />
      )}
    </View>
  );
}

/**
 * The dark variants change colours alone and are placed after the base styles, so size and font
 * stay the same.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  miniRow: { marginTop: 15, marginBottom: 5 },
  titleTouch: { flex: 1 },
  title: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextBlack },
  darkTitle: { color: Colors.kestoTextWhite },
  bookmark: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  bookmarkIcon: { width: 20, height: 20 },
  launch: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  clock: { width: 15, height: 15, tintColor: Colors.flattext01 },
  darkClock: { tintColor: Colors.kestoTextGrey },
  meta: { ...DarkTextStyles.bodyDarkB512PxMedium, color: Colors.flattext01 },
  darkMeta: { color: Colors.kestoTextGrey },
});
