/** What every part of the player shares: its screen names, its failure log, the course it plays. */
import { Platform } from 'react-native';

import type { ScreenNavigation } from '@/navigation/navigation';
import { logger, reportError } from '@/utils';
import type { ContentParams } from './params';

export const SCREEN = 'screen_course_content';
export const QUIZ_SCREEN = 'screen_quiz';
export const IS_BROWSER = Platform.OS === 'web';

export const logged = (what: string) => (error: unknown) =>
  logger.error(what, error instanceof Error ? error.message : String(error));

export function failed(what: string, error: unknown) {
  logged(what)(error);
  reportError(error);
}

/** The course and subtopic fields most of the player's events carry. */
export function courseEventOf(params: ContentParams) {
  return {
    courseId: params.courseId,
    courseName: params.courseName,
    subTopicId: params.currentSubtopicId,
    subTopicName: params.subtopicName,
  };
}

/** The same fields under the names the slide events use. */
export function subtopicEventOf(params: ContentParams) {
  return {
    screenName: SCREEN,
    courseId: params.courseId,
    courseName: params.courseName,
    subtopicId: params.currentSubtopicId,
    subtopicName: params.subtopicName,
  };
}

/** The player's navigation: it also asks whether it is the screen in focus at that moment. */
export type PlayerNavigation = ScreenNavigation & { isFocused(): boolean };
