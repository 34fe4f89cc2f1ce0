/*
 * Exercises the mentor chat end to end: questions, failed and slow answers, rewriting, reports,
 * signing in from the chat, and mentions that lead to other screens. Each test takes a fresh
 * browser context from newPage, which plants recording scripts ahead of the app, and closes it
 * when done; the server and the error list are shared through the journey. Development endpoints
 * on that server make the next answer fail, or hold it until the test releases it. The last test
 * also moves the page's clock itself, so that scrolls and timers advance in step with its checks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { GREETING_QUESTIONS, MENTOR_ENTRIES } from '../server/fixtures/mentor';
import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { requestJson } from '../server/testing';
import {
  collectErrors,
  PHONE,
  RECORD_TOASTS,
  SCREEN_TIMEOUT,
  sharedJourney,
  tapPush,
  waitForToast,
  waitUntil,
} from './support';

/**
 * The journey supplies the server's address, the browser and the error list; the pages themselves
 * come from newPage.
 */
const journey = sharedJourney();

const VIEWPORT = PHONE;

// The local answer can come before a poll would see the typing indicator: record it as it shows.
const RECORD_TYPING = `
  window.typingShown = false;
  new MutationObserver(function () {
    if (document.querySelector('[data-testid="mentor-typing"]')) window.typingShown = true;
  }).observe(document, { childList: true, subtree: true });
`;

// Whether a scroll the app asked of the conversation is still under way (a smooth scroll ends
// with "scrollend"; one to where the list already is never starts).
const RECORD_LIST_SCROLLING = `
  window.listScrolling = false;
  const scroll = Element.prototype.scroll;
  Element.prototype.scroll = function (...args) {
    if (this.getAttribute('data-testid') === 'mentor-conversation') {
      const top = typeof args[0] === 'object' && args[0] !== null ? args[0].top : args[1];
      const target = Math.max(0, Math.min(this.scrollHeight - this.clientHeight, top));
      if (Math.abs(target - this.scrollTop) >= 1) window.listScrolling = true;
    }
    return scroll.apply(this, args);
  };
  document.addEventListener('scrollend', function (event) {
    const target = event.target;
    if (target instanceof Element && target.getAttribute('data-testid') === 'mentor-conversation') {
      window.listScrolling = false;
    }
  }, true);
`;

/**
 * What the recording scripts leave on the page's window, typed so that functions evaluated in the
 * page can read it. The fields are optional because they do not exist until the scripts have run.
 */
interface PageGlobals {
  toasts?: string[];
  /**
   * Latches to true once the indicator has been seen in the document, and stays so after the
   * indicator goes; sawTyping sets it back.
   */
  typingShown?: boolean;
  /**
   * True from a scroll call with a distance to cover until the list's "scrollend". The requested
   * top is clamped first: with content 1500 high, a view of 600 and a request for 5000, the target
   * is 900, so a list already at 900 leaves the flag alone.
   */
  listScrolling?: boolean;
}

/**
 * Waits for the latch, then clears it so that a later call needs a new sighting. If the indicator
 * is still in the document, the next change to the page sets the latch again.
 */
async function sawTyping(page: Page): Promise<void> {
  // The undefined fills the place of the page function's argument; without it the options would be
  // passed as that argument and the timeout lost.
  await page.waitForFunction(() => (globalThis as PageGlobals).typingShown === true, undefined, {
    timeout: SCREEN_TIMEOUT,
  });
  await page.evaluate(() => {
    (globalThis as PageGlobals).typingShown = false;
  });
}

/**
 * The scripts are added before the page is opened because init scripts run in every new document
 * ahead of its own code. Added after goto, they would miss the first load.
 */
async function newPage(): Promise<Page> {
  const context = await journey.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: RECORD_TOASTS });
  await context.addInitScript({ content: RECORD_TYPING });
  await context.addInitScript({ content: RECORD_LIST_SCROLLING });
  const page = await context.newPage();
  // Listening starts before the navigation, so errors during loading count as well. The pages of
  // the different tests feed one list, so an error from an earlier test can surface in a later
  // check.
  collectErrors(page, journey.errors);
  await page.goto(journey.origin);
  return page;
}

