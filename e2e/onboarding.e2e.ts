/*
 * Takes a guest through the whole questionnaire, with a reload in the middle, then through an
 * e-mail sign-up, and checks that the new account holds the same answers. Small helpers address
 * the pager's pages by an index from 0, and each step waits for its page before answering. The
 * reload waits for the browser's local store first, and the final check reads the answers back
 * through the API, so both places of storage are covered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import type { LocalDevtools } from '@/localDevtools/types';
import { requestJson } from '../server/testing';
import { fillSignUpForm } from './courseJourneys';
import { mailedLink as mailedLinkTo, SCREEN_TIMEOUT, sharedJourney } from './support';

let context: BrowserContext;
let page: Page;
let errors: string[];

const journey = sharedJourney({
  // The parentheses are needed: a statement that began with a brace would be read as a block and
  // not as an assignment.
  setUp: (started) => {
    ({ context, page, errors } = started);
  },
});

type PageGlobals = { kestoLocal?: LocalDevtools };

/**
 * Lookups go through the page's own element, because several pages carry the same test ids, such
 * as the button to go on and the slider.
 */
const pageAt = (index: number) => page.getByTestId(`onboarding-page-${index}`);

/** The pager shows the page: its dash is the bright one. */
async function onPage(index: number): Promise<void> {
  await page.getByTestId(`onboarding-dash-${index}-current`).waitFor({ timeout: SCREEN_TIMEOUT });
  await pageAt(index).getByTestId('section-next').waitFor();
}

const next = (index: number) => pageAt(index).getByTestId('section-next').click();

/** Waits until the answered question is stored locally and the file is kept, then reloads. */
async function reloadOnceStored(questionId: string, selected: number): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the question's id
  // and the count are handed over as an argument.
  await page.evaluate(
    async ([id, count]) => {
      const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
      type Row = { answerList: { selected: boolean }[] };
      // No named functions in here: the test runner's transform would wrap them in a helper
      // that the page does not have.
      for (;;) {
        const row = realm.objectForPrimaryKey<Row>('UserOnBoarding', id);
        // A question with no row yet gives undefined, which equals no count, so the loop goes on
        // until the row exists and has exactly this many chosen answers.
        if (row?.answerList.filter((answer) => answer.selected).length === count) break;
        // Giving way for a frame lets the page do its own work between two looks.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // The row can be visible in memory before it is written out, and a reload drops the memory.
      await realm.whenPersisted();
    },
    [questionId, selected] as const,
  );
  await page.reload();
}

const mailedLink = (email: string, kind: string) => mailedLinkTo(journey.origin, email, kind);

/**
 * The extra data is JSON text when present. The reminder question keeps its days and time there
 * and not in its answer list.
 */
interface StoredQuestion {
  questionId: string;
  answerList: { answerId: string; selected: boolean }[];
  extraData: string | null;
}

const CATEGORIES = [
  'category-ui',
  'category-ux',
  'category-research',
  'category-systems',
  'category-typography',
];

