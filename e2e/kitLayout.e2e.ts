/* The kit gallery and the screens reachable today, at a phone's size in Chromium: what draws
   must not overlap, overflow or lose its layout. A screenshot of each lands in e2e/artifacts/. */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { repoRoot } from '../server/run';
import { SIGN_IN_FIXTURES } from '../server/identity/signInFixtures';
import {
  KIT_BUILD,
  PHONE,
  SCREEN_TIMEOUT,
  sharedBackendAndBrowser,
  sharedJourney,
} from './support';

const VIEWPORT = PHONE;
const ARTIFACTS = path.join(repoRoot, 'e2e', 'artifacts');

// Runs when the module loads, ahead of every screenshot; with `recursive` an existing folder is
// not an error, so repeated runs reuse it.
mkdirSync(ARTIFACTS, { recursive: true });

/** tsx keeps function names with a helper of its own; the page needs it for evaluated code. */
const NAME_HELPER = { content: 'globalThis.__name = (target) => target;' };

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `kit-layout-${name}.png`) });

/**
 * `by` names the element in the way and is set only for a 'covered' fault; the two 'outside' kinds
 * have nothing to name.
 */
interface Fault {
  kind: 'covered' | 'outside-viewport' | 'outside-box';
  text: string;
  by?: string;
}

/**
 * The layout faults inside `root` (a CSS selector) as the page draws it now: a text whose box
 * another element paints over, an element that runs past the viewport's sides, and, when
 * `box` is set, an element past the sides of its kit box.
 */