/** Signs the learner in through the e-mail and password screens. */
async function signInAsLearner(page: Page): Promise<void> {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  // An exact match is case-sensitive and covers the whole text, so a longer label that contains
  // the word is not pressed.
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await fillEmailAndPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * The same submit button serves two steps: "Next" after the address opens a sheet, and once "Use
 * Password" is chosen the button sends the password. It returns right after that last press,
 * because the screen that follows depends on where the sign-in began; the caller waits for Home or
 * for the chat.
 */
async function fillEmailAndPassword(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-login').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  const sheet = page.getByTestId('email-login-action-sheet');
  await sheet.getByText('Use Password').click();
  await page.getByTestId('email-login-password-input').fill(password);
  await page.getByTestId('email-login-submit').click();
}

/** The chat's params as the opener builds them, for a push that opens the chat. */
async function botParams(): Promise<Record<string, unknown>> {
  // A throwaway anonymous account is enough to read the bot, so this works whether or not the page
  // has signed in.
  const guest = await requestJson(journey.origin, 'POST', '/identity/accounts/anonymous');
  const { body: bot } = await requestJson(journey.origin, 'POST', '/v3/conversations/fetch-bot', {
    token: guest.body.idToken,
    body: { moduleType: 'kesto mentor', moduleId: '' },
  });
  // The greeting's fields are spread over the params under other names: its answer becomes
  // greetingMessage, its nextPossibleQueries become queries.
  const greeting = bot.greetingMessage;
  return {
    botId: bot.id,
    botName: bot.name,
    botIcon: bot.icon,
    greetingMessage: greeting.answer,
    queries: greeting.nextPossibleQueries,
    courses: greeting.courses,
    workshops: greeting.workshops,
    designChallenges: greeting.designChallenges,
    glossaries: greeting.glossaries,
    powers: bot.powers,
  };
}

/** Taps an engagement push for every device on "all_users". */
async function tapAllUsers(data: Record<string, string>): Promise<void> {
  await tapPush(journey.origin, data, 'engagement');
}

/**
 * Opens the chat from the home tab's mentor banner; while the home tab has none, through a push
 * that names the chat with the bot's params.
 */
async function openChat(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  const banner = page.getByTestId('home-mentor-banner');
  // count() does not wait, so a banner that is not drawn yet sends the test down the push path.
  // Both paths end in the same waits.
  if ((await banner.count()) > 0) await banner.click();
  else {
    // Push data holds strings only, so the params travel as JSON text.
    const screen_params = JSON.stringify(await botParams());
    await tapAllUsers({ nm: 'Ask Kesto Mentor', screen_name: 'KestoMentor', screen_params });
  }
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });
  // An answer is on the page before the test has asked anything. Later steps therefore compare
  // counts or look for a further heading instead of waiting for a first answer.
  await page.getByTestId('mentor-answer').first().waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Back from a screen opened on top of the chat, by its own back control. */
async function backFrom(page: Page, route: string): Promise<void> {
  // Searching inside the named screen keeps the back control of another screen, such as the chat
  // beneath, out of the match. The selector takes a test id with "back" in upper or lower case,
  // such as "masterclass-back", and the first match is pressed.
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  // The web build keeps no browser history: the screen's own back control it is.
  await screen.locator('[data-testid="placeholder-back"], [data-testid*="back" i]').first().click();
}

