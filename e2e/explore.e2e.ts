/*
 * Walks a guest through the explore menu in one long test on a single phone-sized page. Rows that
 * lead to a screen are tapped from a freshly reopened app, so no visit depends on the way back
 * from the one before. Rows that open a sheet, and the invitation that asks a guest to sign in,
 * are followed separately at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedJourney } from './support';

const journey = sharedJourney({ viewport: PHONE });

const explore = (page: Page) => page.getByTestId('scene-explore');

/** The explore tab, by reopening the app: the guest is past the walkthrough. */
async function openExploreTab(page: Page): Promise<void> {
  await page.goto(journey.origin);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('tab-explore').click({ timeout: SCREEN_TIMEOUT });
  await explore(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
}

test('a guest uses every row of the explore menu', async () => {
  const { page, errors, origin } = journey;
  await guestToHome(page, origin);
  // The onboarding clip must be gone before the tab bar is tapped.
  await page
    .getByTestId('onboarding-video')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await page.getByTestId('tab-explore').click();
  await explore(page).getByTestId('explore-row-Masterclass').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/explore-tab.png' });

  // Row labels and screen names are paired by hand because they differ: "Bookmark" opens Bookmarks
  // and "Resources" opens DesignResource.
  for (const [row, route] of [
    ['Courses', 'CourseCollection'],
    ['Workshops', 'WorkshopCollection'],
    ['Design Challenges', 'DesignChallengesCollection'],
    ['Bookmark', 'Bookmarks'],
    ['Glossary', 'Glossary'],
    ['Resources', 'DesignResource'],
    ['Settings', 'Settings'],
  ]) {
    await openExploreTab(page);
    await explore(page).getByTestId(`explore-row-${row}`).click();
    await page.getByTestId(`screen-${route}`).waitFor({ timeout: SCREEN_TIMEOUT });
  }

  await openExploreTab(page);
  await explore(page).getByTestId('explore-row-Jobs').click();
  await page.getByTestId('explore-soon-okay').click({ timeout: SCREEN_TIMEOUT });
  // The next row is tapped on this same tab without reopening the app, so the sheet must be out of
  // the way first.
  await page.getByTestId('explore-sheet').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });

  await explore(page).getByTestId('explore-row-Community').click();
  await page.getByTestId('explore-community-slack').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/explore-community.png' });
  await page.keyboard.press('Escape');

  // Reopening gives the last row a clean tab, whatever Escape left of the community sheet.
  await openExploreTab(page);
  await explore(page).getByTestId('explore-row-Invite a Friend').click();
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(errors, []);
});
