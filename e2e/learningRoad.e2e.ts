/* The learning road as a learner walks it at phone size: the player always shows the slide its
   header marks, whichever way the learner comes back to a subtopic, and the collection's cards let
   an enrolled learner go on or see the certificate. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { FINISHER_ACCOUNTS, FINISH_COURSE_ID } from '../server/fixtures/coursePage';
import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import { VIEWPORT } from './contentJourneys';
import { openCourse, signInWithPassword } from './courseJourneys';
import { firstScreenShown, SCREEN_TIMEOUT, sharedJourney, tapPush, waitUntil } from './support';

const journey = sharedJourney();

const COURSE = 'course-colour';
const DECK = `${COURSE}-t1-s1`;
const slideId = (n: number) => `slide-${DECK}-c${n}`;

const player = (page: Page) => page.getByTestId('screen-Content').last();

/** The slide that takes up most of the window's width in the player on top. */
function visibleSlide(screen: Locator): Promise<string | null> {
  return screen.evaluate((root) => {
    let best: string | null = null;
    let widest = 0;
    for (const slide of Array.from(root.querySelectorAll('[data-testid^="slide-"]'))) {
      const id = slide.getAttribute('data-testid') ?? '';
      if (id.startsWith('slide-image-')) continue;
      const box = slide.getBoundingClientRect();
      const shown = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
      if (box.height > 0 && shown > widest) {
        widest = shown;
        best = id;
      }
    }
    return best;
  });
}

const activeBar = (screen: Locator) =>
  screen
    .locator('[data-testid^="player-bar-"][aria-current="step"]')
    .first()
    .getAttribute('data-testid', { timeout: SCREEN_TIMEOUT });

/** Waits until the player shows slide n (1-based) and its header marks that same slide. */
async function showsSlide(page: Page, n: number, what: string): Promise<void> {
  const screen = player(page);
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  let seen: [string | null, string | null] = [null, null];
  try {
    await waitUntil(async () => {
      seen = [await visibleSlide(screen), await activeBar(screen)];
      return seen[0] === slideId(n) && seen[1] === `player-bar-${n - 1}`;
    }, what);
  } catch {
    assert.deepEqual(seen, [slideId(n), `player-bar-${n - 1}`], what);
  }
}

