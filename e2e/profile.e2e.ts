/*
 * Walks through the profile area on one phone-sized page: reminders, linked pages, sign-out,
 * certificates and the closing of an account. The tests form one chain and must run in order,
 * because each starts on the screen and with the account that the one before left behind. A guest
 * signs up, sets a reminder and signs out, then the fixture learner signs in, saves and shares a
 * certificate and deactivates the account. Results are checked on screen and, for reminders and
 * deactivation, in the back end's database.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { pdfLines } from '../server/certificates/pdfText';
import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import { RECORD_SHARES, type PageGlobals } from './contentJourneys';
import { signInWithPassword } from './courseJourneys';
import { phoneGuestOnHome, SCREEN_TIMEOUT, sharedBackendAndBrowser, waitUntil } from './support';

let context: BrowserContext;
let page: Page;

const served = sharedBackendAndBrowser({
  setUp: async ({ backend, browser }) => {
    // The helper returns a page that already shows Home as a guest. Every test below uses this one
    // context and page.
    ({ context, page } = await phoneGuestOnHome(browser, backend.origin));
  },
});

/** As a shared link would: another tab opens it and hands it to the running one. */
async function openLink(query: string, screen: string): Promise<void> {
  const tab = await context.newPage();
  await tab.goto(`${served.backend.origin}/?${query}`);
  // The screen is awaited in the running page, not in the new tab, and the tab stays open until
  // then so that it has time to hand the link over.
  await page.getByTestId(`screen-${screen}`).waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();
}

/**
 * The columns are read as plain text: the days are a JSON list of lower-case names, and the
 * duration is a string such as 30.
 */
interface StoredReminder {
  uid: string;
  reminder_time: string;
  learning_days: string;
  duration: string;
}

/**
 * Queries the database anew at each call, so it can be polled while a save is still under way.
 */
const storedReminders = () =>
  served.backend.app.kesto.store.db
    .prepare('SELECT uid, reminder_time, learning_days, duration FROM reminders')
    .all() as StoredReminder[];

/**
 * Sunday comes first, to match the numbers 0 to 6 that getDay returns.
 */
const DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The next instant, in the back end's zone, on one of the days at the reminder's time. */
function dueInstant(reminder: StoredReminder): Date {
  // Just the hour and minute of the stored instant are used; its date plays no part.
  const at = new Date(reminder.reminder_time);
  const days = JSON.parse(reminder.learning_days) as string[];
  const due = new Date();
  due.setHours(at.getHours(), at.getMinutes(), 0, 0);
  // Steps a day at a time and keeps the clock time. For a reminder at 19:30 on monday, asked for
  // on a Wednesday, it moves five days on, to Monday at 19:30. A step past the end of a month
  // rolls into the next one. The list must hold at least one name from the table above, since a
  // match is what ends the loop.
  while (!days.includes(DAY_NAMES[due.getDay()] ?? '')) due.setDate(due.getDate() + 1);
  return due;
}

test('a guest turns the reminder on, signs up, sets it, and a tick shows it', async () => {
  await openLink('screen_name=Settings', 'Settings');
  await page.screenshot({ path: 'e2e/artifacts/settings-guest.png' });
  // A guest has no session to end, so the sign-out button must not be drawn at all.
  assert.equal(await page.getByTestId('settings-signout').count(), 0);

  // A guest's switch leads to sign-in, and back through Settings to the reminder form.
  await page.getByTestId('settings-reminder-switch').click();
  await page.getByTestId('main-auth-main-button').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('provider-chooser-new').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('screen-LearningReminder').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/learning-reminder.png' });

  await page.getByTestId('reminder-duration-30').click();
  await page.getByText('It\u2019s getting serious!').waitFor();
  await page.getByTestId('reminder-save').click();
  await page.getByText('Reminder set successfully!').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('screen-Settings').waitFor({ timeout: SCREEN_TIMEOUT });

  // Waits for the row itself, as the message on screen need not mean that it can be read already.
  // Exactly one row also rules out a double save.
  await waitUntil(() => storedReminders().length === 1, 'the reminder at the back end');
  const [reminder] = storedReminders();
  // This is the 30 picked in the form, stored as text.
  assert.equal(reminder?.duration, '30');
  await page.getByText(/Remind me to study for 30 mins on every days at/).waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await page.screenshot({ path: 'e2e/artifacts/settings-learner.png' });

  // Without the browser's permission the delivered reminder shows as a banner.
  const tick = await requestJson(served.backend.origin, 'POST', '/v1/dev/reminders/tick', {
    body: { now: dueInstant(reminder!).toISOString() },
  });
  assert.equal(tick.body.sent, 1);
  await page.getByText('Learning reminder').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/reminder-banner.png' });
});

