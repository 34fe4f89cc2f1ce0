/** "Finish" on the last slide, and the completion drawer it opens. */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { Analytics } from '@/analytics';
import type { SheetHandle } from '@/components/BottomSheet';
import { isInternetConnected } from '@/network';
import { contentStore } from '@/services/contentStore';
import { Toast } from '@/utils';
import type { ContentParams } from '../params';
import { courseEventOf, SCREEN } from '../playerCommon';
import type { CompletionDrawerButtons } from '../sheets/CompletionDrawer';

/**
 * Runs Finish in two steps. The press calls nextTopic with prepareOnly, which stays on the screen,
 * and then opens the drawer; the drawer's primary button calls nextTopic again without it to
 * really move on. A press made while a content update is running is remembered and carried out
 * when the update ends.
 */
export function useFinishTopic({
  params,
  contentUpdateInProgress,
  nextSubtopicName,
  drawer,
  nextTopic,
  leaveToCoursePage,
}: {
  params: ContentParams;
  contentUpdateInProgress: boolean;
  nextSubtopicName: string | null;
  drawer: RefObject<SheetHandle | null>;
  nextTopic: (prepareOnly?: boolean) => Promise<void>;
  leaveToCoursePage: () => void;
}) {
  const [finishRequested, setFinishRequested] = useState(false);
  // The effect reads this ref to learn whether a press is waiting; the state beside it exists to
  // redraw the button's loading sign.
  const finishRef = useRef(false);
  const course = courseEventOf(params);

  const runFinish = async () => {
    // Read from the store at the moment of the call, not from the value this render captured. The
    // waiting press stays set on this early return.
    if (contentStore.state.contentUpdateInProgress) return;
    Analytics.finishButtonClicked({ ...course, screenName: SCREEN });
    // Cleared before the first await, so a later change of the flag finds no waiting press and
    // Finish does not run twice.
    finishRef.current = false;
    setFinishRequested(false);
    if (await isInternetConnected()) {
      // Awaited before the drawer opens, since this call may set the next subtopic's name.
      await nextTopic(true);
      drawer.current?.open();
    } else {
      Toast.show('Please check your internet connection');
    }
  };

  // A press while the last slide is still being reported finishes once the report is in.
  const onFinishPress = () => {
    finishRef.current = true;
    setFinishRequested(true);
    void runFinish();
  };

  useEffect(() => {
    if (!contentUpdateInProgress && finishRef.current) void runFinish();
    // Re-run only when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentUpdateInProgress]);

  // Only the exact name "Quiz" gives the single quiz button; any other name, or null, gives both
  // buttons.
  const drawerButtons: CompletionDrawerButtons =
    nextSubtopicName === 'Quiz'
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

  return {
    onFinishPress,
    finishLoading: finishRequested && contentUpdateInProgress,
    drawerButtons,
  };
}