function layoutFaults(page: Page, root: string, box = false): Promise<Fault[]> {
  // Playwright sends this function to the page as source text, so it can't reach anything in this
  // module: `root` and `box` travel as the argument, and every helper has to be defined inside.
  // The result comes back as plain data with `kind` typed as a string, hence the cast at the end.
  return page.evaluate(
    ({ root, box }) => {
      const faults: { kind: string; text: string; by?: string }[] = [];
      const scope = document.querySelector(root);
      // A selector that matches nothing counts as a fault. An empty list here would read as a
      // screen without faults.
      if (!scope) return [{ kind: 'outside-box', text: `${root} is missing` }];
      const scopeRect = scope.getBoundingClientRect();
      const describe = (element: Element) =>
        element.getAttribute('data-testid') ??
        `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
      // Walks up to the document's root because opacity is not inherited: a child of a parent at
      // opacity 0 still reports 1 for itself. Only exactly 0 hides, so an element halfway through
      // a fade is measured.
      const shown = (element: Element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) return false;
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
            return false;
        }
        return true;
      };
      // Inside a side-scrolling list, running past the side is the point.
      const inSideScroller = (element: Element) => {
        // The walk stops at `scope`, so a scroller that holds the whole root excuses nothing; only
        // scrollers within it do.
        for (let at = element.parentElement; at && at !== scope; at = at.parentElement) {
          const overflow = getComputedStyle(at).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') return true;
        }
        return false;
      };
      const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
      // What of the element its clipping ancestors let show (a pager's other pages: nothing).
      const clipped = (element: Element) => {
        // Cuts the element's box down by each ancestor whose overflow is not visible. For a pager
        // page at 390 to 780 inside a pager at 0 to 390, left becomes max(390, 0) = 390 and right
        // min(780, 390) = 390, so the width is 0. An element further out gets a negative width,
        // which is why callers test for less than 1 and not for 0.
        const box = element.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, top, right, bottom, width: right - left, height: bottom - top };
      };
      // Pictures: a text may lie wholly on one (a caption), never half on it.
      const pictures = Array.from(scope.querySelectorAll('*'))
        .filter(
          (element) =>
            shown(element) &&
            (element.tagName === 'CANVAS' ||
              getComputedStyle(element).backgroundImage.startsWith('url(')),
        )
        .map((element) => ({ element, rect: clipped(element) }))
        .filter(({ rect }) => rect.width >= 1 && rect.height >= 1);
      type Box = { left: number; top: number; right: number; bottom: number };
      // True when the two boxes share more than a pixel both ways and the text is not wholly
      // inside the picture. With both on the same rows, a text at 10 to 110 and a picture at 60 to
      // 200 overlap by 50, and 10 lies left of 59, so it straddles. A caption at 70 to 150 is
      // inside and passes.
      const straddles = (text: Box, picture: Box) => {
        const overlapX = Math.min(text.right, picture.right) - Math.max(text.left, picture.left);
        const overlapY = Math.min(text.bottom, picture.bottom) - Math.max(text.top, picture.top);
        if (overlapX <= 1 || overlapY <= 1) return false;
        const inside =
          text.left >= picture.left - 1 &&
          text.right <= picture.right + 1 &&
          text.top >= picture.top - 1 &&
          text.bottom <= picture.bottom + 1;
        return !inside;
      };
      for (const element of Array.from(scope.querySelectorAll('*'))) {
        if (!shown(element)) continue;
        const rect = clipped(element);
        // Nothing of the element is left after clipping, so it can neither overflow nor be
        // covered.
        if (rect.width < 1 || rect.height < 1) continue;
        const label = describe(element);
        if (!inSideScroller(element)) {
          // One pixel of slack absorbs fractional layout. Only the left and right sides count,
          // since content may run on below by scrolling. The box test is an `else`, so an element
          // past both the viewport and its box is reported once, as the worse case.
          if (rect.left < -1 || rect.right > window.innerWidth + 1) {
            faults.push({ kind: 'outside-viewport', text: label });
          } else if (box && (rect.left < scopeRect.left - 1 || rect.right > scopeRect.right + 1)) {
            faults.push({ kind: 'outside-box', text: label });
          }
        }
        // Looks at direct text nodes only, so a wrapper is not blamed for text that belongs to its
        // children; each text is checked at the element that holds it.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (!ownText) continue;
        // The glyphs' own extent: a text box may be far wider than what it shows.
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyphs = range.getBoundingClientRect();
        // The range can reach past a clipping ancestor, so the glyphs' extent is cut to the
        // visible rectangle before any point in it is probed.
        const ink = {
          left: Math.max(glyphs.left, rect.left),
          top: Math.max(glyphs.top, rect.top),
          right: Math.min(glyphs.right, rect.right),
          bottom: Math.min(glyphs.bottom, rect.bottom),
        };
        if (ink.right - ink.left < 1 || ink.bottom - ink.top < 1) continue;
        // Text painted over the edge of a picture is itself the topmost element, so the point
        // probe further down would find nothing wrong; this comparison catches it. Pictures that
        // contain the text or sit inside its element are left out.
        const picture = pictures.find(
          (candidate) => !related(candidate.element, element) && straddles(ink, candidate.rect),
        );
        if (picture) {
          faults.push({ kind: 'covered', text: label, by: describe(picture.element) });
          continue;
        }
        const width = ink.right - ink.left;
        const height = ink.bottom - ink.top;
        // Pulls the corner points inward so that a neighbour touching the edge is not hit, while a
        // quarter of the size keeps them apart in tiny texts. Ink of 100 by 16 gives min(3, 25, 4)
        // = 3; ink of 8 by 8 gives 2.
        const inset = Math.min(3, width / 4, height / 4);
        const points = [
          [ink.left + width / 2, ink.top + height / 2],
          [ink.left + inset, ink.top + inset],
          [ink.right - inset, ink.top + inset],
          [ink.left + inset, ink.bottom - inset],
          [ink.right - inset, ink.bottom - inset],
        ];
        for (const [x, y] of points) {
          // `elementFromPoint` answers null outside the viewport, so those points are passed over.
          // Text has to be scrolled into view to be probed, which is why the gallery test scrolls
          // to each box first.
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          // A text field's own box lies over a floating label by design: it is transparent.
          if (
            !top ||
            related(top, element) ||
            top.tagName === 'INPUT' ||
            top.tagName === 'TEXTAREA'
          )
            continue;
          faults.push({ kind: 'covered', text: label, by: describe(top) });
          // One covered point is enough; going on would report the same text up to five times.
          break;
        }
      }
      return faults;
    },
    { root, box },
  ) as Promise<Fault[]>;
}

/** The top-left pixel of a region of the page, as drawn. */
async function cornerPixel(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = await page.screenshot({ clip });
  // The colour type sits at byte 25: 8 bytes of signature, 4 of chunk length, 4 of chunk type, 4
  // of width, 4 of height and 1 of bit depth come before it.
  const colourType = png[25];
  const data: Buffer[] = [];
  // Starts after the 8-byte signature and steps from chunk to chunk. The compressed picture may be
  // split over several IDAT chunks that form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each around the data. The header chunk holds 13
    // bytes, so the first step goes from 8 to 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // Every filter leaves the first pixel as it is: its neighbours count as 0.
  const pixels = inflateSync(Buffer.concat(data));
  // Types 2 (RGB) and 6 (RGBA) both begin a pixel with red, green and blue. Byte 0 of the inflated
  // data is the first row's filter type, so the pixel starts at index 1.
  assert.ok(colourType === 2 || colourType === 6, `unexpected PNG colour type ${colourType}`);
  return [pixels[1], pixels[2], pixels[3]];
}

describe('the kit gallery', () => {
  const served = sharedBackendAndBrowser({ build: KIT_BUILD });
  let page: Page;
  // Filled by the page's listeners throughout the suite and read by its last test.
  const errors: string[] = [];

  before(async () => {
    page = await served.browser.newPage({ viewport: VIEWPORT });
    // An init script runs only in documents loaded after it is added, so it has to precede `goto`.
    // The listeners below are attached early for a similar reason: errors during start-up count
    // too.
    await page.addInitScript(NAME_HELPER);
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(served.backend.origin);
    await page.getByTestId('component-kit').waitFor({ timeout: SCREEN_TIMEOUT });
  });

  test('every box holds its component without overlaps or overflow', async () => {
    // The selector is loose and the pattern narrows it to whole boxes, whose second part starts
    // with a capital. `kit-Touchable-halves` stays, while parts such as `kit-half-left` and
    // `kit-loading-button` drop out.
    const boxes = await page
      .locator('[data-testid^="kit-"][data-testid*="-"]')
      .evaluateAll((elements) =>
        elements
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => /^kit-[A-Z]\w+-[\w-]+$/.test(id)),
      );
    // Without a minimum, a gallery that failed to list its boxes would pass with nothing checked.
    assert.ok(boxes.length > 60, `only ${boxes.length} kit boxes`);
    const faults: string[] = [];
    let shot = 0;
    // Any distance from minus infinity is large enough, so the first box is always photographed.
    let shotTop = -Infinity;
    for (const id of boxes) {
      const box = page.getByTestId(id);
      // Each box starts the screen, so one screenshot per screenful shows the whole gallery.
      const top = await box.evaluate((element) => {
        // Finds the nearest ancestor that scrolls vertically and reads its position after the
        // scroll. Without one the answer is 0.
        let scroller = element.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
          scroller = scroller.parentElement;
        }
        element.scrollIntoView({ block: 'start' });
        return scroller ? scroller.scrollTop : 0;
      });
      for (const fault of await layoutFaults(page, `[data-testid="${id}"]`, true)) {
        faults.push(`${id}: ${fault.kind} ${fault.text}${fault.by ? ` by ${fault.by}` : ''}`);
      }
      // Takes a new picture once the list has moved nearly a screenful, leaving 100 pixels of
      // overlap. With a viewport 800 high, a shot at 0 is followed by one at the first box whose
      // position is 700 or more.
      if (top - shotTop >= VIEWPORT.height - 100) {
        shotTop = top;
        await shoot(page, `gallery-${String(shot++).padStart(2, '0')}`);
      }
    }
    // Compared after the loop so that one failure lists the faults of the whole gallery.
    assert.deepEqual(faults, []);
  });

  for (const [box, left, right] of [
    ['kit-Touchable-halves', 'kit-half-left', 'kit-half-right'],
    ['kit-LightRateTheAppSheet-default', 'rate-light-no', 'rate-light-yes'],
  ]) {
    test(`the two halves in ${box} are equal, whatever their labels`, async () => {
      await page.getByTestId(box).scrollIntoViewIfNeeded();
      const a = await page.getByTestId(left).boundingBox();
      const b = await page.getByTestId(right).boundingBox();
      const row = await page.getByTestId(box).boundingBox();
      assert.ok(a && b && row);
      assert.ok(Math.abs(a.width - b.width) <= 1, `${a.width} and ${b.width}`);
      // Two halves that had both collapsed to their labels could still be equal. In a row 300 wide
      // each must be wider than 100.
      assert.ok(a.width > row.width / 3, `a half is ${a.width} of ${row.width}`);
    });
  }

  test('a loading button shows its loader above its body', async () => {
    const button = page.getByTestId('kit-loading-button');
    await button.scrollIntoViewIfNeeded();
    const loader = page.getByTestId('kit-loading-button-loader');
    const rect = await loader.boundingBox();
    const body = await button.boundingBox();
    assert.ok(rect && body && rect.height > 0, 'the loader has no box');
    assert.ok(rect.y >= body.y - 1 && rect.y + rect.height <= body.y + body.height + 1);
    // A box with a size may still be hidden under the label, so this asks what is topmost at the
    // loader's centre. The point is in viewport coordinates, hence the scroll beforehand.
    const onTop = await loader.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && element.contains(top);
    });
    assert.equal(onTop, true, 'something is drawn over the loader');
  });

  test('a tinted icon draws its shape, not a square of its tint', async () => {
    const button = page.getByTestId('kit-tinted-button');
    await button.scrollIntoViewIfNeeded();
    // Takes the parent of the first image that has a width. When there is none it falls back to
    // the button's own box with `found` false, so the assertion below fails with its message and
    // not on a null.
    const icon = await button.evaluate((element) => {
      const image = Array.from(element.querySelectorAll('img')).find(
        (candidate) => candidate.getBoundingClientRect().width > 0,
      );
      const target = image?.parentElement ?? null;
      const rect = (target ?? element).getBoundingClientRect();
      return { x: rect.left, y: rect.top, width: rect.width, height: rect.height, found: !!target };
    });
    assert.ok(icon.found && icon.width >= 10, 'the icon is missing');
    // The pill is white and the tint near black: a transparent corner shows the pill.
    const [r, g, b] = await cornerPixel(page, { ...icon, width: 4, height: 4 });
    assert.ok(r > 200 && g > 200 && b > 200, `the icon's corner is ${r},${g},${b}`);
  });

  // Has to stay last: tests in a suite run in order, so by now `errors` holds what the load and
  // the tests above produced.
  test('no console error along the way', () => {
    assert.deepEqual(errors, []);
  });
});