/** A picture for review, once a sheet's fade has ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e/artifacts/mentor-${name}.png` });
}

test('a learner asks a suggested question and follows the mentioned course and back', async () => {
  const page = await newPage();
  await signInAsLearner(page);
  await openChat(page);
  await shot(page, 'greeting');
  await page.getByTestId('mentor-suggestion-0').click();
  await page.getByTestId('mentor-question').waitFor({ timeout: SCREEN_TIMEOUT });
  // Reads the recorded latch, so it passes even if the answer has already replaced the indicator.
  await sawTyping(page);
  // nth counts from zero, so this needs a second heading; the one that the greeting brings cannot
  // satisfy the wait.
  await page.getByText('MENTIONED COURSE:').nth(1).waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'answer');
  await page.getByTestId('mentor-mentioned-course-course-ux-foundations').last().click();
  await backFrom(page, 'CourseScreen');
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });
  // Coming back must neither lose the question nor ask it again.
  assert.equal(await page.getByTestId('mentor-question').count(), 1);
  await page.getByText('MENTIONED COURSE:').last().waitFor();
  await page.context().close();
});

/** A token of the learner's own account, for the test controls that act on it. */
async function learnerToken(): Promise<string> {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  const { status, body } = await requestJson(journey.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  // A refused sign-in stops the test here rather than later as a missing token.
  assert.equal(status, 200);
  return body.idToken as string;
}

test('a failed answer waits for Retry, which asks the question again once', async () => {
  const page = await newPage();
  await signInAsLearner(page);
  await openChat(page);
  // Armed after the chat is open and before the question goes out, so that the failure meets the
  // question. The token ties it to the learner's account, the same one the page is signed in with.
  const failNext = await requestJson(journey.origin, 'POST', '/v1/dev/mentor/fail-next', {
    token: await learnerToken(),
    body: { status: 500 },
  });
  assert.equal(failNext.status, 200);

  // The spaces at both ends are deliberate: the question shown at the end of the test is expected
  // without them.
  await page.getByTestId('mentor-input').fill('  How do I pick colours that are accessible?  ');
  await page.getByTestId('mentor-send').click();
  await page.getByTestId('mentor-retry').waitFor({ timeout: SCREEN_TIMEOUT });
  await page
    .getByText('An error occurred. Please click on the "Retry" button to proceed.')
    .waitFor();
  // While the failed answer is pending, a cover lies over the input, and a tap on it brings the
  // toast awaited next.
  await page.getByTestId('mentor-input-cover').click();
  await waitForToast(page, 'Please wait until previous response is generated.');
  await shot(page, 'error');

  await page.getByTestId('mentor-retry').click();
  // The colon keeps the two headings apart in this substring match: "MENTIONED COURSE:" does not
  // contain "MENTIONED COURSES:", so a singular heading already on the page cannot end the wait.
  await page.getByText('MENTIONED COURSES:').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('mentor-retry').count(), 0);
  const questions = await page.getByTestId('mentor-question').allTextContents();
  // A single entry shows that Retry reused the question already in the chat instead of adding a
  // copy.
  assert.deepEqual(questions, ['How do I pick colours that are accessible?']);
  assert.equal(await page.getByTestId('mentor-input-cover').count(), 0);
  await page.context().close();
});

test('Simplify Text gives the plain version; Explain In asks for a language and says translation needs the live service', async () => {
  const page = await newPage();
  await signInAsLearner(page);
  await openChat(page);
  await page.getByTestId('mentor-suggestion-1').click();

  await page.getByText('MENTIONED COURSE:').nth(1).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('mentor-ai-button').click();
  // A locator is looked up afresh at each use, so this one serves the powers, the language prompt
  // and the feedback in turn.
  const sheet = page.getByTestId('mentor-sheet');
  await sheet.getByText('Mentor’s Powers').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'powers');
  await sheet.getByText('Simplify Text', { exact: true }).click();
  // The suggestion tapped above has index 1, so the expected plain text is found under
  // GREETING_QUESTIONS[1]; the two indexes must change together. If no entry carries that
  // question, find gives undefined and reading its plain text throws.
  const fonts = MENTOR_ENTRIES.find((entry) => entry.question === GREETING_QUESTIONS[1])!;
  await page.getByText(fonts.plain, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'simplified');

  await page.getByTestId('mentor-ai-button').click();
  await sheet.getByText('Mentor’s Powers').waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.getByText('Explain In', { exact: true }).click();
  await sheet.getByText('Enter Your Preferred Language').waitFor();
  await page.getByTestId('mentor-language-input').fill('French');
  await shot(page, 'language');
  await page.getByTestId('mentor-language-submit').click();
  // The pattern is anchored at the start and open at the end, so it pins the typed language and
  // the reason but not the rest of the message.
  await page
    .getByText(/^Explain In French: translation needs the live mentor service/)
    .waitFor({ timeout: SCREEN_TIMEOUT });

  // A report: a reason, and the thanks.
  await page.getByTestId('mentor-header-report').click();
  await sheet.getByText('Kesto Mentor Feedback').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'feedback');
  await sheet.getByText('Response time is slow').click();
  await sheet.getByTestId('radio-question-primary').click();
  await page.getByText('We appreciate your feedback!').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.context().close();
});

test('a guest is asked to log in before writing, and comes back able to write', async () => {
  const page = await newPage();
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  // The push arrives while the walkthrough is still up, so the guest lands in the chat without
  // passing through Home or a sign-in.
  await tapAllUsers({
    nm: 'Ask Kesto Mentor',
    screen_name: 'KestoMentor',
    screen_params: JSON.stringify(await botParams()),
  });
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });
  // The cover that blocks writing during a failed answer also stands in a guest's way, but here a
  // tap opens the login sheet.
  await page.getByTestId('mentor-input-cover').click();
  const sheet = page.getByTestId('mentor-sheet');
  await sheet.getByText("Unlock Kesto Mentor's AI Power").waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'guest-sheet');
  await page.getByTestId('mentor-sheet-login').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await fillEmailAndPassword(page, email, password);
  // Signing in from the sheet returns to the chat, not to Home.
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });
  // The cover has to go before the input is filled, as its absence is the sign that this visitor
  // may now write.
  await page.getByTestId('mentor-input-cover').waitFor({ state: 'detached' });
  await page.getByTestId('mentor-input').fill('What is UX design?');
  await page.getByTestId('mentor-send').click();
  await page.getByTestId('mentor-question').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.context().close();
});

