/** How challenge replies become stored fields. */
import { pick } from '@/database/schemas/validation';
import {
  courseFields,
  isReplyObject,
  listIn,
  type ReplyObject,
} from '@/repositories/course/records';

/** The given fields without the undefined ones, so an upsert keeps what the reply lacks. */
export const defined = (fields: ReplyObject): ReplyObject =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/** The current day of a listed challenge; a day without `isUnlocked` is locked. */
export function currentTaskFields(task: unknown): ReplyObject | null {
  if (!isReplyObject(task)) return null;
  return defined({
    ...pick(task, ['id', 'name', 'sequence', 'lastTaskCompletionTime']),
    isUnlocked: task.isUnlocked === true,
  });
}

/** The fields both challenge replies carry. */
const challengeFields = (id: string, reply: ReplyObject): ReplyObject => ({
  id,
  title: reply.name,
  duration: reply.duration,
  isEnrolled: reply.isEnrolled,
  participants: reply.participants,
  progress: reply.progress,
  icon: reply.icon,
  sequence: reply.sequence,
  bannerImage: reply.bannerImage,
});

/** The fields of the challenge before enrolment. */
export function preEnrolFields(id: string, reply: ReplyObject): ReplyObject {
  return defined({
    ...challengeFields(id, reply),
    isUpcoming: reply.isUpcoming,
    about: reply.about,
    whyThisChallenge: Array.isArray(reply.whyThisChallenge) ? reply.whyThisChallenge : undefined,
    challenges: Array.isArray(reply.challenges)
      ? reply.challenges
          .filter(isReplyObject)
          .map((day) => defined(pick(day, ['id', 'name', 'sequence'])))
      : undefined,
    recommendedCourses: Array.isArray(reply.recommendedCourses)
      ? listIn(reply.recommendedCourses)
          .filter(isReplyObject)
          .map((course) => courseFields(course, true))
      : undefined,
    isNotificationSubscribed: reply.isNotificationSubscribed,
  });
}

/** The fields of the challenge after enrolment; its days are stored on their own. */
export const postEnrolFields = (id: string, reply: ReplyObject): ReplyObject =>
  defined(challengeFields(id, reply));

/** One day of the after-enrolment reply, found again by its challenge id. */
export function postEnrolDayFields(designChallengeId: string, day: ReplyObject): ReplyObject {
  return defined({
    ...pick(day, ['id', 'name', 'sequence', 'isMarkedDone', 'lastTaskCompletionTime']),
    isUnlocked: day.isUnlocked === true,
    designChallengeId,
  });
}

/** A day task's own page; whether it is unlocked, and since when, stays as the list stored it. */
export const taskDetailFields = (reply: ReplyObject): ReplyObject =>
  defined(
    pick(reply, [
      'id',
      'name',
      'sequence',
      'designChallengeId',
      'bannerImage',
      'isMarkedDone',
      'designChallengeName',
      'about',
      'problemStatement',
      'howToSubmit',
      'designResource',
    ]),
  );
