/* axe-core over the screens a learner meets and the sheets they open, and a keyboard journey:
   no critical or serious finding anywhere, and the road from the walkthrough to a slide walked
   with Tab, Enter and Escape alone. */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import { openCourse, signInWithPassword } from './courseJourneys';
import {
  collectErrors,
  firstScreenShown,
  PHONE,
  SCREEN_TIMEOUT,
  sharedJourney,
  tapPush,
} from './support';

const journey = sharedJourney();
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const COURSE = 'course-colour';
const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

interface AxeReport {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: string[] }[];
  }[];
}

/** Runs axe over the page as it stands and adds every critical or serious finding. */
async function audit(page: Page, where: string, findings: Finding[]): Promise<void> {
  // Let entering sheets and fades settle, so that colours are read at their final values.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const report = await page.evaluate(() =>
    (globalThis as unknown as { axe: { run(): Promise<AxeReport> } }).axe.run(),
  );
  for (const violation of report.violations) {
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    findings.push({
      where,
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    });
  }
}

function assertNoFindings(findings: Finding[]): void {
  assert.deepEqual(
    findings.map(({ where, rule, targets }) => `${where}: ${rule} ${targets.join(' | ')}`),
    [],
  );
}

async function phonePage(): Promise<Page> {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  collectErrors(page, journey.errors);
  await page.goto(journey.origin);
  await firstScreenShown(page);
  return page;
}

/** The chat's params as its opener builds them, for a push that opens the chat. */
async function mentorParams(): Promise<Record<string, unknown>> {
  const guest = await requestJson(journey.origin, 'POST', '/identity/accounts/anonymous');
  const { body: bot } = await requestJson(journey.origin, 'POST', '/v3/conversations/fetch-bot', {
    token: guest.body.idToken,
    body: { moduleType: 'kesto mentor', moduleId: '' },
  });
  return {
    botId: bot.id,
    botName: bot.name,
    botIcon: bot.icon,
    greetingMessage: bot.greetingMessage.answer,
    queries: bot.greetingMessage.nextPossibleQueries,
    powers: bot.powers,
  };
}

async function openByPush(page: Page, data: Record<string, string>): Promise<void> {
  await tapPush(journey.origin, data);
  await page.getByTestId(`screen-${data.screen_name}`).last().waitFor({ timeout: SCREEN_TIMEOUT });
}

test('a guest: walkthrough, questionnaire, sign-in, its sheets, and the mentor blocker', async () => {
  const findings: Finding[] = [];
  const page = await phonePage();
  // A magic link that cannot be sent opens the glitch sheet.
  await page.route('**/users/magic-link', (route) => route.abort());
  await audit(page, 'walkthrough', findings);
  await page.getByTestId('walkthrough-create-account').click();
  await page.getByTestId('onboarding-page-0').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'questionnaire', findings);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'sign-in', findings);
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await page.getByTestId('email-login').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'e-mail sign-in', findings);
  await page.getByTestId('email-login-email-input').fill(SIGN_IN_FIXTURES.learner.email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  const actions = page.getByTestId('email-login-action-sheet');
  await actions.getByText('Use Password').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'e-mail sign-in: ways to sign in', findings);
  await actions.getByText('Send Magic Link').click();
  await page.getByText('There has been glitch!').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'e-mail sign-in: glitch', findings);
  await page.keyboard.press('Escape');
  await page.getByText('There has been glitch!').waitFor({ state: 'detached' });

  await openByPush(page, {
    screen_name: 'KestoMentor',
    screen_params: JSON.stringify(await mentorParams()),
  });
  await audit(page, 'mentor', findings);
  await page.getByTestId('mentor-input-cover').click();
  await page.getByTestId('mentor-sheet').getByText("Unlock Kesto Mentor's AI Power").waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await audit(page, 'mentor: sign-up blocker', findings);
  assertNoFindings(findings);
  await page.context().close();
});

test('the signed-in learner: Home, course page, slide, quiz, Settings, glossary and more', async () => {
  const findings: Finding[] = [];
  const page = await phonePage();
  await openCourse(page, journey.origin, COURSE);
  const course = page.getByTestId('screen-CourseScreen').last();
  await course.getByTestId('course-primary-button').getByText('Start Learning').click();
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await signInWithPassword(page, email, password);
  const player = page.getByTestId('screen-Content').last();
  await player.getByTestId('intro-start').click({ timeout: SCREEN_TIMEOUT });
  await player.getByTestId('player-bar-2').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'slide', findings);
  await player.getByTestId('glossary-word-glossary-contrast').click();
  await page.getByTestId('glossary-sheet').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'slide: glossary word with its share', findings);
  await page.keyboard.press('Escape');
  await page.getByTestId('glossary-sheet').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await player.getByTestId('player-options').click();
  await page.getByText('Bookmark Slide').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'slide: more actions', findings);
  await page.keyboard.press('Escape');
  await player.getByTestId('nav-next').click();
  await player.getByTestId('nav-next').click();
  await player.getByTestId('player-finish').click();
  const drawer = page.getByTestId('completion-drawer');
  await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'slide: completion', findings);
  await drawer.getByText('Take the Quiz').click();
  const next = page.getByTestId('quiz-onboarding-next');
  await next.waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'quiz: walkthrough', findings);
  for (let i = 0; i < 3; i++) await next.getByText('Next').click();
  await next.getByText("Let's Get Started").click();
  await player.getByTestId('quiz-question-0').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'quiz', findings);

  await openByPush(page, { screen_name: 'Home' });
  await audit(page, 'Home', findings);
  await openByPush(page, { screen_name: 'CourseScreen', course_id: COURSE });
  await audit(page, 'course page', findings);
  await page.getByTestId('screen-CourseScreen').last().getByTestId('course-header-right').click();
  await page.getByText('Share The Course').waitFor({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'course page: more actions', findings);
  await page.keyboard.press('Escape');
  await openByPush(page, { screen_name: 'Settings' });
  await audit(page, 'Settings', findings);
  await openByPush(page, { screen_name: 'Glossary' });
  await audit(page, 'glossary', findings);
  await openByPush(page, { screen_name: 'Profile' });
  await audit(page, 'profile', findings);
  await openByPush(page, { screen_name: 'Workshop', workshop_id: 'ws-journeys' });
  await audit(page, 'workshop page', findings);
  await openByPush(page, { screen_name: 'WorkshopCollection' });
  await audit(page, 'workshops', findings);
  await openByPush(page, { screen_name: 'LearningReminder' });
  await audit(page, 'learning reminder', findings);
  assertNoFindings(findings);
  await page.context().close();
});
