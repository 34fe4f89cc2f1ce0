/* Web bundle sizes and time from navigation to the first rendered screen, for this app and for a
   blank Expo app exported the same way, so the ratios show what the app itself costs. */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { startLocalBackend } from '../server/testing';
import { MINI_WEB_BUILD } from '../server/webBuild';
import { ensureWebBuild, launchBrowser, webDir } from '../e2e/support';
import { signInAsLearner, VIEWPORT } from '../e2e/contentJourneys';
import { describeAudit, describePictures, lighthouse, medianAudit } from './_lighthouse';

const LOADS = 7;
/** Lighthouse runs per page (the median score is printed): `LIGHTHOUSE_RUNS=1` for a quick look. */
const AUDITS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

function exportBlankApp(): string {
  const outDir = path.join(os.tmpdir(), 'kesto-bench-blank-dist');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, 'blank-app'),
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('export of the blank app failed');
  return outDir;
}

interface Bundle {
  /** Scripts the page names, which run before anything is drawn. */
  initialGzip: number;
  /** The chunk of modules lazy chunks share, fetched with the first of them (0 if none). */
  sharedGzip: number;
  totalRaw: number;
  totalGzip: number;
  chunks: number;
  largest: { name: string; raw: number };
}

function bundle(distDir: string): Bundle {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]),
  );
  const shared = /<meta name="kesto-shared-chunk" content="\/_expo\/static\/js\/web\/([^"]+)"/.exec(
    html,
  )?.[1];
  const result: Bundle = {
    initialGzip: 0,
    sharedGzip: 0,
    totalRaw: 0,
    totalGzip: 0,
    chunks: 0,
    largest: { name: '', raw: 0 },
  };
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const full = path.join(jsDir, file);
    const raw = statSync(full).size;
    const gzip = gzipSync(readFileSync(full)).length;
    result.totalRaw += raw;
    result.totalGzip += gzip;
    result.chunks += 1;
    if (initial.has(file)) result.initialGzip += gzip;
    if (file === shared) result.sharedGzip = gzip;
    if (raw > result.largest.raw) result.largest = { name: file, raw };
  }
  return result;
}

function serveStatic(distDir: string): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = path.join(distDir, urlPath === '/' ? 'index.html' : path.normalize(urlPath));
    try {
      const body = readFileSync(file.startsWith(distDir) ? file : path.join(distDir, 'index.html'));
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(readFileSync(path.join(distDir, 'index.html')));
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Records, inside the page, when each watched element is first in the document. Reading the
 * clock after Playwright's own wait would add its polling and round trips (hundreds of
 * milliseconds on a busy machine) to every figure. A string, not a function: the benchmark's
 * compiler names functions with a helper the page does not have.
 */
