/*
 * Walks through the design challenges in a browser, as a learner from the collection to the last
 * day and as a guest whose notify-me outlasts the sign-in. The learner's test is one long chain in
 * which each step leaves the state the next one needs. Long unlock times are cut short through the
 * back end's advance route, called with learnerToken, and the page takes up a new time when it
 * loads again. The guest's test has a context of its own, so the learner's session does not reach
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import { signInAsLearner } from './contentJourneys';
import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedJourney, tapPush, waitUntil } from './support';

const journey = sharedJourney({ viewport: PHONE });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/designChallenges-${name}.png` });

/** Shoots once the sheet has faded in fully. */
async function sheetShot(page: Page, sheetTestId: string, name: string) {
  await waitUntil(
    () =>
      page.getByTestId(sheetTestId).evaluate((element) => {
        // Computed opacity is not inherited: a sheet can read 1 while a parent is still fading.
        // With the sheet at 1 and its parent at 0.4 the walk up returns false, and waitUntil asks
        // again.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    'the sheet fully shown',
  );
  await shot(page, name);
}

/** Taps a push for every device on "all_users". */
async function tapAllUsers(data: Record<string, string>): Promise<void> {
  await tapPush(journey.origin, data);
}

/** The learner's own token, for the back end's local controls. */
async function learnerToken(): Promise<string> {
  // The same account the page is signed in with, so an advance made with this token applies to the
  // challenge on screen.
  const { email, password } = SIGN_IN_FIXTURES.learner;
  const reply = await requestJson(journey.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  // Stops here on a failed sign-in, before a missing token can make a later call fail less
  // clearly.
  assert.equal(reply.status, 200);
  return reply.body.idToken as string;
}

test('the collection, a joined challenge counting down, and the advance control opening its day', async () => {
  const { page } = journey;
  await page.goto(journey.origin);
  await signInAsLearner(page);

  await tapAllUsers({ screen_name: 'DesignChallengesCollection' });
  const collection = page.getByTestId('screen-DesignChallengesCollection');
  await collection.waitFor({ timeout: SCREEN_TIMEOUT });
  // Every tab is laid out at once: this one looks at the "All" list.
  const all = collection.getByTestId('dc-collection-list-all');
  await all.getByTestId('dc-card-dc-demo-joined').waitFor({ timeout: SCREEN_TIMEOUT });
  // The card's countdown starts at its first tick.
  await all
    .getByText(/Day 2 : Challenge unlocks in \d\d : \d\d Hrs/)
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'collection');
  // Scrolled, the header folds away under the bar, which then shows the title.
  await all.getByTestId('dc-card-dc-wayfinding').scrollIntoViewIfNeeded();
  // Text with opacity 0 still counts as visible to Playwright, so the opacity itself is polled.
  // The limit of 0.99 accepts a fade that ends a hair short of 1.
  await waitUntil(
    async () =>
      (await collection
        .getByTestId('dc-collection-header')
        .getByText('Design Challenges')
        .evaluate((element) => Number(getComputedStyle(element).opacity))) > 0.99,
    'the collection bar title',
  );
  await shot(page, 'collection-scrolled');

  await collection.getByTestId('dc-collection-tab-upcoming').click();
  await collection
    .getByTestId('dc-collection-list-upcoming')
    .getByTestId('dc-card-dc-wayfinding')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await collection.getByTestId('dc-collection-tab-all').click();

  // The search is narrowed to one list because the same challenge can have a card in several, and
  // a tap on a locator with two matches throws.
  await collection
    .getByTestId('dc-collection-list-all')
    .getByTestId('dc-card-dc-demo-joined')
    .click();
  const post = page.getByTestId('screen-DesignChallengesPostEnrol');
  await post.waitFor({ timeout: SCREEN_TIMEOUT });
  const day2 = 'dc-demo-joined-day-2';
  const countdown = post.getByTestId(`dc-post-countdown-${day2}`);
  await countdown.waitFor({ timeout: SCREEN_TIMEOUT });
  // The hour may read 03 or 04, since the clock runs on while the test gets here: 03 : 59 : 12
  // passes.
  assert.match((await countdown.textContent()) ?? '', /^0[34] : \d\d : \d\d$/);
  await shot(page, 'post-enrol');

  // Five seconds leave time to go back, open the page again and still see the countdown run. With
  // 0 there would be no countdown left to check.
  const advance = await requestJson(
    journey.origin,
    'POST',
    '/v1/dev/design-challenges/dc-demo-joined/advance',
    { token: await learnerToken(), body: { unlockInMs: 5000 } },
  );
  assert.equal(advance.status, 200);
  // The page learns of the new time when it loads again; from then on, untouched, it reloads
  // near the unlock and shows the day open.
  await post.getByTestId('dc-post-back').click();
  await collection
    .getByTestId('dc-collection-list-all')
    .getByTestId('dc-card-dc-demo-joined')
    .click();
  await post.waitFor({ timeout: SCREEN_TIMEOUT });
  // Matches the last ten seconds only, such as 00 : 00 : 04, so the page must have loaded the new
  // time and not the hours it showed before.
  await post.getByText(/^00 : 00 : 0\d$/).waitFor({ timeout: SCREEN_TIMEOUT });
  // Nothing is tapped during this wait. A card missing while the page reloads gives null and does
  // not pass for an open day.
  await page.waitForFunction(
    (id) => {
      const card = document.querySelector(`[data-testid="dc-post-day-${id}"]`);
      return card !== null && card.getAttribute('aria-disabled') !== 'true';
    },
    day2,
    { timeout: 20_000 },
  );
  await shot(page, 'post-enrol-unlocked');

  // An upcoming challenge: notify me; a live one: joining opens the page after joining.
  await post.getByTestId('dc-post-back').click();
  await collection.getByTestId('dc-collection-tab-upcoming').click();
  await collection
    .getByTestId('dc-collection-list-upcoming')
    .getByTestId('dc-card-dc-wayfinding')
    .click();
  const pre = page.getByTestId('screen-DesignChallengesPreEnrol');
  await pre.getByText('Why this Challenge').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'pre-enrol');
  await pre.getByText('Recommended Courses').scrollIntoViewIfNeeded();
  await pre.getByTestId('course-card-course-wireframing').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'pre-enrol-courses');
  // The same button serves both kinds of challenge: on dc-wayfinding it subscribes, on
  // dc-demo-open further down it joins.
  await pre.getByTestId('dc-pre-action').click();
  await page.getByText('We will keep you posted').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Okay', { exact: true }).click();
  await pre.getByText('We will keep you notified').waitFor({ timeout: SCREEN_TIMEOUT });
  await pre.getByTestId('dc-pre-back').click();

  await collection.getByTestId('dc-collection-tab-live').click();
  await collection
    .getByTestId('dc-collection-list-live')
    .getByTestId('dc-card-dc-demo-open')
    .click();
  // A locator is looked up anew at each use, so pre now stands for the page of dc-demo-open.
  await pre.getByText('Take the Challenge').waitFor({ timeout: SCREEN_TIMEOUT });
  await pre.getByTestId('dc-pre-action').click();
  await post.getByTestId('dc-post-day-dc-demo-open-day-1').waitFor({ timeout: SCREEN_TIMEOUT });
  // Joining replaces the page before it, so Back leads straight to the collection. The count is
  // read only after the new page has shown its first day.
  assert.equal(await page.getByTestId('screen-DesignChallengesPreEnrol').count(), 0);

  // Day 1: the brief, then marking it done starts day 2's countdown on the page after joining.
  await post.getByTestId('dc-post-day-dc-demo-open-day-1').click();
  const task = page.getByTestId('screen-DesignChallengeIndividual');
  await task.getByText('DAY 1 - Redesign a Checkout Flow').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'task');
  await task.getByText('Heuristics: rules of thumb for usability').scrollIntoViewIfNeeded();
  // The collapsed header shows the day's name in its bar.
  await waitUntil(
    async () =>
      (await task
        .getByTestId('dc-task-header')
        .getByText('Map the flow')
        .evaluate((element) => Number(getComputedStyle(element).opacity))) > 0.99,
    'the header bar title',
  );
  await shot(page, 'task-scrolled');

  // The day's work goes in on the submission page, which keeps it with the learner and the day.
  const form = journey.context.waitForEvent('page');
  // The wait for the new page was started just before this tap. Started after it, the wait could
  // miss a page that had already opened.
  await task.getByTestId('dc-task-submit').click();
  const submission = await form;
  await submission
    .getByTestId('submission-link')
    .fill('https://example.org/my-checkout', { timeout: SCREEN_TIMEOUT });
  await submission.getByTestId('submission-send').click();
  await submission.getByText('Thank you!').waitFor({ timeout: SCREEN_TIMEOUT });
  await submission.close();
  // The day is left and opened again, so the link sent from the other page must be there when the
  // day is shown anew.
  await task.getByTestId('dc-task-back').click();
  await post.getByTestId('dc-post-day-dc-demo-open-day-1').click();
  const submitted = task.getByText('Submitted: https://example.org/my-checkout');
  await submitted.scrollIntoViewIfNeeded({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'task-submitted');

  await task.getByTestId('dc-task-mark-done').click();
  await page
    .getByText('Challenge will be unlocked in 24 hours')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await sheetShot(page, 'dc-task-sheet', 'task-next-day-sheet');
  await page.getByTestId('dc-sheet-remind-me').click();
  // The day's page has to be gone before the countdown is read on the challenge page beneath it.
  await task.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  const day2Countdown = post.getByTestId('dc-post-countdown-dc-demo-open-day-2');
  await day2Countdown.waitFor({ timeout: SCREEN_TIMEOUT });
  // Day 2 opens 24 hours after day 1 was marked done, and the pattern allows ten seconds for
  // getting here: 23 : 59 : 53 passes, 23 : 59 : 49 does not.
  assert.match((await day2Countdown.textContent()) ?? '', /^23 : 59 : 5\d$/);
  await shot(page, 'post-enrol-day-done');

  // The advance control opens day 2; days 2 and 3 done end in the celebration.
  const advanceOpen = async () => {
    // With 0 the next day is due at once. It is called twice, after day 1 and after day 2 are
    // marked done.
    const reply = await requestJson(
      journey.origin,
      'POST',
      '/v1/dev/design-challenges/dc-demo-open/advance',
      { token: await learnerToken(), body: { unlockInMs: 0 } },
    );
    assert.equal(reply.status, 200);
  };
  const dayOpens = (id: string) =>
    page.waitForFunction(
      (day) => {
        // The id comes in as an argument because this function runs in the browser, where the
        // test's variables do not exist.
        const card = document.querySelector(`[data-testid="dc-post-day-${day}"]`);
        return card !== null && card.getAttribute('aria-disabled') !== 'true';
      },
      id,
      { timeout: SCREEN_TIMEOUT },
    );
  await advanceOpen();
  // The open page still counts down from 24 hours, so it is left and opened again to load the new
  // time.
  await post.getByTestId('dc-post-back').click();
  await collection
    .getByTestId('dc-collection-list-live')
    .getByTestId('dc-card-dc-demo-open')
    .click();
  await dayOpens('dc-demo-open-day-2');
  await post.getByTestId('dc-post-day-dc-demo-open-day-2').click();
  await task.getByText('DAY 2 - Redesign a Checkout Flow').waitFor({ timeout: SCREEN_TIMEOUT });
  await task.getByTestId('dc-task-mark-done').click();
  // Waiting for the sheet makes sure that day 2 counts as done before the unlock of day 3 is
  // moved.
  await page.getByTestId('dc-sheet-remind-me').waitFor({ timeout: SCREEN_TIMEOUT });
  // Advanced while the sheet is still open, so day 3 is already due when the button leads back to
  // the challenge page. This time no detour through the collection is needed.
  await advanceOpen();
  await page.getByTestId('dc-sheet-remind-me').click();
  await dayOpens('dc-demo-open-day-3');
  await post.getByTestId('dc-post-day-dc-demo-open-day-3').click();
  await task.getByText('DAY 3 - Redesign a Checkout Flow').waitFor({ timeout: SCREEN_TIMEOUT });
  await task.getByTestId('dc-task-mark-done').click();
  // The last day has no next unlock to be reminded of, so its sheet celebrates and offers the
  // other challenges.
  await page.getByText('Challenge Done!').waitFor({ timeout: SCREEN_TIMEOUT });
  await sheetShot(page, 'dc-task-sheet', 'task-final-day-sheet');
  await page.getByText('See Other Challenges').click();
  // Back down to the collection, the day and the challenge page gone.
  await task.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await post.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  // Back from a notification-opened collection lands on the home screen.
  await collection.waitFor({ timeout: SCREEN_TIMEOUT });
  await collection.getByTestId('dc-collection-back').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
});

