import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { leavePlayer, openCourse, signInWithPassword } from './courseJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedJourney, skipAsGuest, waitUntil } from './support';

const journey = sharedJourney({ viewport: PHONE });

const page = () => journey.page;
const course = () => page().getByTestId('screen-CourseScreen').last();

async function edges(locator: Locator): Promise<{ top: number; bottom: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { top: box.y, bottom: box.y + box.height };
}

/** The bottom of the sticky tab strip under the header, as the page draws it. */
const stripBottom = async () => (await edges(course().getByTestId('course-sticky-tab'))).bottom;

/** Waits until the row's top stands, within a pixel, just under the sticky strip. */
async function waitRowUnderStrip(title: string) {
  const row = course().getByTestId(`course-row-${title}`);
  await waitUntil(async () => {
    const [{ top }, strip] = await Promise.all([edges(row), stripBottom()]);
    return Math.abs(top - strip) <= 1;
  }, `the ${title} row's top under the sticky strip`);
}

const tabTitles = () => course().getByTestId('course-sticky-tab').getByRole('tab').allInnerTexts();

test('not enrolled, the list ends with the suggested courses right under the rows, clear of the bottom button', async () => {
  // Past the walkthrough to the home screen, whose lists keep the courses the page suggests: the
  // page shows a suggestion only once another list has stored that course.
  await page().goto(journey.origin);
  await skipAsGuest(page());
  await page()
    .getByTestId('home-sections')
    .getByTestId('course-card-course-user-research')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await openCourse(page(), journey.origin, 'course-ux-foundations');
  await course().getByTestId('course-tab-Workshops').waitFor({ timeout: SCREEN_TIMEOUT });
  await course().getByTestId('course-tab-Challenges').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(await tabTitles(), ['Details', 'Topics', 'Challenges', 'Workshops']);
  // Read at one moment: the list still draws rows in batches while it is scrolled.
  const drawn = async () => {
    const [lastRow, suggested, bar] = await page().evaluate(() => {
      const pages = document.querySelectorAll('[data-testid="screen-CourseScreen"]');
      const screen = pages[pages.length - 1];
      return ['course-row-Workshops', 'suggested-courses', 'course-bottom-area'].map((id) => {
        const box = screen?.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box ? { top: box.top, bottom: box.bottom } : null;
      });
    });
    return { lastRow, suggested, barTop: bar?.top ?? 0 };
  };
  await page().mouse.move(195, 400);
  let gap = Number.NaN;
  await waitUntil(async () => {
    await page().mouse.wheel(0, 1000);
    const { lastRow, suggested, barTop } = await drawn();
    if (!lastRow || !suggested) return false;
    gap = suggested.top - lastRow.bottom;
    return suggested.bottom <= barTop && suggested.bottom > 0 && gap >= 0;
  }, 'the suggested courses under the last row and above the bottom button at the list end');
  // Only the block's own margin between the last row and the suggestions.
  assert.ok(gap < 40, `a band of ${gap} above the suggested courses`);
  await page().screenshot({ path: 'e2e/artifacts/coursePageLayout-guest-end.png' });
});

test('enrolled, the page scrolls to the topics and each tab brings its row under the strip', async () => {
  await course().getByTestId('course-primary-button').getByText('Start Learning').click();
  await signInWithPassword(
    page(),
    SIGN_IN_FIXTURES.learner.email,
    SIGN_IN_FIXTURES.learner.password,
  );
  await leavePlayer(page());
  await course().getByTestId('enrolled-course-topics').waitFor({ timeout: SCREEN_TIMEOUT });
  // The page's own scroll to the topics a while after it is shown.
  await waitRowUnderStrip('Topics');
  await page().screenshot({ path: 'e2e/artifacts/coursePageLayout-enrolled.png' });
  assert.deepEqual(await tabTitles(), ['Topics', 'Challenges', 'Workshops', 'Details']);

  for (const title of ['Details', 'Challenges', 'Workshops', 'Topics']) {
    const tab = course().getByTestId(`course-sticky-tab-${title}`);
    await tab.click();
    await waitRowUnderStrip(title);
    // The tapped tab is the one underlined once the list has come to rest.
    await waitUntil(
      async () => (await tab.getAttribute('aria-selected')) === 'true',
      `the ${title} tab shown as selected`,
    );
  }
  await page().screenshot({ path: 'e2e/artifacts/coursePageLayout-tabs.png' });
});
