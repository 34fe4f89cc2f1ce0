/*
 * Follows shared masterclass links as a guest on one page that the three tests have in common. The
 * setup opens that page on Home, and openLink then brings it to a masterclass at the start of each
 * test. The first test turns the guest into an account and checks the stored request both in the
 * database and after a reload; the later ones carry on with the page as it was left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { phoneGuestOnHome, SCREEN_TIMEOUT, sharedBackendAndBrowser, waitUntil } from './support';

/**
 * Both variables are filled by setUp, so they may be read inside tests and helpers but not while
 * the module loads.
 */
let context: BrowserContext;
let page: Page;

const served = sharedBackendAndBrowser({
  setUp: async ({ backend, browser }) => {
    // A guest who skipped the questionnaire and the sign-in reaches Home, which takes links.
    ({ context, page } = await phoneGuestOnHome(browser, backend.origin));
  },
});

/** As a shared link would: another tab opens it and hands it to the running one. */
async function openLink(query: string): Promise<void> {
  // The new tab belongs to the same browser context, so it shares storage with the running page.
  // The wait below is on the running page, and the tab stays open until the screen shows there.
  const tab = await context.newPage();
  await tab.goto(`${served.backend.origin}/?${query}`);
  await page.getByTestId('screen-PreEnrolMasterclass').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();
}

/**
 * A function, because page is still unset when this line runs.
 */
const cta = () => page.getByTestId('masterclass-cta');

test('a guest asks to be notified, signs up in the sheet and the request is kept', async () => {
  await openLink('screen_name=PreEnrolMasterclass&id=mc-upcoming');
  await cta().getByText('Notify Me').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/masterclass-upcoming.png' });
  await cta().click();

  const sheet = page.getByTestId('masterclass-sheet');
  await sheet.getByText('Be a part of the Kesto Family').waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.getByTestId('dark-social-button-google').click();
  await page.getByTestId('provider-chooser-new').click({ timeout: SCREEN_TIMEOUT });

  await page.getByText('We will notify you.').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('masterclass-sheet-okay').click();
  await cta().getByText('We will keep you notified').waitFor({ timeout: SCREEN_TIMEOUT });

  // The back end holds one subscription, for the Google account the guest became.
  const rows = served.backend.app.kesto.store.db
    .prepare(
      `SELECT a.email AS email FROM user_submissions s JOIN accounts a ON a.uid = s.uid
       WHERE s.kind = 'notification' AND s.type = 'upcoming_masterclass'`,
    )
    .all() as { email: string }[];
  // The inner join drops a request whose uid has no account, so this row proves the owner as well
  // as the request. A second request would make the comparison fail.
  assert.deepEqual(rows, [{ email: 'gwen.new@gmail.example.com' }]);

  // A reload keeps the screen the link opened, and its call to action reads the kept request.
  await page.reload();
  await page.getByTestId('screen-PreEnrolMasterclass').waitFor({ timeout: SCREEN_TIMEOUT });
  await cta().getByText('We will keep you notified').waitFor({ timeout: SCREEN_TIMEOUT });
});

test('a published masterclass asks to update the app, whose store page opens in a new tab', async () => {
  await openLink('screen_name=PreEnrolMasterclass&id=mc-live');
  await cta().getByText('Enroll Now').click({ timeout: SCREEN_TIMEOUT });
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab.
  const store = context.waitForEvent('page');
  await page.getByTestId('masterclass-update-app').click({ timeout: SCREEN_TIMEOUT });
  const storePage = await store;
  // A new tab can report about:blank until its navigation begins, which would fail the match on
  // http or https below.
  await waitUntil(() => storePage.url() !== 'about:blank', 'the store page');
  assert.match(storePage.url(), /^https?:\/\//);
  await storePage.close();
});

test('the topics tab lists topics in order above the quiz banner; back from a link is Home', async () => {
  await openLink('screen_name=PreEnrolMasterclass&id=mc-upcoming');
  await page.getByTestId('masterclass-tab-topics').click({ timeout: SCREEN_TIMEOUT });
  const topics = page.locator('[data-testid^="masterclass-topic-"]');
  await page.getByTestId('masterclass-quiz-banner').waitFor({ timeout: SCREEN_TIMEOUT });
  // evaluateAll reads the rows present now, in document order, without waiting; the wait for the
  // banner above gives the tab time to draw.
  const ids = await topics.evaluateAll((rows) => rows.map((row) => row.dataset.testid));
  assert.deepEqual(ids, [
    'masterclass-topic-mc-upcoming-t1',
    'masterclass-topic-mc-upcoming-t2',
    'masterclass-topic-mc-upcoming-t3',
  ]);
  const lastTopic = await topics.last().boundingBox();
  const banner = await page.getByTestId('masterclass-quiz-banner').boundingBox();
  // boundingBox gives null for an element that is not visible, which fails here too.
  assert.ok(lastTopic && banner && banner.y > lastTopic.y);
  await page.screenshot({ path: 'e2e/artifacts/masterclass-topics.png', fullPage: true });

  await page.getByTestId('masterclass-tab-details').click();
  await page.getByTestId('masterclass-tutor-card').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/masterclass-details.png', fullPage: true });

  await page.getByTestId('masterclass-back').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
});