async function learnerToken(origin: string, email: string, password: string): Promise<string> {
  const session = await requestJson(origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  return session.body.idToken as string;
}

/** The slide the back end holds as the learner's place in the course. */
async function serverSlide(origin: string, token: string): Promise<string | null> {
  const reply = await requestJson(origin, 'GET', `/v1/users/course-content/${COURSE}`, { token });
  const body = (reply.body.data ?? reply.body) as { contentId?: string | null };
  return body.contentId ?? null;
}

async function phone(): Promise<Page> {
  const context = await journey.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.on('pageerror', (error) => journey.errors.push(error.message));
  await page.goto(journey.origin);
  return page;
}

test('a learner who leaves mid-subtopic comes back to the slide they left, from any entry', async () => {
  const page = await phone();
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await firstScreenShown(page);
  await openCourse(page, journey.origin, COURSE);
  await page
    .getByTestId('screen-CourseScreen')
    .last()
    .getByTestId('course-primary-button')
    .getByText('Start Learning')
    .click();
  await signInWithPassword(page, email, password);
  const token = await learnerToken(journey.origin, email, password);

  // Enrolled: the player opens on the deck's intro, then its first slide.
  await player(page).getByTestId('intro-start').click({ timeout: SCREEN_TIMEOUT });
  await showsSlide(page, 1, 'the first slide after the intro');
  await player(page).getByTestId('nav-next').click();
  await showsSlide(page, 2, 'the second slide after one step');
  await waitUntil(
    async () => (await serverSlide(journey.origin, token)) === `${DECK}-c2`,
    'the second slide reported',
  );

  // Leaving and reopening the subtopic from its row: the second slide, not the first.
  await player(page).getByTestId('player-back').click();
  await page.getByTestId('exit-leave').last().click();
  const course = page.getByTestId('screen-CourseScreen').last();
  await course.getByTestId(`subtopic-${DECK}`).first().click({ timeout: SCREEN_TIMEOUT });
  await showsSlide(page, 2, 'the second slide reopened from the subtopic row');
  assert.equal(await player(page).getByTestId('player-finish').count(), 0);
  // This slide has no picture: no empty frame to expand, while its neighbours keep theirs.
  assert.equal(await player(page).getByTestId(`slide-image-${DECK}-c2`).count(), 0);
  assert.equal(await player(page).getByTestId(`slide-image-${DECK}-c3`).count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/learning-road-slide-without-picture.png' });

  // A reload inside the player draws the same slide again.
  await page.reload();
  await showsSlide(page, 2, 'the second slide after a reload');

  // So does a reload after moving on within the same player: the slide last read.
  await player(page).getByTestId('nav-next').click();
  await showsSlide(page, 3, 'the third slide');
  await waitUntil(
    async () => (await serverSlide(journey.origin, token)) === `${DECK}-c3`,
    'the third slide reported',
  );
  await page.reload();
  await showsSlide(page, 3, 'the third slide after a reload');

  // A bookmarked third slide opens on it, from the bookmarks' Slides tab.
  await player(page).getByTestId('player-options').click();
  await page.getByText('Bookmark Slide').click();
  await page.getByText('Slide Bookmarked!').waitFor({ timeout: SCREEN_TIMEOUT });
  await waitUntil(
    async () =>
      (
        await requestJson(journey.origin, 'POST', '/v1/bookmarks/isBookmarked', {
          token,
          body: { contentId: `${DECK}-c3`, bookmarkType: 'course_contents' },
        })
      ).body.data === true,
    'the slide bookmarked on the server',
  );
  // Opened by a link, as a shared address or a mail would.
  await page.goto(`${journey.origin}/?screen_name=Bookmarks`);
  await page
    .locator('[data-testid="bookmarks-walkthrough"], [data-testid="bookmarks-tab-slides"]')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  if (await page.getByTestId('bookmarks-walkthrough').count()) {
    for (let slide = 0; slide < 3; slide += 1) {
      await page.getByTestId('bookmarks-walkthrough-next').click();
    }
  }
  const bookmarks = page.getByTestId('screen-Bookmarks').last();
  await bookmarks.getByTestId('bookmarks-tab-slides').click();
  await bookmarks
    .getByTestId('bookmarks-pager-page-slides')
    .getByTestId(`bookmark-slide-${DECK}-c3`)
    .click({ timeout: SCREEN_TIMEOUT });
  await showsSlide(page, 3, 'the bookmarked third slide');

  // The collection's card of the enrolled course shows its footer and resumes in the player.
  await page.goto(`${journey.origin}/?screen_name=CourseCollection`);
  const collection = page.getByTestId('screen-CourseCollection').last();
  const resume = collection.getByTestId(`course-resume-${COURSE}`);
  await resume.scrollIntoViewIfNeeded({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/learning-road-collection-card.png' });
  await resume.click();
  await showsSlide(page, 3, 'the learner’s slide, resumed from the collection card');
  assert.deepEqual(journey.errors, []);
  await page.context().close();
});

test('the collection card of a completed course opens its certificate', async () => {
  const page = await phone();
  const { email, password } = FINISHER_ACCOUNTS.finisher;
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await signInWithPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await tapPush(journey.origin, { screen_name: 'CourseCollection' });
  const collection = page.getByTestId('screen-CourseCollection').last();
  const certificate = collection.getByTestId(`course-completed-${FINISH_COURSE_ID}-left`);
  await certificate.scrollIntoViewIfNeeded({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/learning-road-completed-card.png' });
  await certificate.click();
  const viewer = page.getByTestId('screen-DarkZoomImage').last();
  await viewer.waitFor({ timeout: SCREEN_TIMEOUT });
  await viewer.getByTestId('zoom-image-download').waitFor();
  await page.context().close();
});
