/*
 * Joins the player's hooks and picks what to draw: the intro page, the quiz or the slide deck. A
 * move in the deck or quiz goes to the position hook, which writes to the content store; the
 * store's new state comes back through its subscription and redraws the screen. Sheet bodies take
 * the same road, put into the store by openSheet and drawn by the sheet layer. The hooks are
 * called in the order their results are needed, so moving one can leave another without its input.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { UserContext } from '@/AuthProvider';
import { SheetNavigationProvider } from '@/components/BottomSheet';
import { goBack } from '@/navigation/navigation';
import { SubtopicType } from '@/utils/CommonEnums';
import { ReadingFontSizeSlider } from '@/containers/Settings/controls';
import { PlayerSheetLayer } from './components/PlayerSheetLayer';
import { SlideDeck } from './components/SlideDeck';
import { SubtopicIntro } from './components/SubtopicIntro';
import { useDarkStatusBar } from './hooks/useDarkStatusBar';
import { useFinishTopic } from './hooks/useFinishTopic';
import { useGlossaryWord } from './hooks/useGlossaryWord';
import { useNextTopic } from './hooks/useNextTopic';
import { useLeaveToCoursePage, usePlayerBackKey } from './hooks/usePlayerExit';
import { usePlayerPosition } from './hooks/usePlayerPosition';
import { usePlayerQuiz } from './hooks/usePlayerQuiz';
import { usePlayerSheets, useSheetHandles } from './hooks/usePlayerSheets';
import { useSlideCarousel } from './hooks/useSlideCarousel';
import { useSubtopicIntro } from './hooks/useSubtopicIntro';
import type { ContentParams } from './params';
import type { PlayerNavigation } from './playerCommon';
import { QuizPlayer } from './quiz/QuizPlayer';
import { SHEET_TYPE } from './sheets/sheetTypes';
import { styles } from './styles';

export { CompletionDrawer } from './sheets/CompletionDrawer';
export { AskAIMentorSheet } from './sheets/AskAIMentorSheet';
export { ContentHeader } from './components/ContentHeader';
export { NumberTag } from './quiz/NumberTag';
export type { ContentParams } from './params';

/** Plays one subtopic: a deck of slides after its intro page, or a quiz. */
export function ContentNew() {
  // A landing in the deck writes readingContentId into these params, so they change while the
  // player is open. The route key passed below aims that update at this route, whichever one is
  // focused.
  const route = useRoute<RouteProp<Record<string, ContentParams>, string>>();
  const params = route.params;
  const navigation = useNavigation<PlayerNavigation>();
  const { preference } = useContext(UserContext);
  const [showFontSlider, setShowFontSlider] = useState(false);
  const isQuiz = params.subtopicType === SubtopicType.QUIZ;

  // The slides come from the route and the state from the store, which is filled in an effect: on
  // the first render the slides can be there while the state is still the initial one.
  const { state, slides, startIndex, watchPosition, onLanding, onQuizSlide } = usePlayerPosition({
    params,
    routeKey: route.key,
    navigation,
  });
  // Made apart from the sheets themselves to break a circle: leaving needs closeSheets, and the
  // exit sheet needs the way to leave.
  const handles = useSheetHandles();
  const leaveToCoursePage = useLeaveToCoursePage(params, navigation, handles.closeSheets);
  const { openSheet, deckActions } = usePlayerSheets({
    params,
    slides,
    handles,
    leaveToCoursePage,
    openFontSlider: () => setShowFontSlider(true),
  });
  const next = useNextTopic({
    params,
    slides,
    navigation,
    watchPosition,
    closeSheets: handles.closeSheets,
    leaveToCoursePage,
  });
  const finish = useFinishTopic({
    params,
    contentUpdateInProgress: state.contentUpdateInProgress,
    nextSubtopicName: state.nextSubtopicName,
    drawer: handles.drawer,
    nextTopic: next.nextTopic,
    leaveToCoursePage,
  });
  // Called for a deck too, since hooks must run in the same order on every render; it stays idle
  // there, as only the quiz player is handed onQuizFinished. Spreading next supplies nextTopic and
  // closeScoreCardObserver.
  const quiz = usePlayerQuiz({
    params,
    slides,
    state,
    openSheet,
    onQuizSlide,
    leaveToCoursePage,
    ...next,
  });
  const glossary = useGlossaryWord();
  const { carouselRef, ...carousel } = useSlideCarousel({
    params,
    startIndex,
    navigation,
    onLanding,
  });
  const intro = useSubtopicIntro({ params, isQuiz, startIndex, navigation });
  usePlayerBackKey({
    isQuiz,
    onIntro: intro.onIntro,
    navigation,
    openExitSheet: isQuiz ? quiz.leaveOrAsk : () => openSheet(SHEET_TYPE.EXIT),
  });
  useDarkStatusBar();
  // Memoised so that the provider's value keeps its identity and a store change alone does not
  // redraw its consumers.
  const sheetNavigation = useMemo(() => ({ goBack: () => goBack(navigation) }), [navigation]);

  // Must stay below the hook calls, or pressing start would change how many hooks run between
  // renders. A deck that resumes at index 3 has startIndex 3 and skips this page.
  if (intro.onIntro) {
    return (
      <View style={styles.screen} testID="screen-Content">
        <SubtopicIntro
          subTopicImage={params.subtopicImage}
          topicName={params.subtopicName}
          onSharePress={intro.onSharePress}
          onCtaPress={intro.onCtaPress}
          onBackPress={intro.onBackPress}
        />
      </View>
    );
  }

  // The deck gets both indexes because they part ways: opened at 2 and swiped to 3, it has
  // startIndex 2 and slideIndex 3. The sheet layer stands outside the choice, so quiz and deck
  // share it.
  return (
    <SheetNavigationProvider value={sheetNavigation}>
      <View style={styles.screen} testID="screen-Content">
        {isQuiz ? (
          // The quiz opens once the store holds its questions: an empty quiz would start over
          // and take the stored answers for another quiz's.
          state.contentList.length === 0 ? null : (
            <QuizPlayer {...quiz.quizProps} />
          )
        ) : (
          <SlideDeck
            slides={slides}
            slideIndex={state.slideIndex}
            startIndex={startIndex}
            fontSize={preference.fontSize}
            carouselRef={carouselRef}
            carousel={carousel}
            {...deckActions}
            onWordPress={glossary.onWordPress}
            onFinishPress={finish.onFinishPress}
            finishLoading={finish.finishLoading}
          />
        )}
        {showFontSlider ? (
          <ReadingFontSizeSlider
            font={preference.fontSize}
            onContent
            onClosePress={() => setShowFontSlider(false)}
          />
        ) : null}
        <PlayerSheetLayer
          mainSheet={handles.mainSheet}
          mainBody={state.currentBottomSheet.component}
          wordSheet={glossary.wordSheet}
          word={glossary.word}
          onShareWord={glossary.onShareWord}
          drawer={handles.drawer}
          subtopicName={params.subtopicName}
          drawerButtons={finish.drawerButtons}
        />
      </View>
    </SheetNavigationProvider>
  );
}