const WATCH_SCRIPT = `
  const watched = ${JSON.stringify(['walkthrough', 'screen-Home', 'home-section-', 'course-hero-card'])};
  const seen = (window.__kestoSeen = {});
  new MutationObserver(() => {
    for (const id of watched) {
      if (id in seen) continue;
      const selector = id.endsWith('-') ? '[data-testid^="' + id + '"]' : '[data-testid="' + id + '"]';
      if (document.querySelector(selector)) seen[id] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** When the page first held the element (`walkthrough`, `screen-Home`, `home-section-`, …). */
async function seenAt(page: Page, id: string): Promise<number> {
  const at = await page.waitForFunction(
    (name) => (window as { __kestoSeen?: Record<string, number> }).__kestoSeen?.[name],
    id,
    { timeout: 60_000 },
  );
  return Number(await at.jsonValue());
}

async function firstScreenAt(page: Page): Promise<number> {
  return Promise.race([seenAt(page, 'walkthrough'), seenAt(page, 'screen-Home')]);
}

async function timeToFirstScreen(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  const ms = await firstScreenAt(page);
  await page.close();
  return ms;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Fresh profiles: nothing cached, no service worker. */
async function medianFreshVisit(origin: string): Promise<number> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      await context.addInitScript(WATCH_SCRIPT);
      times.push(await timeToFirstScreen(context, origin));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

/** One profile: a first visit installs the service worker, then visits are timed. */
async function medianRepeatVisit(origin: string): Promise<number> {
  const browser = await launchBrowser();
  const context = await browser.newContext();
  await context.addInitScript(WATCH_SCRIPT);
  const times: number[] = [];
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await firstScreenAt(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 60_000,
    });
    await page.close();
    for (let i = 0; i < LOADS; i += 1) times.push(await timeToFirstScreen(context, origin));
  } finally {
    await browser.close();
  }
  return median(times);
}

/** Gate steps the app marks with `performance.mark`, in the order they are printed. */
const GATE_MARKS = ['gate:identity', 'gate:session', 'gate:ready'];

interface SignedInVisit {
  home: number;
  section: number;
  marks: Record<string, number>;
  reloadRequests: string[];
  returnRequests: string[];
  /** Press on a Home course card to its course page's hero card: the first visit, then warm. */
  coursePage: { first: number; warm: number };
}

/** API calls (method, address and body) the page makes while `work` runs. */
async function apiCallsDuring(page: Page, work: () => Promise<void>): Promise<string[]> {
  const calls: string[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url());
    if (!/^\/v[13]\//.test(url.pathname)) return;
    const body = request.postData();
    calls.push(`${request.method()} ${url.pathname}${url.search}${body ? ` ${body}` : ''}`);
  };
  page.on('request', record);
  await work();
  // Sections that fetch after drawing have asked by the time the page has been quiet a while.
  await page.waitForLoadState('networkidle');
  page.off('request', record);
  return calls;
}

const COURSE_CARD = '[data-testid^="course-card-course-"]:not([data-testid$="-content"])';

/**
 * From the press on Home's first course card (pointer down, in the page) to the course page's
 * hero card in the document. The page must be on Home with its sections drawn.
 */
async function courseCardToPage(page: Page): Promise<number> {
  await page.evaluate(() => {
    const seen = (window as { __kestoSeen?: Record<string, number> }).__kestoSeen ?? {};
    delete seen['course-hero-card'];
  });
  const card = page.getByTestId('screen-Home').locator(COURSE_CARD).first();
  await card.waitFor({ timeout: 60_000 });
  const pressed = card.evaluate(
    (element) =>
      new Promise<number>((resolve) =>
        element.addEventListener('pointerdown', () => resolve(performance.now()), {
          once: true,
          capture: true,
        }),
      ),
  );
  await card.click();
  const at = await seenAt(page, 'course-hero-card');
  const start = await pressed;
  await page.goBack();
  await page.getByTestId('course-hero-card').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  return at - start;
}

/**
 * A signed-in learner who comes back: the learner signs in once (which installs the service
 * worker), then each reload is timed from navigation start to Home and to its first section.
 */
async function signedInRepeatVisit(origin: string): Promise<SignedInVisit> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(WATCH_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await signInAsLearner(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 60_000,
    });
    const homes: number[] = [];
    const sections: number[] = [];
    const marks: Record<string, number[]> = {};
    const drawn = async () => ({
      home: await seenAt(page, 'screen-Home'),
      section: await seenAt(page, 'home-section-'),
    });
    for (let i = 0; i < LOADS; i += 1) {
      await page.reload({ waitUntil: 'commit' });
      const { home, section } = await drawn();
      homes.push(home);
      sections.push(section);
      const seen = await page.evaluate(() =>
        performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as const),
      );
      // A mark's first time in a load: later runs of the gate (token renewals) come after Home.
      const first = new Map<string, number>();
      for (const [name, at] of seen) if (!first.has(name)) first.set(name, at);
      for (const [name, at] of first) (marks[name] ??= []).push(at);
    }
    const reloadRequests = await apiCallsDuring(page, async () => {
      await page.reload();
      await drawn();
    });
    const returnRequests = await apiCallsDuring(page, async () => {
      await page.getByTestId('tab-explore').click();
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-tab').last().waitFor();
    });
    // A new load: the first visit of the course page in it, with Home done fetching (and its
    // preloading of the course page's code); then warm visits.
    await page.reload();
    await drawn();
    await page.waitForLoadState('networkidle');
    const first = await courseCardToPage(page);
    const warm: number[] = [];
    for (let i = 0; i < LOADS; i += 1) warm.push(await courseCardToPage(page));
    return {
      home: median(homes),
      section: median(sections),
      marks: Object.fromEntries(Object.entries(marks).map(([name, at]) => [name, median(at)])),
      reloadRequests,
      returnRequests,
      coursePage: { first, warm: median(warm) },
    };
  } finally {
    await browser.close();
  }
}

/** "GET /v1/x ×3" for each call made more than once with the same address and body. */
function repeated(calls: string[]): string {
  const counts = new Map<string, number>();
  for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
  const twice = [...counts].filter(([, count]) => count > 1);
  return twice.length === 0 ? 'none' : twice.map(([call, count]) => `${call} ×${count}`).join(', ');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

export async function run(): Promise<void> {
  ensureWebBuild();
  ensureWebBuild(MINI_WEB_BUILD);
  const blankDir = exportBlankApp();

  const app = bundle(webDir);
  const mini = bundle(MINI_WEB_BUILD.outDir);
  const blank = bundle(blankDir);
  console.log(
    `first download: initial JS ${kb(app.initialGzip)} gzip, blank Expo app ${kb(blank.initialGzip)} gzip, ratio ${ratio(app.initialGzip, blank.initialGzip)} (target <= 3, then <= 2)`,
  );
  console.log(
    `  all JS ${kb(app.totalRaw)} (${kb(app.totalGzip)} gzip) in ${app.chunks} files; largest ${app.largest.name} ${kb(app.largest.raw)}`,
  );
  console.log(
    `  shared chunk, fetched with the first lazy screen or flash message: ${kb(app.sharedGzip)} gzip`,
  );
  console.log(
    `  single-course build: initial JS ${kb(mini.initialGzip)} gzip (ratio ${ratio(mini.initialGzip, blank.initialGzip)}), all JS ${kb(mini.totalRaw)} in ${mini.chunks} files`,
  );

  const backend = await startLocalBackend({ webDir });
  const blankServer = await serveStatic(blankDir);
  try {
    const blankOrigin = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}`;
    const blankMs = await medianFreshVisit(blankOrigin);
    const freshMs = await medianFreshVisit(backend.origin);
    const repeatMs = await medianRepeatVisit(backend.origin);
    console.log(
      `first screen, median of ${LOADS} loads: fresh profile ${freshMs.toFixed(0)} ms, blank Expo app ${blankMs.toFixed(0)} ms, ratio ${ratio(freshMs, blankMs)} (target <= 3, then <= 2)`,
    );
    console.log(
      `repeat visit (service worker): ${repeatMs.toFixed(0)} ms, ratio to the blank app's first visit ${ratio(repeatMs, blankMs)} (target <= 2.5, then <= 1.5)`,
    );
    const learner = await signedInRepeatVisit(backend.origin);
    console.log(
      `signed-in learner's repeat visit, median of ${LOADS} reloads: Home drawn ${learner.home.toFixed(0)} ms (ratio ${ratio(learner.home, blankMs)}, target <= 3, then <= 2), first section ${learner.section.toFixed(0)} ms (ratio ${ratio(learner.section, blankMs)})`,
    );
    const steps = GATE_MARKS.filter((name) => name in learner.marks);
    if (steps.length > 0) {
      console.log(
        `  gate steps, from navigation start: ${steps.map((name) => `${name} ${learner.marks[name].toFixed(0)} ms`).join(', ')}`,
      );
    }
    console.log(
      `  requests of a warm Home reload: ${learner.reloadRequests.length}, the same request more than once: ${repeated(learner.reloadRequests)}`,
    );
    console.log(
      `  requests of a return to Home (Explore, then Home): ${learner.returnRequests.length}, the same request more than once: ${repeated(learner.returnRequests)}`,
    );
    console.log(
      `course card on Home -> its course page's hero card drawn: warm ${learner.coursePage.warm.toFixed(0)} ms (median of ${LOADS}; target <= 100, then <= 50), first visit of the load ${learner.coursePage.first.toFixed(0)} ms`,
    );
    const blankAudit = await medianAudit(AUDITS, () => lighthouse(blankOrigin));
    const firstAudit = await medianAudit(AUDITS, () => lighthouse(backend.origin));
    const returnAudit = await medianAudit(AUDITS, () =>
      lighthouse(backend.origin, (context) => signInOnce(context, backend.origin)),
    );
    console.log(`Lighthouse, mobile, median score of ${AUDITS} runs each:`);
    console.log(`  ${describeAudit('first visit', firstAudit, blankAudit)} (target <= 1200 KB)`);
    console.log(`    ${describePictures(firstAudit)}`);
    console.log(
      `  ${describeAudit("signed-in learner's return to Home", returnAudit, blankAudit)} (target: nothing the profile already has)`,
    );
    console.log(`    ${describePictures(returnAudit)}`);
  } finally {
    blankServer.close();
    await backend.close();
  }
}

/** The learner signs in and the service worker takes over; the tab is then closed. */
async function signInOnce(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.setViewportSize(VIEWPORT);
  await page.goto(origin);
  await signInAsLearner(page);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  await page.close();
}