describe('the screens reachable today', () => {
  const journey = sharedJourney({ viewport: VIEWPORT });
  let page: Page;
  const faults: string[] = [];

  before(async () => {
    page = journey.page;
    // Added to the context, not the page, so that tabs opened later get the helper as well. It
    // takes effect at the next navigation, which is the `goto` that starts the test.
    await journey.context.addInitScript(NAME_HELPER);
  });

  /** Checks the whole page once `testId` shows, then saves its picture. */
  async function look(name: string, testId: string) {
    await page.getByTestId(testId).first().waitFor({ timeout: SCREEN_TIMEOUT });
    // Fonts, pictures and the screen's own entrance settle before it is measured.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    // No `box` here: only the viewport's sides and covered text are checked. Faults go to the
    // shared list and don't stop the walk, so the later screens are still visited.
    for (const fault of await layoutFaults(page, 'body')) {
      faults.push(`${name}: ${fault.kind} ${fault.text}${fault.by ? ` by ${fault.by}` : ''}`);
    }
    await shoot(page, name);
  }

  // `arrived` waits on the first page, not on this tab: the link is opened here and the journey's
  // own page is expected to follow. The tab closes only after that wait succeeds.
  async function openInSecondTab(url: string, arrived: () => Promise<void>) {
    const tab = await journey.context.newPage();
    await tab.goto(url);
    await arrived();
    await tab.close();
  }

  test('the sign-in road draws without overlaps, and Back steps back through it', async () => {
    const { origin } = journey;
    await page.goto(origin);
    await look('walkthrough', 'walkthrough-create-account');
    await page.getByTestId('walkthrough-create-account').click();
    await look('questionnaire', 'onboarding-skip');
    // The questionnaire consumes the device back on its first question, and so the browser's.
    await page.goBack();
    await page.getByTestId('onboarding-skip').waitFor({ timeout: SCREEN_TIMEOUT });
    // The screen being visible is not enough; the address must not have moved back either.
    assert.match(page.url(), /\/OnBoarding$/);
    await page.getByTestId('onboarding-skip').click({ timeout: SCREEN_TIMEOUT });
    await look('main-auth', 'main-auth-skip');
    await page.getByTestId('main-auth-skip').click();
    // The first Home plays the onboarding clip over the tabs; the tabs are measured once it ends.
    await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
    await page
      .getByTestId('onboarding-video')
      .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await look('home', 'home-sections');

    await openInSecondTab(`${origin}/?screen_name=OnBoardingAlt`, () =>
      page.getByTestId('onboarding-alt').waitFor({ timeout: SCREEN_TIMEOUT }),
    );
    await look('onboarding-alt', 'onboarding-alt');
    await page.getByTestId('sign-up-blocker-email').click();
    await look('email-auth', 'email-auth');
    await page.getByTestId('submit-email-field-input').fill('new.layout@example.com');
    await page.getByTestId('submit-email-next').click();
    await look('sign-up-alt', 'signup-screen');

    // Back to the e-mail step, then an address that has a password leads to the login.
    await page.goBack();
    await page.getByTestId('email-auth').waitFor({ timeout: SCREEN_TIMEOUT });
    // `fill` replaces whatever the field holds, so the address typed earlier need not be cleared.
    await page.getByTestId('submit-email-field-input').fill(SIGN_IN_FIXTURES.learner.email);
    await page.getByTestId('submit-email-next').click();
    await look('log-in-alt', 'login-screen');

    assert.deepEqual(faults, []);
    assert.deepEqual(journey.errors, []);
  });
});
