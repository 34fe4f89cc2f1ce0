/*
 * Runs the ads sync from the list request to the video files on disk. The back end serves
 * `listed`, which tests edit in place, while `media`, a new server for each test, serves the
 * videos and counts requests. `fetchAd` resolves once the rows are stored, with downloads still
 * under way, so tests wait with `until` for a path, file or report, or with `settled` for the file
 * tasks, before they check results. Rows, files, reports and the list start empty in each test.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import type { AdFixture } from '../../server/rest/v1/ads';
import type { LocalBackend } from '../../server/testing';
import { emptyDatabase, signInGuest, startAppBackend } from '../../jest/localBackend';
import type { AdsRecord } from '@/database/schemas/ads';
import type { CountingServer } from '@/platform/files/testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let ads: typeof import('./ads');
let database: typeof import('@/database');
let filesTesting: typeof import('@/platform/files/testing');
let crash: typeof import('@/platform/crashReporting');
let network: typeof import('@/network');
let backend: LocalBackend;
let media: CountingServer;
let cutOff: Server;
let cutOffOrigin: string;
let folder: string;

/** The list the back end answers with, changed in place by each test. */
const listed: AdFixture[] = [];
const VIDEO = Buffer.from('....ftypisom-video');

beforeAll(async () => {
  backend = await startAppBackend({ ads: listed });
  ads = require('./ads');
  database = require('@/database');
  filesTesting = require('@/platform/files/testing');
  crash = require('@/platform/crashReporting');
  network = require('@/network');
  await signInGuest();
  // Promises a long body, sends a little of it and hangs up.
  cutOff = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'video/mp4', 'content-length': '4096' });
    response.write(VIDEO, () => response.destroy());
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => cutOff.listen(0, '127.0.0.1', resolve));
  cutOffOrigin = `http://127.0.0.1:${(cutOff.address() as AddressInfo).port}`;
});

afterAll(async () => {
  const realm = await database.getRealm();
  await realm.whenPersisted();
  realm.close();
  await Promise.all([backend.close(), new Promise((resolve) => cutOff.close(resolve))]);
});

// `listed` is emptied through its length because the back end holds this very array; assigning a
// new one is not possible for a `const` and would go unseen.
beforeEach(async () => {
  // A server per test, so that each test counts its own requests.
  media = await filesTesting.countingServer({
    '/a1.mp4': { status: 200, body: VIDEO },
    '/a2.mp4': { status: 200, body: VIDEO },
    '/a3.mp4': { status: 200, body: VIDEO },
    '/about.mp4': { status: 200, body: VIDEO },
    '/boom.mp4': { status: 500, body: 'server error' },
  });
  folder = filesTesting.useTemporaryFilesFolder().folder;
  await emptyDatabase();
  crash.crashReportingTestControls.reset();
  listed.length = 0;
});

afterEach(() => media.close());

/**
 * The default link reads `media` at the time of the call, so this works only inside a test, after
 * `beforeEach` has started the server.
 */
const ad = (id: string, link = `${media.origin}/${id}.mp4`): AdFixture => ({
  id,
  isActive: true,
  thumbnail: `${media.origin}/${id}.png`,
  link,
});
/**
 * `splice` swaps the contents and keeps the array the back end was given at its start.
 */
const list = (...entries: AdFixture[]) => listed.splice(0, listed.length, ...entries);

/**
 * Realm objects are live, so plain copies are taken; otherwise an earlier result would change
 * along with the database and a before-and-after comparison would prove nothing.
 */
async function rows(): Promise<AdsRecord[]> {
  const realm = await database.getRealm();
  return realm.objects<AdsRecord>('Ads').map((row) => ({ ...row }));
}
/**
 * Undefined means there is no such row; null means the row exists without a path.
 */
const pathOf = async (id: string) => (await rows()).find((row) => row.id === id)?.localFilePath;
/**
 * The folder and the file name are joined without a separator, so `folder` has to end in one.
 */
const fileOf = (id: string) => `${folder}${id}-ad.mp4`;
const reported = () =>
  crash.crashReportingTestControls
    .records()
    .exceptions.map(({ error }) => (error instanceof Error ? error.message : String(error)));
/**
 * Retries until the check gives a truthy value. `every` on an empty list is true, so a check on
 * the rows' paths means something only once `fetchAd` has stored rows.
 */
const until = (check: () => Promise<unknown> | unknown) =>
  waitFor(async () => expect(await check()).toBeTruthy());
