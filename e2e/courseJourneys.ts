/* Steps shared by the journeys through a course and its accounts: a push tap, sign-in, sign-up. */

import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT, tapPush } from './support';

/** Opens a course's page by a tapped push. */
export async function openCourse(page: Page, origin: string, courseId: string): Promise<void> {
  await tapPush(origin, { screen_name: 'CourseScreen', course_id: courseId });
  await page.getByTestId('screen-CourseScreen').last().waitFor({ timeout: SCREEN_TIMEOUT });
}

export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await page.getByTestId('email-login').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  const actions = page.getByTestId('email-login-action-sheet');
  await actions.getByText('Use Password').click();
  await page.getByTestId('email-login-password-input').fill(password);
  await page.getByTestId('email-login-submit').getByText('Login').click();
}

/** The sign-up form, from its names to the verification sheet that says the link went out. */
export async function fillSignUpForm(
  page: Page,
  { firstName, lastName, password }: { firstName: string; lastName: string; password: string },
) {
  await page.getByTestId('email-signup-first-name-input').fill(firstName, {
    timeout: SCREEN_TIMEOUT,
  });
  await page.getByTestId('email-signup-last-name-input').fill(lastName);
  await page.getByTestId('email-signup-submit').getByText('Next').click();
  await page.getByTestId('email-signup-password-input').fill(password);
  await page.getByTestId('email-signup-submit').getByText('Create My Account').click();
  await page
    .getByTestId('email-signup-verification-sheet')
    .getByText('Time to check your email!')
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Back to the course page: from the intro page at once, from a slide through the exit sheet. */
export async function leavePlayer(page: Page) {
  const player = page.getByTestId('screen-Content');
  const introBack = player.getByTestId('intro-back');
  const slideBack = player.getByTestId('player-back');
  await introBack.or(slideBack).first().waitFor({ timeout: SCREEN_TIMEOUT });
  if (await introBack.count()) {
    await introBack.click();
    return;
  }
  await slideBack.click();
  await page.getByTestId('exit-leave').click();
}

/** Steps the deck on screen forward to its last slide, however many slides it holds. */
export async function readToLastSlide(page: Page) {
  const player = page.getByTestId('screen-Content').last();
  const bars = player.locator('[data-testid^="player-bar-"]');
  await bars.first().waitFor({ timeout: SCREEN_TIMEOUT });
  const last = (await bars.count()) - 1;
  const active = player.locator('[data-testid^="player-bar-"][aria-current="step"]').first();
  const at = async () =>
    Number(
      (await active.getAttribute('data-testid', { timeout: SCREEN_TIMEOUT }))!.split('-').at(-1),
    );
  for (let slide = await at(); slide < last; slide = await at()) {
    await player.getByTestId('nav-next').click();
    await player
      .locator(`[data-testid="player-bar-${slide + 1}"][aria-current="step"]`)
      .waitFor({ timeout: SCREEN_TIMEOUT });
  }
}

/** Through the quiz walkthrough that a learner who has not seen it meets over a quiz. */
export async function passQuizWalkthrough(page: Page) {
  const next = page.getByTestId('quiz-onboarding-next');
  const start = next.getByText("Let's Get Started");
  await next.waitFor({ timeout: SCREEN_TIMEOUT });
  // Each "Next" moves one page on at once; the last page's button starts the quiz.
  while (!(await start.isVisible())) await next.getByText('Next').click();
  await start.click();
  await page.getByTestId('quiz-onboarding').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}
