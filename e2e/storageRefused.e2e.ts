import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { LocalDevtools } from '@/localDevtools/types';
import { SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';

const journey = sharedJourney();

type PageGlobals = { kestoLocal?: LocalDevtools };

// As in a private window with storage blocked: opening IndexedDB fails.
const REFUSE_STORAGE = `
  IDBFactory.prototype.open = function () {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
`;

test('with storage refused the app still reaches its first screen and fills from the network', async () => {
  const { page, context, origin, errors } = journey;
  await context.addInitScript({ content: REFUSE_STORAGE });
  await page.goto(origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(() => (globalThis as PageGlobals).kestoLocal !== undefined);
  // The guest's profile came from the back end and sits in the database of this run.
  await waitUntil(
    () =>
      page.evaluate(async () => {
        const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
        return realm.objects('User').length > 0;
      }),
    'the profile to be stored',
  );
  await page.screenshot({ path: 'e2e/artifacts/storageRefused-first-screen.png' });
  // The refused storage is reported to crash reporting, not to the page's console.
  assert.deepEqual(errors, []);
});
