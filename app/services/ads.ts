/**
 * Advertisements of the single-course build: the list sync, the stored rows and their videos in
 * the cache folder. The about video of the full app is downloaded the same way.
 */
import { getRealm } from '@/database';
import { Ads, type AdsRecord } from '@/database/schemas/ads';
import { setData, v1Api } from '@/network';
import { files } from '@/platform/files';
import { logger, reportError } from '@/utils';
import { oneAtATime } from '@/utils/oneAtATime';

export interface AdVideo {
  id: string;
  link: string;
}

/** The body of GET /ads/list; `data` is checked where it is read. */
export interface AdsListReply {
  data?: unknown;
}

/** Where the about video's cache path is kept. */
export const ABOUT_VIDEO_URL_KEY = 'aboutVideoUrl';

// An id names a file, so only plain ones are taken.
const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;
const WEB_LINK = /^https?:\/\//i;

const ID_REFUSED = 'Ads id is not 1 to 100 of A-Z a-z 0-9 _ -';
const isSafeAdId = (id: unknown): id is string => typeof id === 'string' && SAFE_ID.test(id);

const fieldOf = (element: unknown, field: string): unknown =>
  typeof element === 'object' && element !== null
    ? (element as Record<string, unknown>)[field]
    : undefined;

const videoPath = (id: string): Promise<string> => files.cachePath(`${id}-ad.mp4`);

function failed(what: string, error: unknown): void {
  logger.debug(what, error instanceof Error ? error.message : String(error));
  reportError(error);
}

export async function getAdsListApi(): Promise<AdsListReply> {
  return (await v1Api.get<AdsListReply>('/ads/list')).data;
}

export const getAdsList = (): Promise<AdsListReply> => getAdsListApi();

/** True when the advertisement's video is downloaded: its row holds a path. */
export async function checkIfAdAlreadyAddedToDb(id: string): Promise<boolean> {
  try {
    const realm = await getRealm();
    return (
      realm
        .objects(Ads)
        .filtered('id == $0 AND localFilePath != $1 AND localFilePath != $2', id, null, '').length >
      0
    );
  } catch (error) {
    failed('Looking up an advertisement failed', error);
    return false;
  }
}

/**
 * Stores each listed advertisement, one write per element; an element the database refuses is
 * reported and the others are still stored. Resolves with the stored ones.
 */
export async function storeAdsDataInDb(list: readonly unknown[]): Promise<AdVideo[]> {
  const stored: AdVideo[] = [];
  try {
    const realm = await getRealm();
    for (const element of list) {
      if (!Ads.validate(element)) reportError(new Error('Ads schema validation failed'));
      const id = fieldOf(element, 'id');
      if (!isSafeAdId(id)) {
        failed('An advertisement was refused', new Error(ID_REFUSED));
        continue;
      }
      const link = fieldOf(element, 'link');
      // The path is ours to set: a listed one is never taken.
      const record = {
        id,
        isActive: fieldOf(element, 'isActive'),
        thumbnail: fieldOf(element, 'thumbnail'),
        link,
      };
      try {
        realm.write(() => realm.create(Ads, record, 'modified'));
        if (typeof link === 'string') stored.push({ id, link });
      } catch (error) {
        failed('Storing an advertisement failed', error);
      }
    }
  } catch (error) {
    failed('Storing the advertisements failed', error);
  }
  return stored;
}

/** Deletes the row, then the video file its id names. */
export async function deleteAd(row: Readonly<AdsRecord>): Promise<void> {
  try {
    const { id } = Ads.toJSON(row);
    const realm = await getRealm();
    realm.write(() => realm.delete(row));
    if (!isSafeAdId(id)) return;
    const path = await videoPath(id);
    await oneAtATime(path, async () => {
      try {
        if (await files.exists(path)) await files.remove(path);
      } catch (error) {
        logger.debug('Deleting an advertisement video failed', String(error));
      }
    });
  } catch (error) {
    failed('Deleting an advertisement failed', error);
  }
}

/** Sets the row's path, or drops the file when the row went away during the download. */
async function keepForRow(id: string, path: string): Promise<void> {
  const realm = await getRealm();
  if (!realm.objectForPrimaryKey(Ads, id)) {
    await files.remove(path);
    throw new Error('The advertisement was deleted during its download');
  }
  realm.write(() => realm.create(Ads, { id, localFilePath: path }, 'modified'));
}

/**
 * Downloads the video once into the cache folder, named by the id; then stores its path in the
 * advertisement's row (toDb) or under "aboutVideoUrl". A failure stores nothing.
 */
export async function downloadVideo(advertisement: AdVideo, toDb: boolean): Promise<void> {
  try {
    const { id, link } = advertisement;
    if (!isSafeAdId(id)) throw new Error(ID_REFUSED);
    if (typeof link !== 'string' || !WEB_LINK.test(link)) {
      throw new Error('Only http and https videos are downloaded');
    }
    const path = await videoPath(id);
    await oneAtATime(path, async () => {
      if (!(await files.exists(path))) await files.download(link, path);
      if (toDb) await keepForRow(id, path);
    });
    if (!toDb) await setData(ABOUT_VIDEO_URL_KEY, path);
  } catch (error) {
    failed('Downloading an advertisement video failed', error);
  }
}

/**
 * The sync: deletes what the list no longer names, stores what is new and starts its downloads;
 * an empty list only completes the downloads still missing. A failed list request rejects.
 */
export async function fetchAd(): Promise<void> {
  const reply = await getAdsList();
  const listed: readonly unknown[] = Array.isArray(reply?.data) ? reply.data : [];
  const realm = await getRealm();
  const rows = realm.objects<AdsRecord>(Ads).slice();
  if (listed.length === 0) {
    for (const row of rows) if (!row.localFilePath) void downloadVideo(row, true);
    return;
  }
  const listedIds = new Set(listed.map((element) => fieldOf(element, 'id')));
  // Every row to delete is chosen before the first deletion starts.
  const unlisted = rows.filter((row) => !listedIds.has(row.id));
  for (const row of unlisted) void deleteAd(row);
  const fresh: unknown[] = [];
  for (const element of listed) {
    const id = fieldOf(element, 'id');
    if (typeof id !== 'string' || !(await checkIfAdAlreadyAddedToDb(id))) fresh.push(element);
  }
  const stored = await storeAdsDataInDb(fresh);
  for (const advertisement of stored) void downloadVideo(advertisement, true);
}
