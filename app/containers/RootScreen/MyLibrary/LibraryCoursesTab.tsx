/*
 * Shows the learner's ongoing or completed courses, as the selected state asks. Everything goes
 * through load, which is called when the tab gains focus, when the identity token changes while
 * the preference asks for updated courses, on pull to refresh and on Try Again. It fills the list,
 * and on the enrolled side also the completed count behind the banner. Subscriptions collect in
 * one set and end together at unmount. Refs carry the focus and refresh flags into callbacks that
 * outlive the render which made them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { UserContext } from '@/AuthProvider';
import { ErrorStateView } from '@/components/ErrorStateView';
import { Shimmer } from '@/components/Shimmer';
import { checkIfMiniApp } from '@/config';
import { navigate } from '@/navigation/navigation';
import { Channels } from '@/navigation/redirection';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { messaging } from '@/platform/push';
import type { ResourceState } from '@/repositories/ResourceState';
import type { UserProgressPage } from '@/repositories/user';
import { courseServices } from '@/services/courseServices';
import { logFailure } from '@/utils/logFailure';
import { CourseCompletionStatus } from '@/utils';
import { CourseProgressCard } from '@/containers/CourseCards/CourseProgressCard';
import { CompletedBanner, completedHeader } from './CompletedBanner';
import { useHostFocus, usePullToRefresh } from './libraryHost';
import { styles } from './styles';
import type { LibraryTabProps } from './types';

const SCREEN = ScreenName.MY_LIBRARY;

/**
 * Runs `task` once the work under way has drawn: in a browser when it is next idle, on a phone
 * on the next turn. Returns the cancel.
 */
function afterCurrentWork(task: () => void): () => void {
  if (Platform.OS === 'web') {
    // Not every browser has requestIdleCallback; without it a 1 ms timer puts the task after the
    // current work. Each branch returns the cancel that matches its own scheduler, as the ids are
    // not interchangeable.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task);
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(task, 1);
    return () => clearTimeout(id);
  }
  const id = setImmediate(task);
  return () => clearImmediate(id);
}

type ListState = ResourceState<UserProgressPage>;

/**
 * One shared constant, so setting it again while it is already shown gives React the same object
 * and no new state.
 */
const MISSING_COURSE: ListState = {
  status: 'error',
  error: new Error('A stored enrolment has no course'),
};

/** A page with an enrolment whose course is missing is shown as a failure. */
const shownState = (record: ListState): ListState =>
  record.status === 'success' && record.data.progress.some((item) => !item.course)
    ? MISSING_COURSE
    : record;

