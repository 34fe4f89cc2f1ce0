/*
 * Loads the app twice in one browser context and checks that the second load downloads no file
 * again that the first one got. A listener on the back end's HTTP server notes path, status and
 * visit number of the file requests it answers. The test raises the visit number between the two
 * pages, then compares the paths of both visits.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { test } from 'node:test';

import { API_PREFIXES } from '../server/web/static';
import { signInAsLearner } from './contentJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedBackendAndBrowser } from './support';

const served = sharedBackendAndBrowser();

// The back end's stored pictures and videos are files too; only the API's answers change.
const API = API_PREFIXES.filter((prefix) => prefix !== '/storage');
/**
 * The slash is part of the prefix test: for a prefix `/p`, both `/p` and `/p/x` are API calls,
 * while `/px` still counts as a file.
 */
const isFile = (pathname: string) =>
  !API.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

test("a signed-in learner's second visit fetches none of the files the first one had", async () => {
  const fetched: { visit: number; path: string; status: number }[] = [];
  let visit = 1;
  const record = (request: IncomingMessage, response: ServerResponse) => {
    const path = (request.url ?? '/').split('?')[0];
    // Taken when the request arrives: a response that finishes after `visit` has become 2 still
    // belongs to the visit that asked for it.
    const during = visit;
    if (isFile(path)) {
      response.on('finish', () =>
        fetched.push({ visit: during, path, status: response.statusCode }),
      );
    }
  };
  served.backend.app.server.on('request', record);
  try {
    const context = await served.browser.newContext({ viewport: PHONE });
    const first = await context.newPage();
    await first.goto(served.backend.origin);
    await signInAsLearner(first);
    // The page has a controller once a service worker is active and has claimed it. Closing
    // earlier could leave the second visit without a worker to serve it.
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: SCREEN_TIMEOUT * 2,
    });
    await first.waitForLoadState('networkidle');
    await first.close();

    visit = 2;
    const second = await context.newPage();
    await second.goto(served.backend.origin);
    await second.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
    await second
      .locator('[data-testid^="home-section-"]')
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await second.waitForLoadState('networkidle');
    await context.close();
  } finally {
    served.backend.app.server.off('request', record);
  }

  const had = new Set(fetched.filter((entry) => entry.visit === 1).map((entry) => entry.path));
  assert.ok(had.size > 0, 'the first visit fetched the app');
  // A revalidation that answers "not modified" fetches nothing again.
  const again = fetched.filter(
    (entry) => entry.visit === 2 && had.has(entry.path) && entry.status !== 304,
  );
  assert.deepEqual(again, []);
});
