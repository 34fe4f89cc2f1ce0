/* What the glossary and design-resource journeys share: a phone-sized page that records shares
   and opened tabs, and the push tap that opens a screen by name. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import {
  collectErrors,
  firstScreenShown,
  type Journey,
  PHONE,
  SCREEN_TIMEOUT,
  tapPush,
} from './support';

export const VIEWPORT = PHONE;

// Plain text: the test runner's transform would add helpers that the page does not have.
export const RECORD_SHARES = `
  window.shares = [];
  navigator.canShare = function () { return true; };
  navigator.share = function (data) {
    window.shares.push({
      text: data.text,
      files: (data.files || []).map(function (file) { return file.name; }),
    });
    return Promise.resolve();
  };
`;

export interface PageGlobals {
  shares?: { text: string; files: string[] }[];
}

/** A fresh phone-sized page on the app, with its errors collected in the journey's. */
export async function phonePage(journey: Journey): Promise<Page> {
  const context = await journey.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: RECORD_SHARES });
  const page = await context.newPage();
  collectErrors(page, journey.errors);
  await page.goto(journey.origin);
  await firstScreenShown(page);
  return page;
}

/**
 * Opens a screen as a tapped push does, until the page's event stream is up. The explore tab's
 * rows that lead to the glossary and the library are not built yet.
 */
export async function openByPush(
  journey: Journey,
  page: Page,
  data: Record<string, string>,
): Promise<void> {
  await tapPush(journey.origin, data);
  await page.getByTestId(`screen-${data.screen_name}`).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Scrolls the list holding `rowPrefix` rows until `count` of them are drawn. */
export async function scrollUntilRows(page: Page, rowPrefix: string, count: number) {
  const rows = page.locator(`[data-testid^="${rowPrefix}"]`);
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while ((await rows.count()) < count) {
    assert.ok(Date.now() < deadline, `only ${await rows.count()} of ${count} rows appeared`);
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  return rows;
}

/** A screenshot for review, once sheets and fades have settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Signs the learner in through the e-mail and password screens. */
export async function signInAsLearner(page: Page): Promise<void> {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await page.getByTestId('email-login').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  await page.getByTestId('email-login-action-sheet').getByText('Use Password').click();
  await page.getByTestId('email-login-password-input').fill(password);
  await page.getByTestId('email-login-submit').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
}
