/* Shared set-up of the browser journeys: the exported web build served by the local back end,
   driven in Debian's Chromium through playwright-core (never a downloaded browser). */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type ViewportSize,
} from 'playwright-core';

import { repoRoot } from '../server/run';
import { requestJson, startLocalBackend, type LocalBackend } from '../server/testing';
import { ensureWebBuild, webDir, type WebBuildOptions } from '../server/webBuild';

export { ensureWebBuild, webDir };

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

export interface Journey {
  origin: string;
  /** The back end itself, to read what it stored. */
  app: LocalBackend['app'];
  browser: Browser;
  /** The page's own context: a mailed link can open in a second tab of the same profile. */
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** Serves the exported build from a fresh back end and opens one page in a fresh browser. */
export async function startJourney(): Promise<Journey> {
  ensureWebBuild();
  const backend = await startLocalBackend({ webDir });
  const browser = await launchBrowser();
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    origin: backend.origin,
    app: backend.app,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * Adds the page's console errors and uncaught errors to `errors`, but for the browser's own line
 * on a failed load (the page reports what matters of those itself).
 */
export function collectErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
}

/** The phone-sized window most journeys are drawn in. */
export const PHONE: ViewportSize = { width: 390, height: 844 };

/**
 * The work of a file's `before` hook, kept so that a test reading what it started fails with the
 * hook's own error rather than with an undefined value.
 */
function hookWork(what: string) {
  let failure: unknown;
  return {
    async run(work: () => Promise<void>): Promise<void> {
      try {
        await work();
      } catch (error) {
        failure = error;
        throw error;
      }
    },
    started<T>(value: T | undefined): T {
      if (failure) throw failure;
      assert.ok(value, `${what} was not started`);
      return value;
    },
  };
}

// Node runs a file's top-level `before` hooks side by side, not one after the other: a file's
// set-up that needs what these helpers start goes in their `setUp`, which runs in the same hook.

/**
 * One journey for every test of the file (or of the `describe` it is called in): started before
 * the first test, on a page of `viewport` when given, and closed after the last.
 */
export function sharedJourney(
  options: {
    viewport?: ViewportSize;
    /** The file's own set-up, run in the same hook once the journey has started. */
    setUp?: (journey: Journey) => Promise<void> | void;
  } = {},
): Journey {
  let started: Journey | undefined;
  const hook = hookWork('the journey');
  before(() =>
    hook.run(async () => {
      started = await startJourney();
      if (options.viewport) await started.page.setViewportSize(options.viewport);
      await options.setUp?.(started);
    }),
  );
  after(async () => {
    await started?.close();
  });
  const journey = () => hook.started(started);
  return {
    get origin() {
      return journey().origin;
    },
    get app() {
      return journey().app;
    },
    get browser() {
      return journey().browser;
    },
    get context() {
      return journey().context;
    },
    // A journey may move on to another page of its browser, as `startJourney`'s object allows.
    set context(context: BrowserContext) {
      journey().context = context;
    },
    get page() {
      return journey().page;
    },
    set page(page: Page) {
      journey().page = page;
    },
    get errors() {
      return journey().errors;
    },
    close: () => journey().close(),
  };
}

export interface ServedBrowser {
  /** The back end serving the web build, and its store. */
  readonly backend: LocalBackend;
  /** One browser; each test opens the contexts it needs. */
  readonly browser: Browser;
}

/**
 * A fresh back end serving a web build and one browser, for every test of the file (or of the
 * `describe` it is called in); both are closed after the last test. `build` names another
 * export than the app's own; `webDir` another folder to serve, made once the build is there.
 */
export function sharedBackendAndBrowser(
  options: {
    build?: WebBuildOptions;
    webDir?: () => string;
    /** The file's own set-up, run in the same hook once both have started. */
    setUp?: (served: ServedBrowser) => Promise<void> | void;
    /** Runs after the last test, while the back end still answers. */
    beforeClose?: (backend: LocalBackend) => Promise<void>;
  } = {},
): ServedBrowser {
  let backend: LocalBackend | undefined;
  let browser: Browser | undefined;
  const hook = hookWork('the back end and its browser');
  before(() =>
    hook.run(async () => {
      ensureWebBuild(options.build);
      const served = options.webDir?.() ?? options.build?.outDir ?? webDir;
      backend = await startLocalBackend({ webDir: served });
      browser = await launchBrowser();
      await options.setUp?.({ backend, browser });
    }),
  );
  after(async () => {
    if (backend && options.beforeClose) await options.beforeClose(backend);
    await browser?.close();
    await backend?.close();
  });
  return {
    get backend() {
      return hook.started(backend);
    },
    get browser() {
      return hook.started(browser);
    },
  };
}

/** The export that opens on the kit gallery, in its own folder so the default build stays. */
export const KIT_BUILD: WebBuildOptions = {
  outDir: path.join(repoRoot, '.expo', 'dist-kit'),
  env: { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_COMPONENT_KIT: '1' },
};

/** How long a journey waits for a screen or a mail: long enough for a machine under load. */
export const SCREEN_TIMEOUT = 30_000;

/** Polls `condition` until it holds; fails after SCREEN_TIMEOUT. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what = 'the condition',
): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!(await condition())) {
    assert.ok(Date.now() < deadline, `${what} never held`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for the app's first screen: the walkthrough, or Home once a guest is past it. */
export async function firstScreenShown(page: Page): Promise<void> {
  await page
    .locator('[data-testid="walkthrough"], [data-testid="screen-Home"]')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** From the walkthrough, a guest who skips the questionnaire and the sign-in. */
export async function skipAsGuest(page: Page): Promise<void> {
  await page.getByTestId('walkthrough-create-account').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('onboarding-skip').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-skip').click({ timeout: SCREEN_TIMEOUT });
}

/** Opens the app at `origin` and, as a guest past the walkthrough, waits for Home. */
export async function guestToHome(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await skipAsGuest(page);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
}

// Every text the page's toast shows, in order, so that a toast already gone still counts.
// Plain text for `addInitScript`: the test runner's transform would add helpers the page lacks.
export const RECORD_TOASTS = `
  window.toasts = [];
  new MutationObserver(function () {
    var element = document.getElementById('kesto-toast');
    var text = element && !element.hidden ? element.textContent : '';
    if (text && window.toasts[window.toasts.length - 1] !== text) window.toasts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

/** Waits until a page recording its toasts (`RECORD_TOASTS`) has shown `text`. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => ((globalThis as { toasts?: string[] }).toasts ?? []).includes(wanted),
    text,
    { timeout: SCREEN_TIMEOUT },
  );
}

/** A new phone-sized context of `browser`, whose page a guest has brought to Home. */
export async function phoneGuestOnHome(
  browser: Browser,
  origin: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await guestToHome(page, origin);
  return { context, page };
}

/** Drags the mouse sideways by `dx` from (x, y) in small steps, the way a finger swipes. */
export async function dragSideways(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

interface OutboxMessage {
  to: string;
  kind: string;
  link: string;
}

/** The links of the mails of a kind the back end sent to the address, oldest first. */
export async function mailedLinks(origin: string, email: string, kind: string): Promise<string[]> {
  const { status, body } = await requestJson(
    origin,
    'GET',
    `/identity/outbox?email=${encodeURIComponent(email)}`,
  );
  assert.equal(status, 200);
  return (body.messages as OutboxMessage[])
    .filter((mail) => mail.kind === kind)
    .map((mail) => mail.link);
}

/** The newest link of a kind, once more than `after` of them were sent. */
export async function mailedLink(
  origin: string,
  email: string,
  kind: string,
  after = 0,
): Promise<string> {
  let links: string[] = [];
  await waitUntil(
    async () => (links = await mailedLinks(origin, email, kind)).length > after,
    `a ${kind} mail to the address`,
  );
  return links[links.length - 1];
}

/**
 * Taps a push for every device on "all_users". The page hears it only once its device event
 * stream is up, so the tap is repeated until the back end delivered it to a device.
 */
export async function tapPush(
  origin: string,
  data: Record<string, string>,
  kind: 'fcm' | 'engagement' = 'fcm',
): Promise<void> {
  await waitUntil(async () => {
    const reply = await requestJson(origin, 'POST', '/v1/dev/push/tap', {
      body: { topic: 'all_users', kind, data },
    });
    assert.equal(reply.status, 200);
    return reply.body.delivered > 0;
  }, 'the page following its device events');
}
