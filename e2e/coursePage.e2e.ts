/*
 * Takes the course page through its guest, enrolled, upcoming and finished states in a browser.
 * The tests depend on their order: the first signs the learner in on the shared page, and the next
 * two go on with that session. The last test opens a fresh context for each of two other accounts
 * and makes each page the current one through journey.page. Faults gather in journey.errors and
 * unexpected404 along the way and are asserted at the end of a test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { FINISHER_ACCOUNTS } from '../server/fixtures/coursePage';
import {
  leavePlayer,
  openCourse as openCourse_,
  passQuizWalkthrough,
  signInWithPassword,
} from './courseJourneys';
import { firstScreenShown, PHONE, SCREEN_TIMEOUT, sharedJourney } from './support';

/**
 * Addresses of 404 replies outside the enrolment check. pageErrors drops every 404 line whatever
 * its address, so this list is what still catches the others.
 */
const unexpected404: string[] = [];

const journey = sharedJourney({
  viewport: PHONE,
  setUp: ({ page }) => {
    // "Not enrolled" is a 404 of the enrolment check; any other 404 is a fault.
    page.on('response', (response) => {
      if (response.status() === 404 && !response.url().includes('/v1/courses/enrolled/')) {
        unexpected404.push(response.url());
      }
    });
  },
});

/** Page errors, besides the browser's line for each expected 404. */
const pageErrors = () =>
  journey.errors.filter(
    (error) =>
      !error.startsWith('Failed to load resource: the server responded with a status of 404'),
  );

/**
 * Reads journey.page at each call. The push goes to the origin, but the wait for the course screen
 * is on that page, so a test that changes pages must assign journey.page first.
 */
const openCourse = (courseId: string) => openCourse_(journey.page, journey.origin, courseId);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/coursePage-${name}.png` });

test('a guest on a course signs in and lands in that course, enrolled', async () => {
  const { page } = journey;
  await page.goto(journey.origin);
  await firstScreenShown(page);

  await openCourse('course-ux-foundations');
  // Earlier course screens can still be in the document, so last() takes the newest one.
  const course = page.getByTestId('screen-CourseScreen').last();
  await course.getByTestId('course-tab-Details').waitFor({ timeout: SCREEN_TIMEOUT });
  await course.getByTestId('course-tab-Topics').waitFor();
  await course.getByTestId('course-details').waitFor({ timeout: SCREEN_TIMEOUT });
  await course.getByTestId('course-tab-Challenges').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'guest');

  // For a guest this button leads to sign-in. After it the player must open without a second tap
  // on the course page.
  await course.getByTestId('course-primary-button').getByText('Start Learning').click();
  await signInWithPassword(page, SIGN_IN_FIXTURES.learner.email, SIGN_IN_FIXTURES.learner.password);
  const player = page.getByTestId('screen-Content');
  await player.waitFor({ timeout: SCREEN_TIMEOUT });
  // The learner resumes where the account stands: the intro page or a slide of the first deck.
  await player
    .getByTestId('intro-start')
    .or(player.getByTestId('player-bar-0'))
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
});

test('an enrolled learner sees statuses, the locked sheet and the progress bar', async () => {
  const { page } = journey;
  await openCourse('course-ux-foundations');
  const course = page.getByTestId('screen-CourseScreen').last();
  // Shown for an enrolled learner, so the enrolment made in the first test has to be in place
  // here.
  await course.getByTestId('enrolled-course-topics').waitFor({ timeout: SCREEN_TIMEOUT });
  await course.getByTestId('course-progress-bar').waitFor();
  const current = course.locator('[aria-label="current"]').first();
  await current.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'enrolled');
  // Scrolled past the hero card, the header, the sticky tabs and the progress bar show.
  await page.mouse.move(195, 500);
  // The wheel acts on whatever lies under the pointer, which is why the mouse was moved over the
  // page first.
  await page.mouse.wheel(0, 400);
  await course.getByTestId('course-header').getByText('UX Foundations').waitFor();
  await shot(page, 'enrolled-scrolled');
  await course.locator('[aria-label="locked"]').first().waitFor();
  // The inner locator is built from the page but matched within each row, so only rows holding a
  // locked mark remain.
  const lockedRow = course.locator('[data-testid^="subtopic-row-"]', {
    has: page.locator('[aria-label="locked"]'),
  });
  await lockedRow.first().locator('[data-testid^="subtopic-"]').last().click();
  const sheet = page.getByTestId('course-sheet-topicLocked');
  await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.getByText('Continue Learning').click();
  await page.getByTestId('screen-Content').waitFor({ timeout: SCREEN_TIMEOUT });
  // Both lists reach back to the start of the run, so faults of the first test would show here
  // too.
  assert.deepEqual(pageErrors(), []);
  assert.deepEqual(unexpected404, []);
});

test('notify me subscribes an upcoming course', async () => {
  const { page } = journey;
  await openCourse('course-motion');
  const course = page.getByTestId('screen-CourseScreen').last();
  await course.getByTestId('course-primary-button').getByText('Notify Me').click();
  await page.getByTestId('course-sheet-notificationSuccess').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('We will notify you').waitFor();
});

/** A fresh guest in a second context of the same browser. */
async function newGuestPage(): Promise<Page> {
  // Its own context has its own storage, so the learner signed in on the shared page is unknown
  // here.
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // Attached before the first load, so errors during start-up count as well. They join the shared
  // list that pageErrors reads.
  page.on('pageerror', (error) => journey.errors.push(error.message));
  await page.goto(journey.origin);
  await firstScreenShown(page);
  return page;
}

test('a finisher sees the certificate; a learner without a name is asked for it', async () => {
  const finisherPage = await newGuestPage();
  // Has to come before openCourse, which would otherwise wait on the previous page.
  journey.page = finisherPage;
  await openCourse('c-finish');
  const { finisher, noname } = FINISHER_ACCOUNTS;
  await finisherPage.getByTestId('course-primary-button').last().click();
  await signInWithPassword(finisherPage, finisher.email, finisher.password);
  // Already in the course: the page only resumes, then the learner comes back to it.
  const player = finisherPage.getByTestId('screen-Content');
  await player.waitFor({ timeout: SCREEN_TIMEOUT });
  // The course ends on a quiz, and this learner has not seen the quiz walkthrough yet.
  await passQuizWalkthrough(finisherPage);
  // The finisher may stand on the intro page or on a slide; leavePlayer handles both and ends on
  // the course page.
  await leavePlayer(finisherPage);
  const course = finisherPage.getByTestId('screen-CourseScreen').last();
  await course
    .getByTestId('certificate-block')
    .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  await course.getByText('Your Certificate').first().waitFor();
  await course.getByText('Completed Topics').first().waitFor();
  await shot(finisherPage, 'finisher');
  await course.getByTestId('course-tab-Details').click();
  await course.getByTestId('course-details').waitFor({ timeout: SCREEN_TIMEOUT });

  // A third context, so the finisher's session does not carry over to the account without a name.
  const nonamePage = await newGuestPage();
  journey.page = nonamePage;
  await openCourse('c-finish');
  await nonamePage.getByTestId('course-primary-button').last().click();
  await signInWithPassword(nonamePage, noname.email, noname.password);
  await nonamePage
    .getByTestId('course-sheet-unlockCertificate')
    .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  // count() does not wait, so it is read only after the sheet is there. Any earlier, a certificate
  // still loading would go unnoticed.
  assert.equal(await nonamePage.getByTestId('certificate-block').count(), 0);
  assert.deepEqual(pageErrors(), []);
});
