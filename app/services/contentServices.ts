import { getRealm } from '../database';
import { Ads, type AdsRecord } from '../database/schemas/ads';
import { Course } from '../database/schemas/course';
import { logger, reportError } from '../utils';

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

/** Marks the stored course finished; a failure is reported, never raised. */
export async function updateCourseCompleted(courseId: string): Promise<void> {
  try {
    const realm = await getRealm();
    realm.write(() => realm.create(Course, { id: courseId, isCompleted: true }, 'modified'));
  } catch (error) {
    logger.debug('The course could not be marked completed', error);
    reportError(error);
  }
}
