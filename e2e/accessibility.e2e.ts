/* axe-core over the screens a learner meets and the sheets they open, and a keyboard journey:
   no critical or serious finding anywhere, and the road from the walkthrough to a slide walked
   with Tab, Enter and Escape alone. */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import { openCourse, readToLastSlide, signInWithPassword } from './courseJourneys';
import {
  collectErrors,
  firstScreenShown,
  KIT_BUILD,
  PHONE,
  SCREEN_TIMEOUT,
  sharedBackendAndBrowser,
  sharedJourney,
  skipAsGuest,
  tapPush,
  type Journey,
  waitUntil,
} from './support';

/**
 * An ES module has no `require`, so `createRequire` lends it CommonJS resolution. The result is a
 * path on disk, which `audit` hands to `addScriptTag`. It is resolved while this module loads, so
 * a missing axe-core package stops the run before a test starts.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const COURSE = 'course-colour';
// A course of Home's lists, whose page suggests courses, challenges and workshops.
const GUEST_COURSE = 'course-ux-foundations';
/**
 * Axe grades a violation minor, moderate, serious or critical, and may give no impact at all. The
 * first two grades and a null impact are dropped wherever this set is consulted.
 */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * One failed rule on one screen, with all the elements that broke it. `impact` is an empty string
 * for the landmark and heading checks, which `audit` makes itself and which axe does not grade.
 */
interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The part of axe's result that is read here. `target` is a list because axe gives one selector
 * per frame on the way to the element; `impact` can be null and has to be tested before use.
 */
interface AxeReport {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: string[]; failureSummary?: string }[];
  }[];
}

/**
 * Runs axe over the page as it stands and adds every critical or serious finding; on a screen
 * (a `where` without a sheet after a colon), also a missing main landmark or level-1 heading.
 */
async function audit(page: Page, where: string, findings: Finding[]): Promise<void> {
  // Let entering sheets and fades settle, so that colours are read at their final values.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Axe lives as a global of the document, so it survives moves inside the app but not a page
  // load. Looking first lets repeated audits of one page share a single injected copy.
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  // The call runs inside the page and its report comes back to Node as plain data. The cast is
  // needed because TypeScript knows no global named `axe`.
  const run = () =>
    page.evaluate(() =>
      (globalThis as unknown as { axe: { run(): Promise<AxeReport> } }).axe.run(),
    );
  // Reduces a report to a string that can be compared: rule ids with the selectors they fail on,
  // such as `[["color-contrast",[[".title"]]]]`. Milder violations are left out, so a change among
  // those does not hold up the wait below.
  const failing = (report: AxeReport) =>
    JSON.stringify(
      report.violations
        .filter((violation) => violation.impact && FAILING_IMPACTS.has(violation.impact))
        .map((violation) => [violation.id, violation.nodes.map((node) => node.target)]),
    );
  // The app's own fades run in script, out of the list above: a report read mid-fade sees a
  // colour still on its way, so it counts once the next report reads the same.
  let report = await run();
  // Every pass audits again and compares with the pass before, keeping the newer report. With
  // reports A, B, B the first pass sees A against B and goes on, the second sees B against B and
  // stops. `report` then holds the last B, which is what gets recorded, and a call to `audit`
  // costs at least two axe runs.
  await waitUntil(async () => {
    const next = await run();
    const settled = failing(next) === failing(report);
    report = next;
    return settled;
  }, `two audits of ${where} in a row that agree`);
  // The label is also a switch: 'slide' gets the landmark and heading checks, 'slide: completion'
  // does not. Whoever adds an audit chooses between the two by putting a colon in `where` or
  // leaving it out.
  if (!where.includes(':')) {
    // An element inside a `display: none` subtree has no client rects, so a landmark of a hidden
    // screen that is still mounted does not count. The selector is passed as an argument because
    // the inner function runs in the page, where Node's variables do not exist.
    const visible = (selector: string) =>
      page.evaluate(
        (wanted) =>
          Array.from(document.querySelectorAll(wanted)).some(
            (element) => element.getClientRects().length > 0,
          ),
        selector,
      );
    const shown = { main: await visible('main'), heading: await visible('h1') };
    // Pushed straight into the list, past the impact filter, so the empty `impact` cannot make
    // these two findings disappear.
    if (!shown.main) findings.push({ where, rule: 'main landmark', impact: '', targets: [] });
    if (!shown.heading) findings.push({ where, rule: 'level-1 heading', impact: '', targets: [] });
  }
  for (const violation of report.violations) {
    // Repeats the test made in `failing`, which returned only a string for comparing. The null
    // check also narrows `impact` to the string that `Finding` requires.
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    findings.push({
      where,
      rule: violation.id,
      impact: violation.impact,
      // The summary says what is wrong (for a contrast, both colours and the ratio).
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')} (${node.failureSummary ?? ''})`,
      ),
    });
  }
}

