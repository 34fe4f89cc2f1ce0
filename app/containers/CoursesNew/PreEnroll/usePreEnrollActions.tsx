/*
 * Runs what a learner can do on the page before enrolment: enrol, ask for a launch notice, open
 * the menu, or be taken to the enrolled page. The main button first passes the guest check, which
 * is given the page's parameters and target for a later return. While the page is focused, an
 * identity listener picks that pending action up again or moves on a learner who is already
 * enrolled. Refs hold what must be read at once across awaits: the request in flight, the move in
 * progress and whether the page is still mounted.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import type { Subscription } from 'rxjs';

import { Analytics } from '@/analytics';
import { UserContext } from '@/AuthProvider';
import { replace, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth, type IdentityUser } from '@/platform/identity';
import {
  blockGuest,
  pendingTarget,
  runResumeCheck,
  SignUpBlockerType,
  type BlockerNavigation,
} from '@/services/auth/signupBlocker';
import { checkIfEmailVerified } from '@/services/auth/userHelpers';
import { courseDetailServices } from '@/services/course';
import { courseServices } from '@/services/courseServices';
import { Toast } from '@/utils';
import { PreEnrollMoreActionsSheet } from '../MoreActionsSheets';
import type { OlderPageParams } from '../OlderCoursePage/olderPageParams';
import {
  markExploreStaleNow,
  sendEnrolment,
  switchToEnrolledTopics,
} from '../shared/courseEnrolment';
import { moreActionsSheet } from '../shared/moreActionsSheet';
import { useNotifyMe } from '../shared/useNotifyMe';

const SCREEN_NAME = 'screen_pre_enroll';

export type PreEnrollSheetKind = 'moreActions' | 'notificationSuccess';

interface Options {
  params: OlderPageParams;
  openSheet(kind: PreEnrollSheetKind, body: ReactElement): void;
  closeSheet(): void;
  back(): void;
}

/**
 * Both fields are optional: a record without `course` stops the move with a message, and a missing
 * `progress` counts as not completed.
 */
interface EnrolledCourse {
  course?: unknown;
  progress?: number;
}

/**
 * Lists what is carried through sign-in; a parameter missing here, such as `onNotificationClick`,
 * is lost on return. The `satisfies` check turns a key unknown to the page's parameters into a
 * type error.
 */
const RETURN_KEYS = [
  'courseId',
  'courseName',
  'colors',
  'courseDifficultyLevel',
  'courseDuration',
  'courseThumbnail',
  'isUpcoming',
  'isNotificationSubscribed',
  'isCompleted',
  'courseShareContent',
  'courseBadges',
  'releaseMonth',
  'releaseYear',
  'isBookmarked',
  'courseBannerImage',
  'progressData',
] as const satisfies readonly (keyof OlderPageParams)[];

/** The page's own parameters, to reopen it with after a guest signs in. */
const returnParams = (params: OlderPageParams) =>
  Object.fromEntries(RETURN_KEYS.map((key) => [key, params[key]])) as Pick<
    OlderPageParams,
    (typeof RETURN_KEYS)[number]
  >;

