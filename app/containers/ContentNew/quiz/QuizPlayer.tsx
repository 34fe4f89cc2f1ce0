/*
 * Runs a quiz as a row of full-width pages that only code can scroll, with one answer slot per
 * question. QuizQuestion reports answers through saveScore; a right one moves on through
 * snapToNext, and on the last page calculateScore sums the slots, opens the score card and ends
 * the quiz. Slots, position and newest props live in refs, because timers and async steps outlast
 * the render that started them. While the topic is not completed, the slots are loaded on opening,
 * stored after answers and deleted at the end. The score card's button runs confirm, which leads
 * to the next topic or the certificate screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import type { Subject } from 'rxjs';

import { Analytics } from '@/analytics';
import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { Divider } from '@/components/Divider';
import { SafeAreaOverlay } from '@/components/SafeAreaOverlay';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import type { UserRecord } from '@/database/schemas/user';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { backButton } from '@/platform/backButton';
import { auth } from '@/platform/identity';
import { contentServices } from '@/services/contentServices';
import { courseServices } from '@/services/courseServices';
import { reportError, sleep } from '@/utils';
import { ContentHeader } from '../components/ContentHeader';
import { QuizCompletedSheet } from './QuizCompletedSheet';
import { QuizOnboarding } from './QuizOnboarding';
import { QuizQuestion } from './QuizQuestion';
import { styles } from './styles';

export interface QuizPlayerProps {
  quizzes: CourseContentRecord[];
  slideIndex: number;
  courseId: string;
  courseName: string;
  currentContentId: string | null;
  currentSubtopicId: string | null;
  subtopicName: string;
  subtopicType: string;
  currentSubtopicName: string | null;
  nextSubtopicName: string | null;
  courseCompleted: boolean;
  isCompletedCourse: boolean;
  /**
   * When true, stored answers are neither read, written nor deleted, and the quiz opens at
   * slideIndex with empty slots.
   */
  completedTopic: boolean;
  /**
   * While true, a press on the score card's button is held instead of moving on.
   */
  contentUpdateInProgress: boolean;
  navigateFrom?: string;
  closeScoreCardObserver: Subject<boolean>;
  nextTopic: (prepareOnly: boolean, fromQuiz: boolean) => Promise<void>;
  onQuizSlide: (index: number, previousIndex: number) => Promise<void> | void;
  onScoreCardClosed: () => Promise<void> | void;
  /** The last answer is in: the quiz is done, whatever the learner presses next. */
  onQuizFinished: () => void;
  exitScreen: () => void;
  saveFeedbackHandler: (questionId: string) => void;
  openHintSheet: (hint: string | null) => void;
  navigateToPostEnrol: () => void;
}

/** Unanswered slots are kept as -1, since the stored list holds integers only. */
const EMPTY = -1;
const SCREEN = 'screen_quiz';

