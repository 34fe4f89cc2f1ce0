/*
 * Runs the shared file operations against a real temporary folder and a local HTTP server, so
 * names, path checks and downloads are tested down to the bytes on disk. The server is shared by
 * the whole run, while tests switch to a fresh folder before building paths, because a path starts
 * with the folder of the store in use at that moment.
 */
import { readdir, readFile } from 'node:fs/promises';

import { files } from '.';
import { countingServer, useTemporaryFilesFolder, type CountingServer } from './testing';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let server: CountingServer;

beforeAll(async () => {
  server = await countingServer({
    '/pic.png': { status: 200, body: PNG, type: 'image/png' },
    '/gone.png': { status: 404, body: '<html>missing</html>', type: 'text/html' },
  });
});
afterAll(() => server.close());

describe('cachePath', () => {
  beforeEach(() => useTemporaryFilesFolder());

  // The third row, traced: slashes become underscores, giving ".._.._etc_passwd", then the leading
  // dot does too, giving "_._.._etc_passwd". The name has changed, so a hash of the original
  // follows. The first row needs no change and gets no hash.
  test.each([
    ['c1-course-.png', 'c1-course-.png'],
    ['Design 101: Basics-certificate.png', /^Design_101__Basics-certificate-[0-9a-f]{8}\.png$/],
    ['../../etc/passwd', /^_\._\.\._etc_passwd-[0-9a-f]{8}$/],
    ['.hidden.png', /^_hidden-[0-9a-f]{8}\.png$/],
    ['', /^-[0-9a-f]{8}$/],
  ])('%j becomes a name inside the folder', async (name, expected) => {
    const path = await files.cachePath(name);
    const folder = files.tempDirectory();
    expect(path.startsWith(folder)).toBe(true);
    const fileName = path.slice(folder.length);
    if (typeof expected === 'string') expect(fileName).toBe(expected);
    else expect(fileName).toMatch(expected);
    expect(fileName).not.toContain('/');
  });

  test('one name gives one path, names made alike stay apart', async () => {
    // "a/b.png" and "a:b.png" both clean to "a_b.png"; the hash of the original name separates
    // them, while "a_b.png" itself stays as it is.
    expect(await files.cachePath('a/b.png')).toBe(await files.cachePath('a/b.png'));
    expect(await files.cachePath('a/b.png')).not.toBe(await files.cachePath('a_b.png'));
    expect(await files.cachePath('a/b.png')).not.toBe(await files.cachePath('a:b.png'));
  });
});

describe('operations on paths', () => {
  test.each(['exists', 'remove', 'playableUri', 'readBase64'] as const)(
    '%s refuses a path outside the cache folder',
    async (operation) => {
      useTemporaryFilesFolder();
      // This path does start with the folder, so the prefix test passes; it is refused because the
      // rest, "../secret.png", is not a plain file name.
      const outside = `${files.tempDirectory()}../secret.png`;
      await expect(files[operation](outside)).rejects.toThrow('outside the cache folder');
    },
  );

  test('a 2xx download lands whole at the path', async () => {
    const store = useTemporaryFilesFolder();
    const path = await files.cachePath('pic.png');
    await expect(files.download(`${server.origin}/pic.png`, path)).resolves.toBe(path);
    expect(await files.exists(path)).toBe(true);
    expect(await readFile(path)).toEqual(PNG);
    // A single entry shows that the partial file was moved, not copied.
    expect(await readdir(store.folder)).toEqual(['pic.png']);
  });

  test('an error reply rejects and leaves neither the file nor a partial one', async () => {
    const store = useTemporaryFilesFolder();
    const path = await files.cachePath('gone.png');
    await expect(files.download(`${server.origin}/gone.png`, path)).rejects.toThrow('404');
    expect(await files.exists(path)).toBe(false);
    expect(await readdir(store.folder)).toEqual([]);
  });

  test('a failed download keeps the file already there', async () => {
    useTemporaryFilesFolder();
    const path = await files.cachePath('kept.png');
    await files.download(`${server.origin}/pic.png`, path);
    // The 404 body goes to a partial file that is then removed, so the first download's bytes stay
    // untouched.
    await expect(files.download(`${server.origin}/gone.png`, path)).rejects.toThrow();
    expect(await readFile(path)).toEqual(PNG);
  });

  test.each(['file:///data/app/secret.db', 'content://x/y', 'javascript:alert(1)'])(
    'only http and https addresses are downloaded: %s',
    async (url) => {
      useTemporaryFilesFolder();
      // The address is checked before the store is prepared or asked to fetch.
      await expect(files.download(url, await files.cachePath('x.png'))).rejects.toThrow(
        'Only http and https',
      );
    },
  );

  test('remove deletes, and a missing file is no error', async () => {
    useTemporaryFilesFolder();
    const path = await files.cachePath('pic.png');
    await files.download(`${server.origin}/pic.png`, path);
    await files.remove(path);
    // The second call finds nothing to delete and must still resolve.
    await files.remove(path);
    expect(await files.exists(path)).toBe(false);
  });
});
