/** The player's main sheet and completion drawer: which body the sheet shows and what it does. */
import { useCallback, useContext, useRef } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { UserContext } from '@/AuthProvider';
import type { SheetHandle } from '@/components/BottomSheet';
import { DarkFeedback } from '@/components/Forms';
import { LightRateTheAppSheet } from '@/components/RateTheApp';
import { showSnackbar } from '@/components/Snackbar';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { contentServices } from '@/services/contentServices';
import { contentStore } from '@/services/contentStore';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { SubtopicType } from '@/utils/CommonEnums';
import type { ContentParams } from '../params';
import { courseEventOf, QUIZ_SCREEN, SCREEN, subtopicEventOf } from '../playerCommon';
import { QuizHintSheet } from '../quiz/QuizHintSheet';
import { ReportQuestionSheet } from '../quiz/ReportQuestionSheet';
import { AskAIMentorSheet } from '../sheets/AskAIMentorSheet';
import { ContentMoreActionsSheet } from '../sheets/ContentMoreActionsSheet';
import { ExitSheet } from '../sheets/ExitSheet';
import { SHEET_TYPE, type SheetType } from '../sheets/sheetTypes';

export type CloseSheets = (goBackAfter?: boolean) => void;
/**
 * Only a HINT sheet reads the hint and only a REPORT_QUESTION sheet reads the question id, so
 * reporting a question passes null in the hint's place.
 */
export type OpenSheet = (kind: SheetType, hint?: string | null, questionId?: string) => void;

/** The handles of the main sheet and the drawer, and the one way to close both. */
export function useSheetHandles() {
  const mainSheet = useRef<SheetHandle>(null);
  const drawer = useRef<SheetHandle>(null);
  // Keeps one identity for the life of the component, as it reads the refs only when called.
  // Before the sheet layer is mounted the refs are null and just the store is emptied.
  const closeSheets = useCallback<CloseSheets>((goBackAfter) => {
    contentStore.setCurrentBottomSheet({ type: null, component: null });
    // Only a literal true asks the main sheet to go back after closing; closeSheets() passes
    // false. The drawer gets no such flag, so the request is made once.
    mainSheet.current?.close(goBackAfter === true);
    drawer.current?.close();
  }, []);
  return { mainSheet, drawer, closeSheets };
}

/** Opens the main sheet with the body of one kind, drawn with what it needs at that moment. */
export function usePlayerSheets({
  params,
  slides,
  handles: { mainSheet, closeSheets },
  leaveToCoursePage,
  openFontSlider,
}: {
  params: ContentParams;
  slides: readonly CourseContentRecord[];
  handles: ReturnType<typeof useSheetHandles>;
  leaveToCoursePage: () => void;
  openFontSlider: () => void;
}) {
  const { setPreference } = useContext(UserContext);
  const isQuiz = params.subtopicType === SubtopicType.QUIZ;
  const course = courseEventOf(params);
  // Reads the index from the store when called, not from a render, so a handler held by an open
  // sheet still gets the current one. Undefined when the index has no slide, as with an empty
  // list.
  const slideOnScreen = () => slides[contentStore.state.slideIndex];

  // Serves two sheets. The feedback form passes text alone, which is saved under the slide on
  // screen, and the form has its own closeSheet. A question id takes the slide's place, and only
  // then are the sheets closed and the snackbar shown here.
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

  // Builds the element once, at opening, and openSheet keeps it in the store: its props are those
  // of that moment and do not follow later renders. The FEEDBACK and RATE_APP cases also send an
  // event or change a preference while building, so call this from a handler, not during a render.
  const sheetBody = (kind: SheetType, hint?: string | null, questionId?: string) => {
    switch (kind) {
      case SHEET_TYPE.EXIT:
        return (
          <ExitSheet
            subtopicType={params.subtopicType}
            onStay={() => closeSheets()}
            onLeave={() => {
              // An error thrown while leaving is reported and goes no further, so the exit event
              // below is sent either way.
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
            openFontChange={openFontSlider}
            openFeedbackSheet={() => {
              // Nothing closes the settings sheet first: openSheet overwrites its body in the
              // store and calls open on the same handle.
              Analytics.feedbackClicked({ ...course, screenName: SCREEN });
              openSheet(SHEET_TYPE.FEEDBACK);
            }}
          />
        );
      case SHEET_TYPE.FEEDBACK:
        Analytics.contentFeedbackOptionSelected({
          ...subtopicEventOf(params),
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
        // Read once, so that the id and the content handed to the mentor belong to the same slide.
        // With no slide the content is undefined.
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
        // Clears the flag that usePlayerQuiz sets after the first topic's quiz. This happens as
        // the sheet opens, so dismissing it without rating does not leave the flag set; the
        // updater form keeps the other preferences.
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
    // The body goes into the store before the sheet is opened, so that there is something to show.
    // A kind without a body leaves the store's present one untouched.
    if (component) contentStore.setCurrentBottomSheet({ type: kind, component });
    mainSheet.current?.open();
  }

  return {
    openSheet,
    /** The deck's own ways into a sheet: its back icon, its options icon, the mentor chip. */
    deckActions: {
      onBackPress: () => {
        Analytics.backButtonClicked({ screenName: SCREEN });
        openSheet(SHEET_TYPE.EXIT);
      },
      onOptionsPress: () => {
        // Without a slide the settings sheet would have no content id to work on, so the press
        // opens nothing and sends no event.
        if (!slideOnScreen()?.id) return;
        Analytics.additionalMenuClicked({ screenName: SCREEN });
        openSheet(SHEET_TYPE.SETTINGS);
      },
      onAskAiPress: () => {
        Analytics.askAiButtonClicked({
          ...subtopicEventOf(params),
          contentId: slideOnScreen()?.id,
        });
        openSheet(SHEET_TYPE.ASK_AI_MENTOR);
      },
    },
  };
}
