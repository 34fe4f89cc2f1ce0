/*
 * Turns presses and resumed sign-ups on the course page into enrolment, notification requests and
 * sheets. The main action first stops a guest, then asks for a notification on an upcoming course
 * or enrols on a released one. A successful enrolment marks the page enrolled, waits a moment,
 * then starts the learning. Delayed work reads current values from the `latest` ref and runs
 * through `later`, whose timers are cleared at unmount.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { RateTheAppSheet } from '@/components/RateTheApp';
import { showSnackbar } from '@/components/Snackbar';
import { AppScreen } from '@/navigation/routes';
import type { ScreenNavigation } from '@/navigation/navigation';
import {
  SignUpBlockerType,
  blockGuest,
  peekPendingAction,
  pendingTarget,
  useSignupBlockerResume,
  type BlockerNavigation,
} from '@/services/auth/signupBlocker';
import { courseDetailServices } from '@/services/course';
import { Colors } from '@/theme';
import { CourseMoreActionsSheet } from '../MoreActionsSheets';
import { moreActionsSheet } from '../shared/moreActionsSheet';
import { markExploreStale, sendEnrolment, switchToEnrolledTopics } from '../shared/courseEnrolment';
import { useNotifyMe } from '../shared/useNotifyMe';
import { useTopicSheets, type TopicSheetKind } from '../shared/useTopicSheets';
import type { CourseScreenParams } from './params';

const SCREEN_NAME = 'screen_course';
/**
 * The pause between marking the page enrolled and resuming into its topics.
 */
const ENROL_WAIT_MS = 1000;
const RATE_DELAY_MS = 1000;
/**
 * The pending actions that send the learner back from this page when the resume finds no
 * connection.
 */
const OWN_ACTIONS: readonly string[] = [
  SignUpBlockerType.COURSE_ENROL,
  SignUpBlockerType.COURSE_BOOKMARK,
];

export type SheetKey = 'moreActions' | 'notificationSuccess' | 'RateTheApp' | TopicSheetKind;

interface Options {
  params: CourseScreenParams;
  enrolled: boolean;
  setEnrolled(value: boolean): void;
  /** The page is shown (the rate-the-app sheet waits for it). */
  focused: boolean;
  openSheet(key: SheetKey, content: ReactElement): void;
  closeSheet(): void;
  setPatternHidden(hidden: boolean): void;
  navigation: ScreenNavigation & BlockerNavigation;
  /** Back of the page (a reset home when opened from a push or a link). */
  back(): void;
}

/** The parameters a blocked guest's page is reopened with. */
function recordedParams(params: CourseScreenParams) {
  // Drops what belonged to the first opening, so a page reopened after sign-up does not again
  // count as opened from a notification. The rest pattern makes a new object and leaves `params`
  // untouched.
  const { onNotificationClick: _dropped, tabName: _tab, queryId: _query, ...kept } = params;
  return kept;
}