/** A quiz: one question at a time, first answers scored, stored per course until the score card. */
export function QuizPlayer(props: QuizPlayerProps) {
  const { quizzes, courseId, completedTopic } = props;
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(props.slideIndex);
  const [score, setScore] = useState(0);
  const [walkthroughDone, setWalkthroughDone] = useState(true);
  const [hasFullName, setHasFullName] = useState(true);
  // A ref, not state: on the last question calculateScore reads the slots in the same tick in
  // which saveScore wrote them.
  const slots = useRef<number[]>(quizzes.map(() => EMPTY));
  // The latest write of the slots; finishQuiz waits for it so that its delete comes after the
  // write.
  const storing = useRef<Promise<void>>(Promise.resolve());
  // Set when the score card first opens. From then on saveScore stores nothing and finishQuiz is
  // not started again.
  const finished = useRef(false);
  const activeRef = useRef(active);
  // The index a delayed move is leaving, or null when no move is waiting.
  const moving = useRef<number | null>(null);
  const carousel = useRef<FlatList<CourseContentRecord>>(null);
  const scoreCard = useRef<SheetHandle>(null);
  // The props of the last committed render, for callbacks that run after a wait and would
  // otherwise see old values.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    activeRef.current = active;
  });
  // The active question follows the player's position whenever that changes.
  const [seenSlideIndex, setSeenSlideIndex] = useState(props.slideIndex);
  // State is set during rendering, so the new position shows without first painting the old one.
  // Recording the seen index makes the condition false on the next pass, which stops the loop.
  if (seenSlideIndex !== props.slideIndex) {
    setSeenSlideIndex(props.slideIndex);
    setActive(props.slideIndex);
  }
  const uid = auth().currentUser?.uid ?? null;

  // Only scrolls; callers set the active index themselves. Page 2 at a width of 390 lies at offset
  // 780, and an index outside the list is ignored.
  const goTo = (index: number, animated: boolean) => {
    if (index < 0 || index >= quizzes.length) return;
    carousel.current?.scrollToOffset({ offset: index * width, animated });
  };

  useEffect(() => {
    goTo(props.slideIndex, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.slideIndex]);

  // A quiz in progress resumes with its stored answers; without them it starts over. This runs
  // as the quiz opens: a course completed by its last answer must keep this visit's answers.
  useEffect(() => {
    slots.current = quizzes.map(() => EMPTY);
    // Read once and left out of the dependencies, so a topic that becomes completed during the
    // quiz does not run this again and empty the slots.
    if (latest.current.completedTopic) return;
    void (async () => {
      const rows = await contentServices.getCurrentQuizScore(courseId);
      const stored = rows?.[0]?.scoreArray;
      // Five stored answers for a three-question quiz, for example, are deleted, and the quiz
      // restarts at its first question.
      if (stored && stored.length > quizzes.length) {
        // Answers of another quiz: they cannot be this quiz's slots.
        await contentServices.deleteCurrentQuizScore(courseId);
      } else if (stored) {
        // A shorter list is padded: [1, 0] for four questions becomes [1, 0, -1, -1]. The position
        // stays where slideIndex put it.
        slots.current = quizzes.map((_, i) => stored[i] ?? EMPTY);
        return;
      }
      // The ref is set along with the state, so an answer given before the next render already
      // goes to slot 0.
      activeRef.current = 0;
      setActive(0);
      goTo(0, false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId, quizzes.length]);

  useEffect(() => {
    if (!uid) return undefined;
    const subscription = courseServices.userDetailsApi(uid).subscribe((emission) => {
      if (emission.status === 'success') {
        // The state starts as true, so the walkthrough stays hidden until a successful emission
        // arrives. After that anything but a stored true, including a missing record, shows it.
        setWalkthroughDone((emission.data as UserRecord | null)?.quizWalkthrough === true);
      }
    });
    return () => subscription.unsubscribe();
  }, [uid, props.slideIndex]);

  useEffect(() => {
    if (!uid) return undefined;
    const subscription = courseServices.userDetailsApi(uid).subscribe((emission) => {
      const user = emission.status === 'success' ? (emission.data as UserRecord | null) : null;
      // Only a loaded user without a name clears this flag. With no user or a failed load it stays
      // true, and confirm does not ask for the name.
      if (user && !user.fullName) setHasFullName(false);
    });
    return () => subscription.unsubscribe();
  }, [uid]);

  // Kept beside the sheet's own state so that the back listener below exists only while the card
  // is open.
  const [scoreCardOpen, setScoreCardOpen] = useState(false);
  const closeScoreCard = () => {
    void latest.current.onScoreCardClosed();
    scoreCard.current?.close();
    setScoreCardOpen(false);
  };

  // The score card lies over the quiz: a back press closes it first, never the exit sheet
  // hidden under it.
  const onBackOverScoreCard = useEffectEvent(() => {
    Analytics.deviceBackButtonClicked({ screenName: SCREEN });
    closeScoreCard();
  });
  useEffect(() => {
    if (!scoreCardOpen) return undefined;
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      onBackOverScoreCard();
      // True reports the press as handled, so it goes no further.
      return true;
    });
    return () => subscription.remove();
  }, [scoreCardOpen]);

  // Lets the owner of the subject close the card from outside; a false emission is ignored.
  useEffect(() => {
    const subscription = props.closeScoreCardObserver.subscribe((close) => {
      if (close) closeScoreCard();
    });
    return () => subscription.unsubscribe();
  }, [props.closeScoreCardObserver]);

  // The first answer counts. With slots [-1, -1], a wrong press on question 0 gives [0, -1], and a
  // later right press leaves that 0 in place because the slot is no longer EMPTY.
  const saveScore = (value: number) => {
    const at = activeRef.current;
    if (slots.current[at] === EMPTY) {
      slots.current = slots.current.map((slot, i) => (i === at ? value : slot));
    }
    // A finished quiz is no longer in progress: its answers must not come back as another's.
    if (!completedTopic && !finished.current) {
      // The catch sits on the stored promise itself, so a failed write is reported once and
      // finishQuiz can still wait on it and go on to the delete.
      storing.current = contentServices
        .setCurrentQuizScore(courseId, slots.current)
        .catch(reportError);
    }
  };

  // The order matters: the flag first, so no new write starts, then the wait for the write already
  // running, then the delete. Deleting earlier could let that write bring the answers back.
  const finishQuiz = async () => {
    finished.current = true;
    latest.current.onQuizFinished();
    await storing.current;
    if (!completedTopic) await contentServices.deleteCurrentQuizScore(courseId);
  };

  const calculateScore = () => {
    // Only positive slots add up, so an unanswered -1 does not lower the score: [1, 0, -1, 1]
    // gives 2.
    const sum = slots.current.reduce((total, slot) => total + (slot > 0 ? slot : 0), 0);
    setScore(sum);
    Analytics.quizScore({
      screenName: SCREEN,
      scoreOutOf: quizzes.length,
      score: sum,
      contentId: props.currentContentId,
    });
    scoreCard.current?.open();
    setScoreCardOpen(true);
    // A repeated call opens the card again with the same sum but does not report or delete a
    // second time.
    if (!finished.current) finishQuiz().catch(reportError);
  };

  // Leaves the answered page in view for a second and then moves one page on. QuizQuestion calls
  // it on the last page too, where there is no next page and it ends after the wait.
  const snapToNext = async () => {
    const from = activeRef.current;
    // A second right press while waiting must not move the quiz twice.
    if (moving.current === from) return;
    moving.current = from;
    await sleep(1000);
    moving.current = null;
    const to = from + 1;
    // The position may have changed during the wait, for example through a new slideIndex; the
    // move is then dropped, as it would start from the wrong page.
    if (to >= quizzes.length || activeRef.current !== from) return;
    goTo(to, true);
    void latest.current.onQuizSlide(to, from);
    // Set before the render that follows, so that an answer or hint press in between already
    // belongs to the new page.
    activeRef.current = to;
    setActive(to);
  };

  // Takes the hint of the active question, whichever page's callback asked for it; without one the
  // sheet is given null.
  const openHint = () => {
    const hint = quizzes[activeRef.current]?.content[0]?.hint ?? null;
    props.openHintSheet(hint);
    Analytics.hintSheetOpened({ screenName: SCREEN, contentId: props.currentContentId });
  };

  // A press while the last answer's report is still out goes through once that report is in.
  const [confirmPending, setConfirmPending] = useState(false);
  // Reads the newest props, since it may run well after the press. Only a completed course whose
  // user has no full name leads to the certificate screen; the other cases go to nextTopic.
  const confirm = async () => {
    const current = latest.current;
    if (current.contentUpdateInProgress) {
      setConfirmPending(true);
      return;
    }
    setConfirmPending(false);
    if (!current.courseCompleted || hasFullName) {
      if (current.navigateFrom === AppScreen.BOOKMARKS) current.navigateToPostEnrol();
      // On a completed course the card stays open while nextTopic runs; otherwise it closes first.
      if (!current.courseCompleted) closeScoreCard();
      await current.nextTopic(false, true);
      return;
    }
    // The timer puts the navigation behind closeScoreCard below, which runs first in the current
    // turn.
    setTimeout(
      () => navigate(AppScreen.UNLOCK_CERTIFICATE, { courseId, isBottomSheet: false }, navigation),
      0,
    );
    closeScoreCard();
  };

  useEffect(() => {
    // Layout effects run before this one, so latest already holds the cleared progress flag and
    // confirm does not park the press again. confirm also resets confirmPending, so the press goes
    // through once.
    if (confirmPending && !props.contentUpdateInProgress) void confirm();
    // Re-run only when the press or the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmPending, props.contentUpdateInProgress]);

  return (
    <View style={styles.player}>
      <ContentHeader
        leftImage={Images.ic_dark_back}
        rightImage={Images.ic_report_question}
        rightLabel="Report question"
        title="Quiz"
        stepName="Question"
        activeIndex={active}
        totalSlides={quizzes.length}
        onLeftPress={props.exitScreen}
        onRightPress={() => {
          Analytics.reportQuestionClicked({
            screenName: SCREEN,
            contentId: props.currentContentId,
          });
          // Read at press time; with no question at that position nothing is reported for saving.
          const question = quizzes[activeRef.current];
          if (question) props.saveFeedbackHandler(question.id);
        }}
      />
      <Divider />
      <FlatList
        ref={carousel}
        data={quizzes}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={quizzes.length > 0 ? Math.min(active, quizzes.length - 1) : undefined}
        renderItem={({ item, index }) => {
          // Only the first content element of a record is shown. If it is missing, the page gets
          // empty texts and no options.
          const element = item.content[0];
          return (
            <View style={{ width }}>
              <QuizQuestion
                index={index}
                isLast={index === quizzes.length - 1}
                question={element?.question ?? ''}
                tapOption={element?.tapOption ?? []}
                answerList={element?.answerList ?? []}
                type={element?.type ?? ''}
                saveScore={saveScore}
                calculateScore={calculateScore}
                openHint={openHint}
                onHintPress={() => {
                  Analytics.hintClicked({ screenName: SCREEN, contentId: props.currentContentId });
                  openHint();
                }}
                snapToNext={() => void snapToNext()}
                courseId={courseId}
                currentSubtopicName={props.currentSubtopicName}
                currentContentId={props.currentContentId}
              />
            </View>
          );
        }}
      />
      <SafeAreaOverlay
        isOpen={uid !== null && !walkthroughDone}
        bgImage={Images.i_bg_pattern_gradient}
        safeAreaMode="padding"
        showClose={false}
      >
        <QuizOnboarding
          onLetsGoClick={() => {
            // The overlay closes at once, without waiting for this write.
            if (uid) void contentServices.updateUserQuizWalkthrough(uid);
            setWalkthroughDone(true);
          }}
        />
      </SafeAreaOverlay>
      <View style={styles.sheets} pointerEvents="box-none">
        <BottomSheet
          ref={scoreCard}
          nonClosable
          dragFromTopOnly
          lottie={Animations.successful_confetti}
          testID="quiz-score-sheet"
        >
          <QuizCompletedSheet
            score={score}
            scoreOutOf={quizzes.length}
            nextSubtopicName={props.nextSubtopicName ?? ''}
            courseCompleted={props.courseCompleted}
            updateProgress={props.contentUpdateInProgress}
            pressPending={confirmPending}
            isCompletedCourse={props.isCompletedCourse}
            fullNameExists={hasFullName}
            courseId={courseId}
            courseName={props.courseName}
            currentSubtopicId={props.currentSubtopicId}
            subtopicName={props.subtopicName}
            subtopicType={props.subtopicType}
            onPress={() => void confirm()}
          />
        </BottomSheet>
      </View>
    </View>
  );
}
