/*
 * Drives a questionnaire from loading to submission. A subscription fills the question list; each
 * section hands back an edited record, which is merged into the list, followed by a step to the
 * next page or the recap and a save of that record. Progress is kept in storage under one key,
 * read again on mount and removed once the submission is accepted. Leaving takes two steps: a
 * handler puts a function in the exit state, which lifts the guard against removal, and an effect
 * then runs it.
 */
import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import { ErrorStateView } from '@/components/ErrorStateView';
import { NoInternetState } from '@/components/NoInternetState';
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { goBack, navigate, replace } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { getData, removeData, setData } from '@/network';
import { auth } from '@/platform/identity';
import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import {
  buildOnBoardingSubmitRequest,
  getOnBoardingData,
  OnBoardingStorageKey,
  saveOnBoardingData,
} from '@/services/onboarding';
import { Colors } from '@/theme';
import { logger, reportError, Toast } from '@/utils';
import {
  IntentSection,
  InterestCategoriesSection,
  LearningGoalSection,
  OnBoardingRecap,
  OnBoardingTopBar,
  PersonaSection,
  ReminderSection,
  UserLevelSection,
  type SectionProps,
} from './sections';
import { NATIVE_DRIVER } from './nativeDriver';
import { QuestionnaireShimmer } from './QuestionnaireShimmer';
import { backButton } from '@/platform/backButton';

export interface OnBoardingParams {
  /** Opened from the settings to revise the answers. */
  isSecondary?: boolean;
  /**
   * Shows SKIP in the top bar, which submits the answers as they stand instead of just closing the
   * screen.
   */
  showSkip?: boolean;
}

/**
 * Stored in place of a sequence number once the last question is answered, so the next visit opens
 * on the recap.
 */
const RECAP = 'recap';
/**
 * The response data that counts as accepted; anything else shows a toast and keeps the learner on
 * the page.
 */
const SUBMITTED = 'success';

/** The section of each kind of question but the reminder, which also takes a skip. */
const SECTIONS: Readonly<Record<string, ComponentType<SectionProps>>> = {
  persona: PersonaSection,
  intent: IntentSection,
  categories: InterestCategoriesSection,
  userLevel: UserLevelSection,
  learningGoal: LearningGoalSection,
};

/**
 * Shown only while there are no questions: offline gets the no-internet view, error the general
 * one.
 */
type Failure = 'offline' | 'error';

/** Stored progress as a page index: whole numbers from 0, anything else the first page. */
const indexOfProgress = (progress: string) => (/^\d+$/.test(progress) ? Number(progress) : 0);

/**
 * Logs the message alone but reports the error object itself, with whatever else it carries.
 */
function failed(what: string, error: unknown) {
  logger.error(what, error instanceof Error ? error.message : String(error));
  reportError(error);
}

