/*
 * Checks that a row written to the app's local database outlives a page reload. Writing and
 * reading both run inside the page through the kestoLocal global, so devtoolsReady must follow
 * each load, as a reload discards all globals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { LocalDevtools } from '@/localDevtools/types';
import { sharedJourney } from './support';

const journey = sharedJourney();

type PageGlobals = { kestoLocal?: LocalDevtools };

async function devtoolsReady(): Promise<void> {
  await journey.page.waitForFunction(() => (globalThis as PageGlobals).kestoLocal !== undefined);
}

test('a row written before a reload is still stored after it', async () => {
  const { page, origin, errors } = journey;
  await page.goto(origin);
  await devtoolsReady();
  // A type that nothing else writes or sends during the run (queued requests are sent at once).
  const ad = {
    id: 'ad-motion-design',
    isActive: true,
    thumbnail: 'https://storage.kesto.test/ads/motion.png',
    link: 'https://storage.kesto.test/ads/motion.mp4',
    localFilePath: '/cache/motion.mp4',
  };
  await page.evaluate(async (row) => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    realm.write(() => realm.create('Ads', row));
    // The reload would otherwise race the write to lasting storage and might lose the row.
    await realm.whenPersisted();
  }, ad);

  await page.reload();
  await devtoolsReady();
  const row = await page.evaluate(async (id) => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    const stored = realm.objectForPrimaryKey<Record<string, unknown>>('Ads', id);
    // Copied into a plain object, since the result is serialised on its way back to the test.
    return stored && { ...stored };
  }, ad.id);
  assert.deepEqual(row, ad);
  assert.deepEqual(errors, []);
});
