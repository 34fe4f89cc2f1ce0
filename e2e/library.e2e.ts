/*
 * Walks the library tab on a phone-sized page as the signed-in learner, in one long test whose
 * steps build on each other. The first walk goes courses, challenges, workshops under the status
 * the library opens with; a sheet then switches the status to Completed, and the second walk
 * starts from workshops, where the first one ended. Waits on test ids and texts separate the
 * steps, so a list that does not appear stops the test at that point. The errors gathered by the
 * shared journey are checked last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { LEARNER_COMPLETED_COURSE } from '../server/users/completedCourse';
import { signInWithPassword } from './courseJourneys';
import { dragSideways, PHONE, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';

const journey = sharedJourney({ viewport: PHONE });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/library-${name}.png` });

/**
 * Returns once Home is drawn and the onboarding video is out of the page. Waiting for "detached"
 * also passes at once when no video is there.
 */
async function signInAsLearner(page: Page): Promise<void> {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await page.getByText('I already have an account').click({ timeout: SCREEN_TIMEOUT });
  await signInWithPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('onboarding-video')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

test('the learner sees their courses, challenges and workshops under both statuses', async () => {
  const { page, errors, origin } = journey;
  await page.goto(origin);
  await signInAsLearner(page);
  await page.getByTestId('tab-myLibrary').click();
  const library = page.getByTestId('scene-myLibrary');
  await library.getByTestId('library-courses-list').waitFor({ timeout: SCREEN_TIMEOUT });
  // The completed course counts in the banner; the ongoing one is listed.
  await library
    .getByTestId('library-completed-banner')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // The library's completed course and the one the profile's certificates add.
  await library.getByText('2 Courses Completed').waitFor();
  await shot(page, 'courses-enrolled');

  // A swipe to the left on the list opens the next tab, as a press on it would.
  const pageShown = (key: string) =>
    library
      .getByTestId(`library-pager-page-${key}`)
      .evaluate((node) => getComputedStyle(node.parentElement!).opacity === '1');
  // Pins the starting point, or the wait after the swipe could pass on a page that already showed.
  // Only a computed opacity of exactly 1 on the parent counts, so a half-faded page is not yet
  // shown.
  assert.equal(await pageShown('challenges'), false);
  await dragSideways(page, 320, 650, -220);
  await waitUntil(() => pageShown('challenges'), 'the challenges page after a swipe');
  await library.getByText('1 Challenge Completed').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'swiped-to-challenges');

  await library.getByTestId('library-tab-challenges').click();
  await library.getByTestId('library-challenges-list').waitFor({ timeout: SCREEN_TIMEOUT });
  await library.getByText('1 Challenge Completed').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'challenges-enrolled');

  await library.getByTestId('library-tab-workshops').click();
  await library
    .getByTestId('library-workshop-ws-research-live')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'workshops-enrolled');

  await library.getByTestId('library-status-link').click();
  await page.getByTestId('library-status-option-Completed').click({ timeout: SCREEN_TIMEOUT });
  // "hidden" is met by a sheet that is removed as well as by one that is merely invisible.
  await page.getByTestId('library-sheet').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  await library.getByTestId('library-workshop-ws-critique').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'workshops-completed');

  await library.getByTestId('library-tab-courses').click();
  await library
    .getByTestId(`course-progress-card-${LEARNER_COMPLETED_COURSE}`)
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // count() does not wait, so it comes after the completed card is drawn; earlier, a zero could
  // just mean an unfinished list.
  assert.equal(await library.getByTestId('library-completed-banner').count(), 0);
  await shot(page, 'courses-completed');

  await library.getByTestId('library-tab-challenges').click();
  await library.getByTestId('library-challenges-list').waitFor({ timeout: SCREEN_TIMEOUT });
  await library
    .getByTestId('dc-card-completed-dc-color-palettes')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'challenges-completed');

  // The header scrolls away under the top bar, which then shows the status.
  await page.mouse.move(195, 500);
  // The wheel turns where the mouse stands and returns before the scrolling ends, hence the move
  // before it and the pause after it.
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  await shot(page, 'collapsed');
  assert.deepEqual(errors, []);
});
