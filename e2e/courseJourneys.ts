/* Steps shared by the journeys through a course: opening it by a push tap, signing in. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { requestJson } from '../server/testing';
import { SCREEN_TIMEOUT } from './support';

/** Taps a push for every device; retried until the page's event stream is up. */
export async function openCourse(page: Page, origin: string, courseId: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const reply = await requestJson(origin, 'POST', '/v1/dev/push/tap', {
      body: {
        topic: 'all_users',
        kind: 'fcm',
        data: { screen_name: 'CourseScreen', course_id: courseId },
      },
    });
    assert.equal(reply.status, 200);
    if (reply.body.delivered > 0) break;
    assert.ok(Date.now() < deadline, 'the page never followed its device events');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await page.getByTestId('screen-CourseScreen').last().waitFor({ timeout: SCREEN_TIMEOUT });
}

export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  await page.getByTestId('email-login').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  const actions = page.getByTestId('email-login-action-sheet');
  await actions.getByText('Use Password').click();
  await page.getByTestId('email-login-password-input').fill(password);
  await page.getByTestId('email-login-submit').getByText('Login').click();
}
