/** The player's services: progress, local marks, reading size, feedback and stored quiz answers. */
import { getRealm } from '@/database';
import { Ads, type AdsRecord } from '@/database/schemas/ads';
import { Course } from '@/database/schemas/course';
import { QuizScore, type QuizScoreRecord } from '@/database/schemas/courseContent';
import { User } from '@/database/schemas/user';
import { saveUserFeedback, updateUserProgress } from '@/repositories/api/userRestApi';
import { glossaryDetailsObservable } from '@/repositories/glossaryObservables';
import type { GlossaryDetailsQuery } from '@/repositories/glossary';
import { logger, reportError } from '@/utils';
import { courseServices } from './courseServices';
import { logFailure } from '@/utils/logFailure';

/** The position the back end answers a progress report with; the player reads these. */
export interface ProgressReply {
  progress?: number;
  nextContentId?: string | null;
  nextSubtopicId?: string | null;
  [field: string]: unknown;
}

function failed(what: string, error: unknown): void {
  logFailure(what, error);
  reportError(error);
}

/** Reports the slide as reached; a failure reaches the caller. */
export async function updateProgress(contentId: string): Promise<ProgressReply> {
  return (await updateUserProgress({ contentId })) as ProgressReply;
}

export async function updateCourseCompleted(courseId: string): Promise<void> {
  try {
    const realm = await getRealm();
    realm.write(() => realm.create(Course, { id: courseId, isCompleted: true }, 'modified'));
  } catch (error) {
    failed('The course could not be marked completed', error);
  }
}

/** Writes the size locally first, so it holds on this device even when the update fails. */
export async function setFontSize(uid: string, size: number): Promise<void> {
  try {
    const realm = await getRealm();
    realm.write(() => realm.create(User, { id: uid, textFontSize: size }, 'modified'));
  } catch (error) {
    failed('The reading size could not be stored', error);
  }
  const reply = await courseServices.updateUserDetails(uid, { textFontSize: size });
  if (reply instanceof Error) reportError(reply);
}

/** Not awaited by anyone: the form thanks the learner whatever the outcome. */
export function saveContentFeedback(contentId: string, text: string): void {
  saveUserFeedback('content', { description: text, contentId }).catch((error: unknown) =>
    logFailure('The content feedback was not sent', error),
  );
}

export async function updateUserQuizWalkthrough(uid: string): Promise<void> {
  try {
    const realm = await getRealm();
    realm.write(() => realm.create(User, { id: uid, quizWalkthrough: true }, 'modified'));
  } catch (error) {
    failed('The quiz walkthrough flag could not be stored', error);
  }
  const reply = await courseServices.updateUserDetails(uid, { quizWalkthrough: true });
  if (reply instanceof Error) reportError(reply);
}

/** The course's stored quiz answers (-1 marks an unanswered slot); null when none or on failure. */
export async function getCurrentQuizScore(courseId: string): Promise<QuizScoreRecord[] | null> {
  try {
    const realm = await getRealm();
    const rows = realm
      .objects<QuizScoreRecord>(QuizScore)
      .filtered('courseId == $0', courseId)
      .map((row) => QuizScore.toJSON(row));
    return rows.length > 0 ? rows : null;
  } catch (error) {
    failed('The stored quiz answers could not be read', error);
    return null;
  }
}

export async function setCurrentQuizScore(courseId: string, scoreArray: number[]): Promise<void> {
  try {
    const realm = await getRealm();
    realm.write(() => realm.create(QuizScore, { courseId, scoreArray }, 'modified'));
  } catch (error) {
    failed('The quiz answers could not be stored', error);
  }
}

export async function deleteCurrentQuizScore(courseId: string): Promise<void> {
  try {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey(QuizScore, courseId);
    if (row) realm.write(() => realm.delete(row));
  } catch (error) {
    failed('The quiz answers could not be deleted', error);
  }
}

export const glossaryApi = (query: GlossaryDetailsQuery) => glossaryDetailsObservable(query);

/** Every stored advertisement as a plain record; null when none is stored or the read fails. */
export async function getAdDataFromDb(): Promise<AdsRecord[] | null> {
  try {
    const rows = (await getRealm()).objects<AdsRecord>(Ads);
    return rows.length > 0 ? rows.map((row) => Ads.toJSON(row)) : null;
  } catch (error) {
    logger.debug('Reading the stored advertisements failed', error);
    reportError(error);
    return null;
  }
}

export const contentServices = {
  updateProgress,
  updateCourseCompleted,
  setFontSize,
  saveContentFeedback,
  updateUserQuizWalkthrough,
  getCurrentQuizScore,
  setCurrentQuizScore,
  deleteCurrentQuizScore,
  glossaryApi,
  getAdDataFromDb,
};
