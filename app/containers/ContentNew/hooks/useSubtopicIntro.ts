/** The intro page a deck opens on: its start, its back and the course's share. */
import { useState } from 'react';

import { Analytics } from '@/analytics';
import { goBack } from '@/navigation/navigation';
import type { ContentParams } from '../params';
import { courseEventOf, subtopicEventOf, type PlayerNavigation } from '../playerCommon';
import { useCourseShare } from '../shareCourse';

const INTRO_SCREEN = 'screen_subtopic_intro';

export function useSubtopicIntro({
  params,
  isQuiz,
  startIndex,
  navigation,
}: {
  params: ContentParams;
  isQuiz: boolean;
  startIndex: number;
  navigation: PlayerNavigation;
}) {
  const [showIntro, setShowIntro] = useState(true);
  const shareCourse = useCourseShare();

  return {
    /** A deck opened on its first slide shows the intro until the learner starts. */
    onIntro: showIntro && !isQuiz && startIndex === 0,
    onSharePress: () => {
      const played = params.subtopics.find((entry) => entry.name === params.subtopicName);
      void shareCourse({ ...courseEventOf(params), subTopicId: played?.id });
    },
    onCtaPress: () => {
      Analytics.subtopicIntroStartClicked({ ...subtopicEventOf(params), screenName: INTRO_SCREEN });
      setShowIntro(false);
    },
    onBackPress: () => {
      Analytics.backButtonClicked({ screenName: INTRO_SCREEN });
      goBack(navigation);
    },
  };
}
