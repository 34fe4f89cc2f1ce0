/*
 * Signs a learner up by e-mail, confirms the address and reloads, then checks that the carousel,
 * Profile and Settings still work from that learner's data. The page and the tab for the mailed
 * link live in one browser context and so share storage. A reminder is written straight to the
 * back end before the reload, and Settings has to show it afterwards. The context's listener
 * records requests in `sent`, which is emptied just before the reload so that the carousel's
 * earlier requests cannot satisfy the wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestJson } from '../server/testing';
import { fillSignUpForm } from './courseJourneys';
import { mailedLink, PHONE, SCREEN_TIMEOUT, sharedBackendAndBrowser, waitUntil } from './support';

const served = sharedBackendAndBrowser();

const EMAIL = 'rae.restart@example.com';
const PASSWORD = 'restart-pass-1';

test('an e-mail learner who reloads finds Profile, Settings and the home carousel as after sign-in', async () => {
  const context = await served.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const sent: string[] = [];
  // Listening on the context covers both the page and the second tab. Only the method and path are
  // kept, so a query string cannot defeat the exact match made later.
  context.on('request', (request) => {
    const { pathname } = new URL(request.url());
    sent.push(`${request.method()} ${pathname}`);
  });

  await page.goto(served.backend.origin);
  await page.getByText('I already have an account').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await page.getByTestId('email-login-email-input').fill(EMAIL, { timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-submit').getByText('Next').click();
  await fillSignUpForm(page, { firstName: 'Rae', lastName: 'Restart', password: PASSWORD });
  const tab = await context.newPage();
  // The link opens in its own tab while the first page stays on the sign-up; that first page must
  // reach Home by itself.
  await tab.goto(await mailedLink(served.backend.origin, EMAIL, 'verifyEmail'));
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();

  // A reminder kept by the back end, as the reminder sheet would have saved it.
  const signIn = await requestJson(served.backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email: EMAIL, password: PASSWORD },
  });
  // Uses the token of a separate sign-in over HTTP, so the open page is not told about the
  // reminder. Its 30 minutes reappear in the Settings text below.
  const saved = await requestJson(
    served.backend.origin,
    'POST',
    '/v1/user-property/save-reminder',
    {
      token: signIn.body.idToken,
      body: {
        key: 'LEARNING_REMINDER',
        value: {
          duration: '30',
          reminderTime: new Date().toISOString(),
          learningDays: ['monday', 'friday'],
          enableReminder: true,
        },
      },
    },
  );
  assert.equal(saved.status, 200);

  sent.length = 0;
  await page.reload();
  const home = page.getByTestId('screen-Home');
  await home.waitFor({ timeout: SCREEN_TIMEOUT });
  // The bottom carousel asks for the learner's courses and offers the profile card.
  await home.getByTestId('bottom-carousel').waitFor({ timeout: SCREEN_TIMEOUT });
  await waitUntil(
    () => sent.includes('GET /v1/courses/most-progressed-course'),
    "the carousel's request",
  );

  await home.getByTestId('root-top-avatar').first().click();
  const profile = page.getByTestId('screen-Profile');
  await profile.getByTestId('profile-name').getByText('Rae Restart').waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  // Matches a text that is a whole percentage and nothing else, such as "45%", whatever its value.
  await profile
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/learnerRestart-profile.png' });

  await profile.getByTestId('profile-settings').click();
  const settings = page.getByTestId('screen-Settings');
  await settings.getByTestId('settings-password').waitFor({ timeout: SCREEN_TIMEOUT });
  await settings.getByText('Remind me to study for 30 mins on every').waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await settings.getByTestId('settings-signout').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/learnerRestart-settings.png' });
  await context.close();
});
