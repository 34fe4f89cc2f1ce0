import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import { guestToHome, PHONE, SCREEN_TIMEOUT, sharedJourney, waitUntil } from './support';

const journey = sharedJourney();

/** As a shared link would: another tab opens it and hands it to the running one. */
async function openInSecondTab(context: BrowserContext, path: string): Promise<void> {
  const tab = await context.newPage();
  await tab.goto(`${journey.origin}${path}`);
  await tab.close();
}

// Every address the page opens, and every click it receives, counted as they happen.
const RECORD_OPENS = `
  window.kestoOpens = 0;
  window.kestoClicks = 0;
  const open = window.open.bind(window);
  window.open = function (...args) {
    window.kestoOpens += 1;
    return open(...args);
  };
  document.addEventListener('click', function () { window.kestoClicks += 1; }, true);
`;

interface OpenCounts {
  kestoOpens: number;
  kestoClicks: number;
}

const countsOf = (page: Page) =>
  page.evaluate(() => {
    const { kestoOpens, kestoClicks } = globalThis as unknown as OpenCounts;
    return { kestoOpens, kestoClicks };
  });

/** A context whose pages count what they open. */
async function countingContext(): Promise<BrowserContext> {
  const context = await journey.browser.newContext();
  await context.addInitScript({ content: RECORD_OPENS });
  return context;
}

/**
 * A double click on `join` opens the workshop's meeting in one new tab: once the page has taken
 * both clicks, it has opened one address and the context holds one page more. Answers the tab.
 */
async function doubleClickJoins(page: Page, join: Locator, workshopId: string): Promise<Page> {
  const context = page.context();
  const before = await countsOf(page);
  const pages = context.pages().length;
  const meeting = context.waitForEvent('page');
  await join.dblclick({ timeout: SCREEN_TIMEOUT });
  await waitUntil(
    async () => (await countsOf(page)).kestoClicks >= before.kestoClicks + 2,
    'both clicks taken',
  );
  const room = await meeting;
  await room.waitForLoadState();
  assert.equal(new URL(room.url()).pathname, `/meeting/${workshopId}`);
  assert.equal((await countsOf(page)).kestoOpens, before.kestoOpens + 1);
  assert.equal(context.pages().length, pages + 1);
  return room;
}

/** A fresh guest who skipped the questionnaire and the sign-in, on Home. */
async function guestOnHome(page: Page): Promise<void> {
  await guestToHome(page, journey.origin);
}

