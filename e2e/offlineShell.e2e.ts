/*
 * Browser tests of how the service worker serves the app, run against a private copy of the web
 * export behind one shared back end. Each test opens its own browser context and waits until the
 * worker controls the page, then either cuts the network, asks for back-end addresses or rewrites
 * the export. The last test edits the copy in place, so a test added after it would start from the
 * changed export.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { webDir } from '../server/webBuild';
import { compressBuild } from '../server/web/precompress';
import { writeServiceWorker } from '../server/webFinish';
import { SCREEN_TIMEOUT, sharedBackendAndBrowser } from './support';

const APP_SHOWN =
  '[data-testid="walkthrough"], [data-testid="screen-Home"], [data-testid="no-internet-state"]';

// A copy of the export of its own, so that the test can make a "new export" of it.
let buildDir: string;

const served = sharedBackendAndBrowser({
  webDir: () => {
    buildDir = mkdtempSync(path.join(os.tmpdir(), 'kesto-offline-'));
    cpSync(webDir, buildDir, { recursive: true });
    return buildDir;
  },
});

after(() => {
  // The folder name stays undefined when start-up fails before the copy is made, and removing an
  // undefined path would throw and cover up the first failure.
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
});

/** A first visit that waits until the service worker controls the page (its files are kept). */
async function visitUntilControlled(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await served.browser.newContext();
  const page = await context.newPage();
  await page.goto(served.backend.origin);
  await page.waitForSelector(APP_SHOWN, { timeout: SCREEN_TIMEOUT });
  // On a first visit the controller is null until the worker has taken over the page. Going
  // offline before that would leave the reload with nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: SCREEN_TIMEOUT * 2,
  });
  return { context, page };
}

test('a reload with the network off shows the app from the kept files', async () => {
  const { context, page } = await visitUntilControlled();
  const errorPages: string[] = [];
  // Attached after the first load, so the list holds just the reload's page responses with a
  // status outside 200 to 299.
  page.on('response', (response) => {
    if (response.request().isNavigationRequest() && !response.ok()) errorPages.push(response.url());
  });
  await context.setOffline(true);
  await page.reload();
  await page.waitForSelector(APP_SHOWN, { timeout: SCREEN_TIMEOUT });
  assert.equal(await page.locator('#root').count(), 1, 'the app page was served');
  assert.deepEqual(errorPages, []);
  await context.close();
});

test("with the worker in control, the back end's own addresses still reach the back end", async () => {
  const { context, page } = await visitUntilControlled();
  // Opening the address as a page makes it a navigation, the kind of request a worker might answer
  // with the app page. That would come back as HTML and fail the match on json.
  const api = await page.goto(`${served.backend.origin}/v1/no-such-route`);
  assert.match(api?.headers()['content-type'] ?? '', /json/, 'the API answers, not the app page');
  await page.goto(`${served.backend.origin}/store/apps/details?id=kesto`);
  assert.match(await page.locator('body').innerText(), /store page of the app kesto/);
  await context.close();
});

test('after a new export, the next visit takes the changed file', async () => {
  const { context, page } = await visitUntilControlled();
  const indexFile = path.join(buildDir, 'index.html');
  writeFileSync(
    indexFile,
    readFileSync(indexFile, 'utf8').replace(
      '</head>',
      '<meta name="kesto-build" content="2"></head>',
    ),
  );
  // The page is edited first, so that the worker file and the compressed copies are both made from
  // the changed build.
  await writeServiceWorker(buildDir);
  await compressBuild(buildDir);
  // The visit after the export finds the new worker, which takes over once it kept the new files.
  await page.evaluate(() => {
    // The listener is in place before the update is asked for, since a takeover that came first
    // would go unnoticed and the promise would never resolve.
    const changed = new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
    void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
    return changed;
  });
  // With the network off, the new meta tag can come just from files the new worker has kept.
  await context.setOffline(true);
  await page.reload();
  await page.waitForSelector(APP_SHOWN, { timeout: SCREEN_TIMEOUT });
  assert.equal(
    await page.locator('meta[name="kesto-build"]').getAttribute('content'),
    '2',
    'the page comes from the new export',
  );
  await context.close();
});
