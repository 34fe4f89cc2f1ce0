/*
 * Walks the single-course build through its first start, a reload and the about screen, all on one
 * page with one profile. The tests depend on their order: the first presses the intro's button,
 * and the second relies on the app having stored that when it expects no intro after the reload.
 * Errors gather in one list from the first load on, and the last test reads it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { COURSES } from '../server/fixtures/catalogue';
import { MINI_WEB_BUILD } from '../server/webBuild';
import { SCREEN_TIMEOUT, sharedBackendAndBrowser } from './support';

/**
 * The id must exist in the fixtures; otherwise this is undefined and the first read of
 * `course.title` or `course.id` throws.
 */
const course = COURSES.find(({ id }) => id === MINI_WEB_BUILD.env.EXPO_PUBLIC_APP_COURSE_ID)!;

// One profile for the whole journey: a reload keeps what the app stored.
let page: Page;
/**
 * Filled by the listeners below and checked at the very end, so a new test belongs before that
 * last one.
 */
const errors: string[] = [];

const served = sharedBackendAndBrowser({
  build: MINI_WEB_BUILD,
  // The listeners are in place before the first `goto`, so errors raised during the first load
  // count too.
  setUp: async ({ browser }) => {
    page = await browser.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
  },
});

/** The course the page shows: the one it asks related challenges for, and the title it bears. */
async function coursePageParams(): Promise<Record<string, unknown>> {
  // Listening starts before the wait for the screen: `waitForRequest` does not look back, and a
  // request sent during that wait would be missed.
  const related = page.waitForRequest((request) =>
    request.url().includes('/v1/design-challenges/entity-related-design-challenge'),
  );
  const pageShown = page.getByTestId('screen-PreEnroll');
  await pageShown.waitFor({ timeout: SCREEN_TIMEOUT });
  return {
    courseId: ((await related).postDataJSON() as { entityId?: string }).entityId,
    courseName: await pageShown.getByTestId('preenroll-header').textContent(),
  };
}

test('the first start shows the intro, whose button opens the course page', async () => {
  await page.goto(served.backend.origin);
  await page.getByTestId('intro').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Exhaustive Content').waitFor();
  await page
    .getByText(`Get certified in ${course.title} and share it in the design world.`)
    .waitFor({ state: 'attached' });

  await page.getByTestId('intro-get-started').click();
  const params = await coursePageParams();
  assert.equal(params.courseId, course.id);
  assert.equal(params.courseName, course.title);
  // `count()` does not wait, which is enough here because `coursePageParams` has already waited
  // for the course page.
  assert.equal(await page.getByTestId('intro').count(), 0);
});

test('after a reload the app starts on the course page', async () => {
  await page.reload();
  assert.equal((await coursePageParams()).courseId, course.id);
  assert.equal(await page.getByTestId('intro').count(), 0);
});

// No screen of this build leads to the about screen yet, so a link that names it opens it.
test('a link to the about screen shows the other courses, the download button and the video', async () => {
  await page.goto(`${served.backend.origin}/?screen_name=AboutKestoApp`);
  const grid = page.getByTestId('about-course-grid');
  await grid.waitFor({ timeout: SCREEN_TIMEOUT });
  // Every course but the build's own, in an even number.
  const others = COURSES.length - 1;
  // Tiles count from 0, so this waits for the last one. With 8 courses, 7 others remain, the odd
  // one is dropped to leave 6, and the last tile is number 5.
  await grid.getByTestId(`about-course-tile-${others - (others % 2) - 1}`).waitFor();
  assert.equal(await grid.getByText(course.title, { exact: true }).count(), 0);
  const button = page.getByTestId('about-download-button');
  // `textContent` ignores CSS, so the capitals must be in the text itself and not come from
  // styling.
  assert.equal((await button.textContent())?.trim(), 'Download KestoApp'.toUpperCase());
  assert.ok(await button.isVisible());

  await page.getByTestId('about-play-button').click();
  await page.getByTestId('about-video').waitFor();
  await page.getByTestId('about-video-header-left').click();
  await page.getByTestId('about-video').waitFor({ state: 'detached' });
});

test('the pages raised no errors', () => {
  assert.deepEqual(errors, []);
});
