/*
 * Signs visitors in through the real app in a browser: by e-mail sign-up, magic link, password
 * reset, a provider's account and a legacy password. The tests share one back end and browser, but
 * start from a new visitor with a context of its own, whose errors and refused requests are
 * gathered from its watched tabs. Small helpers walk from the walkthrough to the e-mail step,
 * fetch the mailed link and open it as a second tab would. The outcome is checked on the screen
 * and, in several tests, in the back end's database, and the gathered lists are compared at the
 * end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { getProfile } from '../server/users/profiles';
import { requestJson } from '../server/testing';
import { fillSignUpForm } from './courseJourneys';
import {
  mailedLink as mailedLinkTo,
  mailedLinks,
  PHONE,
  RECORD_TOASTS,
  SCREEN_TIMEOUT,
  sharedBackendAndBrowser,
  waitForToast,
  waitUntil,
} from './support';

const served = sharedBackendAndBrowser();

const SIGNED_IN = 'Successfully signed In';

/**
 * What a test reads from the page's global object; the list is optional because a page may not
 * have set it yet.
 */
type PageGlobals = { toasts?: string[] };

interface Visitor {
  context: BrowserContext;
  page: Page;
  /**
   * Console errors and uncaught page errors of its tabs, but for the browser's line on a refused
   * request.
   */
  errors: string[];
  /** "<status> <method> <path>" of every refused request of its tabs. */
  refused: string[];
}

/** Keeps the page's errors and refused requests in the visitor's lists. */
function watch(page: Page, { errors, refused }: Pick<Visitor, 'errors' | 'refused'>): void {
  // The browser also logs a refused request as a console error. Leaving that line out lets a test
  // expect certain refusals in `refused` and still demand an empty `errors`.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() < 400) return;
    // The origin and query are dropped, so that entries can be compared with fixed text such as
    // "400 POST /identity/accounts/link". They stand in the order the responses came in.
    const { pathname } = new URL(response.url());
    refused.push(`${response.status()} ${response.request().method()} ${pathname}`);
  });
}

/** A fresh profile (a new guest) on its first screen, the walkthrough. */
async function newVisitor(): Promise<Visitor> {
  const context = await served.browser.newContext();
  // Plain text: the test runner's transform would add helpers that the page does not have.
  await context.addInitScript({ content: RECORD_TOASTS });
  // Opened after the script was added to the context, because an init script runs in pages loaded
  // from then on. Tabs opened later for a mailed link get it as well.
  const page = await context.newPage();
  const visitor: Visitor = { context, page, errors: [], refused: [] };
  // Has to come before `goto`: the listeners do not report what happened before they were
  // attached.
  watch(page, visitor);
  await page.goto(served.backend.origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  return visitor;
}

/**
 * The callback runs inside the page, so `globalThis` is the page's own. A missing list reads as no
 * toasts.
 */
const toastsOf = (page: Page) => page.evaluate(() => (globalThis as PageGlobals).toasts ?? []);

/** Signed in: the stack holds `Home` alone, opened with its onboarding video. */
async function assertLandedHome(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  await home.waitFor({ timeout: SCREEN_TIMEOUT });
  // Opened with `showOnBoardingVideo`: the clip covers the tabs until it ends.
  await home
    .getByTestId('onboarding-video')
    .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  await waitForToast(page, SIGNED_IN);
  // `count` does not wait. These two checks mean something because Home and the toast have been
  // waited for first.
  assert.equal(await page.getByTestId('email-login').count(), 0);
  assert.equal(await page.getByTestId('main-auth').count(), 0);
}

/**
 * `after` is how many links of that kind the address had before a new one was asked for. The
 * learner gets mail in more than one test, so a caller with one earlier link passes 1 to skip it.
 */
const mailedLink = (email: string, kind: string, after = 0) =>
  mailedLinkTo(served.backend.origin, email, kind, after);

/** As a mail app would: the link opens in another tab, which hands it to the running one. */
async function openMailedLink(visitor: Visitor, link: string): Promise<void> {
  const tab = await visitor.context.newPage();
  // Writes into the same lists as the visitor's first tab, so an error in the short-lived tab
  // fails the test too.
  watch(tab, visitor);
  await tab.goto(link);
  // That tab shows one plain page, not a second app.
  await tab
    .getByText('This link was opened in your other Kesto tab. You can close this one.')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await tab.getByTestId('walkthrough').count(), 0);
  await tab.setViewportSize(PHONE);
  await tab.screenshot({ path: 'e2e/artifacts/link-handed-over.png' });
}

/**
 * Starts from the walkthrough, where `newVisitor` leaves the page.
 */