test('a guest answers the questionnaire across a reload, and the account made next keeps it', async () => {
  const { origin } = journey;
  await page.goto(origin);
  await page.getByTestId('walkthrough-create-account').click({ timeout: SCREEN_TIMEOUT });

  await onPage(0);
  await pageAt(0).getByTestId('persona-persona-professional').click();
  await next(0);

  await onPage(1);
  await pageAt(1).getByTestId('intent-intent-switch').click();
  await pageAt(1).getByTestId('intent-intent-portfolio').click();
  await next(1);

  // Halfway along the three steps is the middle answer.
  await onPage(2);
  const level = pageAt(2).getByTestId('step-slider');
  const levelBox = await level.boundingBox();
  assert.ok(levelBox);
  // On a slider 300 pixels wide this presses at 150, the second of the three steps.
  await level.click({ position: { x: levelBox.width / 2, y: levelBox.height / 2 } });
  await pageAt(2).getByText('Intermediate').waitFor();
  await next(2);

  await onPage(3);
  for (const id of CATEGORIES) await pageAt(3).getByTestId(`category-${id}`).click();
  await pageAt(3).getByTestId('section-next').getByText('Next').waitFor();
  await next(3);
  await onPage(4);

  await reloadOnceStored('question-categories', CATEGORIES.length);
  // The pager comes back to the page it was on before the reload, not to the first one.
  await onPage(4);
  for (const [index, id] of [
    [0, 'persona-persona-professional-radio-selected'],
    [1, 'intent-intent-switch-selected'],
    [1, 'intent-intent-portfolio-selected'],
    ...CATEGORIES.map((category) => [3, `category-${category}-selected`] as const),
  ] as const) {
    // Counting works for pages that the pager holds off screen, where a wait for visibility could
    // fail. The id serves as the message, to tell which answer was lost.
    assert.equal(await pageAt(index).getByTestId(id).count(), 1, id);
  }

  // The far end of the learning-goal slider is its last answer, with that answer's note.
  const goal = pageAt(4).getByTestId('step-slider');
  const goalBox = await goal.boundingBox();
  assert.ok(goalBox);
  // Two pixels inside the right edge: on a slider 300 wide the press lands at 298, while one at
  // 300 would fall outside the box.
  await goal.click({ position: { x: goalBox.width - 2, y: goalBox.height / 2 } });
  await pageAt(4).getByTestId('slider-helper').getByText('An hour a day').waitFor();
  await next(4);

  await onPage(5);
  const reminder = pageAt(5);
  await reminder.getByTestId('reminder-time').click();
  const dialog = page.getByTestId('time-picker');
  // 7, 30 and PM make 19:30. The button shows 07 : 30, and the last check of the test looks for 19
  // and 30.
  await dialog.getByTestId('time-picker-columns-hour-7').click();
  await dialog.getByTestId('time-picker-columns-minute-30').click();
  await dialog.getByTestId('time-picker-columns-meridian-PM').click();
  await dialog.getByTestId('time-picker-ok').click();
  await reminder.getByTestId('reminder-time').getByText('07 : 30').waitFor();
  await reminder.getByTestId('reminder-days').click();
  await page.getByText('Select your preferable days').waitFor();
  // Without the exact match, a short name such as Mon would also match any longer text that
  // contains it, in either case.
  for (const day of ['Mon', 'Wed', 'Fri']) await page.getByText(day, { exact: true }).click();
  await page.getByTestId('sheet-content-primary').click();
  await next(5);

  const recap = page.getByTestId('onboarding-recap');
  await recap.getByText('So, To Recap!').waitFor({ timeout: SCREEN_TIMEOUT });
  await recap.getByText(/mon, wed, fri$/).waitFor();
  await recap.getByTestId('recap-submit').click();

  await page.getByTestId('main-auth-skip').getByText('SKIP').waitFor({ timeout: SCREEN_TIMEOUT });

  // An e-mail sign-up of this guest.
  const email = 'onboarded.guest@example.com';
  const password = 'onboarded-pass-1';
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  await fillSignUpForm(page, { firstName: 'Ona', lastName: 'Guest', password: password });
  const tab = await context.newPage();
  // The link opens in a second tab, yet Home is awaited in the first one, which has to notice the
  // verification by itself.
  await tab.goto(await mailedLink(email, 'verifyEmail'));
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await tab.close();

  const session = await requestJson(origin, 'POST', '/identity/accounts/sign-in', {
    body: { email, password },
  });
  assert.equal(session.status, 200);
  const stored = await requestJson(origin, 'GET', '/v1/onboarding/fetchUserOnboardingData', {
    token: session.body.idToken,
  });
  assert.equal(stored.status, 200);
  // Boils each question down to the ids of its chosen answers, so the level question becomes a
  // list with just level-intermediate. The order inside a list counts in the comparison below, and
  // a missing or additional question fails it too.
  const chosen = Object.fromEntries(
    (stored.body as StoredQuestion[]).map((question) => [
      question.questionId,
      question.answerList.filter((answer) => answer.selected).map((answer) => answer.answerId),
    ]),
  );
  assert.deepEqual(chosen, {
    'question-persona': ['persona-professional'],
    'question-intent': ['intent-switch', 'intent-portfolio'],
    'question-level': ['level-intermediate'],
    'question-categories': CATEGORIES,
    'question-goal': ['goal-intense'],
    'question-reminder': [],
  });
  const extra = (stored.body as StoredQuestion[]).find(
    (question) => question.questionId === 'question-reminder',
  )?.extraData;
  // Covers both a missing question and a null text, and narrows the type for the parsing.
  assert.ok(extra);
  const reminderData = JSON.parse(extra) as {
    learningDays: string[];
    reminderTime: string;
    enableReminder: boolean;
  };
  assert.deepEqual(reminderData.learningDays, ['monday', 'wednesday', 'friday']);
  assert.equal(reminderData.enableReminder, true);
  // The time was picked on the page's clock.
  const picked = await page.evaluate((text) => {
    const date = new Date(text);
    return [date.getHours(), date.getMinutes()];
  }, reminderData.reminderTime);
  assert.deepEqual(picked, [19, 30]);
  assert.deepEqual(errors, []);
});
