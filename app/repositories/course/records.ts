/** What the course resources share: reply shapes and badge tests. */
import type { CourseRecord } from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';

export type ReplyObject = Record<string, unknown>;

export const isReplyObject = (value: unknown): value is ReplyObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of a reply, or none when the field is not a list. */
export const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The catalogue fields of a course, which every course reply carries. */
export const CATALOGUE_FIELDS = [
  'id',
  'title',
  'thumbnail',
  'courseBannerImage',
  'difficultyLevel',
  'badges',
  'releaseMonth',
  'releaseYear',
  'duration',
  'color',
  'shareContent',
  'updatedAt',
  'sequence',
] as const;

/** The learner's own fields of a course. */
const LEARNER_FIELDS = [
  'isBookmarked',
  'isCompleted',
  'isNotificationSubscribed',
  'isEnrolled',
] as const;

/**
 * The fields an upsert takes from a course object. One the object lacks stays undefined, and so
 * the stored value is kept.
 */
export const courseFields = (course: ReplyObject, withLearner: boolean): ReplyObject =>
  withLearner
    ? pick(course, [...CATALOGUE_FIELDS, ...LEARNER_FIELDS])
    : pick(course, CATALOGUE_FIELDS);

/** The badge a list tag selects: "new" stands for "live". */
export const badgeOfTag = (tag: string): string => (tag === 'new' ? 'live' : tag);

/** An exact element of the item's badges; section headers have none. */
export function hasBadge(item: unknown, badge: string): boolean {
  const badges = isReplyObject(item) ? item.badges : undefined;
  return Array.isArray(badges) && badges.includes(badge);
}

export type ListedCourse = CourseRecord & { type: 'course' };

export const asListed = (course: CourseRecord): ListedCourse => ({ ...course, type: 'course' });

const SUBTOPIC_FIELDS = [
  'id',
  'name',
  'subtopicImage',
  'topicId',
  'sequence',
  'subtopicType',
  'contentCount',
  'contents',
] as const;

/** A subtopic object as stored; its slides are upserted by their ids. */
export const subtopicFields = (subtopic: unknown): ReplyObject =>
  pick(isReplyObject(subtopic) ? subtopic : {}, SUBTOPIC_FIELDS);