/** Resolves once every file task on these stored ads has ended (their files must exist). */
const settled = (...ids: string[]) =>
  Promise.all(ids.map((id) => ads.downloadVideo(ad(id) as { id: string; link: string }, true)));

test('first sync stores the rows, then each gets its path once its video is whole', async () => {
  list(
    ...[
      ['ad-one', 'ad_learn_anywhere.mp4'],
      ['ad-two', 'ad_full_catalogue.mp4'],
    ].map(([id, file]) => ({
      id,
      thumbnail: '{origin}/storage/content/banner_1.png',
      link: `{origin}/v1/ads/videos/${file}`,
    })),
  );
  await ads.fetchAd();
  expect(await rows()).toEqual([
    expect.objectContaining({ id: 'ad-one', localFilePath: null }),
    expect.objectContaining({ id: 'ad-two', localFilePath: null }),
  ]);
  await until(async () => (await rows()).every((row) => row.localFilePath));
  for (const [id, file] of [
    ['ad-one', 'ad_learn_anywhere.mp4'],
    ['ad-two', 'ad_full_catalogue.mp4'],
  ]) {
    expect(await pathOf(id)).toBe(fileOf(id));
    const served = Buffer.from(
      await (await fetch(`${backend.origin}/v1/ads/videos/${file}`)).arrayBuffer(),
    );
    // Comparing with the bytes the back end serves shows that the path was set for a complete
    // file, not just an existing one.
    expect(await readFile(fileOf(id))).toEqual(served);
  }
  expect(reported()).toEqual([]);
});

test('a second sync of the same list stores and downloads nothing', async () => {
  list(ad('a1'), ad('a2'));
  await ads.fetchAd();
  await until(async () => (await rows()).every((row) => row.localFilePath));
  const before = await rows();
  await ads.fetchAd();
  // Waits for file tasks the second sync may have begun; counting hits earlier could miss a late
  // request.
  await settled('a1', 'a2');
  expect(await rows()).toEqual(before);
  expect([media.hits('/a1.mp4'), media.hits('/a2.mp4')]).toEqual([1, 1]);
});

test('two overlapping syncs download each video once', async () => {
  list(ad('a1'), ad('a2'));
  // Both syncs start before either has finished, so neither can rely on paths stored by the other.
  await Promise.all([ads.fetchAd(), ads.fetchAd()]);
  await until(async () => (await rows()).every((row) => row.localFilePath));
  await settled('a1', 'a2');
  expect([media.hits('/a1.mp4'), media.hits('/a2.mp4')]).toEqual([1, 1]);
  // The exact listing also shows that no partial or temporary file stays behind.
  expect(await readdir(folder)).toEqual(['a1-ad.mp4', 'a2-ad.mp4']);
});

test('an ad no longer listed loses its row and its own file, nothing else', async () => {
  list(ad('a1'), ad('a2'));
  await ads.fetchAd();
  await until(async () => (await rows()).every((row) => row.localFilePath));
  // A row whose path names another file: only the file named by its id may go.
  const foreign = `${folder}keep.png`;
  await writeFile(foreign, 'picture');
  const realm = await database.getRealm();
  // The row "a3" points at a file not named after its id. Its row goes, as "a3" is not listed, but
  // "keep.png" must stay.
  realm.write(() => realm.create('Ads', { ...ad('a3'), localFilePath: foreign }));

  list(ad('a2'));
  await ads.fetchAd();
  // The files are polled for because their removal may end after `fetchAd` has resolved.
  await until(async () => (await readdir(folder)).join() === 'a2-ad.mp4,keep.png');
  expect((await rows()).map((row) => row.id)).toEqual(['a2']);
});

test('an empty list keeps the rows and completes the downloads still missing', async () => {
  const realm = await database.getRealm();
  realm.write(() => {
    realm.create('Ads', ad('a1'));
    realm.create('Ads', { ...ad('a2'), localFilePath: '' });
    // "a3" alone starts with both its path and its file in place, so its video must not be
    // requested while the other two are completed.
    realm.create('Ads', { ...ad('a3'), localFilePath: fileOf('a3') });
  });
  await writeFile(fileOf('a3'), VIDEO);
  await ads.fetchAd();
  await until(async () => (await rows()).every((row) => row.localFilePath));
  expect((await rows()).map((row) => [row.id, row.localFilePath])).toEqual([
    ['a1', fileOf('a1')],
    ['a2', fileOf('a2')],
    ['a3', fileOf('a3')],
  ]);
  expect(media.hits('/a3.mp4')).toBe(0);
});