/**
 * Comparing a list of readable lines with an empty one makes the failure print the findings
 * themselves, where a check of the length would give just a number. Tests call it after their last
 * audit, so one run reports the findings of all the screens it went through.
 */
function assertNoFindings(findings: Finding[]): void {
  assert.deepEqual(
    findings.map(({ where, rule, targets }) => `${where}: ${rule} ${targets.join(' | ')}`),
    [],
  );
}

/**
 * Opens the app in a browser context of its own, with empty storage, so no session carries over
 * from another test. The error collector is attached before `goto`, or errors thrown during the
 * first load would be missed. The caller closes the context, as `page.context().close()`.
 */
async function phonePage(journey: Journey): Promise<Page> {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  collectErrors(page, journey.errors);
  await page.goto(journey.origin);
  await firstScreenShown(page);
  return page;
}

/** The chat's params as its opener builds them, for a push that opens the chat. */
async function mentorParams(journey: Journey): Promise<Record<string, unknown>> {
  // This guest is created directly on the server and is not the one the page may be using; its
  // token serves to fetch the bot.
  const guest = await requestJson(journey.origin, 'POST', '/identity/accounts/anonymous');
  const { body: bot } = await requestJson(journey.origin, 'POST', '/v3/conversations/fetch-bot', {
    token: guest.body.idToken,
    body: { moduleType: 'kesto mentor', moduleId: '' },
  });
  // The server nests the greeting, and the screen's params are flat: `greetingMessage.answer`
  // becomes `greetingMessage`, and `nextPossibleQueries` beside it becomes `queries`.
  return {
    botId: bot.id,
    botName: bot.name,
    botIcon: bot.icon,
    greetingMessage: bot.greetingMessage.answer,
    queries: bot.greetingMessage.nextPossibleQueries,
    powers: bot.powers,
  };
}

/**
 * Moves the app to a screen by a tapped push, then waits for that screen. `screen_name` doubles as
 * the test id, so 'Settings' waits for `screen-Settings`. The values of `data` are strings, which
 * is why structured params have to be passed as JSON text. `last()` picks the newest match when an
 * earlier screen of the same name is still mounted.
 */