/** The learner's courses in progress ("Enrolled") or completed. */
export function LibraryCoursesTab({ selectedState, visitCompleted }: LibraryTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { preference } = useContext(UserContext);
  const { width } = useWindowDimensions();
  const focused = useHostFocus();
  // The deferred load reads focus from here when it finally runs, as the value captured when it
  // was scheduled may be out of date.
  const focusedRef = useRef(focused);
  const [list, setList] = useState<ListState>({ status: 'loading', data: null });
  const [completedCount, setCompletedCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the refreshing state for the subscription callback, which would otherwise see the
  // value from the render that created it.
  const refreshingRef = useRef(false);
  const subscriptions = useRef(new Set<Subscription>());
  const enrolled = selectedState === 'Enrolled';

  // Depends on enrolled alone, so its identity changes just when the learner switches state; the
  // effects listing it then run again and load the other list.
  const load = useCallback(
    (apiFetch: boolean) => {
      // Enrolled courses are "ongoing" on the wire.
      const status = enrolled ? CourseCompletionStatus.ONGOING : CourseCompletionStatus.COMPLETED;
      const own = subscriptions.current;
      own.add(
        courseServices.courseProgressApi({ status, apiFetch }).subscribe((record) => {
          // Interim and failed records leave the list as it is, so a reload that fails does not
          // wipe the courses on screen. One enrolment without a course turns the entire page into
          // the error state, because the cards are drawn from that course.
          if (record.status === 'success' && record.isFinal) setList(shownState(record));
          courseServices
            .isUserEnrolledToAnyCourse()
            .then((any) => {
              // The topic is for learners without any course, outside the mini app. The check runs
              // beside the list and its failure is ignored, so it cannot disturb what is shown.
              if (any || checkIfMiniApp()) return;
              messaging
                .subscribeToTopic(Channels.NO_COURSE_ENROLLED)
                .catch((error: unknown) => logFailure('The topic could not be joined', error));
            })
            .catch(() => undefined);
          // The first record after a pull stops the spinner whatever its status, so an error
          // record does not leave it turning.
          if (refreshingRef.current) {
            refreshingRef.current = false;
            setRefreshing(false);
          }
        }),
      );
      // The completed side draws no banner and needs no count.
      if (!enrolled) return;
      own.add(
        courseServices
          .courseProgressApi({ status: CourseCompletionStatus.COMPLETED, apiFetch })
          .subscribe((record) => {
            // Takes the page's own count field, not the length of its progress list.
            if (record.status === 'success' && record.isFinal) setCompletedCount(record.data.count);
          }),
      );
    },
    [enrolled],
  );

  useEffect(() => {
    // The set is created once and is changed in place, so this reference still holds the
    // subscriptions added after mount.
    const own = subscriptions.current;
    return () => {
      own.forEach((subscription) => subscription.unsubscribe());
      own.clear();
    };
  }, []);

  // Each focus loads once the screen has settled, unless focus has gone again by then.
  useEffect(() => {
    // Set before the early return, so that losing focus is recorded too.
    focusedRef.current = focused;
    if (!focused) return undefined;
    // The returned cancel becomes the effect's cleanup: a blur or a switch of state before the
    // task runs drops the pending load.
    return afterCurrentWork(() => {
      if (focusedRef.current && auth().currentUser) load(true);
    });
  }, [focused, load]);

  const fetchUpdatedCourse = preference.fetchUpdatedCourse;
  // What onIdTokenChanged returns serves as the cleanup, so a change of the preference or of load
  // replaces the listener instead of adding a second one.
  useEffect(
    () =>
      auth().onIdTokenChanged((user) => {
        // The listener also fires with no user, as on signing out, and there are no courses to ask
        // for then.
        if (!user || !fetchUpdatedCourse) return;
        // Offline, the load is skipped and the present list stays.
        void isInternetConnected().then((online) => {
          if (online) load(true);
        });
      }),
    [fetchUpdatedCourse, load],
  );

  const onRefresh = useCallback(() => {
    // The flag is raised before load, because a record delivered during the subscribe call would
    // otherwise find it false and leave the spinner on.
    refreshingRef.current = true;
    setRefreshing(true);
    load(true);
  }, [load]);
  usePullToRefresh(refreshing, onRefresh);

  // Stays null until the completed count has arrived and is not 0. A count of 1 gives "1 Course
  // Completed", a count of 3 "3 Courses Completed".
  const banner =
    enrolled && completedCount !== 0 ? (
      <CompletedBanner
        header={completedHeader(completedCount, 'Course')}
        description="Share the certificate with your network."
        onPress={visitCompleted}
        style={styles.bannerGap}
      />
    ) : null;

  if (list.status === 'loading') {
    // Height follows the image's 360 by 548 proportions, so a window 720 wide gets a placeholder
    // 1096 high.
    return (
      <Shimmer
        image={Images.i_my_library_course_simmer}
        width={width}
        height={(width * 548) / 360}
        testID="library-courses-loading"
      />
    );
  }
  if (list.status === 'error') {
    return (
      <View>
        <ErrorStateView
          icon={Images.i_error_state_3d}
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
          buttonText="Try Again"
          onPress={() => {
            Analytics.tryAgainClicked({ screenName: SCREEN, tabName: 'courses' });
            load(true);
          }}
        />
        {banner}
      </View>
    );
  }
  // Loading and error have returned above, so the state is a success here and its data can be read
  // without a null check.
  const { progress } = list.data;
  if (progress.length === 0) {
    return (
      <View>
        <ErrorStateView
          icon={Images.i_empty_state}
          title={`You haven't ${enrolled ? 'enrolled in' : 'completed'} any course`}
          subtitle={
            enrolled
              ? 'for now. You can always start now!'
              : 'That’s alright! You can learn and grow at your own pace.'
          }
          buttonText="Explore Courses"
          onPress={() => {
            Analytics.exploreCoursesButtonClicked({ screenName: SCREEN });
            navigate(AppScreen.COURSE_COLLECTION, undefined, navigation);
          }}
        />
        {banner}
      </View>
    );
  }
  return (
    <View testID="library-courses-list">
      <View style={styles.list}>
        {progress.map((item, index) => (
          <CourseProgressCard
            key={item.courseId}
            progressData={item}
            screenName={SCREEN}
            style={index > 0 ? styles.cardGap : undefined}
          />
        ))}
      </View>
      {banner}
    </View>
  );
}
