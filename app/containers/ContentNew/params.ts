import type { ColorRecord, ShareContentRecord } from '@/database/schemas/course';
import type { CourseContentRecord, CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { AppScreen } from '@/navigation/routes';

/** The route parameters of "Content": one topic's subtopics and which of them to play. */
export interface ContentParams {
  courseId: string;
  courseName: string;
  colors: ColorRecord;
  courseDifficultyLevel?: string;
  courseDuration?: number;
  courseThumbnail?: string;
  courseBannerImage?: string;
  courseShareContent?: ShareContentRecord[] | object;
  subtopics: CourseSubtopicRecord[];
  clickedSubtopicIndex: number;
  subtopicName: string;
  subtopicType: string;
  subtopicImage?: string | null;
  currentTopicId: string | null;
  currentSubtopicId: string | null;
  currentContentId: string | null;
  nextActiveSubtopicId: string | null;
  nextActiveContentId: string | null;
  nextTopicIndex?: number | null;
  isCompleted?: boolean;
  navigateFrom?: string;
  clickedContentIndex?: number;
  /**
   * The slide the learner last landed on in this player. Kept in the route so that a browser
   * reload (which draws the route again from its saved params) reopens that slide.
   */
  readingContentId?: string;
}

/** Where a player opens: a bookmarked slide, else the learner's slide when it is in the list. */
export function startSlideIndex(
  params: Pick<ContentParams, 'navigateFrom' | 'clickedContentIndex'>,
  contentId: string | null,
  slides: readonly CourseContentRecord[],
): number {
  if (params.navigateFrom === AppScreen.BOOKMARKS) return params.clickedContentIndex || 0;
  const slide = slides.find((candidate) => candidate.id === contentId);
  return slide && slide.sequence ? slide.sequence - 1 : 0;
}

/** The slide a player opens on: the one last read in this very route, else its start slide. */
export function openingSlideIndex(
  params: Pick<ContentParams, 'navigateFrom' | 'clickedContentIndex' | 'readingContentId'> & {
    currentContentId: string | null;
  },
  slides: readonly CourseContentRecord[],
): number {
  const reading = slides.findIndex((slide) => slide.id === params.readingContentId);
  return reading >= 0 ? reading : startSlideIndex(params, params.currentContentId, slides);
}

/** The fields the course page is opened with from the player. */
export function coursePageFields(params: ContentParams) {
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

/** The parameters of the player for another subtopic of `list`, the course's own kept. */
export function subtopicParams(
  params: ContentParams,
  index: number,
  extra: Partial<ContentParams>,
  list: CourseSubtopicRecord[] = params.subtopics,
): ContentParams {
  const entry = list[index];
  return {
    subtopics: list,
    isCompleted: params.isCompleted,
    navigateFrom: params.navigateFrom,
    ...coursePageFields(params),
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
}