test('a mentioned challenge opens its page, whose back returns to the chat', async () => {
  const page = await newPage();
  await signInAsLearner(page);
  await openChat(page);
  // No question is needed first: the challenge is already mentioned when the chat opens.
  await page.getByTestId('mentor-mentioned-design-challenge-dc-demo-open').first().click();
  await backFrom(page, 'DesignChallengesPreEnrol');
  await page.getByTestId('screen-KestoMentor').waitFor({ timeout: SCREEN_TIMEOUT });
  // The same conversation, not a fresh home screen: its greeting is still shown.
  await page.getByText('Hi, I am Kesto Mentor.', { exact: false }).waitFor();
  // Read after the chat is back; the challenge's screen must be gone from the document, not just
  // covered.
  assert.equal(await page.getByTestId('screen-DesignChallengesPreEnrol').count(), 0);
  assert.deepEqual(journey.errors, []);
  await page.context().close();
});

/** Whether the element lies wholly inside the visible part of the conversation. */
async function inView(page: Page, testID: string): Promise<boolean> {
  // The function runs inside the browser and cannot see the test's variables, so the test id is
  // handed over as an argument.
  return page.evaluate((id) => {
    const rows = document.querySelectorAll(`[data-testid="${id}"]`);
    // The last match is the newest row. With no match the index is -1, which gives undefined and
    // so false below.
    const element = rows[rows.length - 1];
    const list = document.querySelector('[data-testid="mentor-conversation"]');
    if (!element || !list) return false;
    const box = element.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout. In a view from 100 to 700, a box from 99.5 to
    // 400 passes, while one from 650 to 720 fails at the bottom. A box without height never
    // passes.
    return box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  }, testID);
}

test('Shift+Enter makes a new line, Enter sends, and a slow answer comes into view', async () => {
  const page = await newPage();
  await signInAsLearner(page);
  await openChat(page);
  const input = page.getByTestId('mentor-input');
  await input.click();
  // Typed key by key, since the behaviour under test hangs on key presses, which fill does not
  // produce.
  await input.pressSequentially('How do I pick colours');
  await input.press('Shift+Enter');
  await input.pressSequentially('that are accessible?');
  assert.equal(await input.inputValue(), 'How do I pick colours\nthat are accessible?');

  const token = await learnerToken();
  // With "hold" the next answer is kept back until the release call below, which makes its delay
  // certain rather than a matter of timing.
  const hold = await requestJson(journey.origin, 'POST', '/v1/dev/mentor/fail-next', {
    token,
    body: { status: 'hold' },
  });
  assert.equal(hold.status, 200);
  await input.press('Enter');
  await page.getByTestId('mentor-question').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(await page.getByTestId('mentor-question').allTextContents(), [
    'How do I pick colours\nthat are accessible?',
  ]);
  // The list has followed the question; the answer comes later than that.
  await waitUntil(() => inView(page, 'mentor-typing'), 'the typing indicator in view');
  // The indicator may show before the server has an answer to let go, so the release is repeated
  // until it reports exactly one.
  await waitUntil(async () => {
    const { body } = await requestJson(journey.origin, 'POST', '/v1/dev/mentor/release', {
      token,
    });
    return body.released === 1;
  }, 'the held answer released');
  await page.getByText('MENTIONED COURSES:').waitFor({ timeout: SCREEN_TIMEOUT });
  // Looks at the newest answer and passes only if it fits in the view from top to bottom.
  await waitUntil(() => inView(page, 'mentor-answer'), 'the whole answer in view');
  await shot(page, 'slow-answer');
  await page.context().close();
});

/**
 * Waits for `condition` on a page whose clock the test holds: the page's timers (the chat's
 * scroll a moment after a question, the input's clearing) run as the clock is moved on.
 */
function untilOnPageClock(
  page: Page,
  condition: () => Promise<boolean>,
  what: string,
): Promise<void> {
  // Each poll first moves the page's clock on by 100 milliseconds, which fires the timers that
  // fall due, and then checks. Ten polls thus give the page at least a second of its own time.
  return waitUntil(async () => {
    await page.clock.runFor(100);
    return condition();
  }, what);
}

const answerCount = (page: Page) => page.getByTestId('mentor-answer').count();

