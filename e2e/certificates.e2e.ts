/*
 * Follows learners through the certificate and course pages in a real browser, taking screenshots
 * on the way. Each test signs in through the walkthrough, then opens its course with a
 * `screen_name` and `course_id` query. The certificate viewer test uses the journey's shared page,
 * while the others open a context of their own and close it at the end. The first test uses the
 * account without a name, the rest the finisher account. Downloads, alerts, requests and new tabs
 * are caught by listeners set up before the click that causes them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pdfLines } from '../server/certificates/pdfText';
import { FINISHER_ACCOUNTS } from '../server/fixtures/coursePage';
import { signInWithPassword } from './courseJourneys';
import { PHONE, SCREEN_TIMEOUT, sharedJourney } from './support';

const journey = sharedJourney();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/certificates-${name}.png` });

/**
 * Needs a page that is not signed in, since it starts from the walkthrough. It waits for Home so
 * that the sign-in is complete before the caller's `goto` loads the app anew.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.goto(journey.origin);
  await page.getByTestId('walkthrough').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('I already have an account').click();
  await signInWithPassword(page, email, password);
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
}

test('a learner without a name gives one and lands on the completion screen', async () => {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const { email, password } = FINISHER_ACCOUNTS.noname;
  await signIn(page, email, password);
  await page.goto(`${journey.origin}/?screen_name=CourseScreen&course_id=c-finish`);
  const first = page.getByTestId('unlock-certificate-first-name-input').last();
  await first.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'unlock-sheet');
  // Accents, a doubled inner space and a trailing space: the form has to accept such a name and
  // move on.
  await first.fill('José  Núñez ');
  await page.getByTestId('unlock-certificate-next').last().click();
  const completion = page.getByTestId('screen-CourseCompletion').last();
  await completion.waitFor({ timeout: SCREEN_TIMEOUT });
  await completion.getByTestId('certificate-card-c-finish').waitFor({ timeout: SCREEN_TIMEOUT });
  await shot(page, 'completion');
  await context.close();
});

test('a learner views, downloads and shares an earned certificate', async () => {
  const { page } = journey;
  // Sheets open in a layer of their own, outside the screen's element.
  await page.setViewportSize(PHONE);
  const alerts: string[] = [];
  // Once a dialog listener is set, Playwright no longer closes dialogs by itself; an unanswered
  // one would block the page. The messages are kept in order for the checks below.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const { email, password } = FINISHER_ACCOUNTS.finisher;
  await signIn(page, email, password);
  await page.goto(`${journey.origin}/?screen_name=CourseScreen&course_id=c-finish`);
  const card = page.getByTestId('certificate-card-c-finish').last();
  await card.waitFor({ timeout: SCREEN_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'course-card');

  await card.getByTestId('certificate-view').click();
  const viewer = page.getByTestId('screen-DarkZoomImage').last();
  await viewer.waitFor({ timeout: SCREEN_TIMEOUT });
  await viewer.getByText('PINCH TO ZOOM').waitFor();
  await shot(page, 'viewer');

  await viewer.getByTestId('zoom-image-download').click();
  const format = page.getByText('Select a Format').last();
  await format.waitFor();
  await shot(page, 'viewer-download-sheet');
  // The sheet's pattern keeps to its own strip: nothing is drawn across the title.
  const pattern = await page.getByTestId('zoom-image-sheet-decoration').last().boundingBox();
  const title = await format.boundingBox();
  // `boundingBox` gives null for an element that is not visible, so both must exist before their
  // edges are compared.
  assert.ok(pattern && title);
  // `y` grows downwards. A pattern at y 500 with height 40 ends at 540: a title starting at 540
  // passes, one at 539 overlaps and fails.
  assert.ok(
    pattern.y + pattern.height <= title.y,
    `the pattern ends at ${pattern.y + pattern.height}, the title starts at ${title.y}`,
  );
  // The wait starts before the click, otherwise a quick download could fire its event unseen. The
  // same order is kept for each download below.
  const pdf = page.waitForEvent('download');
  await page.getByTestId('sheet-option-download-pdf').last().click();
  const pdfFile = await pdf;
  assert.match(pdfFile.suggestedFilename(), /-certificate\.pdf$/);
  // `path` resolves when the download has finished, so the bytes read are the whole file.
  const bytes = await readFile((await pdfFile.path())!);
  // A PDF file opens with these four characters; latin1 turns each byte into one character.
  assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
  const lines = await pdfLines(bytes);
  // `includes` on an array matches a whole entry, so the name must stand as a line by itself in
  // the PDF.
  assert.ok(lines.includes('Fin Isher'), `the PDF reads: ${lines.join(' | ')}`);
  // The alert may come after the file. Waiting for it here ensures that the second alert is
  // counted as the second download's.
  await waitForAlert(alerts, 1);

  await viewer.getByTestId('zoom-image-download').click();
  const picture = page.waitForEvent('download');
  await page.getByTestId('sheet-option-download-image').last().click();
  assert.match((await picture).suggestedFilename(), /-certificate\.png$/);
  await waitForAlert(alerts, 2);
  // `waitForAlert` accepts more alerts than asked for; this comparison pins the exact number and
  // wording so far.
  assert.deepEqual(alerts, ['File downloaded successfully.', 'File downloaded successfully.']);

  await viewer.getByTestId('zoom-image-share').click();
  await page.getByText('Share Certificate').last().waitFor();
  await shot(page, 'viewer-share-sheet');
  // Headless Chromium has no share sheet: the picture goes to the downloads instead.
  const shared = page.waitForEvent('download');
  await page.getByTestId('sheet-option-more').last().click();
  assert.match((await shared).suggestedFilename(), /\.png$/);

  // No outside network here: the LinkedIn page is answered locally.
  await page
    .context()
    .route('https://www.linkedin.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>LinkedIn</p>' }),
    );
  // The route is set on the context, so it also answers requests of a tab the page opens.
  const tab = page.context().waitForEvent('page');
  await page.getByTestId('sheet-option-linkedin').last().click();
  const linkedIn = await tab;
  // A new tab can be reported before it has reached its address.
  await linkedIn.waitForURL(/linkedin\.com/, { timeout: SCREEN_TIMEOUT });
  // The wait above matches the host name anywhere in the address, even inside a query; this check
  // ties it to the start.
  assert.match(linkedIn.url(), /^https:\/\/www\.linkedin\.com\//);
  await linkedIn.close();
});

/** The course page's "More Actions" sheet, opened from the header's dots. */
async function openMoreActions(page: Page) {
  await page.getByTestId('course-header-right').last().click();
  const sheet = page.getByTestId('course-sheet-moreActions');
  await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
  // A locator is looked up again at each use, so the returned sheet can be used while its contents
  // change.
  return sheet;
}