/** The onboarding questionnaire: one page per question, a recap, and one submission. */
export function OnBoarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Params are undefined when the screen is opened without them, hence the empty object before
  // destructuring.
  const { isSecondary = false, showSkip } = (route.params ?? {}) as OnBoardingParams;
  const { setPreference } = useContext(UserContext);
  const { width } = useWindowDimensions();

  const [questions, setQuestions] = useState<UserOnBoardingRecord[] | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showRecap, setShowRecap] = useState(false);
  // Read by the handlers that outlive a render: back presses and the steps after an await.
  const latest = useRef({ questions, currentIndex, showRecap });
  useLayoutEffect(() => {
    latest.current = { questions, currentIndex, showRecap };
  });
  // The screen's own way out, run once the guard against leaving is off.
  const [exit, setExit] = useState<(() => void) | null>(null);
  // At most one is live: subscribe ends the previous one before opening another, and the mount
  // effect's cleanup ends the last.
  const subscription = useRef<Subscription | null>(null);
  // Created by a state initialiser so the same animated value lasts through every render.
  const [offset] = useState(() => new Animated.Value(0));

  // Opens the question stream, replacing any earlier one. The last error is remembered so that a
  // final empty result can show its cause; with no error before it, that result counts as a
  // general error.
  const subscribe = useCallback((shouldFetch: boolean) => {
    subscription.current?.unsubscribe();
    let lastError: Failure = 'error';
    subscription.current = getOnBoardingData({ shouldFetch }).subscribe((record) => {
      if (record.status === 'error') {
        lastError = record.error.message === OFFLINE_MESSAGE ? 'offline' : 'error';
        // A failed refresh must not push away questions already on screen.
        if (!latest.current.questions) setFailure(lastError);
        return;
      }
      if (record.status !== 'success') return;
      if (record.data && record.data.length > 0) {
        const list = record.data;
        setQuestions(list);
        setFailure(null);
        // The index may have been restored before the list arrived: index 7 with 6 questions
        // becomes 5, the last page.
        setCurrentIndex((index) => Math.min(index, list.length - 1));
      } else if (record.isFinal && !latest.current.questions) {
        setFailure(lastError);
      }
    });
  }, []);

  const showRecapPage = useCallback(() => {
    setShowRecap(true);
    Analytics.trackScreen({ screenName: ScreenName.ONBOARDING_RECAP });
  }, []);

  // Two independent reads of the same key, in no fixed order: one decides whether to ask for a
  // fetch (only when no progress is stored), the other picks the starting page. Either the list or
  // the index may come first, so both paths clamp the index.
  useEffect(() => {
    const loadQuestionnaire = async () => {
      try {
        const progress = await getData(OnBoardingStorageKey.LAST_SECTION_VISITED);
        subscribe(!progress);
      } catch (error) {
        failed('Loading the questionnaire failed', error);
      }
    };
    const restoreProgress = async () => {
      try {
        const progress = await getData(OnBoardingStorageKey.LAST_SECTION_VISITED);
        if (progress === RECAP) {
          setCurrentIndex(0);
          showRecapPage();
        } else if (progress) {
          // The stored sequence serves directly as a zero-based index. With sequences counted from
          // 1, a stored "2" opens index 2, the third page, which follows the last one answered.
          const index = indexOfProgress(progress);
          const known = latest.current.questions;
          setCurrentIndex(known ? Math.min(index, known.length - 1) : index);
        }
      } catch (error) {
        failed('Reading the questionnaire progress failed', error);
      }
    };
    void loadQuestionnaire();
    void restoreProgress();
    return () => subscription.current?.unsubscribe();
  }, [subscribe, showRecapPage]);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: ScreenName.ONBOARDING });
      // Coming back to a screen that had navigated away puts the guard against removal on again.
      setExit(null);
      StatusBar.setHidden(false, 'none');
      // Background colour and translucency of the status bar exist on Android only.
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(Colors.darkBlack01, false);
        StatusBar.setTranslucent(false);
      }
      StatusBar.setBarStyle('light-content', false);
    }, []),
  );

  // Slides the pager so the current page fills the viewport: index 2 at a width of 390 moves it to
  // -780. Width is a dependency because a rotation changes where each page starts.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -currentIndex * width,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [currentIndex, width, offset]);

  // Steps back one page, or leaves from the first one: to the previous screen when revising
  // answers, otherwise to the walkthrough.
  const goToPreviousSection = useCallback(() => {
    const { questions: list, currentIndex: index } = latest.current;
    void Analytics.onBoardingbackButtonClicked({
      screenName: ScreenName.ONBOARDING,
      sectionType: list?.[index]?.type,
    });
    if (index > 0) {
      setCurrentIndex(index - 1);
      return;
    }
    // React calls a function given to a state setter as an updater, so the outer arrow is needed
    // to store the inner one instead of running it.
    setExit(() =>
      isSecondary
        ? () => goBack(navigation)
        : () => navigate(AppScreen.WALK_THROUGH, undefined, navigation),
    );
  }, [isSecondary, navigation]);

  // While loading, on the recap and on the first page a device back is only tracked and the
  // learner stays; elsewhere it acts like the top bar's arrow.
  const onDeviceBack = useCallback(() => {
    const { questions: list, currentIndex: index, showRecap: recap } = latest.current;
    if (!list || recap || index === 0) {
      void Analytics.deviceBackButtonClicked({ screenName: ScreenName.ONBOARDING });
    } else {
      goToPreviousSection();
    }
  }, [goToPreviousSection]);

  useEffect(() => {
    const hardware = backButton.addEventListener('hardwareBackPress', () => {
      onDeviceBack();
      // Tells React Native the press is handled, so its default of leaving does not follow.
      return true;
    });
    return () => hardware.remove();
  }, [onDeviceBack]);

  // A back-swipe or the browser's back comes here too, until the screen leaves on its own.
  usePreventRemove(exit === null, () => onDeviceBack());

  // Runs after the render that switched the guard off. Navigating straight from the handler would
  // still be caught by the guard.
  useEffect(() => {
    exit?.();
  }, [exit]);

  // Takes one answered question: merges it by questionId, stores the progress, moves on, then
  // saves the record. withoutEvent leaves out the analytics for Next, as a skipped reminder needs.
  const onSectionNext = async (
    sequence: number,
    record: UserOnBoardingRecord,
    withoutEvent: boolean,
  ) => {
    const list = (latest.current.questions ?? []).map((question) =>
      question.questionId === record.questionId ? record : question,
    );
    // Written at once rather than after the render, so a submission that starts before then
    // already includes this answer.
    latest.current.questions = list;
    setQuestions(list);
    // Decided by sequence, not by position: with sequences 1 to 6, only 6 has none above it and
    // leads to the recap.
    const isLast = !list.some((question) => question.sequence > sequence);
    if (!withoutEvent) {
      void Analytics.nextButtonClicked({
        screenName: ScreenName.ONBOARDING,
        sectionType: record.type,
        selected: record.answerList
          .filter((answer) => answer.selected)
          .map((answer) => answer.answerText),
        question: record.questionText,
      });
    }
    try {
      // A storage failure is only logged, so the learner still moves on.
      await setData(OnBoardingStorageKey.LAST_SECTION_VISITED, isLast ? RECAP : String(sequence));
    } catch (error) {
      failed('Storing the questionnaire progress failed', error);
    }
    if (isLast) {
      showRecapPage();
    } else {
      // The step starts from the answered record's own place in the list, not from currentIndex,
      // which may have changed during the await.
      const position = list.findIndex((question) => question.questionId === record.questionId);
      setCurrentIndex(Math.min(position + 1, list.length - 1));
    }
    // Comes after the page change so that a slow save does not hold the pager.
    await saveOnBoardingData(record, false);
  };

  // Opens the recap without waiting for storage, and clears extraData so a reminder chosen earlier
  // is dropped.
  const skipReminder = (question: UserOnBoardingRecord) => {
    void Analytics.ReminderSkipped({ screenName: ScreenName.ONBOARDING });
    showRecapPage();
    void onSectionNext(question.sequence, { ...question, extraData: null }, true);
  };

  // Leaving the recap mounts the sections afresh, so they start from the merged answers in
  // questions.
  const onEdit = () => {
    void Analytics.onBoardingEditClicked({ screenName: ScreenName.ONBOARDING_RECAP });
    setCurrentIndex(0);
    setShowRecap(false);
  };

  // Shared by the recap's button and SKIP. It catches its own errors, so callers see the promise
  // resolve either way.
  const submitOnBoarding = async (): Promise<void> => {
    try {
      const request = buildOnBoardingSubmitRequest(latest.current.questions ?? []);
      void Analytics.onboardingDataSubmitted({ screenName: ScreenName.ONBOARDING_RECAP });
      const response = await saveOnBoardingData(request, true);
      if (response?.data !== SUBMITTED) {
        Toast.show('something went wrong!');
        return;
      }
      const user = auth().currentUser;
      if (user?.isAnonymous) await setData(OnBoardingStorageKey.ONBOARDED_GUEST_USER_ID, user.uid);
      // Removed only after an accepted submission; a refused one leaves the progress for the next
      // visit.
      await removeData(OnBoardingStorageKey.LAST_SECTION_VISITED);
      if (isSecondary) {
        setExit(() => () => goBack(navigation));
      } else {
        // Marks the learner as onboarded before the exit replaces this screen with the main one.
        setPreference((current) => ({ ...current, hasOnBoarded: true }));
        setExit(() => () => replace(AppScreen.MAIN_AUTH, { isSkippable: true }, navigation));
      }
    } catch (error) {
      failed('Finishing the questionnaire failed', error);
      Toast.show('something went wrong!');
    }
  };

  // Clearing the failure brings the shimmer back while the new request, always with shouldFetch
  // on, is running.
  const retry = () => {
    setFailure(null);
    subscribe(true);
  };

  const renderPage = (question: UserOnBoardingRecord, index: number) => {
    const onNext = (record: UserOnBoardingRecord) =>
      void onSectionNext(question.sequence, record, false);
    // A type without a section still gets an empty page of full width, which keeps the later pages
    // in line with their index.
    const Section = SECTIONS[question.type];
    return (
      <View key={index} style={{ width }} testID={`onboarding-page-${index}`}>
        {question.type === 'reminder' ? (
          <ReminderSection data={question} onNext={onNext} onSkip={() => skipReminder(question)} />
        ) : Section ? (
          <Section data={question} onNext={onNext} />
        ) : null}
      </View>
    );
  };

  const body = () => {
    // Failures matter only while there is no list; once questions exist, the recap or the pager
    // shows whatever happens to a refresh.
    if (!questions) {
      if (failure === 'offline') return <NoInternetState onPress={retry} />;
      if (failure === 'error') {
        return (
          <ErrorStateView
            icon={Images.i_error_state_3d}
            title="Something went wrong"
            subtitle="We could not load the questions."
            buttonText="try again"
            onPress={retry}
          />
        );
      }
      return <QuestionnaireShimmer width={width} />;
    }
    if (showRecap) {
      return <OnBoardingRecap data={questions} onEdit={onEdit} onSubmit={submitOnBoarding} />;
    }
    return (
      <>
        <OnBoardingTopBar
          currentIndex={currentIndex}
          data={questions}
          onLeftPress={goToPreviousSection}
          icon={Images.ic_left_arrow_circle_dark}
          showIndicator
          onRightPress={() => void submitOnBoarding()}
          showSkip={showSkip}
        />
        <View style={styles.viewport}>
          <Animated.View
            testID="onboarding-pager"
            style={[
              styles.pager,
              { width: width * questions.length, transform: [{ translateX: offset }] },
            ]}
          >
            {questions.map(renderPage)}
          </Animated.View>
        </View>
      </>
    );
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={styles.screen}
      testID={`screen-${route.name}`}
    >
      {body()}
    </SafeAreaView>
  );
}

/**
 * The viewport clips the row of pages, which is as wide as all of them together, down to the
 * current one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  viewport: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, flexDirection: 'row' },
});