async function openMainAuth({ page }: Visitor): Promise<void> {
  await page.getByText('I already have an account').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** MainAuth's row: "facebook", then "email" (the browser takes the Android buttons). */
const rowButton = (page: Page, label: 'FACEBOOK' | 'EMAIL') =>
  page.getByTestId('main-auth-row').getByText(label, { exact: true });

/**
 * Stops right after "Next", without waiting for a result, because that depends on the address: an
 * unknown one leads to the sign-up screen, a registered one to the action sheet. The caller waits
 * for the one it expects.
 */
async function openEmailLogin(visitor: Visitor, email: string): Promise<void> {
  const { page } = visitor;
  await openMainAuth(visitor);
  await rowButton(page, 'EMAIL').click();
  await page.getByTestId('email-login').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
}

const actionSheet = (page: Page) => page.getByTestId('email-login-action-sheet');
const linkSheet = (page: Page) => page.getByTestId('email-login-link-sheet');

/** From the "easiest way" sheet of a registered address to the password step. */
async function choosePassword(page: Page): Promise<void> {
  await actionSheet(page).getByText('The easiest way to login!').waitFor();
  await actionSheet(page).getByText('Use Password').click();
  await page.getByText('Nice To See You Again!').waitFor();
}

/**
 * Reads the table directly, past the app and its API. An address without an account gives
 * undefined, and `email_verified` is a number, 0 or 1, not a boolean.
 */
const accountRow = (email: string) =>
  served.backend.app.kesto.store.db
    .prepare('SELECT uid, email_verified, display_name FROM accounts WHERE email = ?')
    .get(email) as { uid: string; email_verified: number; display_name: string | null } | undefined;

test('a new visitor signs up by e-mail and lands on Home once the mailed link is opened', async () => {
  const visitor = await newVisitor();
  const { page, context, errors } = visitor;
  const email = 'new.visitor@example.com';
  await openEmailLogin(visitor, email);

  // An address without an account is handed to the sign-up screen.
  await page.getByTestId('email-signup').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('email-signup-email-input').inputValue(), email);
  await fillSignUpForm(page, {
    firstName: '  Nova   Visitor ',
    lastName: "O'Neil",
    password: 'visitor-pass-1',
  });
  // The account exists before the link is opened, still unverified; the link turns the 0 into 1.
  // Without a row the left side would be undefined, which the strict comparison refuses as well.
  assert.equal(accountRow(email)?.email_verified, 0);

  await openMailedLink(visitor, await mailedLink(email, 'verifyEmail'));
  await assertLandedHome(page);
  const account = accountRow(email)!;
  assert.equal(account.email_verified, 1);
  // The back end's record carries the names as typed, their blanks tidied.
  await waitUntil(
    () => getProfile(served.backend.app.kesto.store.db, account.uid)?.firstName != null,
  );
  // The wait above ends once the first name is neither null nor undefined, so the profile is sure
  // to be there. Home can be on the screen before the names are stored.
  const profile = getProfile(served.backend.app.kesto.store.db, account.uid)!;
  // "  Nova   Visitor " becomes "Nova Visitor": the outer blanks go and the inner three shrink to
  // one, while the apostrophe in the last name is kept.
  assert.deepEqual([profile.firstName, profile.lastName], ['Nova Visitor', "O'Neil"]);
  assert.deepEqual(visitor.refused, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a magic link opened with no app tab running signs the guest in in its own tab', async () => {
  const { email } = SIGN_IN_FIXTURES.learner;
  const visitor = await newVisitor();
  // Counted before the new link is requested; counted afterwards, it could include the very link
  // the test waits for.
  const before = (await mailedLinks(served.backend.origin, email, 'signIn')).length;
  await openEmailLogin(visitor, email);
  await actionSheet(visitor.page).getByText('Send Magic Link').click();
  await linkSheet(visitor.page).getByText('Poof! You’ve got some magic!').waitFor();
  const link = await mailedLink(email, 'signIn', before);
  // Closes the tab but not the context. No running tab is left to take the link over, while the
  // guest's browser storage stays for the tab that opens next.
  await visitor.page.close();

  const tab = await visitor.context.newPage();
  watch(tab, visitor);
  await tab.goto(link);
  await tab.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  // `assertLandedHome` would also insist on the onboarding clip; here Home and the toast are what
  // is checked.
  await waitForToast(tab, SIGNED_IN);
  assert.equal(await tab.getByTestId('walkthrough').count(), 0);
  assert.deepEqual(visitor.errors, []);
  await visitor.context.close();
});

test('a learner signs in by magic link, and after a password reset with the new password', async () => {
  const { email } = SIGN_IN_FIXTURES.learner;

  const byMagicLink = await newVisitor();
  await openEmailLogin(byMagicLink, email);
  await actionSheet(byMagicLink.page).getByText('Send Magic Link').click();
  await linkSheet(byMagicLink.page).getByText('Poof! You’ve got some magic!').waitFor();
  await openMailedLink(byMagicLink, await mailedLink(email, 'signIn'));
  await assertLandedHome(byMagicLink.page);
  assert.deepEqual(byMagicLink.refused, []);
  assert.deepEqual(byMagicLink.errors, []);
  await byMagicLink.context.close();

  const byReset = await newVisitor();
  const { page } = byReset;
  // Taken before the reset is asked for, so that the link opened below is the one this test
  // caused.
  const resetsBefore = (await mailedLinks(served.backend.origin, email, 'resetPassword')).length;
  await openEmailLogin(byReset, email);
  await choosePassword(page);
  await page.getByTestId('email-login-password-extra').filter({ hasText: 'Forgot?' }).click();
  await actionSheet(page).getByText('Couldn’t recall your password?').waitFor();
  await actionSheet(page).getByText('Reset Password').click();
  await linkSheet(page).getByText('Password reset link sent!').waitFor();

  await openMailedLink(byReset, await mailedLink(email, 'resetPassword', resetsBefore));
  await page
    .getByTestId('email-login-heading')
    .getByText('Reset Your Password', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // The sheet announcing the mail was left open, so the link handed over from the other tab has to
  // close it.
  await linkSheet(page).waitFor({ state: 'hidden' });
  // The same e-mail screen now asks for a new password, where the "Forgot?" extra has no place.
  assert.equal(await page.getByTestId('email-login-password-extra').count(), 0);
  await page.getByTestId('email-login-password-input').fill('learner-pass-2');
  await page.getByTestId('email-login-submit').getByText('Save and Login').click();
  await assertLandedHome(page);

  // The new password is the account's now.
  const signIn = await requestJson(served.backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password: 'learner-pass-2' },
  });
  // Asked of the identity endpoint directly, so it does not rest on the session the app already
  // holds. The back end is shared: from here on the learner's password is the new one for later
  // tests as well.
  assert.equal(signIn.status, 200);
  assert.deepEqual(byReset.refused, []);
  assert.deepEqual(byReset.errors, []);
  await byReset.context.close();
});

