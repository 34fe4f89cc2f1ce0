/* What the browser build needs beyond Metro's export: the faces as WOFF2 declared by the page
   (fetched when text first uses them, the first screen's two preloaded), a service worker
   that keeps the app's files for repeat and offline visits, and compressed copies of the files. */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { EMPTY_DATABASE_META, makeEmptyDatabaseImage } from '@/database/driver/emptyImage';
import { AppScreen, MiniAppScreen } from '@/navigation/routes';
import { FONT_FILES, PRELOADED_FONTS } from '@/theme/fontFiles';
import type { FontFamily } from '@/theme/fonts';
import { repoRoot } from './run';
import { writeWebpCopies } from './web/pictures';
import { compressBuild } from './web/precompress';
import { API_PREFIXES } from './web/static';

const FONTS_URL = '/_expo/static/fonts';
const WOFF2_CACHE = path.join(repoRoot, 'node_modules', '.cache', 'kesto-woff2');
export const SERVICE_WORKER_FILE = 'sw.js';

const hashOf = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** The face as WOFF2; conversions are kept by the TrueType file's hash, as they take a second each. */
async function woff2Of(ttf: Buffer): Promise<Buffer> {
  const cached = path.join(WOFF2_CACHE, `${hashOf(ttf)}.woff2`);
  if (existsSync(cached)) {
    const kept = readFileSync(cached);
    if (kept.subarray(0, 4).toString('latin1') === 'wOF2') return kept;
  }
  // The converter is a WebAssembly build of the reference encoder; loaded only when needed.
  const { compress } = (await import('wawoff2')) as typeof import('wawoff2');
  // The answer is a view of the converter's memory, which its next call reuses: copy it now.
  const woff2 = Buffer.from(await compress(ttf));
  if (woff2.subarray(0, 4).toString('latin1') !== 'wOF2') {
    throw new Error('the font converter answered something other than WOFF2');
  }
  mkdirSync(WOFF2_CACHE, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

// The characters the app's text is written in (Latin with its Western European extensions,
// punctuation, currency and arrows): each face is also cut down to these, a quarter of its
// size. The whole face stays declared for any other character, and is fetched only if one shows.
const LATIN_RANGE = 'U+0000-017F,U+2000-206F,U+20AC,U+20B9,U+2122,U+2190-2193';
const LATIN_CHARACTERS = LATIN_RANGE.split(',')
  .flatMap((range) => {
    const [from, to = from] = range.replace(/U\+/g, '').split('-');
    const first = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - first + 1 }, (_, i) => first + i);
  })
  .filter((code) => code >= 0x20)
  .map((code) => String.fromCodePoint(code))
  .join('');

