import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { columnsNaming } from '../server/testing';
import { signInWithPassword } from './courseJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';

const journey = sharedJourney();

test('a learner deletes their data from the privacy page, and no row names them after', async () => {
  const { page, origin, app } = journey;
  const { db } = app.kesto.store;
  const { email, password } = SIGN_IN_FIXTURES.learner;
  const { uid } = db.prepare('SELECT uid FROM accounts WHERE email = ?').get(email) as {
    uid: string;
  };
  await page.setViewportSize(PHONE);
  await page.goto(origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await signInWithPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });

  // As a shared link would: another tab opens it and hands it to the running one.
  const tab = await journey.context.newPage();
  await tab.goto(`${origin}/?screen_name=Settings`);
  await page.getByTestId('screen-Settings').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();
  await page.getByText('Privacy Policy').scrollIntoViewIfNeeded();
  await page.getByText('Privacy Policy').click();
  await page.getByTestId('webview-delete-data').click({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Delete User Data').waitFor({ timeout: SCREEN_TIMEOUT });
  const form = page.frameLocator('iframe[src*="delete-data-request"]');
  await form.getByText('This cannot be undone.').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/delete-data.png' });
  await form.getByTestId('delete-data-confirm').click();
  await form.getByText('were deleted').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/delete-data-done.png' });

  await waitUntil(() => !db.prepare('SELECT 1 FROM accounts WHERE uid = ?').get(uid));
  const naming = columnsNaming(db, uid, email);
  assert.deepEqual(naming, []);
});
