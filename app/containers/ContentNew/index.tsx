import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Subject, type Subscription } from 'rxjs';

import { Analytics } from '../../analytics';
import { Animations } from '../../assets/animations';
import { Images } from '../../assets/images';
import { UserContext } from '../../AuthProvider';
import {
  BottomSheet,
  SheetNavigationProvider,
  type SheetHandle,
} from '../../components/BottomSheet';
import { DarkFeedback } from '../../components/Forms';
import { GradientButton } from '../../components/GradientButton';
import { LightRateTheAppSheet } from '../../components/RateTheApp';
import { hideMessage, showSnackbar } from '../../components/Snackbar';
import type {
  CourseContentRecord,
  CourseSubtopicRecord,
} from '../../database/schemas/courseContent';
import { getData, isInternetConnected, setData } from '../../network';
import { homeRoute } from '../../navigation/homeRoute';
import { goBack, replace, reset, type ScreenNavigation } from '../../navigation/navigation';
import { AppScreen } from '../../navigation/routes';
import { backButton } from '../../platform/backButton';
import type { CourseContentSnapshot } from '../../repositories/course/CourseContentResource';
import { contentServices } from '../../services/contentServices';
import { contentStore } from '../../services/contentStore';
import { courseContentService } from '../../services/course';
import { shareGlossaryWord } from '../../services/contentShare';
import { Colors } from '../../theme';
import { IAR_MIN_HOURS_BEFORE_RETRIGGER, logger, reportError, Toast } from '../../utils';
import { SubtopicType } from '../../utils/CommonEnums';
import { ReadingFontSizeSlider } from '../Settings/controls';
import { ContentHeader } from './components/ContentHeader';
import { ContentSlide, type GlossaryEmission } from './components/ContentSlide';
import { SlideNavigator } from './components/SlideNavigator';
import { SubtopicIntro } from './components/SubtopicIntro';
import { openingSlideIndex, startSlideIndex, type ContentParams } from './params';
import { QuizPlayer } from './quiz/QuizPlayer';
import { QuizHintSheet } from './quiz/QuizHintSheet';
import { ReportQuestionSheet } from './quiz/ReportQuestionSheet';
import { shareCourse } from './shareCourse';
import { AskAIMentorSheet } from './sheets/AskAIMentorSheet';
import { CompletionDrawer } from './sheets/CompletionDrawer';
import { ContentMoreActionsSheet } from './sheets/ContentMoreActionsSheet';
import { ExitSheet } from './sheets/ExitSheet';
import { GlossaryWordSheet } from './sheets/GlossaryWordSheet';
import { GradientLabel } from './sheets/GradientLabel';
import { SHEET_TYPE, type SheetType } from './sheets/sheetTypes';
import { styles } from './styles';

export { CompletionDrawer } from './sheets/CompletionDrawer';
export { AskAIMentorSheet } from './sheets/AskAIMentorSheet';
export { ContentHeader } from './components/ContentHeader';
export { NumberTag } from './quiz/NumberTag';
export type { ContentParams } from './params';

const SCREEN = 'screen_course_content';
const QUIZ_SCREEN = 'screen_quiz';
const HOUR_MS = 3_600_000;
const IAR_OPENED_KEY = 'IARDialogOpenedBy1stTopic';
const IAR_SOURCE_KEY = 'IARDialogSource';
const IAR_SHOWN_AT_KEY = 'lastIARDialogShownAt';
const IS_BROWSER = Platform.OS === 'web';
const LOADING_WORD: GlossaryEmission = { status: 'loading', data: null };

const logged = (what: string) => (error: unknown) =>
  logger.error(what, error instanceof Error ? error.message : String(error));

function failed(what: string, error: unknown) {
  logged(what)(error);
  reportError(error);
}

