/*
 * Drives the course collection and the bookmarks in a browser, first as a guest and then as a
 * signed-in learner. Both tests use the origin of one shared journey and reach their screens by
 * opening a URL in a second tab. The module-level context and page are filled by setUp and
 * replaced by the second test, so openInSecondTab and shot act on whichever pair is current.
 * Results are read from test ids, and for a removed bookmark from the server as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { BOOKMARKER } from '../server/identity/bookmarkerFixture';
import { requestJson } from '../server/testing';
import { signInWithPassword } from './courseJourneys';
import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';

let context: BrowserContext;
let page: Page;

const journey = sharedJourney({
  viewport: PHONE,
  setUp: (started) => {
    ({ context, page } = started);
  },
});

/** As a shared link would: another tab opens it and hands it to the running one. */
async function openInSecondTab(url: string, arrived: () => Promise<void>): Promise<void> {
  // The tab has to come from the running page's own context, since separate contexts share no
  // storage or messages and could not hand a URL over.
  const tab = await context.newPage();
  await tab.goto(url);
  // The tab stays open until the running page shows the target, because closing it earlier could
  // cut the hand-over short.
  await arrived();
  await tab.close();
}

const shot = async (name: string) => {
  // Half a second for the screen to settle before the picture; no assertion depends on it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
};

test('a guest browses the collection, opens a course and goes back to Home', async () => {
  const { origin } = journey;
  await guestToHome(page, origin);

  const collection = page.getByTestId('screen-CourseCollection');
  await openInSecondTab(`${origin}/?screen_name=CourseCollection`, () =>
    collection.waitFor({ timeout: SCREEN_TIMEOUT }),
  );
  // Ids ending in "-content" carry the same prefix, so they are left out and first() lands on the
  // card itself.
  const cards = collection.locator(
    '[data-testid^="course-card-course-"]:not([data-testid$="-content"])',
  );
  await cards.first().waitFor({ timeout: SCREEN_TIMEOUT });
  await shot('collection-all');
  for (const title of ['New', 'Upcoming', 'Free']) {
    await collection.getByTestId(`collection-tab-${title}`).click();
    await cards.first().waitFor({ timeout: SCREEN_TIMEOUT });
  }
  await shot('collection-free');
  const first = cards.first();
  // Read before the tap, while the card is still on screen. An id such as
  // course-card-course-motion becomes course-motion.
  const id = (await first.getAttribute('data-testid'))!.replace('course-card-', '');
  await first.click();
  await page.getByTestId('screen-CourseScreen').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.goBack();
  await collection.waitFor({ timeout: SCREEN_TIMEOUT });
  // The browser's back has returned to the collection; from there the app's own back button has to
  // lead Home.
  await collection.getByTestId('collection-back').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.ok(id.startsWith('course-'));
});

test('a learner pages, removes, restores and opens bookmarks', async () => {
  const { origin } = journey;
  // A new context starts with empty storage, so the app opens on its walkthrough and not as the
  // guest of the first test.
  const fresh = await journey.browser.newContext({ viewport: PHONE });
  context = fresh;
  page = await fresh.newPage();
  await page.goto(origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await signInWithPassword(page, BOOKMARKER.email, BOOKMARKER.password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });

  const walkthrough = page.getByTestId('bookmarks-walkthrough');
  await openInSecondTab(`${origin}/?screen_name=Bookmarks`, () =>
    walkthrough.waitFor({ timeout: SCREEN_TIMEOUT }),
  );
  await shot('bookmarks-walkthrough');
  for (let slide = 0; slide < 3; slide += 1) {
    await page.getByTestId('bookmarks-walkthrough-next').click();
  }
  const screen = page.getByTestId('screen-Bookmarks');
  const courses = screen
    .getByTestId('bookmarks-pager-page-courses')
    .locator('[data-testid^="bookmark-remove-"]:not([data-testid$="-content"])');
  // The list first holds ten rows and "load more" brings the rest. The counts below then run 12,
  // 11 once a row is hidden, and 12 again after Undo.
  await waitUntil(async () => (await courses.count()) === 10, 'ten course bookmarks');
  await shot('bookmarks-courses');
  await screen.getByTestId('bookmarks-load-more').click();
  await waitUntil(async () => (await courses.count()) === BOOKMARKER.courseBookmarks, 'twelve');

  // Removed and undone: the row comes back and nothing reaches the server.
  const firstId = (await courses.first().getAttribute('data-testid'))!.replace(
    'bookmark-remove-',
    '',
  );
  await courses.first().click();
  await waitUntil(async () => (await courses.count()) === 11, 'the row hidden');
  await page.getByText('Undo', { exact: true }).click();
  await waitUntil(async () => (await courses.count()) === 12, 'the row restored');

  // A sign-in of the test's own gives it a token, so the server can be asked directly, apart from
  // what the page shows.
  const session = await requestJson(origin, 'POST', '/identity/accounts/sign-in', {
    body: { email: BOOKMARKER.email, password: BOOKMARKER.password },
  });
  const token = session.body.idToken as string;
  const bookmarked = async (contentId: string) =>
    (
      await requestJson(origin, 'POST', '/v1/bookmarks/isBookmarked', {
        token,
        body: { contentId, bookmarkType: 'courses' },
      })
    ).body.data === true;
  assert.equal(await bookmarked(firstId), true);

  // The same row goes again, this time without Undo, so the removal has to reach the server.
  await screen.getByTestId(`bookmark-remove-${firstId}`).click();
  await waitUntil(async () => !(await bookmarked(firstId)), 'the removal on the server');
  await waitUntil(async () => (await courses.count()) === 11, 'eleven after the reload');

  await screen.getByTestId('bookmarks-tab-slides').click();
  const slides = screen
    .getByTestId('bookmarks-pager-page-slides')
    .locator('[data-testid^="bookmark-slide-"]:not([data-testid$="-content"])');
  await waitUntil(async () => (await slides.count()) === BOOKMARKER.slideBookmarks, 'slides');
  await shot('bookmarks-slides');
  await slides.first().click();
  await page.getByTestId('screen-Content').waitFor({ timeout: SCREEN_TIMEOUT });
  // A player opened twice might show its second screen a little late, so the count is taken after
  // a pause and not at once.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('screen-Content').count(), 1, 'the player opened once');
  await shot('bookmarks-slide-player');
  await fresh.close();
});
