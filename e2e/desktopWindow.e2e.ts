/* In a desktop window the app keeps a phone-width column: the player, its sheets and its
   completion drawer are drawn at phone sizes inside it and stay within the window's reach. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { openCourse, readToLastSlide, signInWithPassword } from './courseJourneys';
import { SCREEN_TIMEOUT, sharedJourney } from './support';

const WINDOW = { width: 1280, height: 720 };
const COLUMN = 480;
/**
 * (1280 - 480) / 2 = 400, so the column runs from x 400 to x 880.
 */
const COLUMN_LEFT = (WINDOW.width - COLUMN) / 2;
const COURSE = 'course-colour';

/**
 * Both tests use this journey's one page, so the second starts with whatever the first left in its
 * browser storage.
 */
const journey = sharedJourney({ viewport: WINDOW });

/**
 * A function, so journey.page is read when a test calls it and not while the module loads. The
 * last match is taken in case several content screens are mounted at once.
 */
const player = () => journey.page.getByTestId('screen-Content').last();

async function boxOf(locator: Locator) {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // readable failure and narrows the type for the callers.
  const box = await locator.boundingBox();
  assert.ok(box, 'it is not drawn');
  return box;
}

/** The box lies inside the column and inside the window. */
async function assertInColumn(locator: Locator, what: string) {
  // Each edge has one pixel of slack for fractional layout: x may run from 399 to 881 and y from
  // -1 to 721.
  const box = await boxOf(locator);
  assert.ok(box.x >= COLUMN_LEFT - 1, `${what} starts at x ${box.x}, left of the column`);
  assert.ok(
    box.x + box.width <= COLUMN_LEFT + COLUMN + 1,
    `${what} ends at x ${box.x + box.width}, right of the column`,
  );
  assert.ok(
    box.y >= -1 && box.y + box.height <= WINDOW.height + 1,
    `${what} spans y ${box.y} to ${box.y + box.height}, outside the window`,
  );
}

async function shot(page: Page, name: string) {
  // Waits out CSS transitions and Web Animations so the picture is taken at rest. An animation
  // that repeats forever would hold this until it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `e2e/artifacts/desktop-${name}.png` });
}

test('the app is a centred column of phone width, told its own width', async () => {
  const { page } = journey;
  await page.goto(journey.origin);
  // Either screen may come up first, so the selector accepts both and the check runs on whichever
  // is found.
  const first = page.locator('[data-testid="walkthrough"], [data-testid="screen-Home"]').first();
  await first.waitFor({ timeout: SCREEN_TIMEOUT });
  await assertInColumn(first, 'the first screen');
  // Exact, without the pixel of slack: assertInColumn alone would also pass a screen narrower than
  // the column.
  assert.equal((await boxOf(first)).width, COLUMN);
  const [ground] = await page.evaluate(() => [
    getComputedStyle(document.documentElement).backgroundColor,
  ]);
  // The pattern takes "rgb(" but not "rgba(", so a root left at the transparent default, rgba(0,
  // 0, 0, 0), fails.
  assert.match(ground, /^rgb\(/, 'the ground beside the column is one plain colour');
});

test('the player, its sheet and its completion drawer stay within the column', async () => {
  const { page } = journey;
  await openCourse(page, journey.origin, COURSE);
  const course = page.getByTestId('screen-CourseScreen').last();
  // The visitor is still a guest here, so starting the course leads to the sign-in form, and the
  // player follows once the password is accepted.
  await course.getByTestId('course-primary-button').getByText('Start Learning').click();
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await signInWithPassword(page, email, password);

  await player().getByTestId('intro-start').click({ timeout: SCREEN_TIMEOUT });
  await player().getByTestId('player-bar-2').waitFor({ timeout: SCREEN_TIMEOUT });
  await assertInColumn(player(), 'the player');

  await player().getByTestId('player-options').click();
  const heading = page.getByText('More Actions', { exact: true });
  await heading.waitFor({ timeout: SCREEN_TIMEOUT });
  await assertInColumn(heading, 'the sheet heading');
  // The heading must start at x 416 or further right. Being inside the column is not enough, since
  // text flush with its edge would pass that check.
  assert.ok((await boxOf(heading)).x >= COLUMN_LEFT + 16, 'the sheet heading has no margin');
  await shot(page, 'more-actions');
  await page.keyboard.press('Escape');
  await page.mouse.click(WINDOW.width / 2, 40);
  // The sheet has to leave the DOM before the reading goes on, or it could take the clicks meant
  // for the player.
  await heading.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  await readToLastSlide(page);
  await player().getByTestId('player-finish').click();
  const drawer = page.getByTestId('completion-drawer');
  await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
  const next = drawer.getByText('Take the Quiz');
  await next.waitFor({ timeout: SCREEN_TIMEOUT });
  // The screenshot comes before the measurement because shot waits for running animations, so the
  // button is measured where the drawer comes to rest.
  await shot(page, 'drawer');
  await assertInColumn(next, 'the drawer button');
  await next.click();
  await page.getByTestId('quiz-onboarding-next').waitFor({ timeout: SCREEN_TIMEOUT });
  // Messages about a 404 answer are set aside; any other collected error still fails the test.
  assert.deepEqual(
    journey.errors.filter((error) => !error.includes('status of 404')),
    [],
  );
});