/** Plays one subtopic: a deck of slides after its intro page, or a quiz. */
export function ContentNew() {
  const route = useRoute<RouteProp<Record<string, ContentParams>, string>>();
  const params = route.params;
  const navigation = useNavigation<ScreenNavigation>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const { preference, setPreference } = useContext(UserContext);
  const [state, setState] = useState(contentStore.initialState);
  const [showIntro, setShowIntro] = useState(true);
  const [showFontSlider, setShowFontSlider] = useState(false);
  const [finishRequested, setFinishRequested] = useState(false);
  const [glossaryWord, setGlossaryWord] = useState<GlossaryEmission>(LOADING_WORD);

  const mainSheet = useRef<SheetHandle>(null);
  const wordSheet = useRef<SheetHandle>(null);
  const drawer = useRef<SheetHandle>(null);
  const carousel = useRef<FlatList<CourseContentRecord>>(null);
  const position = useRef<Subscription | null>(null);
  const finishRef = useRef(false);
  const courseSharing = useRef(false);
  const focused = useRef(false);
  const introShown = useRef(false);
  const closeScoreCardObserver = useMemo(() => new Subject<boolean>(), []);
  focused.current = isFocused;

  const slides = useMemo(
    () => params.subtopics?.[params.clickedSubtopicIndex]?.contents ?? [],
    [params.subtopics, params.clickedSubtopicIndex],
  );
  const isQuiz = params.subtopicType === SubtopicType.QUIZ;
  // Fixed when the player opens: the route's own reading slide changes with every landing.
  const [startIndex] = useState(() => openingSlideIndex(params, slides));
  // The carousel's own move to the start slide is no landing, as an arrow's arrival is not.
  const arrowTarget = useRef<number | null>(startIndex > 0 ? startIndex : null);
  const itemWidth = width - 30;

  const course = {
    courseId: params.courseId,
    courseName: params.courseName,
    subTopicId: params.currentSubtopicId,
    subTopicName: params.subtopicName,
  };

  // --- sheets -------------------------------------------------------------------------------

  const closeSheets = useCallback((goBackAfter?: boolean) => {
    contentStore.setCurrentBottomSheet({ type: null, component: null });
    mainSheet.current?.close(goBackAfter === true);
    drawer.current?.close();
  }, []);

  const leaveToCoursePage = () => {
    const from = params.navigateFrom;
    if (from === AppScreen.BOOKMARKS || from === AppScreen.HOME) {
      closeSheets();
      reset(
        [
          { name: from, params: { onNotificationClick: true, initialTabIndex: 1 } },
          {
            name: AppScreen.COURSE_SCREEN,
            params: {
              ...coursePageFields(params),
              courseBannerImage: params.courseBannerImage,
              isUpcoming: false,
              isCompleted: contentStore.state.courseCompleted,
              isEnrolled: true,
            },
          },
        ],
        navigation,
      );
      return;
    }
    closeSheets(true);
  };

  const slideOnScreen = () => slides[contentStore.state.slideIndex];

  const submitContentFeedback = (text: string, questionId?: string) => {
    contentServices.saveContentFeedback(questionId ?? slideOnScreen()?.id ?? '', text);
    if (questionId) {
      closeSheets();
      showSnackbar({
        message: 'Quiz successfully reported!',
        backgroundColor: Colors.darkKestoSolidGreen04,
        icon: Images.ic_correct_hollow,
        duration: 2000,
      });
    }
  };

  const sheetBody = (kind: SheetType, hint?: string | null, questionId?: string) => {
    switch (kind) {
      case SHEET_TYPE.EXIT:
        return (
          <ExitSheet
            subtopicType={params.subtopicType}
            onStay={() => closeSheets()}
            onLeave={() => {
              try {
                leaveToCoursePage();
              } catch (error) {
                reportError(error);
              }
              if (isQuiz) Analytics.exitedFromQuiz({ ...course, screenName: QUIZ_SCREEN });
              else Analytics.exitedFromContent({ ...course, screenName: SCREEN });
            }}
          />
        );
      case SHEET_TYPE.SETTINGS:
        return (
          <ContentMoreActionsSheet
            contentId={slideOnScreen()?.id ?? ''}
            courseId={params.courseId}
            courseName={params.courseName}
            subtopicId={params.currentSubtopicId ?? ''}
            subtopicName={params.subtopicName}
            closeSheet={() => closeSheets()}
            openFontChange={() => setShowFontSlider(true)}
            openFeedbackSheet={() => {
              Analytics.feedbackClicked({ ...course, screenName: SCREEN });
              openSheet(SHEET_TYPE.FEEDBACK);
            }}
          />
        );
      case SHEET_TYPE.FEEDBACK:
        Analytics.contentFeedbackOptionSelected({
          screenName: SCREEN,
          courseId: params.courseId,
          courseName: params.courseName,
          subtopicId: params.currentSubtopicId,
          subtopicName: params.subtopicName,
          contentId: params.currentContentId,
        });
        return (
          <DarkFeedback
            screenName={SCREEN}
            title="Share Your Feedback"
            placeholder="Write Here"
            onSubmit={(text) => {
              submitContentFeedback(text);
              Analytics.feedbackSubmitted({ ...course, screenName: SCREEN, feedback: text });
            }}
            closeSheet={() => closeSheets()}
          />
        );
      case SHEET_TYPE.HINT:
        return <QuizHintSheet hint={hint ?? ''} buttonText="Done" onPress={() => closeSheets()} />;
      case SHEET_TYPE.REPORT_QUESTION:
        return (
          <ReportQuestionSheet
            saveFeedbackHandler={submitContentFeedback}
            quizId={questionId ?? ''}
            contentId={params.currentContentId}
          />
        );
      case SHEET_TYPE.ASK_AI_MENTOR: {
        const slide = slideOnScreen();
        return (
          <AskAIMentorSheet
            courseId={params.courseId}
            courseName={params.courseName}
            subtopicId={params.currentSubtopicId ?? ''}
            subtopicName={params.subtopicName}
            contentId={slide?.id ?? ''}
            content={slide?.content[0]?.data}
            screenName={SCREEN}
            closeSheet={() => closeSheets()}
          />
        );
      }
      case SHEET_TYPE.RATE_APP:
        setPreference((current) => ({ ...current, showRateTheApp: false }));
        return (
          <LightRateTheAppSheet
            isManual={false}
            closeSheet={() => closeSheets()}
            screenName="screen_course_collection"
          />
        );
      default:
        return null;
    }
  };

  function openSheet(kind: SheetType, hint?: string | null, questionId?: string) {
    const component = sheetBody(kind, hint, questionId);
    if (component) contentStore.setCurrentBottomSheet({ type: kind, component });
    mainSheet.current?.open();
  }

  // --- progress -----------------------------------------------------------------------------

  const gateOpen = () => {
    const current = contentStore.state;
    return (
      !current.courseCompleted &&
      params.subtopics.some((entry) => entry.id === current.nextSubtopicId) &&
      slides.some((slide) => slide.id === current.nextContentId)
    );
  };

  const clearUpdate = () => contentStore.setContentUpdateInProgress(false);

  /** After the last slide: wait for a position that moved on (or reached 100 %). */
  const rereadPosition = (quiet: boolean) => {
    position.current?.unsubscribe();
    position.current = courseContentService
      .courseContentApi(params.courseId)
      .subscribe((emission) => {
        void (async () => {
          try {
            if (emission.status === 'error') {
              if (!quiet) Toast.show('Something went wrong');
              clearUpdate();
              return;
            }
            const data = emission.data as CourseContentSnapshot | null;
            if (emission.status !== 'success' || !data) return;
            const known = contentStore.state.nextContentId;
            const moved = data.nextContentId !== known;
            if (!moved && data.progress !== 100) return;
            if (data.progress === 100) {
              contentStore.setCourseCompleted(true);
              await contentServices.updateCourseCompleted(params.courseId);
            }
            contentStore.setNextContentId(data.nextContentId);
            contentStore.setNextSubtopicName(data.nextSubtopicName);
            contentStore.setNextSubtopicId(data.nextSubtopicId);
            clearUpdate();
          } catch (error) {
            clearUpdate();
            failed('The position could not be read', error);
          }
        })();
      });
  };

  const onLanding = async (index: number) => {
    const slide = slides[index];
    if (!slide) return;
    Analytics.contentSwiped({ ...course, screenName: SCREEN, index });
    try {
      contentStore.setContentUpdateInProgress(true);
      const previous = contentStore.state.slideIndex;
      contentStore.setSlideIndex(index);
      navigation.dispatch({
        ...CommonActions.setParams({ readingContentId: slide.id }),
        source: route.key,
      });
      const isLast = index === slides.length - 1;
      if (previous <= index) {
        if (!gateOpen()) return clearUpdate();
        if (isLast) await contentServices.updateProgress(slide.id);
        else contentServices.updateProgress(slide.id).catch(logged('Progress not reported'));
      }
      contentStore.setReadingContentId(slide.id);
      if (isLast) {
        if (!gateOpen()) return clearUpdate();
        rereadPosition(false);
      }
    } catch (error) {
      clearUpdate();
      failed('The slide could not be reported', error);
    }
  };

  const onQuizSlide = async (index: number, previousIndex: number) => {
    const question = slides[index];
    if (!question) return;
    try {
      const previous = previousIndex !== 0 ? previousIndex : contentStore.state.slideIndex;
      const isLast = index === slides.length - 1;
      let reply: Awaited<ReturnType<typeof contentServices.updateProgress>> | null = null;
      if (previous <= index) {
        if (!gateOpen()) return clearUpdate();
        if (isLast) reply = await contentServices.updateProgress(question.id);
        else contentServices.updateProgress(question.id).catch(logged('Progress not reported'));
      }
      contentStore.setReadingContentId(question.id);
      if (reply?.progress === 100) {
        contentStore.setCourseCompleted(true);
        clearUpdate();
        contentStore.setNextContentId(reply.nextContentId ?? null);
        contentStore.setNextSubtopicId(reply.nextSubtopicId ?? null);
        return;
      }
      if (isLast) {
        if (!gateOpen()) return clearUpdate();
        rereadPosition(true);
      }
    } catch (error) {
      clearUpdate();
      failed('The question could not be reported', error);
    }
  };

  // --- moving on ----------------------------------------------------------------------------

  const paramsFor = (
    index: number,
    extra: Partial<ContentParams>,
    list: CourseSubtopicRecord[] = params.subtopics,
  ): ContentParams => {
    const entry = list[index];
    return {
      subtopics: list,
      isCompleted: params.isCompleted,
      navigateFrom: params.navigateFrom,
      courseId: params.courseId,
      courseName: params.courseName,
      colors: params.colors,
      courseDifficultyLevel: params.courseDifficultyLevel,
      courseDuration: params.courseDuration,
      courseThumbnail: params.courseThumbnail,
      courseShareContent: params.courseShareContent,
      clickedSubtopicIndex: index,
      subtopicName: entry.name,
      subtopicType: entry.subtopicType,
      subtopicImage: entry.subtopicImage,
      currentTopicId: params.currentTopicId,
      currentSubtopicId: params.currentSubtopicId,
      currentContentId: params.currentContentId,
      nextActiveSubtopicId: params.nextActiveSubtopicId,
      nextActiveContentId: params.nextActiveContentId,
      nextTopicIndex: params.nextTopicIndex,
      ...extra,
    };
  };

  const onPosition = async (data: CourseContentSnapshot, fromQuiz: boolean) => {
    contentStore.setLoadingState(false);
    if (data.progress === 100 && focused.current && fromQuiz) {
      closeScoreCardObserver.next(true);
      await contentServices.updateCourseCompleted(params.courseId);
      closeSheets();
      reset(
        [
          homeRoute('My Classes'),
          {
            name: AppScreen.COURSE_SCREEN,
            params: {
              ...coursePageFields(params),
              courseBannerImage: params.courseBannerImage,
              isUpcoming: false,
              isCompleted: false,
              isEnrolled: true,
            },
          },
          {
            name: AppScreen.COURSE_COMPLETION,
            params: {
              // Only the files are read there; the record's Date could not ride in a history entry.
              certificate: {
                certificate:
                  'certificate' in data.certificate ? data.certificate.certificate : null,
              },
              courseId: params.courseId,
              courseName: params.courseName,
            },
          },
        ],
        navigation,
      );
      return;
    }
    if (data.currentSubtopicId === params.currentSubtopicId || !focused.current) return;
    // The score card named the subtopic that follows the quiz; "Continue Learning" opens it also
    // when it starts the next topic, whose subtopics come with the position.
    const crossesTopic = data.nextTopicId !== params.currentTopicId;
    const named = data.subtopics.find((subtopic) => subtopic.id === data.currentSubtopicId);
    if (crossesTopic && !(fromQuiz && named && named.contents.length > 0)) {
      leaveToCoursePage();
      return;
    }
    const list = crossesTopic ? data.subtopics : params.subtopics;
    const index = list.findIndex((entry) => entry.id === data.currentSubtopicId);
    const entry = list[index];
    contentStore.setSlideIndex(
      startSlideIndex(params, data.currentContentId, entry?.contents ?? []),
    );
    contentStore.setNextContentId(data.nextContentId);
    contentStore.setNextSubtopicId(data.nextSubtopicId);
    if (!entry) {
      Toast.show('Something went wrong.');
      leaveToCoursePage();
      return;
    }
    closeSheets();
    replace(
      AppScreen.CONTENT,
      {
        ...paramsFor(
          index,
          {
            currentSubtopicId: data.currentSubtopicId,
            currentContentId: data.currentContentId,
            currentTopicId: data.currentTopicId,
            subtopicName: data.currentSubtopicName ?? entry.name,
            subtopicType: data.currentSubtopicType ?? entry.subtopicType,
            nextActiveSubtopicId: data.nextSubtopicId,
            nextActiveContentId: data.nextContentId,
            nextTopicIndex: data.nextTopicIndex,
          },
          list,
        ),
      } as unknown as Record<string, unknown>,
      navigation,
    );
  };

  const nextTopic = async (prepareOnly = false, fromQuiz = false) => {
    const current = contentStore.state;
    const playedId = slides[0]?.subtopicId;
    try {
      if (
        params.isCompleted === true &&
        current.courseCompleted &&
        playedId === params.currentSubtopicId
      ) {
        if (!prepareOnly) leaveToCoursePage();
        return;
      }
      const revising =
        !params.subtopics.some((entry) => entry.id === params.currentSubtopicId) ||
        !slides.some((slide) => slide.id === params.currentContentId);
      if (revising) {
        const found = params.subtopics.findIndex((entry) => entry.id === playedId);
        const k = found >= 0 ? found : params.clickedSubtopicIndex;
        const following = params.subtopics[k + 1];
        if (following) contentStore.setNextSubtopicName(following.name);
        if (prepareOnly) return;
        if (following && following.contents.length > 0) {
          replace(
            AppScreen.CONTENT,
            paramsFor(k + 1, {
              nextActiveSubtopicId: current.nextSubtopicId,
              nextActiveContentId: current.nextContentId,
            }) as unknown as Record<string, unknown>,
            navigation,
          );
          setTimeout(() => closeSheets(), 0);
          return;
        }
        if (!following) {
          leaveToCoursePage();
          setTimeout(() => closeSheets(), 0);
          return;
        }
      }
    } catch (error) {
      logged('Moving on failed')(error);
      setTimeout(() => closeSheets(), 0);
      leaveToCoursePage();
      return;
    }
    try {
      const lastPlayed = slides[slides.length - 1];
      // At the course's end there is no next slide to report; the completion screen follows.
      if (current.nextContentId && lastPlayed?.id !== current.nextContentId) {
        await contentServices.updateProgress(current.nextContentId);
      }
      if (prepareOnly) return;
      position.current?.unsubscribe();
      position.current = courseContentService
        .courseContentApi(params.courseId)
        .subscribe((emission) => {
          if (emission.status !== 'success' || !emission.data) return;
          onPosition(emission.data as CourseContentSnapshot, fromQuiz).catch((error: unknown) => {
            Toast.show('Something went wrong.');
            failed('The next position could not be handled', error);
          });
        });
    } catch (error) {
      Toast.show('Something went wrong.');
      failed('The next slide could not be reported', error);
    }
  };

  // --- finishing ----------------------------------------------------------------------------

  const runFinish = async () => {
    if (contentStore.state.contentUpdateInProgress) return;
    Analytics.finishButtonClicked({ ...course, screenName: SCREEN });
    finishRef.current = false;
    setFinishRequested(false);
    if (await isInternetConnected()) {
      await nextTopic(true);
      drawer.current?.open();
    } else {
      Toast.show('Please check your internet connection');
    }
  };

  const onFinishPress = () => {
    finishRef.current = true;
    setFinishRequested(true);
    void runFinish();
  };

  useEffect(() => {
    if (!state.contentUpdateInProgress && finishRef.current) void runFinish();
    // Re-run only when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.contentUpdateInProgress]);

  // --- review prompt ------------------------------------------------------------------------

  const onScoreCardClosed = async () => {
    if (params.nextTopicIndex !== 1) return;
    try {
      if ((await getData(IAR_OPENED_KEY)) === 'true') return;
      const shownAt = Number((await getData(IAR_SHOWN_AT_KEY)) ?? 0) || 0;
      if (shownAt >= Date.now() - IAR_MIN_HOURS_BEFORE_RETRIGGER * HOUR_MS) return;
      await setData(IAR_OPENED_KEY, 'true');
      await setData(IAR_SOURCE_KEY, '1stTopicComplete');
      setPreference((current) => ({ ...current, showRateTheApp: true }));
    } catch (error) {
      failed('The review prompt could not be armed', error);
    }
  };

  // --- sharing ------------------------------------------------------------------------------

  const onIntroShare = async () => {
    if (courseSharing.current) return;
    courseSharing.current = true;
    const played = params.subtopics.find((entry) => entry.name === params.subtopicName);
    const shared = await shareCourse(params.courseId, params.courseName, played?.id);
    courseSharing.current = false;
    if (shared) {
      Analytics.shareContentClicked({ ...course, screenName: SCREEN, subTopicId: played?.id });
    }
  };

  const onShareWord = async () => {
    wordSheet.current?.close();
    const word = glossaryWord.status === 'success' ? glossaryWord.data : null;
    if (!word) return;
    showSnackbar({
      message: 'Sharing Glossary',
      backgroundColor: Colors.darkKestoSolidYellow04,
      icon: Images.ic_ongoing_indicator,
    });
    try {
      const { shareContent } = word;
      const wordText = wordOf(word);
      const id = 'word' in word ? word.id : word.data.id;
      await shareGlossaryWord({
        content: shareContent?.content,
        image: shareContent?.image,
        word: wordText,
        socialType: null,
      });
      hideMessage();
      Analytics.shareGlossaryWordClicked({ screenName: SCREEN, word: wordText, id });
    } catch (error) {
      hideMessage();
      failed('The glossary word could not be shared', error);
    }
  };

  const showGlossaryDetails = useCallback((emission: GlossaryEmission) => {
    setGlossaryWord(emission);
    wordSheet.current?.open();
  }, []);

  // --- life cycle ---------------------------------------------------------------------------

  useEffect(() => {
    Analytics.trackScreen({ screenName: isQuiz ? QUIZ_SCREEN : SCREEN });
    const subscription = contentStore.subscribe(setState);
    const entry = params.subtopics?.[params.clickedSubtopicIndex];
    if (!entry) {
      Toast.show('Something went wrong');
      goBack(navigation);
    } else {
      try {
        contentStore.setContentUpdateInProgress(false);
        contentStore.init({
          contentList: entry.contents,
          readingContentId: params.currentContentId,
          slideIndex: startIndex,
          courseCompleted: params.isCompleted === true,
          nextContentId: params.nextActiveContentId,
          nextSubtopicId: params.nextActiveSubtopicId,
        });
      } catch (error) {
        reportError(error);
        Toast.show('Something went wrong');
      }
    }
    return () => {
      subscription.unsubscribe();
      position.current?.unsubscribe();
    };
    // The player opens once per route; moving on replaces it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only while the player is focused does the back key open the exit sheet; a screen above
  // it keeps its own back.
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      if (!focused.current) return false;
      Analytics.deviceBackButtonClicked({ screenName: isQuiz ? QUIZ_SCREEN : SCREEN });
      // The intro page has no sheets: there Back leaves, as its own back icon does.
      if (introShown.current) goBack(navigation);
      else openSheet(SHEET_TYPE.EXIT);
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false);
    }, []),
  );

  // --- drawing ------------------------------------------------------------------------------

  const sheetNavigation = useMemo(() => ({ goBack: () => goBack(navigation) }), [navigation]);
  const onIntro = showIntro && !isQuiz && startIndex === 0;
  useEffect(() => {
    introShown.current = onIntro;
  }, [onIntro]);
  const isLastSlide = state.slideIndex === slides.length - 1;

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index !== contentStore.state.slideIndex) void onLanding(index);
  };

  // The browser sends no momentum events: a scroll at rest exactly on a slide is a landing,
  // except the arrival of an arrow's move, which has landed already.
  const onBrowserScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / itemWidth);
    if (Math.abs(offset - index * itemWidth) > 1) return;
    if (arrowTarget.current !== null) {
      if (arrowTarget.current === index) arrowTarget.current = null;
      return;
    }
    if (index !== contentStore.state.slideIndex) void onLanding(index);
  };
  const onBrowserTouch = () => {
    arrowTarget.current = null;
  };

  const moveBy = (step: number) => {
    const from = contentStore.state.slideIndex;
    Analytics.contentSwipeButtonClicked({
      screenName: SCREEN,
      courseId: params.courseId,
      courseName: params.courseName,
      subtopicId: params.currentSubtopicId,
      subtopicName: params.subtopicName,
      index: from,
    });
    const to = from + step;
    if (IS_BROWSER) arrowTarget.current = to;
    carousel.current?.scrollToOffset({ offset: to * itemWidth, animated: true });
    void onLanding(to);
  };

  const drawerButtons =
    state.nextSubtopicName === 'Quiz'
      ? {
          primaryButtonText: 'Take the Quiz',
          onPrimaryPress: () => {
            Analytics.takeTheQuizClicked({ ...course, screenName: SCREEN });
            void nextTopic();
          },
        }
      : {
          primaryButtonText: 'Next Topic',
          onPrimaryPress: () => {
            Analytics.learnNextTopicClicked({
              screenName: SCREEN,
              subTopicId: params.currentSubtopicId,
              subTopicName: params.subtopicName,
              nextSubtopicName: contentStore.state.nextSubtopicName,
            });
            void nextTopic();
          },
          secondaryButtonText: 'Course Page',
          onSecondaryPress: () => {
            Analytics.goToCoursePageClicked({ ...course, screenName: SCREEN });
            leaveToCoursePage();
          },
        };

  if (onIntro) {
    return (
      <View style={styles.screen} testID="screen-Content">
        <SubtopicIntro
          subTopicImage={params.subtopicImage}
          topicName={params.subtopicName}
          onSharePress={() => void onIntroShare()}
          onCtaPress={() => {
            Analytics.subtopicIntroStartClicked({
              screenName: 'screen_subtopic_intro',
              courseId: params.courseId,
              courseName: params.courseName,
              subtopicId: params.currentSubtopicId,
              subtopicName: params.subtopicName,
            });
            setShowIntro(false);
          }}
          onBackPress={() => {
            Analytics.backButtonClicked({ screenName: 'screen_subtopic_intro' });
            goBack(navigation);
          }}
        />
      </View>
    );
  }

  return (
    <SheetNavigationProvider value={sheetNavigation}>
      <View style={styles.screen} testID="screen-Content">
        {isQuiz ? (
          // The quiz opens once the store holds its questions: an empty quiz would start over
          // and take the stored answers for another quiz's.
          state.contentList.length === 0 ? null : (
            <QuizPlayer
              quizzes={state.contentList}
              courseId={params.courseId}
              courseName={params.courseName}
              currentSubtopicId={params.currentSubtopicId}
              subtopicName={params.subtopicName}
              subtopicType={params.subtopicType}
              navigateFrom={params.navigateFrom}
              currentContentId={params.currentContentId}
              // A course already completed when the player opened starts at the first question;
              // one completed by this quiz's last report stays on that question.
              slideIndex={params.isCompleted === true ? 0 : state.slideIndex}
              contentUpdateInProgress={state.contentUpdateInProgress}
              nextSubtopicName={state.nextSubtopicName}
              currentSubtopicName={
                params.subtopics.find((entry) => entry.id === state.contentList[0]?.subtopicId)
                  ?.name ?? null
              }
              courseCompleted={
                state.courseCompleted && slides[0]?.subtopicId === params.currentSubtopicId
              }
              completedTopic={
                state.courseCompleted || slides[0]?.subtopicId !== params.currentSubtopicId
              }
              isCompletedCourse={params.isCompleted === true}
              nextTopic={nextTopic}
              onQuizSlide={onQuizSlide}
              navigateToPostEnrol={leaveToCoursePage}
              exitScreen={() => {
                Analytics.backButtonClicked({ screenName: QUIZ_SCREEN });
                openSheet(SHEET_TYPE.EXIT);
              }}
              saveFeedbackHandler={(questionId) =>
                openSheet(SHEET_TYPE.REPORT_QUESTION, null, questionId)
              }
              openHintSheet={(hint) => openSheet(SHEET_TYPE.HINT, hint)}
              closeScoreCardObserver={closeScoreCardObserver}
              onScoreCardClosed={onScoreCardClosed}
            />
          )
        ) : (
          <>
            <ContentHeader
              leftImage={Images.ic_dark_back}
              rightImage={Images.ic_dark_options}
              activeIndex={state.slideIndex}
              totalSlides={slides.length}
              onLeftPress={() => {
                Analytics.backButtonClicked({ screenName: SCREEN });
                openSheet(SHEET_TYPE.EXIT);
              }}
              onRightPress={() => {
                if (!slideOnScreen()?.id) return;
                Analytics.additionalMenuClicked({ screenName: SCREEN });
                openSheet(SHEET_TYPE.SETTINGS);
              }}
            />
            <FlatList
              ref={carousel}
              style={[styles.carousel, IS_BROWSER && styles.browserSnap]}
              data={slides}
              horizontal
              pagingEnabled={false}
              snapToInterval={itemWidth}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              // The slide on screen stands in the middle, its neighbours' edges either side.
              contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
              initialNumToRender={100}
              removeClippedSubviews={Platform.OS === 'android'}
              initialScrollIndex={
                slides.length > 0 ? Math.min(startIndex, slides.length - 1) : undefined
              }
              getItemLayout={(_, index) => ({
                length: itemWidth,
                offset: itemWidth * index,
                index,
              })}
              keyExtractor={(item) => item.id}
              onMomentumScrollEnd={onMomentumEnd}
              {...(IS_BROWSER
                ? {
                    onScroll: onBrowserScroll,
                    scrollEventThrottle: 16,
                    onTouchStart: onBrowserTouch,
                    onWheel: onBrowserTouch,
                  }
                : null)}
              extraData={preference.fontSize}
              renderItem={({ item, index }) => (
                <View style={[{ width: itemWidth }, IS_BROWSER && styles.browserSnapCell]}>
                  <ContentSlide
                    item={item}
                    index={index}
                    isEnd={index === slides.length - 1}
                    showGlossaryDetails={showGlossaryDetails}
                  />
                </View>
              )}
            />
            <View style={styles.chipRow}>
              <Pressable
                testID="ask-ai-chip"
                accessibilityRole="button"
                onPress={() => {
                  Analytics.askAiButtonClicked({
                    screenName: SCREEN,
                    courseId: params.courseId,
                    courseName: params.courseName,
                    subtopicId: params.currentSubtopicId,
                    subtopicName: params.subtopicName,
                    contentId: slideOnScreen()?.id,
                  });
                  openSheet(SHEET_TYPE.ASK_AI_MENTOR);
                }}
              >
                <GradientLabel
                  colors={Colors.darkKestoGradientPremiumBlue02}
                  label="Ask AI Mentor"
                  horizontal
                  labelStyle={styles.chipLabel}
                />
              </Pressable>
            </View>
            <SlideNavigator
              isLeftInactive={state.slideIndex === 0}
              isRightInactive={isLastSlide}
              onPrevPress={() => moveBy(-1)}
              onNextPress={() => moveBy(1)}
            />
            {isLastSlide ? (
              <View style={styles.finish}>
                <GradientButton
                  colors={Colors.darkKestoGradientPremiumBlue02}
                  label="Finish"
                  onPress={onFinishPress}
                  isLoading={finishRequested && state.contentUpdateInProgress}
                  testID="player-finish"
                />
              </View>
            ) : null}
          </>
        )}
        {showFontSlider ? (
          <ReadingFontSizeSlider
            font={preference.fontSize}
            onContent
            onClosePress={() => setShowFontSlider(false)}
          />
        ) : null}
        <View style={styles.sheets} pointerEvents="box-none">
          <BottomSheet
            ref={mainSheet}
            bgImage={Images.i_bottom_sheet_pattern}
            testID="player-sheet"
          >
            {state.currentBottomSheet.component}
          </BottomSheet>
          <BottomSheet ref={wordSheet} bgImage={Images.i_bottom_sheet_pattern} testID="word-sheet">
            {glossaryWord.status === 'success' && glossaryWord.data ? (
              <GlossaryWordSheet
                word={wordOf(glossaryWord.data)}
                description={definitionOf(glossaryWord.data)}
                onSharePress={() => void onShareWord()}
              />
            ) : (
              <ActivityIndicator color={Colors.kestoTextWhite} style={styles.spinner} />
            )}
          </BottomSheet>
          <BottomSheet
            ref={drawer}
            lottie={Animations.successful_confetti}
            nonClosable
            dragFromTopOnly
          >
            <CompletionDrawer
              header="Topic Completed"
              description={params.subtopicName}
              descriptionLeftIcon={Images.ic_correct_hollow}
              illustration={Images.i_topic_completion_illus}
              {...drawerButtons}
            />
          </BottomSheet>
        </View>
      </View>
    </SheetNavigationProvider>
  );
}

function coursePageFields(params: ContentParams) {
  return {
    courseId: params.courseId,
    courseName: params.courseName,
    colors: params.colors,
    courseDifficultyLevel: params.courseDifficultyLevel,
    courseDuration: params.courseDuration,
    courseThumbnail: params.courseThumbnail,
    courseShareContent: params.courseShareContent,
  };
}

type WordData = NonNullable<Extract<GlossaryEmission, { status: 'success' }>['data']>;

/** A stored word keeps its fields at the top; a reply nests them under `data`. */
function wordOf(data: WordData): string {
  return 'word' in data ? data.word : data.data.word;
}

function definitionOf(data: WordData): string {
  return 'word' in data ? data.data : data.data.data;
}
