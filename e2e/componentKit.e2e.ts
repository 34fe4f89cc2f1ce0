/*
 * Tries the component kit's controls in one page shared by all tests, on the build named by
 * `KIT_BUILD`. The setup attaches listeners before loading the page, so messages from start-up are
 * gathered too. The last two tests read what the whole run has gathered and therefore have to stay
 * at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { KIT_BUILD, sharedBackendAndBrowser } from './support';

/**
 * Assigned in `setUp`, so it can be used inside the tests but not while the file loads.
 */
let page: Page;
const errors: string[] = [];
const warnings: string[] = [];

sharedBackendAndBrowser({
  build: KIT_BUILD,
  setUp: async ({ backend, browser }) => {
    page = await browser.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // Uncaught exceptions arrive by this event and join the console errors in one list.
    page.on('pageerror', (error) => errors.push(error.message));
    // The page's own clock: time flows as usual until a test stops it to step through a timer.
    await page.clock.install();
    await page.goto(backend.origin);
    await page.getByTestId('component-kit').waitFor();
  },
});

test('the Pressable reports a press', async () => {
  await page.getByTestId('kit-pressable').click();
  await page.getByText('Pressed 1 times').waitFor();
});

test('the bottom sheet opens and closes', async () => {
  const body = page.getByText('A sheet of the dark screens.');
  await page.getByTestId('kit-open-sheet').click();
  await body.waitFor();
  await page.getByTestId('kit-sheet').getByTestId('sheet-content-primary').click();
  await body.waitFor({ state: 'hidden' });
});

test('the snackbar shows and hides by itself', async () => {
  const snackbar = page.getByTestId('snackbar');
  // Stopped before the press, the page's time moves only by the steps below, however slow the
  // machine: its time on screen is 2500 ms after it has slid in.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // The page is shared, so the clock must be resumed even when a check fails; otherwise later
  // tests would meet stopped timers.
  try {
    await page.getByTestId('kit-show-snackbar').click();
    await snackbar.getByText('Profile is updated!').waitFor();
    // 1500 ms is short of the 2500 ms, so the snackbar must still show. The next step brings the
    // total to 3500 ms, leaving 1000 ms for sliding in and out.
    await page.clock.runFor(1500);
    assert.equal(await snackbar.isVisible(), true);
    await page.clock.runFor(2000);
    await snackbar.waitFor({ state: 'hidden' });
  } finally {
    await page.clock.resume();
  }
});

test('the eye of the text field unmasks and masks the password', async () => {
  const input = page.getByTestId('kit-password-input');
  await input.fill('secret1');
  assert.equal(await input.getAttribute('type'), 'password');
  await page.getByTestId('kit-password-icon').click();
  assert.equal(await input.getAttribute('type'), 'text');
  await page.getByTestId('kit-password-icon').click();
  assert.equal(await input.getAttribute('type'), 'password');
  // Switching the type twice must not lose what was typed.
  assert.equal(await input.inputValue(), 'secret1');
});

test('no console error along the way', () => {
  assert.deepEqual(errors, []);
});

test('no animation falls back from the native driver', () => {
  // Other warnings are let through; only those that mention `useNativeDriver` fail the run.
  assert.deepEqual(
    warnings.filter((text) => text.includes('useNativeDriver')),
    [],
  );
});