/** The face's Latin cut as WOFF2, kept like the conversions. */
async function latinWoff2Of(ttf: Buffer): Promise<Buffer> {
  const cached = path.join(
    WOFF2_CACHE,
    `${hashOf(ttf)}-${hashOf(Buffer.from(LATIN_RANGE)).slice(0, 8)}.woff2`,
  );
  if (existsSync(cached)) {
    const kept = readFileSync(cached);
    if (kept.subarray(0, 4).toString('latin1') === 'wOF2') return kept;
  }
  const { default: subsetFont } = await import('subset-font');
  const woff2 = Buffer.from(await subsetFont(ttf, LATIN_CHARACTERS, { targetFormat: 'woff2' }));
  if (woff2.subarray(0, 4).toString('latin1') !== 'wOF2') {
    throw new Error('the font subsetter answered something other than WOFF2');
  }
  mkdirSync(WOFF2_CACHE, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

interface FaceFiles {
  whole: string;
  latin: string;
}

/** Writes every face, whole and cut, under names holding their hash; answers their addresses. */
async function writeFonts(outDir: string): Promise<Map<FontFamily, FaceFiles>> {
  const dir = path.join(outDir, ...FONTS_URL.split('/').filter(Boolean));
  mkdirSync(dir, { recursive: true });
  const write = (family: FontFamily, face: Buffer, cut: string) => {
    const name = `${family}${cut}-${hashOf(face).slice(0, 16)}.woff2`;
    writeFileSync(path.join(dir, name), face);
    return `${FONTS_URL}/${name}`;
  };
  const urls = new Map<FontFamily, FaceFiles>();
  // One at a time: conversions share the converter's memory.
  for (const family of Object.keys(FONT_FILES) as FontFamily[]) {
    const ttf = readFileSync(require.resolve(FONT_FILES[family]));
    const whole = write(family, await woff2Of(ttf), '');
    urls.set(family, { whole, latin: write(family, await latinWoff2Of(ttf), '-latin') });
  }
  return urls;
}

function headTags(fonts: Map<FontFamily, FaceFiles>): string {
  // Of two faces of one family that both hold a character, the one declared last is used.
  const faces = [...fonts]
    .map(
      ([family, { whole, latin }]) =>
        `@font-face{font-family:"${family}";src:url(${whole}) format("woff2");font-display:swap}` +
        `@font-face{font-family:"${family}";src:url(${latin}) format("woff2");font-display:swap;unicode-range:${LATIN_RANGE}}`,
    )
    .join('');
  const preloads = PRELOADED_FONTS.map(
    (family) =>
      `<link rel="preload" href="${fonts.get(family)?.latin}" as="font" type="font/woff2" crossorigin>`,
  ).join('');
  // Registered after the page has loaded, so the worker's downloads never slow the first screen.
  const worker = `<script>if("serviceWorker"in navigator)addEventListener("load",function(){navigator.serviceWorker.register("/${SERVICE_WORKER_FILE}").catch(function(){})})</script>`;
  return `${preloads}<style id="kesto-fonts">${faces}</style>${worker}`;
}

// Paths the back end answers itself: its API, and pages of its own (the store page, the
// e-mail action links), which requests other than navigations must reach.
const SERVER_PREFIXES = [...API_PREFIXES, '/store'];
const escapeForPattern = (text: string) => text.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');
const prefixes = SERVER_PREFIXES.map(escapeForPattern).join('|');
const SERVER_URL = new RegExp(`^https?://[^/]+(?:${prefixes})(?:[/?]|$)`);

/**
 * The page addresses the app draws: its root (where incoming links land, with their query) and
 * one path per route. Only these navigations get the kept page; any other (the meeting room,
 * the e-mail action links, the back end's own pages, the API) goes to the network.
 */
const ROUTE_NAMES = [...new Set([...Object.values(AppScreen), ...Object.values(MiniAppScreen)])];
export const APP_PAGE_PATH = new RegExp(
  `^/(?:index\\.html|${ROUTE_NAMES.map(escapeForPattern).join('|')})?(?:[/?]|$)`,
);

/**
 * The worker precaches every file of this export under its revision (a hash of its contents),
 * answers them cache-first and answers the app's page addresses with the cached page; API requests always
 * go to the network, as the app keeps its own data in its database. A new export's worker takes
 * over at once and drops the files the old one kept.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,woff2,wasm,png,jpg,jpeg,gif,webp,svg,ico}'],
    // The worker keeps each picture as exported; the WebP copies are for the network.
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', '**/*.map', '**/*.{png,jpg,jpeg}.webp'],
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [APP_PAGE_PATH],
    runtimeCaching: [{ urlPattern: SERVER_URL, handler: 'NetworkOnly' }],
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>\s*/;

/**
 * The export loads the chunk of modules that lazy chunks share up front, though the first screen
 * needs none of it: the page names it instead, and the app loads it beside the first lazy chunk
 * (app/platform/sharedChunk).
 */
export function deferSharedChunk(html: string): string {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="kesto-shared-chunk" content="${found[1]}"></head>`);
}

const DATABASE_URL = '/_expo/static/db';

/**
 * Writes the empty database file under a name holding its hash; answers the page's tag naming
 * it. Only a first run fetches it, so the service worker does not keep it.
 */
async function writeEmptyDatabase(outDir: string): Promise<string> {
  const image = Buffer.from(await makeEmptyDatabaseImage());
  const dir = path.join(outDir, ...DATABASE_URL.split('/').filter(Boolean));
  mkdirSync(dir, { recursive: true });
  const name = `empty-${hashOf(image).slice(0, 16)}.db`;
  writeFileSync(path.join(dir, name), image);
  return `<meta name="${EMPTY_DATABASE_META}" content="${DATABASE_URL}/${name}">`;
}

/** The address of the export's copy of a bundled file (`app/assets/images/x.png`), if any. */
function exportedAddress(outDir: string, source: string): string | null {
  const { dir, name, ext } = path.posix.parse(source);
  const folder = path.join(outDir, 'assets', ...dir.split('/'));
  const exported = new RegExp(`^${escapeForPattern(name)}\\.[0-9a-f]{32}${escapeForPattern(ext)}$`);
  const file = existsSync(folder)
    ? readdirSync(folder).find((entry) => exported.test(entry))
    : undefined;
  return file ? `/assets/${dir}/${file}` : null;
}

/**
 * The page's tag that fetches the first screen's largest picture (given by its source file) at
 * once, rather than once the app has drawn it; none when the export holds no such picture.
 */
export function picturePreload(outDir: string, source: string): string {
  const address = exportedAddress(outDir, source);
  return address ? `<link rel="preload" href="${address}" as="image" fetchpriority="high">` : '';
}

// The database engine, which the gate loads before any screen: fetched beside the first script
// instead of after it has run. Its loader fetches it same-origin, as this tag does.
const DATABASE_ENGINE = 'node_modules/sql.js/dist/sql-wasm-browser.wasm';

function enginePreload(outDir: string): string {
  const address = exportedAddress(outDir, DATABASE_ENGINE);
  return address
    ? `<link rel="preload" href="${address}" as="fetch" type="application/wasm" crossorigin>`
    : '';
}

/** Finishes an exported build in place; `firstPicture` is the first screen's largest picture. */
export async function finishWebBuild(outDir: string, firstPicture?: string): Promise<void> {
  const fonts = await writeFonts(outDir);
  const database = await writeEmptyDatabase(outDir);
  const preloads = `${firstPicture ? picturePreload(outDir, firstPicture) : ''}${enginePreload(outDir)}`;
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  writeFileSync(
    indexFile,
    deferSharedChunk(html.replace('</head>', `${preloads}${database}${headTags(fonts)}</head>`)),
  );
  await writeWebpCopies(outDir);
  await writeServiceWorker(outDir);
  await compressBuild(outDir);
}

if (require.main === module) {
  const [outDir, firstPicture] = process.argv.slice(2);
  if (!outDir) throw new Error('usage: tsx server/webFinish.ts <export folder> [first picture]');
  finishWebBuild(path.resolve(outDir), firstPicture).catch((error: unknown) => {
    console.error(`Finishing the web build failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
