import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { requestJson } from '../server/testing';
import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedBackendAndBrowser, waitUntil } from './support';

const served = sharedBackendAndBrowser({
  beforeClose: async (backend) => {
    await requestJson(backend.origin, 'POST', '/v1/dev/clock', { body: { offsetMs: 0 } });
  },
});

const ZONE = 'Asia/Tokyo';
const HOUR_MS = 3_600_000;

/** The next Sunday 22:00 in UTC: Monday 07:00 in Tokyo, a weekday earlier than there. */
function nextSundayEvening(): Date {
  const at = new Date(Date.now() + 24 * HOUR_MS);
  at.setUTCHours(22, 0, 0, 0);
  while (at.getUTCDay() !== 0) at.setUTCDate(at.getUTCDate() + 1);
  return at;
}

/** Moves the back end's clock to the instant and runs delivery there: how many went out. */
async function deliverAt(at: Date): Promise<number> {
  const moved = await requestJson(served.backend.origin, 'POST', '/v1/dev/clock', {
    body: { offsetMs: at.getTime() - Date.now() },
  });
  assert.equal(moved.status, 200);
  const tick = await requestJson(served.backend.origin, 'POST', '/v1/dev/reminders/tick', {
    body: {},
  });
  return tick.body.sent as number;
}

const storedZones = () =>
  served.backend.app.kesto.store.db.prepare('SELECT time_zone FROM reminders').all() as {
    time_zone: string | null;
  }[];

/** A new learner: a guest who turns the reminder on and signs up on the way. */
async function reminderFormOfNewLearner(page: Page): Promise<void> {
  await guestToHome(page, served.backend.origin);
  const tab = await page.context().newPage();
  await tab.goto(`${served.backend.origin}/?screen_name=Settings`);
  await page.getByTestId('screen-Settings').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();
  await page.getByTestId('settings-reminder-switch').click();
  await page.getByTestId('main-auth-main-button').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('provider-chooser-new').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('screen-LearningReminder').waitFor({ timeout: SCREEN_TIMEOUT });
}

test('a reminder set in Tokyo for Monday 07:00 arrives on Monday at 07:00 there', async () => {
  const context = await served.browser.newContext({
    viewport: PHONE,
    timezoneId: ZONE,
  });
  const page = await context.newPage();
  await reminderFormOfNewLearner(page);

  // Monday alone, at 07:00 AM on the device's clock.
  for (const day of ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
    await page.getByTestId(`reminder-day-${day}-selected`).click();
  }
  await page.getByTestId('reminder-day-monday-selected').waitFor();
  await page.getByTestId('reminder-time-hours').click();
  await page.getByTestId('reminder-picker-columns-hour-7').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('reminder-picker-columns-minute-0').click();
  await page.getByTestId('reminder-picker-columns-meridian-AM').click();
  await page.getByTestId('reminder-picker-ok').click();
  await page.getByText('07:00 AM reminder set!').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('reminder-save').click();
  await page.getByText('Reminder set successfully!').waitFor({ timeout: SCREEN_TIMEOUT });
  await waitUntil(
    () => storedZones().some((row) => row.time_zone === ZONE),
    'the reminder at the back end, with its zone',
  );

  const monday = nextSundayEvening();
  // Tuesday 07:00 in Tokyo is Monday in UTC: not a day of this reminder.
  assert.equal(await deliverAt(new Date(monday.getTime() + 24 * HOUR_MS)), 0);
  // The back end's own rounds may deliver it first: what counts is that it comes.
  await deliverAt(monday);
  const banner = page.getByText('Learning reminder');
  await banner.waitFor({ timeout: SCREEN_TIMEOUT });
  // Seen once it has slid into the window and stopped there.
  let last = -1;
  await waitUntil(async () => {
    const box = await banner.boundingBox();
    const still = box !== null && Math.abs(box.y - last) < 0.5;
    last = box?.y ?? -1;
    return still && box !== null && box.y >= 0 && box.y + box.height <= 844;
  }, 'the reminder banner in the window');
  await page.screenshot({ path: 'e2e/artifacts/reminder-tokyo.png' });
  await context.close();
});
