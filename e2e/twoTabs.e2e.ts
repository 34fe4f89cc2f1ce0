import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { LocalDevtools } from '@/localDevtools/types';
import { PHONE, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';

const journey = sharedJourney({ viewport: PHONE });

type PageGlobals = { kestoLocal?: LocalDevtools };

const ARTIFACTS = 'e2e/artifacts';
const OTHER_TAB = '[data-testid="open-in-other-tab"]';
const USE_HERE = '[data-testid="use-here"]';

async function devtoolsReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as PageGlobals).kestoLocal !== undefined);
}

function queue(page: Page, url: string): Promise<void> {
  return page.evaluate(
    (path) => (globalThis as PageGlobals).kestoLocal!.addRequest(path, 'post', { from: path }),
    url,
  );
}

function queued(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    return realm
      .objects<{ url: string }>('NetworkQueue')
      .sorted('createdAt')
      .map((row) => row.url);
  });
}

async function probed(origin: string, prefix: string): Promise<string[]> {
  const response = await fetch(`${origin}/v1/test-probe-records`);
  const { records } = (await response.json()) as { records: { path: string }[] };
  return records
    .map((record) => record.path)
    .filter((path) => path.startsWith(`/v1/test-probe/${prefix}`));
}

/** Whether no tab of the origin holds the database lock; a closed tab lets go a little later. */
function databaseLockFree(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const { held = [] } = await navigator.locks.query();
    return !held.some((lock) => lock.name === 'kesto-database');
  });
}

async function openSecondTab(): Promise<Page> {
  const page = await journey.context.newPage();
  await page.setViewportSize(PHONE);
  await page.goto(journey.origin);
  await page.waitForSelector(OTHER_TAB, { timeout: SCREEN_TIMEOUT });
  return page;
}

/** Moves the app to `page`; the tab that had it reloads and shows that it is open elsewhere. */
async function useHere(page: Page, old: Page): Promise<void> {
  const reloaded = old.waitForEvent('load', { timeout: SCREEN_TIMEOUT });
  await page.click(USE_HERE);
  await reloaded;
  await old.waitForSelector(OTHER_TAB, { timeout: SCREEN_TIMEOUT });
  await page.waitForSelector(OTHER_TAB, { state: 'detached', timeout: SCREEN_TIMEOUT });
}

test('each tab queues a request; both survive a reload and each is sent once', async () => {
  const { page: first, context, origin, errors } = journey;
  // The back end is out of reach for the queue at first, so the rows stay stored.
  const probe = /\/v1\/test-probe\//;
  await context.route(probe, (route) => route.abort());
  await first.goto(origin);
  await devtoolsReady(first);
  await queue(first, '/test-probe/tabs/first');

  const second = await openSecondTab();
  mkdirSync(ARTIFACTS, { recursive: true });
  await second.screenshot({ path: `${ARTIFACTS}/twoTabs-open-elsewhere.png` });
  await useHere(second, first);
  await devtoolsReady(second);
  await queue(second, '/test-probe/tabs/second');

  await second.reload();
  await devtoolsReady(second);
  assert.deepEqual(await queued(second), ['/test-probe/tabs/first', '/test-probe/tabs/second']);

  // Reachable again: the owning tab sends every stored row at the next pass; the other none.
  await context.unroute(probe);
  await queue(second, '/test-probe/tabs/third');
  await waitUntil(async () => (await queued(second)).length === 0, 'the queue to empty');
  // A pass the reload started may still be walking when the route opens: a row it tried before
  // then goes with the next pass, after the rows it reached later. Each is sent once either way.
  assert.deepEqual((await probed(origin, 'tabs/')).sort(), [
    '/v1/test-probe/tabs/first',
    '/v1/test-probe/tabs/second',
    '/v1/test-probe/tabs/third',
  ]);
  await second.close();
  // The cut-off requests show up as failed loads; nothing else may fail.
  assert.deepEqual(
    errors.filter((error) => !error.includes('ERR_FAILED')),
    [],
  );
});

test('a sign-out in one tab is not undone by the other', async () => {
  const { page: first, origin } = journey;
  // The tab that held the app before has closed: once the browser has let its lock go, a
  // reload makes this one the owner again.
  await waitUntil(() => databaseLockFree(first), 'the closed tab to let the database go');
  await first.goto(origin);
  await devtoolsReady(first);
  await first.evaluate(async () => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    realm.write(() =>
      realm.create('User', {
        id: 'learner-a',
        type: 'learner',
        isDarkMode: true,
        quizWalkthrough: false,
        bookmarkWalkthrough: false,
      }),
    );
    await realm.whenPersisted();
  });

  const second = await openSecondTab();
  // The owner signs out: every stored row goes, as the account service's clean-up does.
  await first.evaluate(async () => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    realm.write(() => realm.deleteAll());
    await realm.whenPersisted();
  });
  await useHere(second, first);
  await devtoolsReady(second);
  const learners = await second.evaluate(async () => {
    const realm = await (globalThis as PageGlobals).kestoLocal!.getRealm();
    return realm.objects<{ id: string }>('User').map((row) => row.id);
  });
  // The app may store its own learner as it starts; the signed-out one never comes back.
  assert.ok(!learners.includes('learner-a'), `learner-a came back: ${learners.join(', ')}`);
  await second.close();
});
