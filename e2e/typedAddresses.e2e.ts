/* An address typed or pasted into the address bar opens the screen it names, in any tab. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { guestToHome, SCREEN_TIMEOUT, sharedJourney } from './support';

const WINDOW = { width: 1280, height: 720 };

/**
 * The tests share one browser profile and run in order: the first needs it untouched, the later
 * ones build on the guest the second sets up.
 */
const journey = sharedJourney({ viewport: WINDOW });

/** Closes the tab and types `address` into a new one of the same browser profile. */
async function typeIntoNewTab(address: string) {
  // Closed before the new tab opens: while the app still runs in an old tab, a new one offers
  // `use-here` instead of the screen.
  await journey.page.close();
  journey.page = await journey.context.newPage();
  await journey.page.goto(`${journey.origin}${address}`);
}

test('a visitor who has not been through the walkthrough meets it first', async () => {
  await journey.page.goto(`${journey.origin}/Settings`);
  await journey.page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  // `count()` does not wait, so it is read only once the walkthrough is showing.
  assert.equal(await journey.page.getByTestId('screen-Settings').count(), 0);
});

test('each typed address opens its screen in a fresh tab, and Back leads home', async () => {
  await guestToHome(journey.page, journey.origin);
  // The course comes last because the checks after the loop read the tab it leaves open.
  for (const [address, screen] of [
    ['/Settings', 'Settings'],
    ['/Profile', 'Profile'],
    ['/Glossary', 'Glossary'],
    ['/CourseScreen?course_id=course-colour', 'CourseScreen'],
  ] as const) {
    await typeIntoNewTab(address);
    await journey.page.getByTestId(`screen-${screen}`).waitFor({ timeout: SCREEN_TIMEOUT });
  }
  await journey.page
    .getByTestId('screen-CourseScreen')
    .getByText('Colour in Interfaces')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await journey.page.waitForFunction(() => document.getAnimations().length === 0);
  await journey.page.screenshot({ path: 'e2e/artifacts/typedAddress-course.png' });
  // This tab went straight to the course, so Back finds Home only if the app has put it beneath.
  await journey.page.goBack();
  await journey.page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
});

test("an address pasted into a tab that has shown other screens opens the course's own page", async () => {
  // `courseId` here, `course_id` in the test before: either spelling has to open the course.
  await journey.page.goto(`${journey.origin}/CourseScreen?courseId=course-typography`);
  await journey.page
    .getByTestId('screen-CourseScreen')
    .last()
    .getByText('Typography', { exact: false })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
});

test('typed into a second tab while the app runs in the first, it opens there once moved', async () => {
  const first = journey.page;
  const second = await journey.context.newPage();
  await second.goto(`${journey.origin}/Settings`);
  await second.getByTestId('use-here').click({ timeout: SCREEN_TIMEOUT });
  await second.getByTestId('screen-Settings').waitFor({ timeout: SCREEN_TIMEOUT });
  await first.close();
  // The tab that now runs the app replaces the closed one as the shared page.
  journey.page = second;
});
