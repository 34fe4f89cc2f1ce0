import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import {
  openCourse,
  passQuizWalkthrough,
  readToLastSlide,
  signInWithPassword,
} from './courseJourneys';
import { firstScreenShown, PHONE, SCREEN_TIMEOUT, sharedJourney } from './support';

const journey = sharedJourney({ viewport: PHONE });
const COURSE = 'course-colour';

/** A picture once the page's animations (sheet fades, the score ring) have run out. */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `e2e/artifacts/player-${name}.png` });
}

const player = () => journey.page.getByTestId('screen-Content').last();

test('a learner reads a deck, takes the quiz after it and moves on', async () => {
  const { page } = journey;
  await page.goto(journey.origin);
  await firstScreenShown(page);
  await openCourse(page, journey.origin, COURSE);
  const course = page.getByTestId('screen-CourseScreen').last();
  await course.getByTestId('course-primary-button').getByText('Start Learning').click();
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await signInWithPassword(page, email, password);

  await player().getByTestId('intro-start').waitFor({ timeout: SCREEN_TIMEOUT });
  await player().getByText('Colour basics: the ideas').waitFor();
  await shot(page, 'intro');
  await player().getByTestId('intro-start').click();
  await player().getByTestId('player-bar-2').waitFor({ timeout: SCREEN_TIMEOUT });

  // A glossary word opens its sheet.
  await player().getByTestId('glossary-word-glossary-contrast').click();
  await page.getByTestId('glossary-sheet').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('glossary-sheet').getByText('Contrast', { exact: true }).first().waitFor();
  await shot(page, 'glossary');
  // A tap on the mask above the sheet closes it.
  await page.mouse.click(195, 60);
  await page.getByTestId('glossary-sheet').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await shot(page, 'slide');

  // Bookmarking the slide.
  await player().getByTestId('player-options').click();
  await page.getByText('Bookmark Slide').click();
  await page.getByText('Slide Bookmarked!').waitFor({ timeout: SCREEN_TIMEOUT });

  await readToLastSlide(page);
  await player().getByTestId('player-finish').click();
  const drawer = page.getByTestId('completion-drawer');
  await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
  await drawer.getByText('Topic Completed').waitFor();
  await shot(page, 'drawer');
  await drawer.getByText('Take the Quiz').click();

  // The quiz after the deck, with its walkthrough for a learner who has not seen it.
  await passQuizWalkthrough(page);
  await player().getByTestId('quiz-question-0').waitFor();
  await shot(page, 'question');

  // A wrong answer opens the hint once; the right one moves on.
  await player().getByTestId('quiz-option-0-1').click();
  await page.getByTestId('quiz-hint-sheet').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('quiz-hint-done').click();
  await page.getByTestId('quiz-hint-sheet').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await player().getByTestId('quiz-option-0-0').click();
  // The quiz moves on by itself a second after a right answer.
  await player()
    .locator('[data-testid="player-bar-1"][aria-current="step"]')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await player().getByTestId('quiz-option-1-1').click();

  const card = page.getByTestId('quiz-score-card');
  await card.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'score');
  await card.getByText('Answered 1 correctly out of 2').waitFor();
  await page.getByTestId('quiz-score-button').click();
  // The next subtopic of the topic replaces the quiz.
  await player()
    .getByTestId('quiz-question-4')
    .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  assert.deepEqual(
    journey.errors.filter((e) => !e.includes('status of 404')),
    [],
  );
});

test('the mentor chip asks the mentor to simplify the slide', async () => {
  const { page } = journey;
  await openCourse(page, journey.origin, COURSE);
  const course = page.getByTestId('screen-CourseScreen').last();
  await course.getByTestId(`subtopic-${COURSE}-t1-s1`).first().click({ timeout: SCREEN_TIMEOUT });
  await player().getByTestId('intro-start').click({ timeout: SCREEN_TIMEOUT });
  await player().getByTestId('ask-ai-chip').click();
  await page.getByText('Simplify Text').click();
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });
  // The slide comes back as the plain versions of the words it teaches, not quoted back.
  await page
    .getByTestId('mentor-answer')
    .getByText(/^In plain words:/)
    .waitFor({ timeout: SCREEN_TIMEOUT });
});