async function openByPush(
  journey: Journey,
  page: Page,
  data: Record<string, string>,
): Promise<void> {
  await tapPush(journey.origin, data);
  await page.getByTestId(`screen-${data.screen_name}`).last().waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Waits until Home has drawn its sections down to the workshops' see-all card. */
async function homeCardsDrawn(page: Page): Promise<void> {
  const sections = page.getByTestId('home-sections').last();
  // 'attached' asks for presence in the DOM and not for visibility. Without this wait an audit
  // could read Home while its sections are still loading and pass over cards that are not there
  // yet.
  for (const card of [`course-card-${GUEST_COURSE}`, 'see-all-card', 'home-workshop-see-all']) {
    await sections
      .getByTestId(card)
      .first()
      .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  }
}

/** What has the keyboard's focus: its test id, or its tag and name, and whether a ring shows. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, `activeElement` is the body or null. The empty id matches no control,
    // so callers that poll simply go on waiting.
    if (!element || element === document.body) return { id: '', ring: false, inSheet: false };
    const style = getComputedStyle(element);
    // Focus often sits on an inner element without a test id, so the nearest ancestor's id is
    // reported, and the tag name if there is none. A ring means a CSS outline with a style and a
    // width above zero; one drawn as a box shadow would not count.
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      inSheet: element.closest('[role="dialog"]') !== null,
    };
  });
}

/**
 * Presses Tab until the control named `testID` (or one inside it) has the focus, and checks
 * that it shows a focus ring. Fails when a whole round of the page's stops has not reached it.
 */
async function tabTo(page: Page, testID: string | Locator): Promise<void> {
  // A string may match several mounted copies, and the last is taken. A `Locator` is used as it is
  // and must match exactly one element, since `waitFor` and `evaluate` are strict; callers with
  // several matches narrow them first.
  const target = typeof testID === 'string' ? page.getByTestId(testID).last() : testID;
  await target.waitFor({ timeout: SCREEN_TIMEOUT });
  // Tab is pressed before the focus is looked at, so a control that already has the focus is
  // reached only when Tab comes round to it again. The limit of 200 presses turns an unreachable
  // control into a failure instead of an endless loop.
  for (let stops = 0; stops < 200; stops++) {
    await page.keyboard.press('Tab');
    // `contains` is true for the element itself as well as for its descendants, so a wrapper
    // counts as reached when the input inside it has the focus. Focus on an ancestor of the target
    // does not count.
    const reached = await target.evaluate((element) => element.contains(document.activeElement));
    if (reached) {
      assert.ok((await focused(page)).ring, `${String(testID)} shows no focus ring`);
      return;
    }
  }
  assert.fail(`Tab never reached ${String(testID)}; the focus is on ${(await focused(page)).id}`);
}

describe('axe-core finds no critical or serious issue', () => {
  const journey = sharedJourney();

  test('a guest: walkthrough, questionnaire, sign-in, its sheets, and the mentor blocker', async () => {
    const findings: Finding[] = [];
    const page = await phonePage(journey);
    // A magic link that cannot be sent opens the glitch sheet.
    await page.route('**/users/magic-link', (route) => route.abort());
    await audit(page, 'walkthrough', findings);
    await page.getByTestId('walkthrough-create-account').click();
    // `audit` waits for animations but not for a screen to arrive. Each move therefore waits for
    // something of the new screen first, or the audit could read the old one under the new label.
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
    // The sheet must be out of the DOM before the push opens the next screen, or the mentor audit
    // could still find it there.
    await page.getByText('There has been glitch!').waitFor({ state: 'detached' });

    await openByPush(journey, page, {
      screen_name: 'KestoMentor',
      screen_params: JSON.stringify(await mentorParams(journey)),
    });
    // This page never signs in, so the chat is audited as a guest sees it, and a press on its
    // input cover brings up the sign-up blocker instead of a keyboard.
    await audit(page, 'mentor', findings);
    await page.getByTestId('mentor-input-cover').click();
    await page.getByTestId('mentor-sheet').getByText("Unlock Kesto Mentor's AI Power").waitFor({
      timeout: SCREEN_TIMEOUT,
    });
    await audit(page, 'mentor: sign-up blocker', findings);
    assertNoFindings(findings);
    await page.context().close();
  });

  test("a guest's Home and a course page, with their cards of courses, workshops and challenges", async () => {
    const findings: Finding[] = [];
    const page = await phonePage(journey);
    await skipAsGuest(page);
    await homeCardsDrawn(page);
    await audit(page, 'guest Home', findings);
    // A card that holds controls of its own is reached by its name, and Enter opens it.
    const card = page
      .getByTestId('home-sections')
      .getByTestId(`course-card-${GUEST_COURSE}-action`);
    // The course can stand in more than one section of Home, and `tabTo` needs a single match,
    // hence `first()`.
    await tabTo(page, card.first());
    await page.keyboard.press('Enter');
    const course = page.getByTestId('screen-CourseScreen').last();
    await course.getByTestId('course-primary-button').waitFor({ timeout: SCREEN_TIMEOUT });
    // These rows can arrive later than the primary button. Waiting for all three makes sure the
    // audit covers their cards.
    for (const row of ['suggested-courses', 'suggested-workshops', 'suggested-challenges']) {
      await course.getByTestId(row).waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
    }
    await audit(page, 'guest course page', findings);
    assertNoFindings(findings);
    await page.context().close();
  });

  test('the signed-in learner: Home, course page, slide, quiz, Settings, glossary and more', async () => {
    const findings: Finding[] = [];
    const page = await phonePage(journey);
    await openCourse(page, journey.origin, COURSE);
    // The sign-in happens on the way into the deck. Everything after this line, including the
    // screens opened by push, relies on that session.
    const player = await startLearning(page);
    await player.getByTestId('player-bar-2').waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'slide', findings);
    await player.getByTestId('glossary-word-glossary-contrast').click();
    await page.getByTestId('glossary-sheet').waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'slide: glossary word with its share', findings);
    await page.keyboard.press('Escape');
    await page
      .getByTestId('glossary-sheet')
      .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await player.getByTestId('player-options').click();
    await page.getByText('Bookmark Slide').waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'slide: more actions', findings);
    await page.keyboard.press('Escape');
    // Finish belongs to the end of the deck, so the slides are read through first. From there the
    // path is fixed: the completion drawer leads to the quiz's walkthrough, and that to the first
    // question.
    await readToLastSlide(page);
    await player.getByTestId('player-finish').click();
    const drawer = page.getByTestId('completion-drawer');
    await drawer.waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'slide: completion', findings);
    await drawer.getByText('Take the Quiz').click();
    const next = page.getByTestId('quiz-onboarding-next');
    await next.waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'quiz: walkthrough', findings);
    // The walkthrough has four pages and one button whose label changes: three presses of "Next"
    // lead from the first page to the fourth, where it reads "Let's Get Started". Looking for the
    // label makes a press wait until the button shows it.
    for (let i = 0; i < 3; i++) await next.getByText('Next').click();
    await next.getByText("Let's Get Started").click();
    await player.getByTestId('quiz-question-0').waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'quiz', findings);

    await openByPush(journey, page, { screen_name: 'Home' });
    await homeCardsDrawn(page);
    await audit(page, 'Home', findings);
    await openByPush(journey, page, { screen_name: 'CourseScreen', course_id: COURSE });
    await audit(page, 'course page', findings);
    // The course page opened at the start of this test may still be mounted underneath, so
    // `last()` aims at the one the push has just opened.
    await page.getByTestId('screen-CourseScreen').last().getByTestId('course-header-right').click();
    await page.getByText('Share The Course').waitFor({ timeout: SCREEN_TIMEOUT });
    await audit(page, 'course page: more actions', findings);
    await page.keyboard.press('Escape');
    await openByPush(journey, page, { screen_name: 'Settings' });
    await audit(page, 'Settings', findings);
    await openByPush(journey, page, { screen_name: 'Glossary' });
    await audit(page, 'glossary', findings);
    await openByPush(journey, page, { screen_name: 'Profile' });
    await audit(page, 'profile', findings);
    await openByPush(journey, page, { screen_name: 'Workshop', workshop_id: 'ws-journeys' });
    await audit(page, 'workshop page', findings);
    await openByPush(journey, page, { screen_name: 'WorkshopCollection' });
    await audit(page, 'workshops', findings);
    await openByPush(journey, page, { screen_name: 'LearningReminder' });
    await audit(page, 'learning reminder', findings);
    assertNoFindings(findings);
    await page.context().close();
  });
});

