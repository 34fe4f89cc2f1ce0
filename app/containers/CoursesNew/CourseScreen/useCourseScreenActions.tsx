import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Subject } from 'rxjs';

import { Analytics } from '../../../analytics';
import { Images } from '../../../assets/images';
import { UserContext } from '../../../AuthProvider';
import { BottomSheetContent } from '../../../components/BottomSheetContent';
import type { SheetHandle } from '../../../components/BottomSheet';
import { RateTheAppSheet } from '../../../components/RateTheApp';
import { showSnackbar } from '../../../components/Snackbar';
import { Channels } from '../../../navigation/redirection/channels';
import { AppScreen } from '../../../navigation/routes';
import { navigate, type ScreenNavigation } from '../../../navigation/navigation';
import { isInternetConnected } from '../../../network';
import { messaging } from '../../../platform/push';
import {
  SignUpBlockerType,
  blockGuest,
  peekPendingAction,
  pendingTarget,
  useSignupBlockerResume,
  type BlockerNavigation,
} from '../../../services/auth/signupBlocker';
import { courseDetailServices } from '../../../services/course';
import { Colors } from '../../../theme';
import { logger, reportError, Toast } from '../../../utils';
import { UnlockCertificate } from '../../UnlockCertificate';
import { CourseMoreActionsSheet } from '../MoreActionsSheets';
import type { CourseScreenParams } from './params';
import { createResumeSignal } from './resumeSignal';

const SCREEN_NAME = 'screen_course';
const ENROL_WAIT_MS = 1000;
const RATE_DELAY_MS = 1000;
const REFRESH_EXPLORE_KEY = 'refreshExplorePage';
const OWN_ACTIONS: readonly string[] = [
  SignUpBlockerType.COURSE_ENROL,
  SignUpBlockerType.COURSE_BOOKMARK,
];

export type SheetKey =
  | 'moreActions'
  | 'notificationSuccess'
  | 'RateTheApp'
  | 'topicLocked'
  | 'quizReattempt'
  | 'unlockCertificate';

/** The page state the actions read and set. */
export interface PageState {
  enrolled: boolean;
  busy: boolean;
  notified: boolean;
  focused: boolean;
}

export interface PageSetters {
  setEnrolled(value: boolean): void;
  setBusy(value: boolean): void;
  setNotified(value: boolean): void;
  setSheet(sheet: { key: SheetKey | null; content: ReactElement | null }): void;
  setPatternHidden(value: boolean): void;
}

interface Options {
  params: CourseScreenParams;
  state: PageState;
  setters: PageSetters;
  sheetRef: React.RefObject<SheetHandle | null>;
  navigation: ScreenNavigation & BlockerNavigation;
  /** Back of the page (a reset home when opened from a push or a link). */
  back(): void;
  showRateTheApp: boolean;
}

const logTopicFailure = (error: unknown) =>
  logger.error('A push topic could not be changed', (error as Error)?.message);

/** The parameters a blocked guest's page is reopened with. */
function recordedParams(params: CourseScreenParams) {
  const { onNotificationClick: _dropped, tabName: _tab, queryId: _query, ...kept } = params;
  return kept;
}

