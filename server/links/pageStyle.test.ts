/*
 * Checks pages from several parts of the server for the shared typefaces, fetches each font their
 * styles name, and checks the wording of the privacy page.
 */
import { rawGet } from '../testing';
import { backendForEachTest } from '../testBackend';

const backend = backendForEachTest();

describe('the pages a learner meets', () => {
  it.each([
    '/links/privacy-policy',
    '/links/challenge-submission',
    '/meeting/ws-research-live',
    '/identity/outbox/page',
  ])('%s is set in the app typefaces, each of which the server sends', async (path) => {
    const page = await rawGet(backend.origin, path);
    const fonts = [...page.body.matchAll(/url\(([^)]+\.ttf)\)/g)].map((match) => match[1]!);
    expect(page.body).toMatch(/font-family:"Montserrat"/);
    expect(page.body).toMatch(/font-family:"Red Hat Display"/);
    for (const font of fonts) {
      const response = await fetch(`${backend.origin}${font}`);
      expect(response.headers.get('content-type')).toBe('font/ttf');
      // A TrueType file starts with its version tag.
      expect(Buffer.from(await response.arrayBuffer()).readUInt32BE(0)).toBe(0x00010000);
    }
  });

  // The names cover a path with a wrong extension, an unknown font and a known kind of file with
  // another extension.
  it.each(['../appFonts.ts', 'nothing.ttf', 'heading.otf'])(
    'sends no font for %s',
    async (file) => {
      expect((await rawGet(backend.origin, `/links/fonts/${file}`)).status).toBe(404);
    },
  );

  it('explains privacy to a learner without naming the files a developer sees', async () => {
    const { body } = await rawGet(backend.origin, '/links/privacy-policy');
    for (const heading of [
      'What we keep',
      'Where it is kept',
      'How long we keep it',
      'How to erase it',
    ]) {
      // The headings must match the privacy page's sections word for word.
      expect(body).toContain(`<h2>${heading}</h2>`);
    }
    expect(body).not.toMatch(/sqlite|IndexedDB|localStorage|data\//i);
  });
});