describe('the keyboard', () => {
  const journey = sharedJourney();

  test('the keyboard alone: from the walkthrough through sign-in to a slide and back', async () => {
    const page = await phonePage(journey);
    const { email, password } = SIGN_IN_FIXTURES.learner;
    await tabTo(page, 'walkthrough-have-account');
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('main-auth-row').getByRole('button', { name: 'EMAIL' }));
    await page.keyboard.press('Enter');
    await tabTo(page, 'email-login-email-input');
    // `type` sends keys to whatever has the focus, unlike `fill`, which aims at an element. The
    // text lands in the field only because `tabTo` has just put the focus there.
    await page.keyboard.type(email);
    await tabTo(page, 'email-login-submit');
    await page.keyboard.press('Enter');

    // The sheet of ways to sign in takes the focus and keeps it while open.
    const actions = page.getByTestId('email-login-action-sheet');
    await actions.getByText('Use Password').waitFor({ timeout: SCREEN_TIMEOUT });
    // The focus moves into the sheet some time after its text appears. The loop below asserts
    // without retrying, so it may start only once the focus is inside.
    await waitUntil(async () => (await focused(page)).inSheet, 'the focus inside the sheet');
    // Checked after every press, so the first step out of the sheet fails. Six presses make at
    // least one full round of a sheet with up to six stops, including the step from its last
    // control back to its first.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      assert.ok((await focused(page)).inSheet, 'Tab left the open sheet');
    }
    await tabTo(page, actions.getByRole('button', { name: 'Use Password' }));
    await page.keyboard.press('Enter');
    await tabTo(page, 'email-login-password-input');
    await page.keyboard.type(password);
    await tabTo(page, 'email-login-submit');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
    // Tabbing over Home starts once the video has left the DOM, so none of the stops counted there
    // can belong to it.
    await page
      .getByTestId('onboarding-video')
      .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

    await tabTo(page, 'bottom-carousel-item-0');
    await page.keyboard.press('Enter');
    const player = page.getByTestId('screen-Content').last();
    const intro = player.getByTestId('intro-start');
    const slides = player.getByTestId('player-progress');
    // Either the intro or the deck itself may come up. `first()` keeps the wait from failing in
    // strict mode when both match.
    await intro.or(slides).first().waitFor({ timeout: SCREEN_TIMEOUT });
    // `count()` answers at once without waiting, so it is meaningful only after the wait above has
    // seen one of the two.
    if (await intro.count()) {
      await tabTo(page, 'intro-start');
      await page.keyboard.press('Enter');
    }
    await slides.waitFor({ timeout: SCREEN_TIMEOUT });

    // A sheet closes on Escape and gives the focus back to the control that opened it.
    await tabTo(page, 'player-options');
    await page.keyboard.press('Enter');
    await page.getByText('Bookmark Slide').waitFor({ timeout: SCREEN_TIMEOUT });
    await waitUntil(async () => (await focused(page)).inSheet, 'the focus inside the sheet');
    await page.keyboard.press('Escape');
    await page.getByText('Bookmark Slide').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    // The focus returns some time after the sheet has gone, so it is polled. The next `tabTo`
    // would hide a lost focus, since it walks on from wherever the focus is.
    await waitUntil(async () => (await focused(page)).id === 'player-options', 'the focus back');

    // Back does not leave at once: a confirmation opens, and `exit-leave` in it has to be pressed
    // as well. Both are reached by Tab, so both are checked for a focus ring.
    await tabTo(page, 'player-back');
    await page.keyboard.press('Enter');
    await tabTo(page, 'exit-leave');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('screen-Content')
      .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await page.context().close();
  });
});

