import type { RouteParams } from '@/navigation/redirection/types';

/** One record of the most-progressed reply, as far as the carousel reads it. */
export interface MostProgressedCourse {
  course: {
    id: string;
    title: string;
    color?: unknown;
    difficultyLevel?: string;
    duration?: number;
    thumbnail?: string;
    shareContent?: unknown;
    courseBannerImage?: string;
  };
  subtopics?: { id: string; subtopicImage?: string }[];
  currentTopicId?: string;
  currentSubtopicId?: string;
  currentSubtopicName?: string;
  currentSubtopicType?: string;
  currentContentId?: string;
  nextSubtopicId?: string;
  nextContentId?: string;
  thumbnail?: string;
  shareContent?: unknown;
}

export class SubtopicNotFoundError extends Error {
  constructor() {
    super('The current subtopic is not among the course’s subtopics');
    this.name = 'SubtopicNotFoundError';
  }
}

/** Where a course card leads: the course page when there are no subtopics, else the player. */
export function courseCardTarget(record: MostProgressedCourse): {
  screen: 'PostEnroll' | 'Content';
  params: RouteParams;
} {
  const { course } = record;
  const fromCourse = {
    courseId: course.id,
    courseName: course.title,
    colors: course.color,
    courseDifficultyLevel: course.difficultyLevel,
    courseDuration: course.duration,
    courseBannerImage: course.courseBannerImage,
  };
  const subtopics = record.subtopics;
  if (!Array.isArray(subtopics) || subtopics.length === 0) {
    return {
      screen: 'PostEnroll',
      params: {
        ...fromCourse,
        // The record's own share text and picture, not the course's.
        courseShareContent: record.shareContent,
        courseThumbnail: record.thumbnail,
        isUpcoming: false,
        isCompleted: false,
      },
    };
  }
  const index = subtopics.findIndex((subtopic) => subtopic.id === record.currentSubtopicId);
  if (index === -1) throw new SubtopicNotFoundError();
  return {
    screen: 'Content',
    params: {
      clickedSubtopicIndex: index,
      currentSubtopicId: record.currentSubtopicId,
      nextActiveSubtopicId: record.nextSubtopicId,
      nextActiveContentId: record.nextContentId,
      subtopicName: record.currentSubtopicName,
      subtopicType: record.currentSubtopicType,
      currentContentId: record.currentContentId,
      currentTopicId: record.currentTopicId,
      subtopics,
      navigateFrom: 'Home',
      subtopicImage: subtopics[index].subtopicImage,
      ...fromCourse,
      courseThumbnail: course.thumbnail,
      courseShareContent: course.shareContent,
    },
  };
}

/** Room the bar needs under the scrolling content for that many cards. */
export const bottomSpaceFor = (count: number) => (count === 0 ? 0 : count === 1 ? 50 : 60);
