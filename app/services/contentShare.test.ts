/*
 * Drives both share functions with a local picture server that counts hits, a temporary files
 * folder, and spies on the share sheet and the toast. The functions resolve before the picture is
 * fetched, so tests that expect a share poll the spy instead of relying on the await.
 */
import { readdir } from 'node:fs/promises';
import { Share } from 'react-native';

import {
  countingServer,
  useTemporaryFilesFolder,
  type CountingServer,
} from '@/platform/files/testing';
import { Toast } from '@/utils';
import { shareDesignResource, shareGlossaryWord } from './contentShare';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
let server: CountingServer;
let shareSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await countingServer({ '/share.png': { status: 200, body: PNG, type: 'image/png' } });
});
afterAll(() => server.close());
beforeEach(() => {
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves at the first share call; if none comes, the test ends by Jest's timeout.
 */
const shared = () =>
  new Promise<void>((resolve) => {
    const check = setInterval(() => {
      if (shareSpy.mock.calls.length > 0) {
        clearInterval(check);
        resolve();
      }
    }, 10);
  });

/**
 * A function, because the server's origin is known only after `beforeAll`, while the case table is
 * built at load.
 */
const image = () => `${server.origin}/share.png`;

it.each([
  [
    'word without a picture',
    () => shareGlossaryWord({ word: 'Grid', content: 'c', image: null, socialType: null }),
  ],
  [
    'word without a text',
    () => shareGlossaryWord({ word: 'Grid', content: '', image: image(), socialType: null }),
  ],
  [
    'resource without a name',
    () => shareDesignResource({ name: undefined, content: 'c', image: image(), socialType: null }),
  ],
])('a %s shows "Something went wrong" and shares nothing', async (_case, share) => {
  const store = useTemporaryFilesFolder();
  // No polling needed: missing input is turned down before any download starts.
  await share();
  expect(toastSpy).toHaveBeenCalledWith('Something went wrong');
  expect(await readdir(store.folder)).toEqual([]);
  expect(shareSpy).not.toHaveBeenCalled();
});

it('shares "A/B Testing" with its text, and a second share downloads nothing', async () => {
  const store = useTemporaryFilesFolder();
  // The server is shared by the whole file, so hits are compared with this starting count.
  const before = server.hits('/share.png');
  await shareGlossaryWord({
    word: 'A/B Testing',
    content: 'Learn it',
    image: image(),
    socialType: null,
  });
  await shared();
  expect(shareSpy.mock.calls[0][0]).toMatchObject({ message: 'Learn it' });
  await shareGlossaryWord({
    word: 'A/B Testing',
    content: 'Learn it',
    image: image(),
    socialType: null,
  });
  // `shared` would resolve at once on the first call, so this waits for the second.
  await new Promise<void>((resolve) => {
    const check = setInterval(() => {
      if (shareSpy.mock.calls.length > 1) {
        clearInterval(check);
        resolve();
      }
    }, 10);
  });
  expect(server.hits('/share.png') - before).toBe(1);
  const names = await readdir(store.folder);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/-glossary.*\.png$/);
});

it('keeps a resource named "../x" inside the cache folder', async () => {
  const store = useTemporaryFilesFolder();
  await shareDesignResource({ name: '../x', content: 'Look', image: image(), socialType: null });
  await shared();
  const names = await readdir(store.folder);
  // A file written to the parent folder would leave this one empty, so the count matters as much
  // as the name.
  expect(names).toHaveLength(1);
  expect(names[0]).not.toContain('/');
  expect(names[0]).toMatch(/design-resource.*\.png$/);
});