test('Facebook with a Google address offers the Google button, which signs in', async () => {
  const visitor = await newVisitor();
  const { page, context, errors } = visitor;
  await openMainAuth(visitor);
  // Counted once the guest is on the screen, so whatever its start stored is in both counts and a
  // difference could come from the cancelled dialog.
  const accountsBefore = (
    served.backend.app.kesto.store.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as {
      n: number;
    }
  ).n;

  // Cancelling the provider's dialog leaves the screen as it was, without a word.
  await rowButton(page, 'FACEBOOK').click();
  await page.getByTestId('provider-chooser-cancel').click();
  await rowButton(page, 'FACEBOOK').waitFor();
  await page.getByTestId('main-auth-main-button').waitFor();
  assert.equal(await page.getByTestId('provider-chooser').count(), 0);
  // The list goes back to the page's load, so being empty also rules out a toast that has already
  // disappeared.
  assert.deepEqual(await toastsOf(page), []);
  assert.equal(
    (
      served.backend.app.kesto.store.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as {
        n: number;
      }
    ).n,
    accountsBefore,
  );

  await rowButton(page, 'FACEBOOK').click();
  // Facebook's dialog is answered with the user whose address belongs to a Google account. That
  // makes the app offer the sheet instead of signing in.
  await page.getByTestId('provider-chooser-googleUser').click();
  const sheet = page.getByTestId('main-auth-sheet');
  await sheet.getByText("It's good to see you again!").waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.getByTestId('sheet-content-social').click();
  await page.getByText('Sign in with Google').waitFor();
  // The chooser has the same test ids for both providers. Waiting for the Google title first keeps
  // this click from landing in Facebook's dialog.
  await page.getByTestId('provider-chooser-googleUser').click();
  await assertLandedHome(page);
  // Both providers' credentials met the Google account: refused as the guest's link, then
  // Facebook's sign-in refused, Google's taken.
  assert.deepEqual(visitor.refused, [
    '400 POST /identity/accounts/link',
    '400 POST /identity/accounts/sign-in-with-credential',
    '400 POST /identity/accounts/link',
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a legacy account signs in with its old password after a wrong one is refused', async () => {
  const { email, legacyPassword } = SIGN_IN_FIXTURES.legacy;
  const visitor = await newVisitor();
  const { page, context, errors } = visitor;
  await openEmailLogin(visitor, email);
  await choosePassword(page);

  await page.getByTestId('email-login-password-input').fill('not-the-password');
  await page.getByTestId('email-login-submit').getByText('Login').click();
  await page
    .getByTestId('email-login-password-error')
    .filter({ hasText: 'Please enter your correct password' })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // Checked after the error text has appeared, when the attempt has been answered.
  assert.equal(await page.getByTestId('screen-Home').count(), 0);

  // `fill` replaces the wrong password instead of adding to it.
  await page.getByTestId('email-login-password-input').fill(legacyPassword);
  // This attempt also starts at the identity service and is refused there, which is why the list
  // below holds the same entry twice although the second attempt ends on Home.
  await page.getByTestId('email-login-submit').getByText('Login').click();
  await assertLandedHome(page);
  // The identity service knows neither password; the old one is moved over by the back end.
  assert.deepEqual(visitor.refused, [
    '400 POST /identity/accounts/sign-in',
    '400 POST /identity/accounts/sign-in',
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});
