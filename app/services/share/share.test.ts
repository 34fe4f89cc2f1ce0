/*
 * Runs the share helpers against a local HTTP server that counts requests and a temporary cache
 * folder. React Native's share call is replaced by a spy, so the tests see the request that would
 * reach the system sheet. The server lives for the whole file, while each test that touches files
 * asks for its own folder.
 */
import { readdir, writeFile } from 'node:fs/promises';
import { Share } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { files } from '@/platform/files';
import {
  countingServer,
  useTemporaryFilesFolder,
  type CountingServer,
} from '@/platform/files/testing';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { downloadImage, getShareContent, openShareSheet } from '.';

/**
 * A few bytes are enough: the tests compare them as base64 or by file name and never draw a
 * picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
let server: CountingServer;
let shareSpy: jest.SpyInstance;

beforeAll(async () => {
  // The 404 test relies on /missing.png having no entry here.
  server = await countingServer({
    '/course.png': { status: 200, body: PNG, type: 'image/png' },
    '/other.png': { status: 200, body: PNG, type: 'image/png' },
    '/hostile.png': { status: 200, body: PNG, type: 'image/png' },
  });
});
afterAll(() => server.close());
// A new spy per test starts its call count at zero, which the "called once" and "not called"
// checks need.
beforeEach(() => {
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => shareSpy.mockRestore());

/**
 * Reads the server's origin when called, so it works only inside a test, after beforeAll has
 * started the server; a test.each table is built too early.
 */
const item = (title: string, path: string, type = 'course') => ({
  title,
  type,
  shareContent: { image: `${server.origin}${path}`, content: 'Learn with me' },
});

describe('downloadImage', () => {
  test('downloads once per name, also when asked twice at once', async () => {
    const store = useTemporaryFilesFolder();
    // Both calls start before either ends. The second waits its turn for the same path, then finds
    // the file the first one stored.
    const [first, second] = await Promise.all([
      downloadImage(item('c1', '/course.png')),
      downloadImage(item('c1', '/course.png')),
    ]);
    const third = await downloadImage(item('c1', '/course.png'));
    // Three equal paths collapse into a set of one, so a differing path would fail here.
    expect(new Set([first, second, third])).toEqual(new Set([`${store.folder}c1-course-.png`]));
    expect(server.hits('/course.png')).toBe(1);
    expect(await readdir(store.folder)).toEqual(['c1-course-.png']);
  });

  test('an existing file is returned without a request, even without a picture address', async () => {
    const store = useTemporaryFilesFolder();
    await writeFile(`${store.folder}c2-dc-.png`, PNG);
    const before = server.hits('/other.png');
    // The existence check comes before the address check, so a null record is no obstacle once the
    // file is there.
    expect(await downloadImage({ title: 'c2', type: 'dc', shareContent: null })).toBe(
      `${store.folder}c2-dc-.png`,
    );
    expect(server.hits('/other.png')).toBe(before);
  });

  test('a 404 rejects and leaves no file, so the next share tries again', async () => {
    const store = useTemporaryFilesFolder();
    await expect(downloadImage(item('c3', '/missing.png'))).rejects.toThrow('404');
    expect(await readdir(store.folder)).toEqual([]);
    // Asking again must reach the server a second time, so the count of 2 shows that a failure
    // isn't remembered.
    await expect(downloadImage(item('c3', '/missing.png'))).rejects.toThrow('404');
    expect(server.hits('/missing.png')).toBe(2);
  });

  test('a hostile title stays in the cache folder', async () => {
    const store = useTemporaryFilesFolder();
    const path = await downloadImage(item('../../../../tmp/evil', '/hostile.png'));
    expect(path.startsWith(store.folder)).toBe(true);
    // The prefix check alone would accept a path that climbs out again through "../", so the rest
    // must hold no slash. The folder listing then confirms that the file really lies under the
    // returned name.
    expect(path.slice(store.folder.length)).not.toContain('/');
    expect(await readdir(store.folder)).toEqual([path.slice(store.folder.length)]);
  });

  test.each(['file:///data/data/app/databases/kesto.db', 'content://media/1'])(
    'a %s picture address is refused',
    async (image) => {
      const store = useTemporaryFilesFolder();
      await expect(
        downloadImage({ title: 'c4', type: 'course', shareContent: { image } }),
      ).rejects.toThrow('Only http and https');
      expect(await readdir(store.folder)).toEqual([]);
    },
  );

  // toBe compares identity, so a copy with equal members would fail.
  test('getShareContent hands back the record as it is, a missing one too', () => {
    const record = { image: 'x', content: 'y' };
    expect(getShareContent({ title: 't', type: 'course', shareContent: record })).toBe(record);
    expect(getShareContent({ title: 't', type: 'course' })).toBeUndefined();
  });
});

describe('openShareSheet', () => {
  test('a local png is shared as a png data address with the text as message and title', async () => {
    useTemporaryFilesFolder();
    const path = await files.cachePath('c5-course-.png');
    await files.download(`${server.origin}/course.png`, path);
    openShareSheet({ content: 'Learn with me', image: path });
    // openShareSheet returns nothing to await, and the picture is read before the sheet opens, so
    // the test polls for the call.
    await waitFor(() => expect(shareSpy).toHaveBeenCalled());
    expect(shareSpy).toHaveBeenCalledTimes(1);
    // The image type is whatever follows the path's last dot, here "png".
    expect(shareSpy.mock.calls[0][0]).toEqual({
      message: 'Learn with me',
      title: 'Learn with me',
      url: `data:image/png;base64,${PNG.toString('base64')}`,
    });
  });

  test('without a picture the text alone is shared', async () => {
    openShareSheet({ content: 'Just text' });
    await waitFor(() => expect(shareSpy).toHaveBeenCalled());
    expect(shareSpy.mock.calls[0][0]).toEqual({ message: 'Just text', title: 'Just text' });
  });

  test('a picture that cannot be read is reported and nothing is shared', async () => {
    useTemporaryFilesFolder();
    // Clears earlier reports so that the exact count of one below belongs to this share.
    crashReportingTestControls.reset();
    openShareSheet({ content: 'x', image: await files.cachePath('never-written.png') });
    // The failed read is reported, and that is where the share ends.
    await waitFor(() =>
      expect(crashReportingTestControls.records().exceptions).not.toHaveLength(0),
    );
    expect(shareSpy).not.toHaveBeenCalled();
    expect(crashReportingTestControls.records().exceptions).toHaveLength(1);
  });
});