/** As a shared link would: another tab opens it and hands it to the running one. */
async function openInSecondTab(context: BrowserContext, path: string): Promise<void> {
  // goto returns once the tab has loaded, and the tab is closed right then. Callers wait for the
  // target screen on their own page.
  const tab = await context.newPage();
  await tab.goto(`${journey.origin}${path}`);
  await tab.close();
}

test("a guest's notify-me waits for sign-in and runs by itself back on the page", async () => {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // This context belongs to the test and not to the shared journey, so it is closed even when a
  // step fails.
  try {
    await guestToHome(page, journey.origin);

    await openInSecondTab(context, '/?screen_name=DesignChallengesPreEnrol&id=dc-empty-states');
    const pre = page.getByTestId('screen-DesignChallengesPreEnrol');
    await pre.getByText('Notify Me').waitFor({ timeout: SCREEN_TIMEOUT });
    // A guest's tap leads to sign-in first; the wish to be notified has to be kept until that is
    // done.
    await pre.getByTestId('dc-pre-action').click();
    await page.getByTestId('main-auth-main-button').click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('provider-chooser-new').click({ timeout: SCREEN_TIMEOUT });

    // The notify button is not tapped again, so this message must come from the tap made before
    // sign-in.
    await page.getByText('We will keep you posted').waitFor({ timeout: SCREEN_TIMEOUT });
    await sheetShot(page, 'dc-pre-sheet', 'guest-resumed');
    await page.getByText('Okay', { exact: true }).click();
    await pre.getByText('We will keep you notified').waitFor({ timeout: SCREEN_TIMEOUT });
  } finally {
    await context.close();
  }
});
