/*
 * Drives the older course pages on a phone-sized window, from an engagement push to enrolment and
 * on to the course details. The two tests share one page and run in order: the second starts on
 * the details page that the first leaves open. Enrolment is checked both on screen and through the
 * API, and each test ends by looking for unexpected page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { COURSES } from '../server/fixtures/catalogue';
import { FINISHER_ACCOUNTS } from '../server/fixtures/coursePage';
import { requestJson } from '../server/testing';
import { signInWithPassword } from './courseJourneys';
import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedJourney, tapPush } from './support';

const journey = sharedJourney({
  viewport: PHONE,
  // A guest who skipped the questionnaire and the sign-in reaches Home, which takes links.
  setUp: ({ page, origin }) => guestToHome(page, origin),
});

/** Page errors, besides the browser's line for each 404 (a course not joined answers one). */
const pageErrors = () =>
  journey.errors.filter(
    (error) =>
      !error.startsWith('Failed to load resource: the server responded with a status of 404'),
  );

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/olderCoursePages-${name}.png` });

/** A tapped engagement push whose parameters come as JSON text. */
async function tapCoursePush(data: Record<string, string>): Promise<void> {
  // The caller's data is spread last, so a title given there would replace the default one.
  await tapPush(journey.origin, { nm: 'A course for you', ...data }, 'engagement');
}

test('a guest enrols from the older page after signing in, and reaches the course details', async () => {
  const { page, origin } = journey;
  // The assertion just quiets the type checker: the fixture catalogue has to hold this id, or the
  // next lines fail on undefined.
  const course = COURSES.find(({ id }) => id === 'course-typography')!;
  // Push values are all strings, so the course's fields travel as one JSON text inside the data.
  await tapCoursePush({
    screen_name: 'PreEnroll',
    screen_params: JSON.stringify({
      courseId: course.id,
      courseName: course.title,
      colors: course.color,
      courseDifficultyLevel: course.difficultyLevel,
      courseDuration: course.duration,
      courseThumbnail: course.thumbnail,
      isUpcoming: false,
    }),
  });
  const preEnroll = page.getByTestId('screen-PreEnroll');
  await preEnroll.getByTestId('course-details-body').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'preEnroll');

  // Still a guest at this point, so the press leads to the sign-in form first, and the enrolment
  // goes on after it without a second press.
  await preEnroll.getByTestId('preenroll-main-button').getByText('Enroll Now').click();
  const { email, password } = FINISHER_ACCOUNTS.noname;
  await signInWithPassword(page, email, password);
  const postEnroll = page.getByTestId('screen-PostEnroll');
  await postEnroll.waitFor({ timeout: SCREEN_TIMEOUT });
  // A count takes in hidden elements too, so zero means that the older page is gone and not merely
  // covered by the enrolled one.
  assert.equal(await page.getByTestId('screen-PreEnroll').count(), 0);

  // A separate sign-in gets a token for asking the back end directly. The enrolled address answers
  // 404 for a course not joined, so 200 proves that the enrolment was stored.
  const signIn = await requestJson(origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  const enrolled = await requestJson(origin, 'GET', `/v1/courses/enrolled/${course.id}`, {
    token: signIn.body.idToken,
  });
  assert.equal(enrolled.status, 200);
  await postEnroll.getByTestId('enrolled-course-topics').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'postEnroll');

  await postEnroll.getByTestId('postenroll-more').click();
  await page.getByTestId('more-actions-details').click({ timeout: SCREEN_TIMEOUT });
  const details = page.getByTestId('screen-CourseDetails');
  await details.getByTestId('course-details-body').waitFor({ timeout: SCREEN_TIMEOUT });
  await details.getByTestId('course-details-header').getByText('Typography for Screens').waitFor();
  await shot(page, 'courseDetails');
  assert.deepEqual(pageErrors(), []);
});

test('a link to the enrolled page without a course ends on Home', async () => {
  const { page, context, origin } = journey;
  // The first test left the details on top of the enrolled page, which lies on top of Home, so it
  // takes two steps back.
  await page.getByTestId('course-details-back').click();
  await page.getByTestId('postenroll-back').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  const tab = await context.newPage();
  await tab.goto(`${origin}/?screen_name=PostEnroll`);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();
  // Home was on screen before the link was opened, so seeing it proves little by itself. This
  // waits until no enrolled page is left in the document. The undefined fills the argument slot,
  // because the options come third.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-PostEnroll"]').length === 0,
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
  assert.equal(await page.getByTestId('screen-Home').isVisible(), true);
  assert.deepEqual(pageErrors(), []);
});
