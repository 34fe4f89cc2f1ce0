import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstScreenShown, SCREEN_TIMEOUT, sharedJourney, tapPush } from './support';

const journey = sharedJourney();

/** Taps a push for every device on "all_users". */
async function tapAllUsers(data: Record<string, string>): Promise<void> {
  await tapPush(journey.origin, data);
}

test('a push tap opens its target, whose back returns to the home screen', async () => {
  const { page } = journey;
  await page.goto(journey.origin);
  // A fresh guest who has not answered the questionnaire is shown the walkthrough first.
  await firstScreenShown(page);

  await tapAllUsers({ screen_name: 'Workshop', workshop_id: 'ws-journeys' });
  const workshop = page.getByTestId('screen-Workshop');
  await workshop.waitFor({ timeout: SCREEN_TIMEOUT });
  await workshop.getByText('Mapping User Journeys').first().waitFor({ timeout: SCREEN_TIMEOUT });

  // Opened from a push, its back resets to the home tab bar.
  await workshop.getByTestId('workshop-header-left').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('screen-Workshop').count(), 0);

  // A guest has joined no challenge: it opens on its page before joining.
  await tapAllUsers({ screen_name: 'DesignChallengesPreEnrol', id: 'dc-demo-joined' });
  await page
    .getByTestId('screen-DesignChallengesPreEnrol')
    .getByText('Three Days of Icons')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('screen-DesignChallengesPostEnrol').count(), 0);
  assert.deepEqual(journey.errors, []);
});
