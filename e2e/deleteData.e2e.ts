/*
 * Erases a learner's data through the app's own pages, then checks the server's database in the
 * first test and the device in the second. Both sign in, reach Home and hand over to
 * deleteDataFromPrivacyPage. The first test uses up the fixture learner, so the second signs up an
 * account of its own. The database is read directly through journey.app, not over HTTP.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { columnsNaming, requestJson } from '../server/testing';
import { signInWithPassword } from './courseJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';
import type { Page } from 'playwright-core';

const journey = sharedJourney();

// How soon after the confirmation the device must be a guest again.
const GUEST_AGAIN_TIMEOUT = 20_000;

/** From Home, through Settings and the privacy page, to the confirmation on the delete-data page. */
async function deleteDataFromPrivacyPage(page: Page): Promise<void> {
  const { origin } = journey;
  // As a shared link would: another tab opens it and hands it to the running one.
  const tab = await page.context().newPage();
  // The tab comes from the context of the page passed in, so this also works for the second test,
  // whose page is not journey.page.
  await tab.goto(`${origin}/?screen_name=Settings`);
  await page.getByTestId('screen-Settings').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();
  await page.getByText('Privacy Policy').scrollIntoViewIfNeeded();
  await page.getByText('Privacy Policy').click();
  await page.getByTestId('webview-delete-data').click({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Delete User Data').waitFor({ timeout: SCREEN_TIMEOUT });
  // The form sits in an iframe, whose content the page's own locators do not reach.
  const form = page.frameLocator('iframe[src*="delete-data-request"]');
  await form.getByText('This cannot be undone.').waitFor({ timeout: SCREEN_TIMEOUT });
  // Returns right after the tap while the erasure may still be running, so each caller waits for
  // its own sign of the end.
  await form.getByTestId('delete-data-confirm').click();
}

/** Whether the address shows anywhere on the page or is kept in its stored keys. */
const addressKept = (page: Page, email: string) =>
  page.evaluate(
    (address) =>
      document.body.innerText.includes(address) ||
      Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes(address)),
    email,
  );

test('a learner deletes their data from the privacy page, and no row names them after', async () => {
  const { page, origin, app } = journey;
  const { db } = app.kesto.store;
  const { email, password } = SIGN_IN_FIXTURES.learner;
  // The uid is looked up before the erasure, because afterwards no account row links the address
  // to it.
  const { uid } = db.prepare('SELECT uid FROM accounts WHERE email = ?').get(email) as {
    uid: string;
  };
  await page.setViewportSize(PHONE);
  await page.goto(origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await signInWithPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });

  await deleteDataFromPrivacyPage(page);

  // get() gives undefined once no row matches, which ends the wait.
  await waitUntil(() => !db.prepare('SELECT 1 FROM accounts WHERE uid = ?').get(uid));
  // Searches by uid and by address, as a row may hold either one. If the list is not empty, the
  // failed comparison prints what is left.
  const naming = columnsNaming(db, uid, email);
  assert.deepEqual(naming, []);
});

test('after the erasure the device is a new guest on the walkthrough, after a reload too', async () => {
  const { origin } = journey;
  const email = 'erin.erased@example.com';
  const password = 'erased-pass-1';
  const signUp = await requestJson(origin, 'POST', '/identity/accounts/sign-up', {
    body: { email, password },
  });
  assert.equal(signUp.status, 200);
  // As if the mailed link had been opened: the app asks an unverified learner to verify first.
  journey.app.kesto.store.db
    .prepare('UPDATE accounts SET email_verified = 1 WHERE uid = ?')
    .run(signUp.body.user.uid);
  // Empty storage of its own, so whatever addressKept finds was left by this learner.
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await signInWithPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  // Shows that the address is found while signed in; without this, the two checks for false below
  // would prove little.
  assert.equal(await addressKept(page, email), true);

  await deleteDataFromPrivacyPage(page);
  await page.getByTestId('walkthrough').waitFor({ timeout: GUEST_AGAIN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/delete-data-walkthrough.png' });
  assert.equal(await addressKept(page, email), false);

  // A reload drops everything held in memory, so the guest state must now come from storage alone.
  await page.reload();
  await page.getByTestId('walkthrough').waitFor({ timeout: GUEST_AGAIN_TIMEOUT });
  assert.equal(await addressKept(page, email), false);
  await context.close();
});