/** What the course page does when the learner acts: enrol, notify, resume, sheets. */
export function useCourseScreenActions({
  params,
  enrolled,
  setEnrolled,
  focused,
  openSheet,
  closeSheet,
  setPatternHidden,
  navigation,
  back,
}: Options) {
  const { courseId, courseName } = params;
  const { preference, setPreference } = useContext(UserContext);
  const showRateTheApp = preference.showRateTheApp === true;
  const [busy, setBusy] = useState(false);
  const { notified, notifyMe } = useNotifyMe({
    screenName: SCREEN_NAME,
    course: params,
    setBusy,
    openSheet,
    closeSheet,
  });
  // Handed to `sendEnrolment` as a ref, so its value is seen at once and does not wait for a
  // render as `busy` does.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers and memoised callbacks outlive the render that made them; through this ref they see the
  // values of the last commit. The layout effect below refreshes it before ordinary effects run,
  // so the rate check reads fresh values too.
  const latest = useRef({ enrolled, notified, focused, showRateTheApp });
  useLayoutEffect(() => {
    latest.current = { enrolled, notified, focused, showRateTheApp };
  });

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup once more on the same
    // component in development.
    mounted.current = true;
    // The set stays the same object for the life of the hook, so timers added later are cleared as
    // well.
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  // A timer that fires removes itself first, so the set holds only those still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  // Set once the topic sheets exist: the locked sheet starts learning through the main action.
  const primaryRef = useRef<() => Promise<void>>(async () => undefined);
  // Goes through the ref because of a cycle: the topic sheets need the main action, which needs
  // `enrol`, which needs `resumeLearning` from the topic sheets. An enrolled learner gets null, as
  // there is nothing left to start.
  const startInstead = useCallback(
    () => (latest.current.enrolled ? null : () => void primaryRef.current()),
    [],
  );
  const topicSheets = useTopicSheets(
    SCREEN_NAME,
    params,
    { openSheet, closeSheet },
    { startInstead },
  );
  const { resumeLearning } = topicSheets;

  const enrol = useCallback(async () => {
    showSnackbar({
      message: 'Unlocking the Course',
      type: 'default',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    const sent = await sendEnrolment({
      screenName: SCREEN_NAME,
      courseId,
      courseName,
      inFlight,
      mounted,
      setBusy,
      // The answer can come after the learner has left. Then there is no page to update or resume,
      // and only the other screens are told.
      onEnrolled: () => {
        if (!mounted.current) {
          void markExploreStale();
          switchToEnrolledTopics(courseId);
          return;
        }
        // Comes before the wait so that the page can draw its enrolled form first; resuming
        // straight away could find no topics row listening.
        setEnrolled(true);
        // The request stays in flight until the topics row is there to resume into.
        later(ENROL_WAIT_MS, () => {
          inFlight.current = false;
          setBusy(false);
          resumeLearning(true);
          void markExploreStale();
          switchToEnrolledTopics(courseId);
        });
      },
    });
    // After a success `busy` is left to the timer above, which keeps the button held through the
    // wait.
    if (!sent) setBusy(false);
  }, [courseId, courseName, later, resumeLearning, setEnrolled]);

  // The guest check stands first, so neither a notification request nor an enrolment is sent for a
  // blocked guest.
  const primaryAction = useCallback(async () => {
    const blocked = blockGuest({
      action: SignUpBlockerType.COURSE_ENROL,
      screen: AppScreen.COURSE_SCREEN,
      params: recordedParams(params),
      setPreference,
      navigation,
      target: pendingTarget('course', courseId),
    });
    if (blocked) return;
    if (params.isUpcoming) {
      // Covers both a subscription known to the opener and one made since on this page, which
      // `params` does not show.
      if (params.isNotificationSubscribed || latest.current.notified) return;
      await notifyMe();
      return;
    }
    await enrol();
  }, [courseId, enrol, navigation, notifyMe, params, setPreference]);
  // Refreshed after each commit, so the locked sheet's button starts the current action and not
  // one built from older parameters.
  useLayoutEffect(() => {
    primaryRef.current = primaryAction;
  });

  const onBottomPress = useCallback(() => {
    setBusy(true);
    void primaryAction();
  }, [primaryAction]);

  const openMoreActions = useCallback(() => {
    Analytics.additionalMenuClicked({ screenName: SCREEN_NAME });
    openSheet(
      'moreActions',
      moreActionsSheet({
        Sheet: CourseMoreActionsSheet,
        screenName: SCREEN_NAME,
        course: params,
        closeSheet,
        returnTo: () => ({ screen: AppScreen.COURSE_SCREEN, params: recordedParams(params) }),
        setPreference,
        navigation,
      }),
    );
  }, [closeSheet, navigation, openSheet, params, setPreference]);

  // One rate-the-app timer at a time, opening only if it still holds when it fires.
  const rateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the ref, not the render's own values, because it is called again a second later from
  // inside the timer.
  const rateHolds = () => {
    const now = latest.current;
    return now.showRateTheApp && now.focused && now.enrolled;
  };
  useEffect(() => {
    // Losing focus does not cancel a running timer. Leave at 400 ms and return at 700 ms, and the
    // first timer still opens the sheet at 1000 ms; stay away, and nothing opens, the preference
    // stays set, and the next focus starts a new timer.
    if (!rateHolds() || rateTimer.current) return;
    rateTimer.current = later(RATE_DELAY_MS, () => {
      rateTimer.current = null;
      if (!rateHolds()) return;
      // Turned off as the sheet opens, so the next focus does not bring it up again.
      setPreference((current) => ({ ...current, showRateTheApp: false }));
      openSheet(
        'RateTheApp',
        <RateTheAppSheet
          isManual={false}
          screenName={SCREEN_NAME}
          closeSheet={closeSheet}
          changeBgImage={setPatternHidden}
        />,
      );
    });
    // Checked on every focus change and every change of the preference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, showRateTheApp]);

  // Only this course's own pending action is replayed, and only once.
  const enrolledNow = async () =>
    (await courseDetailServices.getEnrolledCourseByCourseId(courseId)) !== null;
  useSignupBlockerResume({
    trigger: 'any',
    ownValuesOnly: true,
    target: pendingTarget('course', courseId),
    handlers: {
      [SignUpBlockerType.COURSE_ENROL]: async () => {
        setBusy(true);
        closeSheet();
        // The account just signed in to may already hold this course; then learning resumes
        // without a second enrolment.
        if (await enrolledNow()) {
          setEnrolled(true);
          setBusy(false);
          resumeLearning(true);
          return;
        }
        await primaryAction();
      },
      [SignUpBlockerType.COURSE_BOOKMARK]: async () => {
        closeSheet();
        // Enrolment is read again because the learner now has an account, which may differ from
        // what the guest's page showed.
        setEnrolled(await enrolledNow());
        setBusy(false);
      },
    },
    onOffline: () => {
      void peekPendingAction().then(
        (pending) => {
          // With nothing pending `own` is falsy and the page stays; it also stays when the pending
          // action belongs to another course.
          const own = pending && OWN_ACTIONS.includes(pending.value);
          if (own && pending.target === pendingTarget('course', courseId)) back();
        },
        () => undefined,
      );
    },
    onError: closeSheet,
  });

  // The topics row enrols through `primaryAction` directly, while the bottom button goes through
  // `onBottomPress`, which sets `busy` first.
  return {
    busy,
    notified,
    onBottomPress,
    openMoreActions,
    /** What the Topics row listens to and calls. */
    topics: {
      resumeSignal: topicSheets.resumeSignal,
      quizReattemptSignal: topicSheets.quizRetakeSignal,
      openTopicLockedBottomsheet: topicSheets.openTopicLockedBottomsheet,
      openQuizReattemptBottomsheet: topicSheets.openQuizReattemptBottomsheet,
      openUnlockCertificateSheet: topicSheets.openUnlockCertificateSheet,
      onEnroll: primaryAction,
    },
  };
}