test('the other pages of the profile area open by link', async () => {
  await openLink('screen_name=Profile', 'Profile');
  await page.getByTestId('profile-name').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Complete Profile').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/profile.png' });
  await page.getByTestId('profile-edit').click();
  await page.getByText('Your Basic Details').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/edit-profile.png' });
  await page.getByTestId('edit-skip').click();
  // Skipping the edit form returns to the profile, which has to be closed as well before the next
  // link is opened.
  await page.getByTestId('profile-back').click({ timeout: SCREEN_TIMEOUT });

  await openLink('screen_name=inviteFriend', 'inviteFriend');
  await page.getByTestId('invite-count').getByText('00').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Copy and share the link').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/invite-friends.png' });
  await page.getByTestId('invite-close').click();

  await openLink('screen_name=KestoSchool', 'KestoSchool');
  await page.getByText('Register For Early Access').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/kesto-school.png' });
  await page.getByTestId('school-header-left').click();

  await openLink('screen_name=PasswordSecurity', 'PasswordSecurity');
  await page.screenshot({ path: 'e2e/artifacts/password-security.png' });
  await page.getByTestId('password-header-left').click();

  // Encoding keeps the whole address together as one value inside the outer query.
  const url = encodeURIComponent(`${served.backend.origin}/links/become-an-instructor`);
  await openLink(
    `screen_name=WebViewPage&url=${url}&heading=Become%20an%20Instructor`,
    'WebViewPage',
  );
  // A page a link opened never offers the account's buttons.
  assert.equal(await page.getByTestId('webview-deactivate').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/webview.png' });
  await page.getByTestId('webview-header-left').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  // Leaves Settings open, where the next test looks for the sign-out button.
  await openLink('screen_name=Settings', 'Settings');
});

test('the learner signs out and lands on the walkthrough as a guest', async () => {
  await page.getByTestId('settings-signout').scrollIntoViewIfNeeded();
  await page.getByTestId('settings-signout').click();
  // The first press just asks; the sign-out happens after the confirmation.
  await page.getByTestId('settings-signout-yes').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Successfully signed out').waitFor({ timeout: SCREEN_TIMEOUT });
});

