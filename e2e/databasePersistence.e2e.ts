import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { LocalDevtools } from '../app/platform/localDevtools/types';
import { startJourney, type Journey } from './support';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(async () => {
  await journey?.close();
});

type PageGlobals = { kestoLocal?: LocalDevtools };

async function devtoolsReady(): Promise<void> {
  await journey.page.waitForFunction(() => (globalThis as PageGlobals).kestoLocal !== undefined);
}

test('a row written before a reload is still stored after it', async () => {
  const { page, origin, errors } = journey;
  await page.goto(origin);
  await devtoolsReady();
  await page.evaluate(async () => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    realm.write(() =>
      realm.create('NetworkQueue', {
        id: 1_700_000_000_000,
        url: '/users/request/course',
        methodType: 'post',
        payload: '{"title":"Motion design"}',
        createdAt: new Date(1_700_000_000_000),
      }),
    );
    await realm.whenPersisted();
  });

  await page.reload();
  await devtoolsReady();
  const row = await page.evaluate(async () => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    const stored = realm.objectForPrimaryKey<Record<string, unknown>>(
      'NetworkQueue',
      1_700_000_000_000,
    );
    return stored && { ...stored, createdAt: (stored.createdAt as Date).toISOString() };
  });
  assert.deepEqual(row, {
    id: 1_700_000_000_000,
    url: '/users/request/course',
    methodType: 'post',
    payload: '{"title":"Motion design"}',
    createdAt: new Date(1_700_000_000_000).toISOString(),
  });
  assert.deepEqual(errors, []);
});