// Expects the course to be without a bookmark at the start and leaves it bookmarked, since the
// removal is undone. The steps build on each other: add, reload, remove, undo, reload.
test('before enrolment: one subtopic to start, a locked sheet, reviews, a bookmark and its undo', async () => {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const { email, password } = FINISHER_ACCOUNTS.finisher;
  await signIn(page, email, password);
  await page.goto(`${journey.origin}/?screen_name=CourseScreen&course_id=course-ux-foundations`);
  const course = page.getByTestId('screen-CourseScreen').last();
  const topics = course.getByTestId('unenrolled-course-topics');
  await topics.waitFor({ timeout: SCREEN_TIMEOUT });
  const start = topics.locator('[data-testid^="start-learning-"]').first();
  await start.waitFor({ timeout: SCREEN_TIMEOUT });
  await start.scrollIntoViewIfNeeded();
  await shot(page, 'unenrolled-topics');

  // `nth` counts from 0, so this is the second subtopic row, which must be locked before
  // enrolment.
  const later = topics.locator('[data-testid^="subtopic-row-"]').nth(1);
  await later.locator('[data-testid^="subtopic-"]').last().click();
  const locked = page.getByTestId('course-sheet-topicLocked');
  await locked.getByText('This Topic is Locked').waitFor({ timeout: SCREEN_TIMEOUT });
  await locked.getByText('Start Learning').waitFor();
  await shot(page, 'unenrolled-locked-sheet');
  await page.keyboard.press('Escape');
  // Loads the same address again, so the next steps begin on a page with no sheet open.
  await page.reload();

  const reviews = page.getByTestId('students-review').last();
  await reviews.waitFor({ timeout: SCREEN_TIMEOUT });
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByText('Rania Haddad').first().waitFor();
  await shot(page, 'students-review');

  const deletes: string[] = [];
  // Notes a delete as soon as it is sent, whatever the answer. The listener belongs to the page
  // and outlives its reloads.
  page.on('request', (request) => {
    if (request.url().includes('/v1/bookmarks/delete')) deletes.push(request.url());
  });
  const bookmarkRow = (sheet: Awaited<ReturnType<typeof openMoreActions>>) =>
    sheet.getByTestId('more-actions-bookmark').first();
  let sheet = await openMoreActions(page);
  await sheet.getByText('Bookmark The Course').waitFor();
  await shot(page, 'more-actions-sheet');
  // The message on screen and the server's answer are checked separately: the message alone would
  // not show that the request succeeded.
  const added = page.waitForResponse((response) => response.url().includes('/v1/bookmarks/add'));
  await bookmarkRow(sheet).click();
  await page.getByText('Course Bookmarked!').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal((await added).status(), 200);
  await page.getByTestId('course-sheet-moreActions').waitFor({ state: 'detached' });
  await shot(page, 'bookmark-added');
  // The first look of a run asks the back end, so a reload shows what it stored.
  await page.reload();
  sheet = await openMoreActions(page);
  await sheet.getByText('Remove The Bookmark').waitFor({ timeout: SCREEN_TIMEOUT });

  // Installed before the press, so that a timer started by the press runs on the clock that
  // `runFor` moves.
  await page.clock.install();
  await bookmarkRow(sheet).click();
  await page.getByText('Bookmark Removed!').waitFor({ timeout: SCREEN_TIMEOUT });
  // The page's clock is ours now: let the sheet's closing run its course before the picture.
  await page.clock.runFor(800);
  await shot(page, 'bookmark-removed');
  // Only 800 ms have been stepped so far, which leaves the 3000 ms commit still ahead when Undo is
  // pressed.
  await page.getByText('Undo').click();
  // Past the 3000 ms commit: nothing may have been deleted.
  const before = await page.evaluate(() => Date.now());
  await page.clock.runFor(4000);
  // Without this, an empty `deletes` could simply mean that time stood still. The steps add up to
  // 800 + 4000 = 4800 ms, well beyond the commit.
  assert.ok((await page.evaluate(() => Date.now())) - before >= 4000, 'the page clock moved on');
  assert.deepEqual(deletes, []);
  // The bookmark must still be there when the page asks again, and the second look at `deletes`
  // also covers a request sent while the page was being left.
  await page.reload();
  sheet = await openMoreActions(page);
  await sheet.getByText('Remove The Bookmark').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(deletes, []);
  await context.close();
});