describe('a desktop window', () => {
  const journey = sharedJourney();

  test('in a desktop window the arrow keys and the mouse step the deck back from its last slide', async () => {
    // The wide viewport is the reason `phonePage` is not used; the lines that follow repeat its
    // steps, with the error collector again attached before the first load.
    const context = await journey.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    collectErrors(page, journey.errors);
    await page.goto(journey.origin);
    await firstScreenShown(page);
    await openCourse(page, journey.origin, COURSE);
    const player = await startLearning(page);
    const progress = player.getByTestId('player-progress');
    // Waits for the progress bar to report the given slide, counted from 1. It serves as the
    // assertion too: a deck that stays put or skips past the slide runs into the timeout.
    const at = (slide: number) =>
      player.locator(`[data-testid="player-progress"][aria-valuenow="${slide}"]`).waitFor({
        timeout: SCREEN_TIMEOUT,
      });
    await at(1);
    // The length of the deck is read from the page, so the course can grow without a change here.
    // With a maximum of 5 the loop presses the key four times and confirms slides 2 to 5, each
    // before the next press.
    const last = Number(await progress.getAttribute('aria-valuemax'));
    for (let slide = 2; slide <= last; slide++) {
      await page.keyboard.press('ArrowRight');
      await at(slide);
    }
    await player.getByTestId('player-finish').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/accessibility-last-slide-desktop.png' });
    // The mouse reaches the left arrow past Finish.
    await player.getByTestId('nav-prev').click();
    // With five slides the mouse leads back to 4, the right arrow to 5 again and the left arrow to
    // 4, so stepping back is shown for both the mouse and the keys.
    await at(last - 1);
    await page.keyboard.press('ArrowRight');
    await at(last);
    await page.keyboard.press('ArrowLeft');
    await at(last - 1);
    await context.close();
  });
});

