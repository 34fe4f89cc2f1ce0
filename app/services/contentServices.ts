import { getRealm } from '../database';
import { Ads, type AdsRecord } from '../database/schemas/ads';
import { logger, reportError } from '../utils';
import { courseServices } from './courseServices';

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

/** Stores the reading size in the learner's record and sends it; failures are only logged. */
export async function setFontSize(uid: string, size: number): Promise<void> {
  const reply = await courseServices.updateUserDetails(uid, { textFontSize: size });
  if (reply instanceof Error) logger.warn('The reading size was not saved');
}
