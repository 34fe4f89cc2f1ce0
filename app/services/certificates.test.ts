/*
 * Checks certificates from address to saved or shared file: which addresses are accepted, how the
 * file name is formed and what the learner is told. Saving, opening, dialogs and the native share
 * are replaced by spies where a test needs them, while pictures come from a local server that
 * counts requests. The platform is set to Android before each test, and the mocks and platform are
 * reset afterwards.
 */
import { readdir } from 'node:fs/promises';

import { KestoShareModule } from '@/platform/share';
import { dialog } from '@/platform/dialog';
import { downloads } from '@/platform/files';
import {
  countingServer,
  useTemporaryFilesFolder,
  type CountingServer,
} from '@/platform/files/testing';
import { permissions } from '@/platform/permissions';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import {
  certificateDownload,
  certificateEventProperties,
  downloadCertificateFile,
  shareCertificateImage,
} from './certificates';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
let server: CountingServer;

beforeAll(async () => {
  // Both paths serve the same bytes, so the sharing test has two certificates that differ in
  // address but not in content.
  server = await countingServer({
    '/a.png': { status: 200, body: PNG, type: 'image/png' },
    '/b.png': { status: 200, body: PNG, type: 'image/png' },
  });
});
afterAll(() => server.close());
beforeEach(() => deviceInfoTestControls.setPlatform('android'));
afterEach(() => {
  jest.restoreAllMocks();
  deviceInfoTestControls.setPlatform(null);
});

describe('certificateDownload', () => {
  // The learner's own name for the file: only what a file name cannot hold is replaced.
  const NAMES = {
    'Colour in Interfaces': 'Colour in Interfaces-certificate',
    'A/B Testing': 'A_B Testing-certificate',
    '../Secrets: "one"?': '_._Secrets_ _one__-certificate',
    ' .hidden ': '_hidden-certificate',
  } as const;
  // The extension comes from the path alone and in lower case: `1.png?v=2` gives png and `1.JPEG`
  // gives jpeg.
  it.each([
    ['https://x.test/c/1.pdf', 'pdf', 'application/pdf'],
    ['https://x.test/c/1.png?v=2', 'png', 'image/png'],
    ['http://x.test/c/1.JPEG', 'jpeg', 'image/jpeg'],
  ])('%s is saved by its path extension', (url, extension, mimeType) => {
    for (const [name, stem] of Object.entries(NAMES)) {
      // In `../Secrets: "one"?` the leading dot, the slash, the colon, both quotes and the
      // question mark each become an underscore, while the second dot and the blank stay. Blanks
      // around ` .hidden ` are dropped and its leading dot is replaced.
      const download = certificateDownload(url, name);
      expect(download?.mimeType).toBe(mimeType);
      expect(download?.fileName).toBe(`${stem}.${extension}`);
    }
    // Without a name the file still gets one, never a bare extension.
    for (const name of ['', '  ']) {
      expect(certificateDownload(url, name)?.fileName).toMatch(
        new RegExp(`^[0-9a-z]+\\.${extension}$`),
      );
    }
  });

  // Each address fails for its own reason: a type that is not allowed, a script scheme despite its
  // .png ending, no extension, a file scheme, and text that does not parse as an address.
  it.each([
    'https://x.test/c/app.apk',
    'javascript:alert(1)//.png',
    'https://x.test/c/noextension',
    'file:///data/1.pdf',
    'not an address',
  ])('%s is refused for every name', (url) => {
    for (const name of [...Object.keys(NAMES), ''])
      expect(certificateDownload(url, name)).toBeNull();
  });
});