/** Enrolment, the launch notice, the move to the enrolled page and the resume after sign-in. */
export function usePreEnrollActions({ params, openSheet, closeSheet, back }: Options) {
  const { courseId, courseName, isUpcoming = false } = params;
  const navigation = useNavigation<ScreenNavigation & BlockerNavigation>();
  const { setPreference } = useContext(UserContext);
  const [busy, setBusy] = useState(false);
  // Refs rather than state, because a second call can arrive before a render and must already see
  // the flag set.
  const enrolling = useRef(false);
  const movingOn = useRef(false);
  const mounted = useRef(true);
  const progress = useRef<Subscription | null>(null);

  useEffect(() => {
    // Set again here, not just at creation, since React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      progress.current?.unsubscribe();
    };
  }, []);

  // `extra` is spread last, so callers can add to or override the shared parameters.
  const toPostEnroll = useCallback(
    (extra: object) =>
      replace(
        AppScreen.POST_ENROLL,
        {
          courseId,
          courseName,
          // The neutral stand-in is not handed on: the next page looks up the stored colours.
          colors: params.courseColors,
          courseDifficultyLevel: params.courseDifficultyLevel,
          courseThumbnail: params.courseThumbnail,
          courseDuration: params.courseDuration,
          courseBannerImage: params.courseBannerImage,
          progressData: params.progressData,
          ...extra,
        },
        navigation,
      ),
    [courseId, courseName, navigation, params],
  );

  /** To the enrolled page once the learner's ongoing courses are read anew. */
  const moveOn = useCallback(
    (enrolled: EnrolledCourse) => {
      // Repeated identity events could start the move twice. The flag is cleared on failure,
      // allowing another try, and stays set after success, when the page is being replaced.
      if (movingOn.current) return;
      movingOn.current = true;
      const fail = () => {
        movingOn.current = false;
        setBusy(false);
        Toast.show('Something went wrong');
      };
      progress.current?.unsubscribe();
      progress.current = courseServices
        .courseProgressApi({ type: 'course', status: 'ongoing', apiFetch: true })
        .subscribe((state) => {
          // Waits for the first state that is not loading, then stops listening, so later
          // emissions can't navigate again.
          if (state.status === 'loading') return;
          progress.current?.unsubscribe();
          if (!mounted.current) return;
          if (state.status === 'error') {
            fail();
            return;
          }
          // Closed before the record is checked, so the sheet also goes away when the move fails
          // for want of a course.
          closeSheet();
          if (!enrolled.course) {
            fail();
            return;
          }
          setBusy(false);
          // Completion is exact: progress 100 gives true, while 99 or undefined gives false.
          toPostEnroll({
            isCompleted: enrolled.progress === 100,
            courseShareContent: { ...(params.courseShareContent ?? {}) },
            isUpcoming: false,
          });
        });
    },
    [closeSheet, params.courseShareContent, toPostEnroll],
  );

  const { notified, notifiedNow, notifyMe } = useNotifyMe({
    screenName: SCREEN_NAME,
    course: params,
    setBusy,
    openSheet,
    closeSheet,
  });

  const enrol = useCallback(
    () =>
      sendEnrolment({
        screenName: SCREEN_NAME,
        courseId,
        courseName,
        inFlight: enrolling,
        mounted,
        setBusy,
        // The busy state ends first. The Explore mark is then awaited before the page is replaced,
        // and a rejected write goes to the catch in `sendEnrolment`, skipping both the topic
        // switch and the move. The mounted check comes after the wait, as the learner may have
        // left by then; the topics are switched either way.
        onEnrolled: async (release) => {
          release();
          await markExploreStaleNow();
          switchToEnrolledTopics(courseId);
          if (mounted.current) {
            toPostEnroll({
              isCompleted: params.isCompleted,
              courseShareContent: params.courseShareContent,
              justEnrolled: true,
            });
          }
        },
      }),
    [courseId, courseName, params.courseShareContent, params.isCompleted, toPostEnroll],
  );

  /** The button's action; true when a request went out. */
  const mainAction = useCallback(async (): Promise<boolean> => {
    // The guest check comes before the upcoming check, so it covers both the notice and the
    // enrolment. The same target is built again in `check`, which ties the pending action to this
    // course.
    const blocked = blockGuest({
      action: SignUpBlockerType.COURSE_ENROL,
      screen: AppScreen.PRE_ENROLL,
      params: returnParams(params),
      setPreference,
      navigation,
      target: pendingTarget('course', courseId),
    });
    if (blocked) return false;
    if (isUpcoming) {
      if (params.isNotificationSubscribed || notifiedNow()) return false;
      // A request went out: the step clears busy itself.
      await notifyMe();
      return true;
    }
    // False here means offline. A request that failed, or one already out, still gives true,
    // because `sendEnrolment` handles the busy state in those cases.
    return enrol();
  }, [courseId, enrol, isUpcoming, navigation, notifiedNow, notifyMe, params, setPreference]);

  const enrolledRecord = async () =>
    (await courseDetailServices.getEnrolledCourseByCourseId(courseId)) as EnrolledCourse | null;

  // Lets the long-lived `check` call the newest callbacks without depending on them. Listing them
  // as dependencies would renew the identity listener whenever one changed.
  const latest = useRef({ moveOn, mainAction, closeSheet, back });
  useEffect(() => {
    latest.current = { moveOn, mainAction, closeSheet, back };
  });

  /** A signed-in learner: replays this course's pending action, or moves on if enrolled. */
  const check = useCallback(
    async (user: IdentityUser | null) => {
      // Signed-out, anonymous and unverified users stop here, so a pending action isn't replayed
      // for them.
      if (!user || user.isAnonymous || !checkIfEmailVerified()) return;
      const now = latest.current;
      // Offline, the page is left before the pending action or the enrolment is looked up.
      if (!(await isInternetConnected())) {
        now.back();
        return;
      }
      // Set by either handler once it runs. As both look up the enrolment themselves, the lookup
      // after the resume check would be a repeat.
      let claimed = false;
      await runResumeCheck(user, {
        trigger: 'focus',
        ownValuesOnly: true,
        target: pendingTarget('course', courseId),
        onError: () => latest.current.closeSheet(),
        handlers: {
          [SignUpBlockerType.COURSE_ENROL]: async () => {
            claimed = true;
            setBusy(true);
            // Enrolment is looked up before replaying, so a learner who already has the course is
            // moved on instead of enrolling again.
            const enrolled = await enrolledRecord();
            if (enrolled) {
              latest.current.moveOn(enrolled);
              return;
            }
            latest.current.closeSheet();
            // False means no request went out, so nothing else would clear the busy state set
            // above. On true, the step that sent the request clears it.
            if (!(await latest.current.mainAction())) setBusy(false);
          },
          // The bookmark itself is not made here: this handler closes the sheet and moves on a
          // learner who turns out to be enrolled.
          [SignUpBlockerType.COURSE_BOOKMARK]: async () => {
            claimed = true;
            latest.current.closeSheet();
            const enrolled = await enrolledRecord();
            if (enrolled) latest.current.moveOn(enrolled);
          },
        },
      });
      // With no action claimed, a released course still gets the enrolment lookup; an upcoming one
      // does not.
      if (claimed || isUpcoming) return;
      const enrolled = await enrolledRecord();
      if (enrolled) latest.current.moveOn(enrolled);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [courseId, isUpcoming],
  );

  // Only while the page is shown: a page under another never takes that screen's action.
  useFocusEffect(
    useCallback(() => {
      if (!courseId) return undefined;
      // The returned unsubscribe function serves as the focus cleanup, so listening ends on blur.
      return auth().onIdTokenChanged((user) => void check(user));
    }, [check, courseId]),
  );

  const openMoreActions = useCallback(() => {
    Analytics.additionalMenuClicked({ screenName: 'screen_course' });
    openSheet(
      'moreActions',
      moreActionsSheet({
        Sheet: PreEnrollMoreActionsSheet,
        screenName: SCREEN_NAME,
        course: params,
        closeSheet,
        // A function, so the parameters are gathered when a guest's bookmark needs them, not when
        // the menu opens.
        returnTo: () => ({ screen: AppScreen.PRE_ENROLL, params: returnParams(params) }),
        setPreference,
        navigation,
      }),
    );
  }, [closeSheet, navigation, openSheet, params, setPreference]);

  return { busy, notified, mainAction, openMoreActions };
}
