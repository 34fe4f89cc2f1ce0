/*
 * Checks what the app still shows when the network fails, in three tests that run in order on one
 * shared journey. The first blocks only the video clips and takes a guest to Home. The second
 * signs in from a course, reloads offline and resumes it; the third opens Home with no sign-in
 * steps of its own and reloads that offline. Each test puts the network back at its end, since the
 * next one needs it to load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { leavePlayer, openCourse, signInWithPassword } from './courseJourneys';
import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedJourney } from './support';

const journey = sharedJourney({ viewport: PHONE });

test('a guest whose onboarding clip cannot load reaches the home sections', async () => {
  const { page, origin } = journey;
  // Set before the app opens, as a route only catches requests made after it. Everything but the
  // clips still loads.
  await page.route('**/*.mp4', (route) => route.abort('internetdisconnected'));
  await guestToHome(page, origin);
  await page
    .getByTestId('onboarding-video')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await page.getByTestId('home-sections').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('tab-explore').click();
  // Either test id will do. Both may be present, and a wait on two matches would throw, hence
  // first().
  await page
    .getByTestId('screen-Explore')
    .or(page.getByTestId('scene-explore'))
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/offlineLearner-home.png' });
  await page.unroute('**/*.mp4');
});

test('reloaded offline, an enrolled course page shows the enrolled rows and resumes', async () => {
  const { page, origin, context } = journey;
  await openCourse(page, origin, 'course-ux-foundations');
  const course = page.getByTestId('screen-CourseScreen').last();
  // For a guest this press leads to the sign-in, and from there into the player, which is left
  // again to reach the enrolled page.
  await course.getByTestId('course-primary-button').getByText('Start Learning').click();
  await signInWithPassword(page, SIGN_IN_FIXTURES.learner.email, SIGN_IN_FIXTURES.learner.password);
  await leavePlayer(page);
  await course.getByTestId('enrolled-course-topics').waitFor({ timeout: SCREEN_TIMEOUT });
  // A controller means that a service worker handles this page's requests. Going offline before
  // that would leave the reload with nothing to load from.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: SCREEN_TIMEOUT * 2,
  });
  await context.setOffline(true);
  await page.reload();
  const again = page.getByTestId('screen-CourseScreen').last();
  await again.getByTestId('enrolled-course-topics').waitFor({ timeout: SCREEN_TIMEOUT });
  await again.getByTestId('course-progress-bar').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/offlineLearner-course.png' });
  // Checked after the enrolled rows are drawn, when a missing button is a result and not a page
  // still loading.
  assert.equal(await again.getByTestId('course-primary-button').count(), 0);
  // The current topic stands open; its stored position still leads into the player.
  await again.getByText('Resume Learning').first().click();
  await page.getByTestId('screen-Content').waitFor({ timeout: SCREEN_TIMEOUT });
  await context.setOffline(false);
});

test('reloaded offline, Home says so where its live banners would be', async () => {
  const { page, origin, context } = journey;
  await page.goto(origin);
  await page.getByTestId('home-sections').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: SCREEN_TIMEOUT * 2,
  });
  await context.setOffline(true);
  await page.reload();
  const sections = page.getByTestId('home-sections');
  for (const slot of ['home-banner', 'home-mentor', 'home-explore']) {
    await sections.getByTestId(`${slot}-offline`).waitFor({ timeout: SCREEN_TIMEOUT });
    // The offline note has to replace the loading shimmer, not stand beside it.
    assert.equal(await sections.getByTestId(`${slot}-shimmer`).count(), 0);
  }
  // The sections that keep their lists still draw them.
  await sections
    .getByTestId('home-section-workshops-UPCOMING')
    .locator('[data-testid^="workshop-banner-"]')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  const slot = sections.getByTestId('home-banner-offline');
  await slot.scrollIntoViewIfNeeded();
  // Holds the picture back until no animation is left in the document; with none running it passes
  // at once.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: 'e2e/artifacts/offlineLearner-home-offline.png' });
  await context.setOffline(false);
});
