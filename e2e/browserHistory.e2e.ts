/*
 * Drives the app in one phone-sized browser page and checks that the browser's Back, the address
 * and the screen shown stay in step. The tests share `journey.page` and run in order. The first
 * walks in as a guest, the second signs in and ends on the course page, and the third carries on
 * from there. The last swaps in a page of a new context, so it depends on none of that state.
 * Helpers reach the page through `page()` and mostly wait for a state rather than check it once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import {
  openCourse,
  passQuizWalkthrough,
  readToLastSlide,
  signInWithPassword,
} from './courseJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedJourney, skipAsGuest, tapPush, waitUntil } from './support';

const journey = sharedJourney({ viewport: PHONE });

/**
 * Read afresh on each call, because the last test puts another page into `journey.page`; a stored
 * page would leave the helpers on the old one.
 */
const page = () => journey.page;
const address = () => page().evaluate(() => window.location.pathname + window.location.search);

/** Waits until the address is `expected` (a path, or a pattern). */
async function waitAddress(expected: string | RegExp) {
  await waitUntil(
    async () => {
      // Read once per try. The patterns passed in carry no `g` flag, which would make `test`
      // remember its position from one try to the next.
      const now = await address();
      return typeof expected === 'string' ? now === expected : expected.test(now);
    },
    `the address ${String(expected)}`,
  );
}

/** The root tab shown is the one the address names (none named: the home tab). */
async function expectTabOfAddress() {
  // `/Home?initialTabIndex=2` captures "2" and picks `search`; plain `/Home` captures nothing and
  // falls back to 0, `home`. One digit is read, and an index missing from `ROOT_TABS` makes the
  // next line throw.
  const named = /initialTabIndex=(\d)/.exec(await address());
  const [tab] = ROOT_TABS.find(([, index]) => index === Number(named?.[1] ?? 0))!;
  await page()
    .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The press area of the learner's current subtopic on the course page. */
const currentSubtopic = () =>
  page()
    .getByTestId('screen-CourseScreen')
    .last()
    .locator('[data-testid^="subtopic-row-"]', { has: page().locator('[aria-label="current"]') })
    .first()
    .locator('[data-testid^="subtopic-"]')
    .last();

/** The course page marks the topic's short quiz done and offers no way back into it. */
async function expectQuizDone() {
  const course = page().getByTestId('screen-CourseScreen').last();
  // `and` needs both on the same element: the quiz's own status mark must be the one labelled
  // completed.
  await course
    .getByTestId('subtopic-status-course-colour-t1-s3')
    .and(page().locator('[aria-label="completed"]'))
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // `count` does not wait, so this comes after the completed mark is drawn; on a page still
  // loading it would find 0 and prove nothing.
  assert.equal(await course.getByText('Resume Quiz').count(), 0);
}

/** A guest past the walkthrough and sign-in, on the home screen once its clip has ended. */
async function skipToHome() {
  await page().goto(journey.origin);
  await skipAsGuest(page());
  // Also met at once when no clip is on the page.
  await page()
    .getByTestId('onboarding-video')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

/**
 * `home` stands last so that the last test, which starts on the home tab, switches to a different
 * tab with each click.
 */
const ROOT_TABS = [
  ['myLibrary', 1],
  ['search', 2],
  ['explore', 3],
  ['home', 0],
] as const;

test('Backs out of a challenge keep the address on the screen shown', async () => {
  await skipToHome();
  await tapPush(journey.origin, { screen_name: 'DesignChallengesCollection' });
  const collection = page().getByTestId('screen-DesignChallengesCollection');
  await collection.waitFor({ timeout: SCREEN_TIMEOUT });
  await collection
    .getByTestId('dc-collection-list-all')
    .locator('[data-testid^="dc-card-"]')
    .first()
    .click();
  // Either enrolment state of the first card will do; `first` keeps the locator to one element.
  await page()
    .getByTestId('screen-DesignChallengesPreEnrol')
    .or(page().getByTestId('screen-DesignChallengesPostEnrol'))
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });

  await page().goBack();
  // A string is compared whole, so a leftover query would fail here. The pattern for Home below
  // accepts `/Home` with or without a query.
  await waitAddress('/DesignChallengesCollection');
  await collection.waitFor({ timeout: SCREEN_TIMEOUT });
  await page().goBack();
  await collection.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await waitAddress(/^\/Home\b/);
  await expectTabOfAddress();
});

