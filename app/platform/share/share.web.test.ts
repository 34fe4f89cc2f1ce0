import { File as NodeFile } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import { waitFor } from '@testing-library/react-native';

import { files } from '@/platform/files';
import { useTemporaryFilesFolder } from '@/platform/files/testing';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * These are the same mock objects that the module under test receives, so its calls can be read
 * here.
 */
const { setStringAsync } = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
const { toast } = jest.requireMock('@/platform/toast') as { toast: { show: jest.Mock } };
// The browser's own module, whatever platform jest resolves for.
const { KestoShareModule, shareSheet } = require('./index.web') as typeof import('./index.web');

/**
 * 0x89 is above the ASCII range, so a decoder that treated the bytes as UTF-8 text would change
 * them and fail the comparison.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const g = globalThis as unknown as Record<string, unknown>;

interface Browser {
  share?: jest.Mock;
  canShare?: jest.Mock;
}

/**
 * The property is defined anew because a runtime may offer `navigator` as a getter only;
 * `configurable` lets the next test replace it. An ability left out becomes undefined, which the
 * module treats as absent.
 */
function browser({ share, canShare }: Browser) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare },
    configurable: true,
    writable: true,
  });
}

/**
 * `createElement` returns this one object each time, so the tests can read the file name and the
 * clicks from it.
 */
const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };

beforeAll(() => {
  g.File ??= NodeFile;
  g.document = { createElement: () => link, body: { appendChild: jest.fn() } };
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks made once in the table
  // below still answer `canShare` as given.
  jest.clearAllMocks();
  useTemporaryFilesFolder();
});

async function cachedPicture(): Promise<string> {
  const path = await files.cachePath('c1-course-.png');
  await writeFile(path, PNG);
  return path;
}

test.each([
  ['takes the picture as a file', { share: jest.fn(), canShare: jest.fn(() => true) }, 'files'],
  [
    'cannot take files: the text alone',
    { share: jest.fn(), canShare: jest.fn(() => false) },
    'text',
  ],
  ['has no share sheet: download and copy', {}, 'fallback'],
] as const)('a browser that %s', async (_, abilities, expected) => {
  browser(abilities);
  // Returns before the share has run, which is why the test has to wait for the last call of the
  // expected route.
  KestoShareModule.shareImageWithText(null, await cachedPicture(), 'Learn with me');
  const share = 'share' in abilities ? abilities.share : undefined;
  // It ends on the browser's sheet, or on the fallback's toast.
  await waitFor(() => expect(expected === 'fallback' ? toast.show : share).toHaveBeenCalled());
  if (expected === 'files') {
    const request = share?.mock.calls[0][0];
    expect(request.text).toBe('Learn with me');
    expect(request.files).toHaveLength(1);
    expect(request.files[0].name).toBe('c1-course-.png');
    expect(request.files[0].type).toBe('image/png');
    expect(Buffer.from(await request.files[0].arrayBuffer())).toEqual(PNG);
  } else if (expected === 'text') {
    // `toEqual` ignores undefined properties, so the `title: undefined` that the module passes
    // along does not matter.
    expect(share?.mock.calls).toEqual([[{ text: 'Learn with me' }]]);
  } else {
    expect(link.download).toBe('c1-course-.png');
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(setStringAsync).toHaveBeenCalledWith('Learn with me');
    expect(toast.show).toHaveBeenCalledWith('Learn with me');
  }
  // Also covers the text-only case: a picture the sheet cannot take is not downloaded.
  if (expected !== 'fallback') expect(link.click).not.toHaveBeenCalled();
});

test('the share sheet turns a png data address into a picture file', async () => {
  const share = jest.fn();
  browser({ share, canShare: jest.fn(() => true) });
  const url = `data:image/png;base64,${PNG.toString('base64')}`;
  await expect(shareSheet.open({ message: 'Hi', title: 'Hi', url })).resolves.toBe('shared');
  const request = share.mock.calls[0][0];
  expect([request.text, request.title, request.files[0].type]).toEqual(['Hi', 'Hi', 'image/png']);
  expect(Buffer.from(await request.files[0].arrayBuffer())).toEqual(PNG);
});

test('a dismissed browser share sheet is an outcome, not a failure', async () => {
  const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  // No `canShare` is needed, as a share without a picture does not ask for it.
  browser({ share: jest.fn(async () => Promise.reject(dismissed)) });
  await expect(shareSheet.open({ message: 'Hi', title: 'Hi' })).resolves.toBe('dismissed');
  // A closed sheet must not go on to the clipboard fallback.
  expect(setStringAsync).not.toHaveBeenCalled();
});
