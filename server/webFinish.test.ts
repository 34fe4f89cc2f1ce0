/*
 * Exercises the page-rewriting and address-matching parts of the web build's finishing step. The
 * chunk and address checks work on plain strings, while the picture checks look up names in a
 * temporary export folder, made anew for each test and removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_PAGE_PATH, deferSharedChunk, picturePreload } from './webFinish';

const page = (scripts: string) =>
  `<html><head><title>Kesto app</title></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
/**
 * The address must hold "/__common-" and the tag must end in "defer", or the pattern behind
 * deferSharedChunk finds nothing.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

it('names the shared chunk in the head instead of loading it with the page', () => {
  const html = deferSharedChunk(page(`${RUNTIME}\n${SHARED}\n${ENTRY}`));
  // The address itself stays in the page, inside the meta tag, so only the script tag's ending can
  // prove the script is gone.
  expect(html).not.toContain('__common-2.js" defer');
  expect(html).toContain(
    '<meta name="kesto-shared-chunk" content="/_expo/static/js/web/__common-2.js"></head>',
  );
  expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf(ENTRY));
});

it('leaves a page without a shared chunk as it is', () => {
  const html = page(`${RUNTIME}${ENTRY}`);
  expect(deferSharedChunk(html)).toBe(html);
});

describe("the service worker's app pages", () => {
  it.each([
    '/',
    '/?screen_name=Workshop&workshop_id=ws-1',
    '/index.html',
    '/Home',
    '/Settings',
    '/CourseScreen?course_id=c-1',
    '/MiniStackRedirect',
  ])('serves the kept page for %s', (address) => expect(APP_PAGE_PATH.test(address)).toBe(true));

  // A route name must be followed by "/", "?" or the end, which rules out "/Settingsx"; case
  // counts, which rules out "/settings".
  it.each([
    '/meeting/ws-research-live',
    '/links/verify?code=1',
    '/identity/v1/accounts',
    '/storage/videos/intro.mp4',
    '/v1/courses/list',
    '/store/apps/details?id=kesto',
    '/Settingsx',
    '/settings',
  ])('leaves %s to the network', (address) => expect(APP_PAGE_PATH.test(address)).toBe(false));
});

describe("the first screen's picture", () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'kesto-finish-'));
    // The export repeats the source's folder under its own "assets", hence the word twice.
    const images = path.join(outDir, 'assets', 'app', 'assets', 'images');
    mkdirSync(images, { recursive: true });
    // Neighbours sharing a beginning show that the whole name before the hash must match.
    for (const name of ['walk_one_more', 'walk_one', 'walk']) {
      writeFileSync(path.join(images, `${name}.0123456789abcdef0123456789abcdef.png`), '');
    }
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('is fetched by the page under its exported name', () => {
    expect(picturePreload(outDir, 'app/assets/images/walk_one.png')).toBe(
      '<link rel="preload" href="/assets/app/assets/images/walk_one.0123456789abcdef0123456789abcdef.png" as="image" fetchpriority="high">',
    );
  });

  it('is not named when the export does not hold it', () => {
    expect(picturePreload(outDir, 'app/assets/images/gone.png')).toBe('');
    // Here the folder itself is absent, which must give an empty string rather than a failed
    // directory read.
    expect(picturePreload(outDir, 'app/assets/other/walk_one.png')).toBe('');
  });
});