test('an upcoming course lists its topics; the finished one suggests challenges and workshops', async () => {
  const context = await journey.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const { email, password } = FINISHER_ACCOUNTS.finisher;
  await signIn(page, email, password);
  await page.goto(`${journey.origin}/?screen_name=CourseScreen&course_id=course-motion`);
  const upcoming = page.getByTestId('upcoming-course-topics').last();
  await upcoming.waitFor({ timeout: SCREEN_TIMEOUT });
  await upcoming.getByText('Micro-interactions').scrollIntoViewIfNeeded();
  await shot(page, 'upcoming-topics');

  await page.goto(`${journey.origin}/?screen_name=CourseScreen&course_id=c-finish`);
  const challenges = page.getByTestId('suggested-challenges').last();
  await challenges.waitFor({ timeout: SCREEN_TIMEOUT });
  await challenges.scrollIntoViewIfNeeded();
  // `count` takes what is drawn at that moment, so the section has to be awaited first.
  assert.equal(await challenges.locator('[data-testid^="suggested-challenges-dots-"]').count(), 3);
  await shot(page, 'suggested-challenges');
  const workshops = page.getByTestId('suggested-workshops').last();
  await workshops.scrollIntoViewIfNeeded();
  await workshops.getByTestId('suggested-workshop-info-ws-personas-register').first().waitFor();
  // Checked after another workshop's register button has appeared; before that, a count of 0 would
  // say nothing about the list.
  assert.equal(await workshops.getByTestId('suggested-workshop-info-ws-20-register').count(), 0);
  await shot(page, 'suggested-workshops');
  await context.close();
});

/**
 * Polls every 100 ms until the caller's dialog listener has pushed at least `count` messages, and
 * fails after `SCREEN_TIMEOUT`. The pause between looks gives the listener its turn to run.
 */
async function waitForAlert(alerts: string[], count: number) {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (alerts.length < count) {
    assert.ok(Date.now() < deadline, 'no alert after the download');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
