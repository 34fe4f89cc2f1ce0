/*
 * Checks three starts of the app, each in a new context: a normal one, one offline and one whose
 * guest sign-in fails. A script injected ahead of the app's own code records the screens as they
 * appear and controls the online flag, and the tests reach both through globals on the page. The
 * back end is shared and keeps its guests, so the first test, which expects exactly one, has to
 * stay first; the others compare with a count taken before they load the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { topicTokens } from '../server/rest/v1/pushTopics';
import { installReferrerOf } from '../server/rest/v1/userProperty';
import { PHONE, SCREEN_TIMEOUT, sharedBackendAndBrowser, waitUntil } from './support';

const served = sharedBackendAndBrowser();

type PageGlobals = {
  seenScreens?: { id: string; background: string }[];
  offline?: boolean;
};

/**
 * Observing the document records an element even if it is soon replaced, such as a loading screen
 * that is gone by the time the test looks. Each test id is kept once, in order of first
 * appearance, with the background it had then. While `offline` is unset the page counts as online.
 */
const PAGE_SETUP = `
  window.seenScreens = [];
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get() { return window.offline !== true; },
  });
  new MutationObserver(function () {
    document.querySelectorAll('[data-testid]').forEach(function (element) {
      var id = element.dataset.testid;
      var known = window.seenScreens.some(function (seen) { return seen.id === id; });
      if (!known) {
        window.seenScreens.push({ id: id, background: getComputedStyle(element).backgroundColor });
      }
    });
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * A fresh profile that records each screen as it first appears, and whose connection the test
 * switches: the page reads the browser's own online flag.
 */
async function freshPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await served.browser.newContext();
  // Plain text: the test runner's transform would add helpers that the page does not have.
  await context.addInitScript({ content: PAGE_SETUP });
  // The page is opened after the script is registered, so its first navigation already runs it.
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/**
 * Reads the accounts straight from the back end's database, so it works only once the `before`
 * hook has started it.
 */
const guests = (): string[] =>
  (
    served.backend.app.kesto.store.db
      .prepare('SELECT uid FROM accounts WHERE is_anonymous = 1')
      .all() as {
      uid: string;
    }[]
  ).map((row) => row.uid);

test('a first launch shows a dark empty screen, then the walkthrough, with a guest signed in', async () => {
  const { context, page, errors } = await freshPage();
  await page.goto(served.backend.origin);
  // A new guest has not answered the questionnaire, so the walkthrough comes first.
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });

  const seen = await page.evaluate(() => (globalThis as PageGlobals).seenScreens!);
  assert.deepEqual(seen[0], { id: 'gate-loading', background: 'rgb(17, 18, 19)' });
  // `findIndex` gives -1 when the walkthrough is missing and 0 when it came first; above 0 rules
  // out both.
  assert.ok(seen.findIndex((entry) => entry.id === 'walkthrough') > 0);

  const [guest] = guests();
  assert.equal(guests().length, 1);
  const db = served.backend.app.kesto.store.db;
  // The referrer may be stored after the walkthrough shows, so poll until it is no longer null.
  await waitUntil(() => installReferrerOf(db, guest) !== null, 'the install referrer stored');
  assert.equal(installReferrerOf(db, guest), 'organic');
  assert.equal(topicTokens(db, 'all_users').length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('started offline it offers "try again", which reaches the first screen once online', async () => {
  const { context, page, errors } = await freshPage();
  // Only the flag is changed; the network still works, so the page itself loads. The script runs
  // on every navigation, so a reload would put the page offline again, and the test goes online
  // without one.
  await context.addInitScript({ content: 'window.offline = true;' });
  const guestsBefore = guests().length;
  await page.goto(served.backend.origin);
  await page.getByText('No Internet Connection').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('error-state-button').waitFor();
  assert.equal(guests().length, guestsBefore);

  await page.evaluate(() => {
    // The flag changes before the events go out, so listeners that read `navigator.onLine` already
    // see the new value.
    (globalThis as PageGlobals).offline = false;
    window.dispatchEvent(new Event('online'));
    (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  });
  // The page learns of the connection after its own reachability check; a learner presses again.
  const firstScreen = page.getByTestId('walkthrough');
  await waitUntil(async () => {
    if (await firstScreen.isVisible()) return true;
    const tryAgain = page.getByTestId('error-state-button');
    // The button can vanish between the check and the click; that failure is swallowed and the
    // next round looks again.
    if (await tryAgain.isVisible()) await tryAgain.click().catch(() => undefined);
    // Gives each press up to half a second to bring the first screen before another is tried.
    await firstScreen.waitFor({ timeout: 500 }).catch(() => undefined);
    return firstScreen.isVisible();
  }, 'the first screen after "try again"');
  await firstScreen.waitFor({ timeout: SCREEN_TIMEOUT });
  // However many presses it took, they must have signed in one guest only.
  assert.equal(guests().length, guestsBefore + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('online with a failing guest sign-in it shows the glitch state, whose retry signs one in', async () => {
  // `errors` is not taken here, because Chromium logs the refused request as a console error.
  const { context, page } = await freshPage();
  let refused = 0;
  // The identity service fails the first guest sign-in, as an outage would.
  await page.route('**/identity/accounts/anonymous', async (route) => {
    // The first request finds 0 and is refused, which raises the count to 1; later ones go through
    // to the back end.
    if (refused > 0) return route.continue();
    refused += 1;
    // The reply is made in the browser's route, so the refused attempt never reaches the back end
    // and stores no guest. That is why the final count is one higher and not two.
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'internal', message: 'Internal server error' } }),
    });
  });
  const guestsBefore = guests().length;
  await page.goto(served.backend.origin);
  await page.getByText('There has been glitch!').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Try to refresh or contact us.').waitFor();
  assert.equal(await page.getByText('No Internet Connection').count(), 0);
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: 'e2e/artifacts/gate-glitch-state.png' });

  await page.getByTestId('error-state-retry').click();
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(guests().length, guestsBefore + 1);
  await context.close();
});
