import type { CourseSubtopicRecord } from '@/database/schemas/courseContent';

export type SubtopicStatus = 'completed' | 'current' | 'locked';

export interface StatusInputs {
  progress: number;
  topicIndex: number;
  currentTopicIndex: number;
  /** 1 plus the index of the current subtopic in this topic's list; 0 when it is not there. */
  currentPlace: number;
}

/** Where the learner may go: the first rule that applies wins. */
export function subtopicStatus(sequence: number, inputs: StatusInputs): SubtopicStatus {
  if (inputs.progress === 100) return 'completed';
  if (inputs.topicIndex < inputs.currentTopicIndex) return 'completed';
  if (sequence === inputs.currentPlace) return 'current';
  if (sequence > inputs.currentPlace) return 'locked';
  return 'completed';
}

export const currentPlaceOf = (
  subtopics: readonly CourseSubtopicRecord[],
  currentSubtopicId: string | null,
) => subtopics.findIndex((subtopic) => subtopic.id === currentSubtopicId) + 1;

/** "Start" or "Resume", then "Quiz" or "Learning", from the slide the learner is at. */
export function callToActionText(
  current: CourseSubtopicRecord | undefined,
  currentContentId: string | null,
  rowType: string,
): string {
  const contents = current?.contents;
  if (!contents || contents.length === 0) return 'Start Learning';
  const slide = contents.find((content) => content.id === currentContentId);
  const verb = slide && slide.sequence > 1 ? 'Resume' : 'Start';
  return `${verb}${rowType === 'question' ? ' Quiz' : ' Learning'}`;
}

/** "1 Slide", "3 Slides", "0 Slide". */
export const slideCountText = (count: number) => `${count} Slide${count > 1 ? 's' : ''}`;