describe('downloadCertificateFile', () => {
  it('saves, opens the file as its type, then tells the learner', async () => {
    const save = jest.spyOn(downloads, 'saveToDownloads').mockResolvedValue('/saved');
    const open = jest.spyOn(downloads, 'openFile').mockResolvedValue();
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    await downloadCertificateFile('https://x.test/c/1.pdf', 'Design Basics');
    expect(save).toHaveBeenCalledWith({
      url: 'https://x.test/c/1.pdf',
      fileName: 'Design Basics-certificate.pdf',
      mimeType: 'application/pdf',
    });
    // The path opened is the one `saveToDownloads` resolved with, not one built from the file
    // name.
    expect(open).toHaveBeenCalledWith('/saved', 'application/pdf');
    expect(alert).toHaveBeenCalledWith('File downloaded successfully.', undefined);
  });

  it('a file that cannot be opened stays saved without a success', async () => {
    jest.spyOn(downloads, 'saveToDownloads').mockResolvedValue('/saved');
    jest.spyOn(downloads, 'openFile').mockRejectedValue(new Error('no viewer'));
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    // The rejection from `openFile` has to be handled inside the call; if it escaped, this `await`
    // would fail the test.
    await downloadCertificateFile('https://x.test/c/1.png?v=2', 'Design Basics');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused permission',
      'denied' as const,
      'https://x.test/1.pdf',
      ['Storage Permission Not Granted'],
    ],
    ['an address of another type', 'granted' as const, 'https://x.test/1.apk', null],
  ])('%s downloads nothing', async (_case, permission, url, told) => {
    jest.spyOn(permissions, 'requestStorageWrite').mockResolvedValue(permission);
    const save = jest.spyOn(downloads, 'saveToDownloads');
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    await downloadCertificateFile(url, 'Design Basics');
    expect(save).not.toHaveBeenCalled();
    // `told` is the whole argument list of the first alert, so a refused permission must pass the
    // title alone. Null stands for no alert at all.
    expect(alert.mock.calls[0] ?? null).toEqual(told);
  });

  it('a failed download shows no success', async () => {
    jest.spyOn(downloads, 'saveToDownloads').mockRejectedValue(new Error('404'));
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    await downloadCertificateFile('https://x.test/1.png', 'Design Basics');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('shareCertificateImage', () => {
  // A function, because `server` is assigned in `beforeAll`, after the body of this `describe` has
  // run.
  const certificate = (path: string) => ({
    image: `${server.origin}${path}`,
    pdf: `${server.origin}/x.pdf`,
    shareContent: { content: 'I finished it' },
  });

  it('fetches the picture once, and keeps two certificates of one name apart', async () => {
    const store = useTemporaryFilesFolder();
    const shared = jest
      .spyOn(KestoShareModule, 'shareImageWithText')
      .mockImplementation(() => undefined);
    await shareCertificateImage('Design Basics', certificate('/a.png'));
    await shareCertificateImage('Design Basics', certificate('/a.png'));
    // Two shares of the same certificate cause one request, so the second must reuse the stored
    // picture.
    expect(server.hits('/a.png')).toBe(1);
    await shareCertificateImage('Design Basics', certificate('/b.png'));
    expect(server.hits('/b.png')).toBe(1);
    // The shared name must not make the second picture overwrite or stand in for the first: two
    // addresses leave two files.
    expect(await readdir(store.folder)).toHaveLength(2);
    expect(shared).toHaveBeenCalledTimes(3);
    expect(shared.mock.calls[2]).toEqual([
      null,
      expect.stringContaining(store.folder),
      'I finished it',
    ]);
    // Call 0 shared `/a.png` and call 2 shared `/b.png`, so their file paths have to differ.
    expect(shared.mock.calls[2]![1]).not.toBe(shared.mock.calls[0]![1]);
  });
});

it('the workshop flag names the entity as a workshop', () => {
  const source = { screenName: 's', entityName: 'N', entityId: 'i' };
  expect(certificateEventProperties(source)).toEqual({
    screenName: 's',
    courseName: 'N',
    courseId: 'i',
  });
  // The flag only chooses the property names; `toEqual` would fail if it were passed on in the
  // event itself.
  expect(certificateEventProperties({ ...source, isWorkshopCertificate: true })).toEqual({
    screenName: 's',
    workshopName: 'N',
    workshopId: 'i',
  });
});