/** What the course page does when the learner acts: enrol, notify, resume, sheets. */
export function useCourseScreenActions({
  params,
  state,
  setters,
  sheetRef,
  navigation,
  back,
  showRateTheApp,
}: Options) {
  const { courseId, courseName } = params;
  const { setPreference } = useContext(UserContext);
  // Signals of this page only: another course page never acts on them.
  const [resume] = useState(createResumeSignal);
  const [quizReattemptSignal] = useState(() => new Subject<string>());
  const pendingQuizSubtopic = useRef<string | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ state, showRateTheApp });
  useLayoutEffect(() => {
    latest.current = { state, showRateTheApp };
  });

  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const openSheet = useCallback(
    (key: SheetKey, content: ReactElement) => {
      setters.setPatternHidden(false);
      setters.setSheet({ key, content });
      sheetRef.current?.open();
    },
    [setters, sheetRef],
  );

  const closeSheet = useCallback(() => {
    setters.setSheet({ key: null, content: null });
    sheetRef.current?.close();
  }, [setters, sheetRef]);

  const resumeLearning = useCallback(
    (silent: boolean) => {
      if (!silent)
        Analytics.resumeLearningClicked({ screenName: SCREEN_NAME, courseId, courseName });
      closeSheet();
      resume.request();
    },
    [closeSheet, courseId, courseName, resume],
  );

  const notifyMe = useCallback(async () => {
    Analytics.notifyMeClicked({ screenName: SCREEN_NAME, courseId, courseName });
    setters.setBusy(true);
    const topic = Channels.notifyMe(courseId);
    messaging.subscribeToTopic(topic).catch(logTopicFailure);
    const done = await courseDetailServices.notifyMeHandler(courseId);
    if (!mounted.current) return;
    setters.setBusy(false);
    if (!done) {
      messaging.unsubscribeFromTopic(topic).catch(logTopicFailure);
      Toast.show('Something went wrong');
      return;
    }
    setters.setNotified(true);
    openSheet(
      'notificationSuccess',
      <BottomSheetContent
        icon={Images.i_notify_me_3d}
        header="We will notify you"
        description="Our team is working really hard to provide you the best content."
        primaryButtonText="Okay"
        onPrimaryPress={closeSheet}
      />,
    );
    AsyncStorage.setItem(REFRESH_EXPLORE_KEY, 'true').catch(() => undefined);
  }, [closeSheet, courseId, courseName, openSheet, setters]);

  const enrol = useCallback(async () => {
    showSnackbar({
      message: 'Unlocking the Course',
      type: 'default',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    Analytics.enrollButtonClicked({ screenName: SCREEN_NAME, courseId, courseName });
    try {
      if (!(await isInternetConnected())) {
        Toast.show('Please connect to the internet');
        setters.setBusy(false);
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      setters.setBusy(true);
      const enrolled = await courseDetailServices.enrollToCourse(courseId);
      if (!enrolled) {
        inFlight.current = false;
        if (mounted.current) setters.setBusy(false);
        Toast.show('Something went wrong');
        return;
      }
      const switchTopics = () => {
        messaging.subscribeToTopic(Channels.courseEnrolled(courseId)).catch(logTopicFailure);
        messaging.unsubscribeFromTopic(Channels.NO_COURSE_ENROLLED).catch(logTopicFailure);
        messaging.unsubscribeFromTopic(Channels.notifyMe(courseId)).catch(logTopicFailure);
      };
      if (!mounted.current) {
        AsyncStorage.setItem(REFRESH_EXPLORE_KEY, 'true').catch(() => undefined);
        switchTopics();
        return;
      }
      setters.setEnrolled(true);
      later(ENROL_WAIT_MS, () => {
        inFlight.current = false;
        setters.setBusy(false);
        resumeLearning(true);
        AsyncStorage.setItem(REFRESH_EXPLORE_KEY, 'true').catch(() => undefined);
        switchTopics();
      });
    } catch (error) {
      inFlight.current = false;
      if (mounted.current) setters.setBusy(false);
      logger.error('The enrolment steps failed', (error as Error)?.message);
      reportError(error);
    }
  }, [courseId, courseName, later, resumeLearning, setters]);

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
      if (params.isNotificationSubscribed || latest.current.state.notified) return;
      await notifyMe();
      return;
    }
    await enrol();
  }, [courseId, enrol, navigation, notifyMe, params, setPreference]);

  const onBottomPress = useCallback(() => {
    setters.setBusy(true);
    void primaryAction();
  }, [primaryAction, setters]);

  const openTopicLockedBottomsheet = useCallback(() => {
    const enrolled = latest.current.state.enrolled;
    openSheet(
      'topicLocked',
      <BottomSheetContent
        icon={Images.ic_locked_3d}
        header="This Topic is Locked"
        description="To unlock, you have to complete previous topic"
        primaryButtonText={enrolled ? 'Continue Learning' : 'Start Learning'}
        onPrimaryPress={() => {
          if (enrolled) {
            resumeLearning(false);
            return;
          }
          closeSheet();
          void primaryAction();
        }}
      />,
    );
  }, [closeSheet, openSheet, primaryAction, resumeLearning]);

  const openQuizReattemptBottomsheet = useCallback(
    (subtopicId: string) => {
      pendingQuizSubtopic.current = subtopicId;
      openSheet(
        'quizReattempt',
        <BottomSheetContent
          icon={Images.ic_report_question_3d}
          header="Retake the Quiz?"
          description="Looks like you are attempting this quiz again. It won't affect your score."
          primaryButtonText="Let's Start"
          onPrimaryPress={() => {
            closeSheet();
            Analytics.restartQuizClicked({ screenName: SCREEN_NAME });
            if (pendingQuizSubtopic.current) quizReattemptSignal.next(pendingQuizSubtopic.current);
            pendingQuizSubtopic.current = null;
          }}
        />,
      );
    },
    [closeSheet, openSheet, quizReattemptSignal],
  );

  const openUnlockCertificateSheet = useCallback(() => {
    openSheet(
      'unlockCertificate',
      <UnlockCertificate courseId={courseId} courseName={courseName} isBottomSheet />,
    );
  }, [courseId, courseName, openSheet]);

  const openMoreActions = useCallback(() => {
    Analytics.additionalMenuClicked({ screenName: SCREEN_NAME });
    openSheet(
      'moreActions',
      <CourseMoreActionsSheet
        screenName={SCREEN_NAME}
        courseName={courseName}
        courseId={courseId}
        isBookmarked={params.isBookmarked}
        closeSheet={closeSheet}
        openBlocker={() => {
          // The sheet stores its own action, for this page's course.
          setPreference((current) => ({
            ...current,
            signupBlockerScreen: AppScreen.COURSE_SCREEN,
            signupBlockerParams: recordedParams(params),
          }));
          navigate(AppScreen.MAIN_AUTH, { isSkippable: false, isAuthBlocker: true }, navigation);
        }}
      />,
    );
  }, [closeSheet, courseId, courseName, navigation, openSheet, params, setPreference]);

  // One rate-the-app timer at a time, opening only if it still holds when it fires.
  const rateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rateHolds = () => {
    const { state: now, showRateTheApp: wanted } = latest.current;
    return wanted && now.focused && now.enrolled;
  };
  useEffect(() => {
    if (!rateHolds() || rateTimer.current) return;
    rateTimer.current = later(RATE_DELAY_MS, () => {
      rateTimer.current = null;
      if (!rateHolds()) return;
      setPreference((current) => ({ ...current, showRateTheApp: false }));
      openSheet(
        'RateTheApp',
        <RateTheAppSheet
          isManual={false}
          screenName={SCREEN_NAME}
          closeSheet={closeSheet}
          changeBgImage={setters.setPatternHidden}
        />,
      );
    });
    // Checked on every focus change and every change of the preference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.focused, showRateTheApp]);

  // Only this course's own pending action is replayed, and only once.
  const enrolledNow = async () =>
    (await courseDetailServices.getEnrolledCourseByCourseId(courseId)) !== null;
  useSignupBlockerResume({
    trigger: 'any',
    ownValuesOnly: true,
    target: pendingTarget('course', courseId),
    handlers: {
      [SignUpBlockerType.COURSE_ENROL]: async () => {
        setters.setBusy(true);
        closeSheet();
        if (await enrolledNow()) {
          setters.setEnrolled(true);
          setters.setBusy(false);
          resumeLearning(true);
          return;
        }
        await primaryAction();
      },
      [SignUpBlockerType.COURSE_BOOKMARK]: async () => {
        closeSheet();
        setters.setEnrolled(await enrolledNow());
        setters.setBusy(false);
      },
    },
    onOffline: () => {
      void peekPendingAction().then(
        (pending) => {
          const own = pending && OWN_ACTIONS.includes(pending.value);
          if (own && pending.target === pendingTarget('course', courseId)) back();
        },
        () => undefined,
      );
    },
    onError: closeSheet,
  });

  return {
    resumeSignal: resume.observable,
    quizReattemptSignal,
    onBottomPress,
    primaryAction,
    openTopicLockedBottomsheet,
    openQuizReattemptBottomsheet,
    openUnlockCertificateSheet,
    openMoreActions,
    closeSheet,
  };
}
