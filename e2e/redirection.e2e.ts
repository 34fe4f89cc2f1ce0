import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestJson } from '../server/testing';
import { startJourney, type Journey } from './support';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

/** Taps a push for every device on "all_users"; retried until the page's event stream is up. */
async function tapAllUsers(data: Record<string, string>): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const reply = await requestJson(journey.origin, 'POST', '/v1/dev/push/tap', {
      body: { topic: 'all_users', kind: 'fcm', data },
    });
    assert.equal(reply.status, 200);
    if (reply.body.delivered > 0) return;
    assert.ok(Date.now() < deadline, 'the page never followed its device events');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a push tap opens its target, whose back returns to the home screen', async () => {
  const { page } = journey;
  await page.goto(journey.origin);
  // A fresh guest who has not answered the questionnaire is shown the walkthrough first.
  await page
    .locator('[data-testid="walkthrough"], [data-testid="screen-Home"]')
    .first()
    .waitFor({ timeout: 15_000 });

  await tapAllUsers({ screen_name: 'Workshop', workshop_id: 'ws-journeys' });
  const workshop = page.getByTestId('screen-Workshop');
  await workshop.waitFor({ timeout: 10_000 });
  await workshop.getByText('Mapping User Journeys').first().waitFor({ timeout: 10_000 });

  // Opened from a push, its back resets to the home tab bar.
  await workshop.getByTestId('workshop-header-left').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('screen-Workshop').count(), 0);

  await tapAllUsers({ screen_name: 'DesignChallengesPreEnrol', id: 'dc-demo-joined' });
  await page.getByTestId('screen-DesignChallengesPostEnrol').waitFor({ timeout: 10_000 });
  assert.deepEqual(journey.errors, []);
});