test('a refused element is reported and the ones after it are stored and downloaded', async () => {
  // The second element has no link and the third has a text for `isActive`, which makes the two
  // validation reports expected below. "a3" comes last to show that the loop goes on after a
  // refusal.
  list(ad('a1'), { id: 'no-link', thumbnail: 't' }, { ...ad('a2'), isActive: 'yes' }, ad('a3'));
  await ads.fetchAd();
  await until(async () => (await readdir(folder)).length === 2);
  await until(async () => (await rows()).every((row) => row.localFilePath));
  expect((await rows()).map((row) => row.id)).toEqual(['a1', 'a3']);
  expect(reported().filter((text) => text === 'Ads schema validation failed')).toHaveLength(2);
  expect(media.hits('/a2.mp4')).toBe(0);
});

// The links are functions because this table is built before `beforeAll` and `beforeEach` have set
// the servers.
test.each([
  ['an error reply', () => `${media.origin}/boom.mp4`],
  ['a cut-off transfer', () => `${cutOffOrigin}/a1.mp4`],
])('%s leaves neither a file nor a path; the next sync tries again', async (_case, link) => {
  list(ad('a1', link()));
  await ads.fetchAd();
  // No path or file will appear after a failure, so the report is the sign that the download has
  // ended.
  await until(() => reported().length > 0);
  expect(await readdir(folder)).toEqual([]);
  expect(await pathOf('a1')).toBeNull();

  // The same id now has a working link. Its row still lacks a path, so this sync downloads it.
  list(ad('a1'));
  await ads.fetchAd();
  await until(async () => (await pathOf('a1')) === fileOf('a1'));
  expect(await readFile(fileOf('a1'))).toEqual(VIDEO);
});

test('ids that could name another file, and links that are not http, are refused', async () => {
  const hostile = ['../escape', 'a/b', 'a.mp4', '', 'é', 'x'.repeat(101), 7];
  // The seven refused ids share the link of "a1", so zero hits on it show that none was
  // downloaded. "a2" has a good id and is stored, but its link is refused at the download, which
  // leaves its path null.
  list(...hostile.map((id) => ({ ...ad('a1'), id })), ad('a2', 'file:///etc/passwd'), ad('a3'));
  await ads.fetchAd();
  await until(async () => (await pathOf('a3')) === fileOf('a3'));
  await until(() => reported().includes('Only http and https videos are downloaded'));
  expect((await rows()).map((row) => [row.id, row.localFilePath])).toEqual([
    ['a2', null],
    ['a3', fileOf('a3')],
  ]);
  expect(await readdir(folder)).toEqual(['a3-ad.mp4']);
  expect(media.hits('/a1.mp4')).toBe(0);
  expect(reported().filter((text) => text.startsWith('Ads id is not'))).toHaveLength(
    hostile.length,
  );
});

test('a failed list request rejects and changes nothing', async () => {
  const realm = await database.getRealm();
  realm.write(() => realm.create('Ads', ad('a1')));
  // Throwing in a request interceptor fails the call before it reaches the back end.
  const interceptor = network.v1Api.interceptors.request.use(() => {
    throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  });
  try {
    await expect(ads.fetchAd()).rejects.toThrow('Network Error');
  } finally {
    // `v1Api` is shared by the whole run; an interceptor left in place would fail the tests after
    // this one.
    network.v1Api.interceptors.request.eject(interceptor);
  }
  expect(await rows()).toEqual([expect.objectContaining({ id: 'a1', localFilePath: null })]);
  // "a1" has no path, so a sync that went on after the failure would have requested its video.
  expect(media.hits('/a1.mp4')).toBe(0);
});

test('the about video is kept under "aboutVideoUrl", downloaded only when missing', async () => {
  const about = { id: 'kestoapp_about', link: `${media.origin}/about.mp4` };
  await ads.downloadVideo(about, false);
  // With the key gone but the file still there, the second call has to restore the key without a
  // new download, hence one hit in total.
  await network.removeData(ads.ABOUT_VIDEO_URL_KEY);
  await ads.downloadVideo(about, false);
  expect(await network.getData(ads.ABOUT_VIDEO_URL_KEY)).toBe(fileOf('kestoapp_about'));
  expect(await readFile(fileOf('kestoapp_about'))).toEqual(VIDEO);
  expect(media.hits('/about.mp4')).toBe(1);
  // Passing false keeps the path out of the `Ads` rows; `settled` passes true for listed ads.
  expect(await rows()).toEqual([]);
});