/**
 * What one control must expose to assistive technology. `role` takes its type from Playwright's
 * own `getByRole`, so a misspelt role fails at compile time.
 */
interface ControlCase {
  testID: string;
  role: Parameters<Page['getByRole']>[0];
  name: string;
  /** Attributes the element carries on the page, with their values. */
  attributes?: Record<string, string>;
}

/** From the open course page: "Start Learning", sign in as the learner, and into the deck. */
async function startLearning(page: Page): Promise<Locator> {
  // Expects a page that is not signed in, because the button has to lead to the sign-in form. The
  // returned locator is looked up anew at each use, so it means the newest Content screen at that
  // moment, not a fixed element.
  await page
    .getByTestId('screen-CourseScreen')
    .last()
    .getByTestId('course-primary-button')
    .getByText('Start Learning')
    .click();
  await signInWithPassword(page, SIGN_IN_FIXTURES.learner.email, SIGN_IN_FIXTURES.learner.password);
  const player = page.getByTestId('screen-Content').last();
  await player.getByTestId('intro-start').click({ timeout: SCREEN_TIMEOUT });
  return player;
}

/** Each control, by its test id, is what a screen reader meets: its role, name and values. */
async function expectControls(page: Page, cases: readonly ControlCase[]): Promise<void> {
  for (const { testID, role, name, attributes = {} } of cases) {
    // `and` demands that one element satisfies both sides: the role with the exact name, and the
    // test id. The second selector admits an input directly under the element with the test id,
    // for controls whose role sits on that inner input.
    const control = page
      .getByRole(role, { name, exact: true })
      .and(page.locator(`[data-testid="${testID}"], [data-testid="${testID}"] > input`));
    await control
      .first()
      .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT })
      .catch(async () => {
        // A bare timeout would not tell whether the role or the name was wrong, so the first 300
        // characters of what was drawn go into the message.
        const drawn = await page
          .getByTestId(testID)
          .first()
          .evaluate((element) => element.outerHTML.slice(0, 300));
        assert.fail(`${testID} is not a ${role} named "${name}": ${drawn}`);
      });
    for (const [attribute, value] of Object.entries(attributes)) {
      // Read once, after the control has been found. A missing attribute gives null, which equals
      // no expected string and so fails.
      assert.equal(await control.first().getAttribute(attribute), value, `${testID} ${attribute}`);
    }
  }
}

