import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import { guestToHome, mailedLink as mailedLinkTo, SCREEN_TIMEOUT, sharedJourney } from './support';

let context: BrowserContext;
let page: Page;
let errors: string[];

const journey = sharedJourney({
  setUp: (started) => {
    ({ context, page, errors } = started);
  },
});

const mailedLink = (email: string, kind: string) => mailedLinkTo(journey.origin, email, kind);

/** As a mail app or a shared link would: another tab opens it and hands it to the running one. */
async function openInSecondTab(url: string, arrived: () => Promise<void>): Promise<void> {
  const tab = await context.newPage();
  await tab.goto(url);
  await arrived();
  await tab.close();
}

async function submitEmail(email: string): Promise<void> {
  await page.getByTestId('submit-email-field-input').fill(email);
  await page.getByTestId('submit-email-next').click();
}

test('the full-screen blocker leads a new address through the older e-mail sign-up to Home', async () => {
  const { origin } = journey;
  // A guest who skipped the questionnaire and the sign-in reaches Home, which takes links.
  await guestToHome(page, origin);

  const blocker = page.getByTestId('onboarding-alt');
  await openInSecondTab(`${origin}/?screen_name=OnBoardingAlt`, () =>
    blocker.waitFor({ timeout: SCREEN_TIMEOUT }),
  );
  await blocker.getByText('All Set to Start Learning?').waitFor();
  await blocker.getByTestId('sign-up-blocker-email').click();

  // An address that only Google knows is sent back to Google.
  await page.getByTestId('email-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  await submitEmail(SIGN_IN_FIXTURES.googleUser.email);
  const sheet = page.getByTestId('email-auth-sheet');
  await sheet.getByText('Account Already Exists').waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.getByText('You have used this email address to login via google').waitFor();
  // A tap beside the sheet closes it: at the top of the app, which a wide window draws in a
  // centred column, not on the window's margin beside that column.
  const column = await page.locator('body').boundingBox();
  assert.ok(column, 'the app column is drawn');
  await page.mouse.click(column.x + 5, 5);
  await sheet.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  const email = 'older.flow@example.com';
  const password = 'older-pass-1';
  await submitEmail(email);
  await page.getByTestId('signup-screen').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('submit-password-field-input').fill(password);
  await page.getByTestId('submit-password-submit').getByText('CREATE MY ACCOUNT').click();
  await page
    .getByTestId('signup-screen-sheet')
    .getByText('Time to Check Your Email!')
    .waitFor({ timeout: SCREEN_TIMEOUT });

  await openInSecondTab(await mailedLink(email, 'verifyEmail'), () =>
    page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT }),
  );
  assert.equal(await page.getByTestId('signup-screen').count(), 0);
  const signIn = await requestJson(origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  assert.equal(signIn.status, 200);
  assert.equal(signIn.body.user.emailVerified, true);
  assert.deepEqual(errors, []);
});
