import { getRealm } from '../database';
import { Ads, type AdsRecord } from '../database/schemas/ads';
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
