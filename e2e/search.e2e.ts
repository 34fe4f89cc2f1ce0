/*
 * Drives the search screen as a signed-in learner on a phone-sized page. The first test is one
 * long path in which a step starts from the state the previous one left: query, results, paged
 * tab, course and back, swipes, category, then offline and retry. The second sends a query before
 * the search field is there. Both open their own page from the shared journey, close its context
 * at the end, and require that the journey has collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { dragSideways, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';
import { phonePage, shot, signInAsLearner } from './contentJourneys';

const journey = sharedJourney();

// A pressable also names its inner box "<id>-content".
const CARDS = (kind: string) =>
  `[data-testid^="search-result-${kind}-"]:not([data-testid$="-content"])`;

/**
 * Answers at once, without waiting, and gives false for a scene that is not there. After a change
 * that takes time, such as a swipe, it has to be polled through `waitUntil`.
 */
const tabShown = (page: Page, key: string) => page.getByTestId(`tab-scene-${key}`).isVisible();

/**
 * Reads the number in brackets from a tab's title: a title ending in "(12)" gives 12. A title
 * without such a number fails here, so a caller does not page towards NaN.
 */
async function countInTitle(page: Page, key: string): Promise<number> {
  const title = (await page.getByTestId(`search-tab-${key}`).textContent()) ?? '';
  const match = /\((\d+)\)/.exec(title);
  assert.ok(match, `a count in "${title}"`);
  return Number(match[1]);
}

test('search: suggestions, tabs, paging, opening a course and back, a category, offline', async () => {
  const page = await phonePage(journey);
  await signInAsLearner(page);

  await page.getByTestId('tab-search').click();
  const tab = page.getByTestId('scene-search');
  await tab.getByTestId('searchtab-category-category-ux').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'search-tab');

  await tab.getByTestId('searchtab-entry').click();
  const search = page.getByTestId('screen-Search');
  const input = search.getByTestId('search-input');
  await input.waitFor({ timeout: SCREEN_TIMEOUT });
  await search.getByText('No Results Found').waitFor();
  // Sends one key press after another, as typing does, whereas `fill` sets the whole text in one
  // step.
  await input.pressSequentially('desi');
  await search.getByTestId('search-suggestion-0').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'search-suggestions');

  await input.fill('design');
  await input.press('Enter');
  await search.getByTestId('search-tab-courses').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await search.getByTestId('search-query').textContent(), 'design');
  await shot(page, 'search-results-all');

  // "See All" opens the courses tab; "Load More" pages to the end of the count.
  await search.getByTestId('search-see-all-courses').click();
  assert.equal(await tabShown(page, 'courses'), true);
  // A locator is looked up anew at each use, so this one also counts the cards added by paging and
  // those shown after coming back from the course.
  const courses = search.getByTestId('tab-scene-courses').locator(CARDS('courses'));
  const total = await countInTitle(page, 'courses');
  const loadMore = search.getByTestId('tab-scene-courses').getByTestId('search-load-more');
  // With 25 in the title and 10 cards a page, the count would go 10, 20, 25 and the loop would end
  // after two clicks. Should the button go away before the total is reached, the click times out
  // and the test fails instead of looping on.
  while ((await courses.count()) < total) {
    await loadMore.click({ timeout: SCREEN_TIMEOUT });
    await search.getByTestId('search-loading-more').waitFor({ state: 'detached' });
  }
  assert.equal(await courses.count(), total);
  // At the full count the button has to be gone, not merely without effect.
  assert.equal(await loadMore.count(), 0);
  await shot(page, 'search-results-courses');

  // A course opens on top of the search; back returns to the same tab and list.
  await courses.first().click();
  await page.getByTestId('screen-CourseScreen').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.goBack();
  await search.getByTestId('search-tab-courses').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await tabShown(page, 'courses'), true);
  assert.equal(await courses.count(), total);

  // A swipe to the right over the list brings back the first tab, one to the left leaves it.
  await dragSideways(page, 100, 600, 200);
  await waitUntil(() => tabShown(page, 'all'), 'the All tab after a swipe');
  await shot(page, 'search-swiped-to-all');
  await dragSideways(page, 300, 600, -200);
  await waitUntil(async () => !(await tabShown(page, 'all')), 'the next tab after a swipe');

  // A category from the filter: its chip in the header, its name searched.
  await search.getByTestId('search-filter').click();
  const sheet = page.getByTestId('category-sheet');
  await sheet.getByTestId('category-sheet-chip-category-ux').click();
  await shot(page, 'search-category-sheet');
  await sheet.getByTestId('category-sheet-done').click();
  await search.getByTestId('search-query-category').waitFor({ timeout: SCREEN_TIMEOUT });
  await search.getByTestId('search-tab-all').waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await shot(page, 'search-category-results');

  // Offline, a search ends on the no-internet state; back online its retry searches again.
  await page.context().setOffline(true);
  // Closing the results header leads back to the input, which can then take a new query.
  await search.getByTestId('search-header-close').click();
  await input.fill('design system');
  await input.press('Enter');
  await search.getByText('No Internet Connection').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'search-offline');
  // The connection has to be back before the retry is pressed, or the retry would run into the
  // same state again.
  await page.context().setOffline(false);
  await search.getByTestId('error-state-button').click();
  await search.getByTestId('search-tab-all').waitFor({ timeout: SCREEN_TIMEOUT });
  // Nothing was typed since the failure, so the retry must have kept the query itself.
  assert.equal(await search.getByTestId('search-query').textContent(), 'design system');

  assert.deepEqual(journey.errors, []);
  await page.context().close();
});

test('a search typed right after "Enter Here" goes through; no match shows "No Results Found"', async () => {
  const page = await phonePage(journey);
  await signInAsLearner(page);
  await page.getByTestId('tab-search').click();
  await page.getByTestId('scene-search').getByTestId('searchtab-entry').click();
  // Typed and sent at once, before the search screen has drawn its field.
  await page.keyboard.type('qwxzv');
  await page.keyboard.press('Enter');
  const search = page.getByTestId('screen-Search');
  const noResults = search.getByText('No Results Found');
  await noResults.waitFor({ timeout: SCREEN_TIMEOUT });
  // The search screen shows "No Results Found" before a search too, as the first test sees. The
  // typed word in the results header is what proves that this query went through.
  await search.getByTestId('search-query').getByText('qwxzv').waitFor();
  // Seen, not merely drawn: nothing lies over its middle.
  const onTop = await noResults.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
  assert.equal(onTop, true);
  await shot(page, 'search-no-results');
  assert.deepEqual(journey.errors, []);
  await page.context().close();
});
