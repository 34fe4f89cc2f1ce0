/*
 * Drives the design resource screens in a real browser against the local back end. Each test takes
 * its own phone page from one shared journey and enters through a push naming the DesignResource
 * screen. The first goes from categories to a list, a detail page and the resource's site in a
 * second tab; the second signs in, searches, and follows a suggestion from the form to the back
 * end's record of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestJson } from '../server/testing';
import { SCREEN_TIMEOUT, sharedJourney } from './support';
import { openByPush, phonePage, scrollUntilRows, shot, signInAsLearner } from './contentJourneys';

const journey = sharedJourney();

test('"Tools" pages to its 25 resources and opens one, whose site opens in a new tab', async () => {
  const page = await phonePage(journey);
  await openByPush(journey, page, { screen_name: 'DesignResource' });
  await page.getByText('Resources Categories (4)').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-categories');
  await page.getByTestId('resource-category-resource-category-tools').click();
  await page.getByTestId('screen-DesignResourceByCategory').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('resource-row-resource-figureboard').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-by-category');
  // The exact count afterwards fails on surplus rows, such as a page of results drawn twice, as
  // well as on missing ones.
  const rows = await scrollUntilRows(page, 'resource-row-', 25);
  assert.equal(await rows.count(), 25);

  await page.getByTestId('resource-row-resource-figureboard').click();
  const detail = page.getByTestId('screen-DesignResourceDetail');
  await detail
    .getByText('Figureboard / Whiteboard', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await detail.getByText('Related Courses').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-detail');
  // The resource's page is one of the local back end's.
  const opened = page.context().waitForEvent('page', { timeout: SCREEN_TIMEOUT });
  await detail.getByTestId('resource-visit-site').click();
  const site = await opened;
  await site.waitForLoadState();
  assert.equal(site.url(), `${journey.origin}/links/resources/resource-figureboard`);
  await site.getByRole('heading', { name: 'Figureboard / Whiteboard' }).waitFor();
  await site.close();
  assert.deepEqual(journey.errors, []);
});

test('search finds "fig", and "zzzz" files a request the back end receives', async () => {
  const page = await phonePage(journey);
  await signInAsLearner(page);
  await openByPush(journey, page, { screen_name: 'DesignResource' });
  await page.getByTestId('resource-header-right').click();
  const search = page.getByTestId('screen-DesignResourceSearch');
  await search.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-search-idle');
  await page.getByTestId('resource-search-input').fill('fig');
  await page.getByTestId('resource-row-resource-figureboard').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-search-results');

  // fill replaces the whole text, so the search is for "zzzz" and not "figzzzz".
  await page.getByTestId('resource-search-input').fill('zzzz');
  await search.getByText('REQUEST A DESIGN RESOURCE').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-search-empty');
  await search.getByText('REQUEST A DESIGN RESOURCE').click();
  const sheet = page.getByTestId('resource-search-sheet');
  await sheet.getByText('Did we miss anything?').waitFor({ timeout: SCREEN_TIMEOUT });
  await sheet.getByTestId('form-input').fill('A kit of wireframe icons');
  await sheet.getByTestId('form-submit').click();
  await sheet.getByText('Thank You for your Suggestion.').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'resource-search-request');

  // The list starts empty so that the back end is asked at least once. The thanks on the sheet
  // come from the page alone, so the record itself is polled, with a 200 ms pause before each
  // request. Once the deadline passes, the assertion throws and ends the loop.
  let requests: { type: string; body: { description: string } }[] = [];
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (requests.length === 0) {
    assert.ok(Date.now() < deadline, 'the request never reached the back end');
    await new Promise((resolve) => setTimeout(resolve, 200));
    requests = (await requestJson(journey.origin, 'GET', '/v1/dev/requests')).body.data;
  }
  // The whole list is compared, so a form sent twice and recorded twice by now would fail, and so
  // would a request left by an earlier test on this back end.
  assert.deepEqual(
    requests.map(({ type, body }) => [type, body.description]),
    [['design_resource', 'A kit of wireframe icons']],
  );
  assert.deepEqual(journey.errors, []);
});