async function learnerOnHome(page: Page): Promise<void> {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await page.goto(journey.origin);
  await page.getByText('I already have an account').click({ timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('main-auth-row')
    .getByText('EMAIL', { exact: true })
    .click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-email-input').fill(email);
  await page.getByTestId('email-login-submit').getByText('Next').click();
  await page.getByText('Use Password').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-password-input').fill(password);
  await page.getByTestId('email-login-submit').getByText('Login').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
}

test('a guest registers from a link: sign-in, checkout, ticket, calendar file, home', async () => {
  const { context, page } = journey;
  await page.setViewportSize(PHONE);
  await guestOnHome(page);
  await openInSecondTab(context, '/?screen_name=Workshop&workshop_id=ws-journeys');
  const workshop = page.getByTestId('screen-Workshop');
  await workshop.getByText('Register For Workshop').waitFor({ timeout: SCREEN_TIMEOUT });

  await page.getByTestId('workshop-main-button').click();
  await page.getByTestId('main-auth-main-button').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('provider-chooser-new').click({ timeout: SCREEN_TIMEOUT });
  // Back on the page, which carries the registration on by itself.
  const register = page.getByTestId('checkout-register');
  await register.waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('checkout-workshop-card').getByText('Mapping User Journeys').waitFor();
  await page
    .getByTestId('checkout-email-input')
    .and(page.locator('[value="gwen.new@gmail.example.com"]'))
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // The new account has no name yet: the form asks for it.
  await page.getByTestId('checkout-first-name-input').fill('Gwen');
  await page.getByTestId('checkout-last-name-input').fill('Newton');
  await register.click();

  const result = page.getByTestId('booking-result');
  await result.getByText('Booking Success!').waitFor({ timeout: SCREEN_TIMEOUT });
  const download = page.waitForEvent('download');
  await page.getByTestId('booking-action-button').getByText('Add to Calender').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Mapping-User-Journeys.ics');
  const calendar = await readFile(await file.path(), 'utf8');
  assert.match(calendar, /SUMMARY:Mapping User Journeys\r\n/);
  assert.doesNotMatch(calendar, /RRULE/);
  // The meeting link, which only the booking unlocked.
  assert.match(calendar, /URL:http:\/\/127\.0\.0\.1:\d+\/meeting\/ws-journeys\r\n/);

  await page.getByTestId('booking-close').click();
  // Back to the home tab bar the stack holds, the checkout and the page above it gone.
  await page.getByTestId('screen-WorkshopCheckout').waitFor({ state: 'detached' });
  assert.ok((await page.getByTestId('screen-Home').count()) > 0);
  assert.equal(await page.getByTestId('screen-Workshop').count(), 0);
  assert.deepEqual(journey.errors, []);
});

test('a learner joins the live workshop, opens one about to start and replays a past one', async () => {
  const context = await countingContext();
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  await learnerOnHome(page);
  await openInSecondTab(context, '/?screen_name=WorkshopCollection');
  await page.getByTestId('screen-WorkshopCollection').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('workshop-collection-tab-Upcoming').click();

  // The home tab below shows the same workshops: the collection's own are meant.
  const collection = page.getByTestId('screen-WorkshopCollection');
  const room = await doubleClickJoins(
    page,
    collection.getByTestId('workshop-banner-join-ws-research-live'),
    'ws-research-live',
  );
  await room.getByTestId('meeting-title').waitFor();
  await room.close();

  await page.getByTestId('workshop-header-card-ws-20').click();
  await page.getByTestId('screen-Workshop').getByText('Critique Etiquette').first().waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await page.getByTestId('workshop-header-left').click();
  await page.getByTestId('workshop-collection-tab-Past').click();
  await collection.getByTestId('workshop-card-ws-critique').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('workshop-video-poster').waitFor({ timeout: SCREEN_TIMEOUT });

  // A help request from the page of the past workshop, at the end of its content.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 10_000);
  await page.getByTestId('workshop-need-help').click();
  await page.getByTestId('workshop-help-input').fill('The replay has no sound');
  await page.getByTestId('workshop-help-submit').click();
  await page.getByText('We’ve shared your feedback').waitFor({ timeout: SCREEN_TIMEOUT });

  // The live workshop's own page joins it from its main button, once for a double click too.
  await openInSecondTab(context, '/?screen_name=Workshop&workshop_id=ws-research-live');
  const main = page.getByTestId('screen-Workshop').last().getByTestId('workshop-main-button');
  await main.getByText('Join Workshop').waitFor({ timeout: SCREEN_TIMEOUT });
  await (await doubleClickJoins(page, main, 'ws-research-live')).close();
  await context.close();
});

/** Where the recording's video stands, in seconds, and whether it plays. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // Home has videos of its own beneath the page: the recording's is in its player.
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="workshop-video-player"] video',
    );
    return {
      time: video?.currentTime ?? 0,
      playing: video ? !video.paused : false,
      loaded: (video?.readyState ?? 0) >= 1,
    };
  });

test('a recording watched, left and reopened plays on from where the learner stopped', async () => {
  const context = await journey.browser.newContext();
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  await learnerOnHome(page);
  const poster = page.getByTestId('workshop-video-poster');
  /** The page of the past workshop, once its fresh record (which builds the player anew) is in. */
  const openRecording = async () => {
    const fresh = page.waitForResponse((reply) =>
      reply.url().includes('/workshops/detail/ws-critique'),
    );
    await openInSecondTab(context, '/?screen_name=Workshop&workshop_id=ws-critique');
    await fresh;
    await poster.waitFor({ timeout: SCREEN_TIMEOUT });
    await waitUntil(async () => (await videoState(page)).loaded, 'the recording loaded');
    await poster.click();
  };

  await openRecording();
  await waitUntil(async () => (await videoState(page)).time >= 2, 'two seconds of the recording');
  // Paused by the learner, then left: the page reports the position it closes at.
  await page
    .getByTestId('workshop-video-player')
    .locator('video')
    .evaluate((video) => {
      (video as HTMLVideoElement).pause();
    });
  const { time: left } = await videoState(page);
  await page.getByTestId('workshop-header-left').click();
  await page.getByTestId('screen-Workshop').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  await openRecording();
  await waitUntil(async () => (await videoState(page)).playing, 'the recording playing again');
  const { time: resumed } = await videoState(page);
  assert.ok(resumed >= Math.floor(left), `resumed at ${resumed} s after leaving at ${left} s`);
  await context.close();
});

test('a learner who registers after the start joins from the ticket', async () => {
  const context = await countingContext();
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  await guestOnHome(page);
  // A new account of its own, so that the workshop under way is not booked yet.
  await openInSecondTab(context, '/?screen_name=Workshop&workshop_id=ws-research-live');
  await page.getByTestId('workshop-main-button').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('main-auth-main-button').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('provider-chooser-forGuest').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('checkout-first-name-input').fill('Gus', { timeout: SCREEN_TIMEOUT });
  await page.getByTestId('checkout-last-name-input').fill('Late');
  await page.getByTestId('checkout-register').click();

  const result = page.getByTestId('booking-result');
  await result.getByText('Booking Success!').waitFor({ timeout: SCREEN_TIMEOUT });
  // With the app's worker in control (as on any later visit) the room still comes from the back end.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: SCREEN_TIMEOUT * 2,
  });
  const room = await doubleClickJoins(
    page,
    page.getByTestId('booking-action-button').getByText('Join Workshop'),
    'ws-research-live',
  );
  await room.getByTestId('meeting-title').waitFor({ timeout: SCREEN_TIMEOUT });
  await context.close();
});

test('the workshop list shows one tab strip at every scroll', async () => {
  const context = await journey.browser.newContext();
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  await learnerOnHome(page);
  await openInSecondTab(context, '/?screen_name=WorkshopCollection&activeTab=upcoming');
  const collection = page.getByTestId('screen-WorkshopCollection');
  await collection
    .getByTestId('workshop-header-card-ws-research-live')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  const strip = collection.getByTestId('workshop-collection-tab-Upcoming');
  const pinned = collection.getByTestId('workshop-collection-pinned-tab-Upcoming');
  const TOP_BAR = 56;
  await page.mouse.move(195, 500);
  for (let scrolled = 150; scrolled <= 1200; scrolled += 150) {
    await page.mouse.wheel(0, 150);
    await waitUntil(async () => {
      const box = await strip.boundingBox();
      // Right at the bar's edge either may show for a frame.
      if (box !== null && Math.abs(box.y - TOP_BAR) < 2) return true;
      // Below the top bar the list's own strip is the one; under it, the pinned copy.
      const listStripInSight = box !== null && box.y > TOP_BAR;
      return (await pinned.isVisible()) !== listStripInSight;
    }, `one strip after ${scrolled} px`);
  }
  await context.close();
});