describe("the kit's controls in the browser build", () => {
  const journey = sharedJourney();

  test('carry their role, name, value and state, and the slider moves by its keys', async () => {
    const page = await phonePage(journey);
    await expectControls(page, [
      { testID: 'walkthrough-have-account', role: 'button', name: 'I already have an account' },
    ]);
    await page.getByTestId('walkthrough-create-account').click();
    const level = page.getByTestId('onboarding-page-2').getByTestId('step-slider');
    // Between the three checks just the position and its spoken text change; the range stays 0 to
    // 2. The right arrow takes the slider from 0 to 1 and End takes it to the maximum, 2, so both
    // a single step and a jump are covered.
    const levelCase = (now: string, text: string): ControlCase => ({
      testID: 'step-slider',
      role: 'slider',
      name: 'How much design experience do you have?',
      attributes: {
        'aria-valuemin': '0',
        'aria-valuemax': '2',
        'aria-valuenow': now,
        'aria-valuetext': text,
      },
    });
    await expectControls(page, [levelCase('0', 'Beginner')]);
    await level.focus();
    await page.keyboard.press('ArrowRight');
    await expectControls(page, [levelCase('1', 'Intermediate')]);
    await page.keyboard.press('End');
    await expectControls(page, [levelCase('2', 'Advanced')]);

    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('main-auth-skip').click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
    await expectControls(page, [
      { testID: 'tab-home', role: 'tab', name: 'Home', attributes: { 'aria-selected': 'true' } },
    ]);
    // Font size starts at the low end of its range, 14 of 14 to 20, and its value text is the
    // number itself, where the experience slider speaks a word.
    await openByPush(journey, page, { screen_name: 'Settings' });
    await expectControls(page, [
      {
        testID: 'font-size-control',
        role: 'slider',
        name: 'Reading Font Size',
        attributes: {
          'aria-valuemin': '14',
          'aria-valuemax': '20',
          'aria-valuenow': '14',
          'aria-valuetext': '14',
        },
      },
      { testID: 'settings-sound-switch', role: 'switch', name: 'App Sound' },
      { testID: 'settings-reminder-switch', role: 'switch', name: 'Set a Reminder' },
    ]);

    await openCourse(page, journey.origin, COURSE);
    await expectControls(page, [
      { testID: 'course-back', role: 'button', name: 'Back' },
      { testID: 'course-header-right', role: 'button', name: 'More options' },
      { testID: 'course-tab-Topics', role: 'tab', name: 'Topics' },
    ]);
    const player = await startLearning(page);
    // The prefix selector matches the bars whatever their index, and their count is the number of
    // slides. `count()` does not wait, so the first bar is awaited beforehand; with five bars the
    // progress text must read "Slide 1 of 5".
    const bars = player.locator('[data-testid^="player-bar-"]');
    await bars.first().waitFor({ timeout: SCREEN_TIMEOUT });
    const slides = await bars.count();
    await expectControls(page, [
      { testID: 'player-back', role: 'button', name: 'Back' },
      { testID: 'player-options', role: 'button', name: 'More options' },
      {
        testID: 'nav-prev',
        role: 'button',
        name: 'Previous slide',
        attributes: { 'aria-disabled': 'true' },
      },
      { testID: 'nav-next', role: 'button', name: 'Next slide' },
      {
        testID: 'player-progress',
        role: 'progressbar',
        name: 'Progress',
        attributes: { 'aria-valuenow': '1', 'aria-valuetext': `Slide 1 of ${slides}` },
      },
    ]);
    await page.context().close();
  });
});

describe('the kit gallery, every component in its states', () => {
  // The gallery is a build of its own, served by a separate backend, so none of the app's journey
  // helpers apply.
  const served = sharedBackendAndBrowser({ build: KIT_BUILD });

  test('has no critical or serious finding', async () => {
    const page = await served.browser.newPage({ viewport: PHONE });
    await page.goto(served.backend.origin);
    await page.getByTestId('component-kit').waitFor({ timeout: SCREEN_TIMEOUT });
    const findings: Finding[] = [];
    // The colon in the label turns off the landmark and heading checks, which are meant for the
    // app's screens. `newPage` on the browser creates a context that closes together with the
    // page.
    await audit(page, 'kit gallery: all', findings);
    assertNoFindings(findings);
    await page.close();
  });
});