/** Sends a question once the previous one is answered and its text cleared from the input. */
async function send(page: Page, question: string): Promise<void> {
  const input = page.getByTestId('mentor-input');
  // Both conditions matter. The cover goes when no answer is pending, and the input is emptied by
  // a timer; text filled in before that timer ran would be wiped with the old question.
  await untilOnPageClock(
    page,
    async () =>
      (await page.getByTestId('mentor-input-cover').count()) === 0 &&
      (await input.inputValue()) === '',
    'the last question answered and cleared',
  );
  await input.fill(question);
  await page.getByTestId('mentor-send').click();
}

/** Asks a question and waits until its answer is drawn and the chat's timers have all run. */
async function ask(page: Page, question: string): Promise<void> {
  // Counted before sending, so that earlier answers cannot pass for the new one: with one answer
  // drawn, the wait ends at two.
  const answers = await answerCount(page);
  await send(page, question);
  await untilOnPageClock(page, async () => (await answerCount(page)) > answers, 'the answer');
  await page.clock.runFor(2000);
}

/**
 * Where the last element with the test id lies against the part of the conversation a learner
 * sees (below the list's top, above the input and its suggestions, which lie over the list),
 * once the list is at rest; null before.
 */
const placeAtRest = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const rows = document.querySelectorAll(`[data-testid="${id}"]`);
    const element = rows[rows.length - 1];
    const list = document.querySelector('[data-testid="mentor-conversation"]');
    const covers = document.querySelectorAll(
      '[data-testid="mentor-input"], [data-testid^="mentor-suggestion-"]',
    );
    // Without something that bounds the visible part there is nothing to measure against. Callers
    // treat null as "not yet" and poll again.
    if (!element || !list || covers.length === 0) return null;
    // Only where the list has come to rest counts.
    if ((globalThis as PageGlobals).listScrolling) return null;
    const box = element.getBoundingClientRect();
    const seenFrom = list.getBoundingClientRect().top - 1;
    // The highest cover sets the lower edge. With the list's top at 100, the input at 640 and a
    // suggestion at 590, the visible part runs from 99 to 591. An answer from 400 to 900 then has
    // its top showing but not the whole, while an indicator from 540 to 580 has both.
    const seenTo =
      Math.min(...Array.from(covers).map((cover) => cover.getBoundingClientRect().top)) + 1;
    return {
      topShows: box.top >= seenFrom && box.top < seenTo && box.top < window.innerHeight,
      wholeShows: box.height > 0 && box.top >= seenFrom && box.bottom <= seenTo,
    };
  }, testID);

test('a slow third answer comes into view when it is drawn below earlier ones', async () => {
  const page = await newPage();
  await signInAsLearner(page);
  await openChat(page);
  // Installed once the chat is open, so signing in runs on the page's ordinary timers. From here
  // on, the helpers move the clock.
  await page.clock.install();
  // Two answered questions come first, so that the third answer is drawn below earlier content and
  // needs a scroll to be seen.
  await ask(page, 'What is UX design?');
  await ask(page, 'How do I pick colours that are accessible?');

  const token = await learnerToken();
  const hold = await requestJson(journey.origin, 'POST', '/v1/dev/mentor/fail-next', {
    token,
    body: { status: 'hold' },
  });
  assert.equal(hold.status, 200);
  const answers = await answerCount(page);
  await send(page, 'What is a design system?');
  await page.getByTestId('mentor-typing').waitFor({ timeout: SCREEN_TIMEOUT });
  // A slow answer: it comes after the chat's own scroll that follows the question.
  await page.clock.runFor(2000);
  await untilOnPageClock(
    page,
    async () => (await placeAtRest(page, 'mentor-typing'))?.wholeShows === true,
    'the typing indicator above the input',
  );
  // The plain wait will do here, as the release depends on the server and not on the page's
  // timers.
  await waitUntil(async () => {
    const { body } = await requestJson(journey.origin, 'POST', '/v1/dev/mentor/release', {
      token,
    });
    return body.released === 1;
  }, 'the held answer released');
  // The count comes first because placeAtRest measures the last answer, which is still the second
  // one until the third is drawn.
  await untilOnPageClock(page, async () => (await answerCount(page)) > answers, 'the answer');
  // Only the top is required, so an answer taller than the visible part can pass as well.
  await untilOnPageClock(
    page,
    async () => (await placeAtRest(page, 'mentor-answer'))?.topShows === true,
    'the third answer’s top in view',
  );
  await shot(page, 'third-answer');
  await page.context().close();
});
