/*
 * Follows the glossary from a push through its letters, a word's details, the share of that word
 * and the words of one course, then checks the way back when a push opened it. Expected texts and
 * counts come from the same fixture words that seed the glossary, so they follow changes to that
 * list. Each test opens its own phone page from the shared journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GLOSSARY_WORDS } from '../server/fixtures/glossary';
import { SCREEN_TIMEOUT, sharedJourney } from './support';
import {
  openByPush,
  phonePage,
  scrollUntilRows,
  shot,
  signInAsLearner,
  type PageGlobals,
} from './contentJourneys';

const journey = sharedJourney();

/**
 * The fixture must keep a word with this id. Without it BASELINE is undefined and reading its
 * example throws inside the test.
 */
const BASELINE = GLOSSARY_WORDS.find((word) => word.id === 'glossary-baseline')!;
const OF_A = GLOSSARY_WORDS.filter((word) => word.prefix === 'A').length;

test('the glossary: a letter, a word with its example and its share; "A" pages to all its words', async () => {
  const page = await phonePage(journey);
  await openByPush(journey, page, { screen_name: 'Glossary' });
  await page.getByTestId('glossary-row-glossary-a-b-testing').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'glossary-words-a-to-z');

  await page.getByTestId('glossary-prefix-B').click();
  await page.getByTestId('glossary-row-glossary-baseline').click();
  const details = page.getByTestId('screen-GlossaryWordDetails');
  await details.waitFor({ timeout: SCREEN_TIMEOUT });
  await details.getByText('Related Courses').waitFor({ timeout: SCREEN_TIMEOUT });
  await details.getByText(BASELINE.example, { exact: false }).waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'glossary-word-details');
  await details.getByTestId('glossary-share-word').click();
  // The page's shares list may not exist before the first share, hence the empty fallback. The
  // undefined argument fills the place of the function's input, so that the timeout lands in the
  // options.
  await page.waitForFunction(
    () => ((globalThis as PageGlobals).shares ?? []).length > 0,
    undefined,
    {
      timeout: SCREEN_TIMEOUT,
    },
  );
  const [share] = await page.evaluate(() => (globalThis as PageGlobals).shares ?? []);
  assert.match(share.text, /Baseline/);
  assert.deepEqual(share.files, ['Baseline-glossary.png']);

  await details.getByTestId('glossary-header-left').click();
  const glossary = page.getByTestId('screen-Glossary');
  await glossary.getByTestId('glossary-prefix-A').click();
  // Rows are looked up on the whole page, so a row left over from the letter B would push the
  // count past OF_A.
  const rows = await scrollUntilRows(page, 'glossary-row-', OF_A);
  assert.equal(await rows.count(), OF_A);

  await glossary.getByTestId('tab-wordsByCoursesScreen').click();
  await page.getByTestId('glossary-course-course-ux-foundations').click();
  await page.getByTestId('screen-GlossaryCoursesWords').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('glossary-row-glossary-a-b-testing').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'glossary-courses-words');
  assert.deepEqual(journey.errors, []);
  await page.context().close();
});

test('opened from a push, back lands on the Explore tab of Home', async () => {
  const page = await phonePage(journey);
  await signInAsLearner(page);
  await openByPush(journey, page, { screen_name: 'Glossary' });
  await page.getByTestId('glossary-header-left').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  // count does not wait, so it is read only after Home has appeared. Zero means the glossary was
  // removed from the page and not merely covered by Home.
  assert.equal(await page.getByTestId('screen-Glossary').count(), 0);
});
