import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { HOME_SEQUENCE } from '../server/rest/v3/sequence';
import { setRealtimeValue } from '../server/testing';
import { signInWithPassword } from './courseJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedJourney, skipAsGuest } from './support';

const journey = sharedJourney();

// The seeded order, less the pairs that draw no section here.
const DRAWN_SECTIONS = new Set([
  'workshops-UPCOMING',
  'topWorkshops-UPCOMING',
  'featuredCourses-ALL',
  'exploreHorizontal-1st',
  'kestoMentor-V1',
  'topCourses-ALL',
  'designChallenges-LIVE',
  'featureBanner-1st',
  'category-LIVE',
]);

/** Index of the seeded banner that opens a course page, among the banners shown. */
const COURSE_BANNER = 2;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Back on the home tab by reopening the app: the visitor is past the walkthrough. */
async function reopenHome(page: Page): Promise<void> {
  await page.goto(journey.origin);
  await page.getByTestId('home-sections').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Home after sign-in or skipping plays the onboarding clip once; the tabs show once it ends. */
async function waitPastVideo(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('onboarding-video')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

const homeTab = (page: Page) => page.getByTestId('home-tab');

test('a guest sees the tabs and the seeded sections, and each leads where it says', async () => {
  const { page, errors, origin } = journey;
  await page.setViewportSize(PHONE);
  await page.goto(origin);
  await skipAsGuest(page);
  await waitPastVideo(page);

  for (const tab of ['home', 'myLibrary', 'search', 'explore']) {
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  await homeTab(page).getByTestId('home-banner-0').waitFor({ timeout: SCREEN_TIMEOUT });
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-section-"]')).map((element) =>
      element.getAttribute('data-testid'),
    ),
  );
  const seeded = HOME_SEQUENCE.map(({ type, tag }) => `${type}-${tag}`)
    .filter((pair) => DRAWN_SECTIONS.has(pair))
    .map((pair) => `home-section-${pair}`);
  assert.deepEqual(shown, seeded);
  await page.getByTestId('home-challenges-header').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot(page, 'home-guest');

  await homeTab(page).getByTestId(`home-banner-${COURSE_BANNER}`).click();
  await page.getByTestId('screen-CourseScreen').waitFor({ timeout: SCREEN_TIMEOUT });

  await reopenHome(page);
  await page.getByTestId('home-category-chip-category-ux').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('screen-Search').waitFor({ timeout: SCREEN_TIMEOUT });

  await reopenHome(page);
  await page.getByTestId('home-explore-see-all-cta').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('scene-explore').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.getByTestId('tab-home').click();
  await homeTab(page).waitFor({ state: 'visible' });

  await page.getByTestId('home-mentor-banner').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });

  // A change of the remote banners reaches the open tab without a reload.
  await reopenHome(page);
  const mentorBanner = page.getByTestId('home-mentor-banner');
  await mentorBanner.waitFor({ timeout: SCREEN_TIMEOUT });
  await setRealtimeValue(origin, 'kesto-prod', 'kesto_mentor_banners/type_3/Home/show', false);
  await mentorBanner.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  await homeTab(page).getByTestId('root-top-avatar').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  // A refused request is the back end's answer (the course page asks for an enrolment a guest
  // does not have); the page itself must log no error.
  assert.deepEqual(
    errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('a learner with a course in progress goes back into it from the bottom bar', async () => {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await page.goto(journey.origin);
  await page.getByText('I already have an account').click({ timeout: SCREEN_TIMEOUT });
  await signInWithPassword(page, email, password);
  await waitPastVideo(page);

  const item = page.getByTestId('bottom-carousel-item-0');
  await item.waitFor({ timeout: SCREEN_TIMEOUT });
  await homeTab(page).getByTestId('home-challenges-header').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot(page, 'home-learner');
  await item.click();
  await page.getByTestId('screen-Content').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});