/** Waits until a sheet has slid up and faded in: it stops moving and nothing above it is faded. */
async function settled(locator: Locator): Promise<void> {
  // Null means that there is no earlier position, so the first look can never count as still and
  // at least two are needed.
  let last: { y: number } | null = null;
  await waitUntil(async () => {
    const box = await locator.boundingBox();
    // Less than half a pixel between two looks counts as standing still. With positions 400, 250
    // and 249.8, the second look moves by 150 and fails, while the third moves by 0.2 and passes.
    // An element that is not drawn has no box and starts the comparison over.
    const still = box !== null && last !== null && Math.abs(box.y - last.y) < 0.5;
    last = box;
    const shownWhole = await locator.evaluate((element) => {
      // An element's computed opacity leaves out that of its ancestors: text at 1 inside a sheet
      // at 0.4 still looks faded. The walk therefore goes up to the root and stops at the first
      // node below 1.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    });
    return still && shownWhole;
  }, 'the sheet to settle');
}

test('the fixture learner downloads a certificate as a PDF, then shares it', async () => {
  // Starts from the walkthrough that the sign-out left on screen.
  await page.getByText('I already have an account').click({ timeout: SCREEN_TIMEOUT });
  await signInWithPassword(page, SIGN_IN_FIXTURES.learner.email, SIGN_IN_FIXTURES.learner.password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await openLink('screen_name=Profile', 'Profile');

  const card = page.getByTestId('certificate-carousel-item').first();
  await card
    .getByTestId('certificate-download')
    .scrollIntoViewIfNeeded({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Your Certificate').waitFor();
  assert.equal(await page.getByTestId('certificate-dots').count(), 1);
  // The sign-in toast has gone, so the picture shows the carousel alone.
  await page.locator('#kesto-toast').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/profile-certificates.png' });

  await card.getByTestId('certificate-download').click();
  await page.getByText('Select a Format', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await settled(page.getByText('Select a Format', { exact: true }));
  await page.screenshot({ path: 'e2e/artifacts/certificate-download-sheet.png' });
  // The alerts are collected from before the press, so that none is missed. Once a dialog has a
  // listener, the listener must answer it, or the page stays blocked. It also stays attached for
  // the next test.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The wait begins before the press and is awaited after it, since a quick download could
  // otherwise be over before anyone listened.
  const saved = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
  await page.getByTestId('sheet-option-download-pdf').click();
  const download = await saved;
  // The course's own name, spaces kept: only what a file name cannot hold is replaced.
  assert.equal(download.suggestedFilename(), 'Design Systems-certificate.pdf');
  // Asking for the path also waits until the download has finished, so the file is read whole.
  const pdf = await readFile(await download.path());
  // The first four bytes show that this is really a PDF and not, say, an error page saved under
  // that name.
  assert.equal(pdf.subarray(0, 4).toString('latin1'), '%PDF');
  assert.ok((await pdfLines(pdf)).includes('Lea Learner'), 'the PDF names the learner');
  await waitUntil(() => alerts.includes('File downloaded successfully.'), 'the success alert');
  await page.getByText('Select a Format', { exact: true }).waitFor({ state: 'detached' });

  // Has to run in the page before the share is pressed. The reader below takes a list that does
  // not exist yet as an empty one.
  await page.evaluate(RECORD_SHARES);
  const shares = () => page.evaluate(() => (window as PageGlobals).shares ?? []);
  await card.getByTestId('certificate-share').click();
  await page.getByText('Share Certificate', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await settled(page.getByText('Share Certificate', { exact: true }));
  await page.screenshot({ path: 'e2e/artifacts/certificate-share-sheet.png' });
  await page.getByTestId('sheet-option-more').click();
  let shared: Awaited<ReturnType<typeof shares>> = [];
  // The assignment inside the condition keeps the last list read, so the checks below look at the
  // very one that ended the wait.
  await waitUntil(async () => (shared = await shares()).length === 1, 'the share sheet');
  assert.equal(shared[0]?.text, 'I completed "Design Systems" on the Kesto app!');
  // The picture goes with the text, under the course's name.
  assert.match(shared[0]?.files[0] ?? '', /^Design_Systems-certificate-[0-9a-f]+/);
});

test('the learner deactivates the account from the privacy page', async () => {
  // The share rows leave their sheet open; a press on the mask above closes it.
  await page.mouse.click(195, 100);
  await page
    .getByText('Share Certificate', { exact: true })
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  // The certificate test ended on the profile, whose settings button becomes reachable once the
  // sheet is gone.
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('screen-Settings').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Privacy Policy').scrollIntoViewIfNeeded();
  await page.getByText('Privacy Policy').click();
  await page.getByTestId('screen-WebViewPage').waitFor({ timeout: SCREEN_TIMEOUT });
  // The deletion form opens as a page of its own; back returns to the privacy page.
  await page.getByTestId('webview-delete-data').click();
  // Matches both the privacy page and the deletion form opened on top of it, so a press needs one
  // of them singled out.
  const pages = page.getByTestId('screen-WebViewPage');
  await pages.getByText('Delete User Data').waitFor({ timeout: SCREEN_TIMEOUT });
  // Both pages have a back button with the same id, and a press on a locator that matches two
  // elements fails. The filter by text picks the form's.
  await pages.filter({ hasText: 'Delete User Data' }).getByTestId('webview-header-left').click();
  // The form must be gone before the deactivate button on the page below it is pressed.
  await pages.getByText('Delete User Data').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await page.getByTestId('webview-deactivate').click();
  await page.getByTestId('webview-deactivate-yes').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Successfully Deactivated').waitFor({ timeout: SCREEN_TIMEOUT });
  // Deactivation marks the profile's row with a time instead of deleting it. A count of exactly
  // one shows that the account made in the first test was left alone.
  const marked = served.backend.app.kesto.store.db
    .prepare('SELECT COUNT(*) AS count FROM profiles WHERE deactivated_at IS NOT NULL')
    .get() as { count: number };
  assert.equal(marked.count, 1);
});
