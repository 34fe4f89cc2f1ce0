/*
 * Opens the served web build and checks that its start screen renders, reports the back end online
 * and logs no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  // `journey` is still unset when `startJourney` failed.
  await journey?.close();
});

test('the start screen renders and shows that the back end answers', async () => {
  const { page, origin, errors } = journey;
  await page.goto(origin);
  await page.getByText('Kesto app').first().waitFor();
  await page.getByTestId('backend-status-online').waitFor();
  assert.deepEqual(errors, []);
});