test('Back on a subtopic intro leaves it for the course page, which stays', async () => {
  await openCourse(page(), journey.origin, 'course-colour');
  const course = page().getByTestId('screen-CourseScreen').last();
  // The visitor is still a guest here, so starting to learn leads through sign-in before the
  // player opens.
  await course.getByTestId('course-primary-button').getByText('Start Learning').click();
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await signInWithPassword(page(), email, password);
  const player = page().getByTestId('screen-Content');
  await player.getByTestId('intro-start').waitFor({ timeout: SCREEN_TIMEOUT });

  await page().goBack();
  await player.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await course.getByTestId('enrolled-course-topics').waitFor({ timeout: SCREEN_TIMEOUT });
  await waitAddress(/^\/CourseScreen\b/);
  // Still there once the page has drawn its position: the Back did not bounce.
  await currentSubtopic().waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await player.count(), 0);
});

// Needs the signed-in learner on the course page, as the test before leaves it, so it cannot run
// alone.
test('a finished quiz stays done when Back closes its score card and leaves', async () => {
  await currentSubtopic().click();
  const player = page().getByTestId('screen-Content').last();
  await player.getByTestId('intro-start').click({ timeout: SCREEN_TIMEOUT });
  await player.getByTestId('player-bar-2').waitFor({ timeout: SCREEN_TIMEOUT });
  await readToLastSlide(page());
  await player.getByTestId('player-finish').click();
  const drawer = page().getByTestId('completion-drawer');
  await drawer.getByText('Take the Quiz').click({ timeout: SCREEN_TIMEOUT });
  await passQuizWalkthrough(page());
  await player.getByTestId('quiz-option-0-0').click();
  // The bars count from 0: bar 1 becomes the current step when the second question is up, and its
  // options are pressed only then.
  await player
    .locator('[data-testid="player-bar-1"][aria-current="step"]')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await player.getByTestId('quiz-option-1-1').click();
  const card = page().getByTestId('quiz-score-card');
  await card.waitFor({ timeout: SCREEN_TIMEOUT });

  // Two Backs with different jobs: this one closes the score card over the player, the next leaves
  // the player.
  await page().goBack();
  await card.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  // Leaving a finished quiz loses nothing: no sheet asks the learner to stay.
  await page().goBack();
  await player.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  assert.equal(await page().getByText('Hold On!').count(), 0);
  await waitAddress(/^\/CourseScreen\b/);
  await expectQuizDone();
  // The first check covers the page as it was updated in place; after the reload the mark has to
  // come from what was stored.
  await page().reload();
  await expectQuizDone();
  // Keeps moving parts out of the picture. An animation that never ends would make this wait time
  // out.
  await page().waitForFunction(() => document.getAnimations().length === 0);
  await page().screenshot({ path: 'e2e/artifacts/browserHistory-quiz-done.png' });
  await page().getByTestId('screen-CourseScreen').last().getByTestId('course-back').click();
  await page().getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
});

test('each root tab has its own address, and a reload shows that tab', async () => {
  // A fresh visitor whose first tab bar plays the onboarding clip.
  const context = await journey.browser.newContext({ viewport: PHONE });
  // From here `page()`, `address()` and the helpers built on them work on the new page.
  journey.page = await context.newPage();
  await skipToHome();
  for (const [tab, index] of ROOT_TABS) {
    await page().getByTestId(`tab-${tab}`).click();
    await waitAddress(`/Home?initialTabIndex=${index}`);
    await page().reload();
    await page()
      .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
      .waitFor({ timeout: SCREEN_TIMEOUT });
    // The onboarding clip played once, when the tab bar was first made.
    assert.equal(await page().getByTestId('onboarding-video').count(), 0);
    // The selected tab is already drawn, so one read is enough to show that starting up did not
    // rewrite the address.
    assert.equal(await address(), `/Home?initialTabIndex=${index}`);
  }
});
