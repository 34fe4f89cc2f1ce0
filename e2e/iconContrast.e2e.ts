/* Every small picture a learner sees must stand out from its ground: each route is opened (with a
   seeded record where it needs one), and for every picture of icon size on the screen the
   lightest and darkest pixels drawn in its box must differ by at least 3:1. A screenshot of each
   screen lands in e2e/artifacts/. */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AppScreen, MiniAppScreen } from '@/navigation/routes';
import { ROUTES_NEEDING_PARAMS } from '@/navigation/routeParams';
import { MINI_WEB_BUILD } from '../server/webBuild';
import { phonePage, signInAsLearner, VIEWPORT } from './contentJourneys';
import {
  SCREEN_TIMEOUT,
  sharedBackendAndBrowser,
  sharedJourney,
  tapPush,
  waitUntil,
} from './support';

/** WCAG 2.2, 1.4.11: what a control's picture needs against its ground. */
const ICON_CONTRAST = 3;
const SMALLEST = 8;
const LARGEST = 48;

/** A site the in-app web pages show, answered here: the real one is out of reach. */
const SITE = 'https://kesto.example/privacy';

/** The seeded record each route that needs one is opened with (push fields). */
const SEEDED_PARAMS: Record<string, Record<string, string>> = {
  CourseScreen: { course_id: 'course-colour' },
  WebViewPage: { type: 'backend', url: SITE },
  WebViewAlt: { type: 'backend', url: SITE },
  GlossaryWordDetails: { type: 'backend', id: 'glossary-baseline' },
  GlossaryCoursesWords: { type: 'backend', id: 'course-colour', name: 'Colour' },
  DesignResourceByCategory: { type: 'backend', id: 'resource-category-tools', name: 'Tools' },
  DesignResourceDetail: { type: 'backend', id: 'resource-figureboard' },
  Workshop: { workshop_id: 'ws-journeys' },
  PreEnrolMasterclass: { type: 'backend', id: 'mc-upcoming' },
  DesignChallengesPreEnrol: { id: 'dc-empty-states' },
};

/**
 * Routes a push cannot open for a signed-in learner: the sign-in road and the launch's own
 * views (the learner is past them), and records only a flow hands over (a lesson, a purchase,
 * a certificate image, the profile being edited).
 */
const NOT_OPENED_BY_PUSH: ReadonlySet<string> = new Set([
  'OnBoarding',
  'ResetForgotPassword',
  'SignUp',
  'LogIn',
  'ResetForgotPasswordAlt',
  'SignUpAlt',
  'LogInAlt',
  'EmailAuth',
  'MainAuth',
  'EmailLogin',
  'EmailSignup',
  'WalkThrough',
  'StackRedirect',
  'RateTheApp',
  'VideoPlayer',
  'Content',
  'PostEnroll',
  'EditProfile',
  'WorkshopCheckout',
  'WorkshopPurchaseResponse',
  'DarkZoomImage',
  'DesignChallengesPostEnrol',
  'PostEnrolMasterclass',
]);

/**
 * The single-course build's routes a link cannot open: records only a flow hands over, and the
 * sign-up page that only a guest's blocked action leads to.
 */
const MINI_NOT_OPENED: ReadonlySet<string> = new Set([
  'OnBoardingAlt',
  'Content',
  'PostEnroll',
  'EditProfile',
  'MiniStackRedirect',
  'RateTheApp',
  'WebViewPage',
  'CourseCompletion',
  'UnlockCertificate',
]);

const MINI_ROUTES = Object.values(MiniAppScreen).filter((name) => !MINI_NOT_OPENED.has(name));

const ROUTES = Object.values(AppScreen).filter(
  (name) =>
    !NOT_OPENED_BY_PUSH.has(name) && (!ROUTES_NEEDING_PARAMS.has(name) || name in SEEDED_PARAMS),
);

interface Picture {
  image: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pictures of icon size the learner can see now: shown, inside the window, not covered. */
function visiblePictures(page: Page): Promise<Picture[]> {
  return page.evaluate(
    ({ smallest, largest }) => {
      const shown = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
            return false;
        }
        return true;
      };
      // An icon drawn as inactive (dimmed, or a disabled control) may be faint by design.
      const inactive = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          if (at.getAttribute('aria-disabled') === 'true') return true;
          if (Number(getComputedStyle(at).opacity) < 1) return true;
        }
        return false;
      };
      const fileOf = (element: Element) => {
        const source =
          element.tagName === 'IMG'
            ? (element as HTMLImageElement).currentSrc
            : getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, '');
        // The export adds a content hash: ic_share.3f2a….png
        const file = source.split('/').pop() ?? source;
        return file.replace(/\.[0-9a-f]{8,}(?=\.png$)/, '').replace(/\?.*$/, '');
      };
      const pictures: {
        image: string;
        x: number;
        y: number;
        width: number;
        height: number;
      }[] = [];
      for (const element of Array.from(document.querySelectorAll('*'))) {
        const isPicture =
          (element.tagName === 'IMG' && (element as HTMLImageElement).complete) ||
          getComputedStyle(element).backgroundImage.startsWith('url(');
        if (!isPicture || !shown(element) || inactive(element)) continue;
        const box = element.getBoundingClientRect();
        if (box.width < smallest || box.height < smallest) continue;
        if (box.width > largest || box.height > largest) continue;
        if (box.left < 0 || box.top < 0) continue;
        if (box.right > window.innerWidth || box.bottom > window.innerHeight) continue;
        // The browser's image view is a box holding the painted layer and a clear <img>.
        const owner = element.parentElement ?? element;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const covered = !top || !(owner.contains(top) || top.contains(owner));
        if (covered) continue;
        pictures.push({
          image: fileOf(element),
          x: box.left,
          y: box.top,
          width: box.width,
          height: box.height,
        });
      }
      return pictures;
    },
    { smallest: SMALLEST, largest: LARGEST },
  );
}

/** The contrast between the lightest and darkest pixel of each picture's box, as drawn. */
async function pictureContrasts(page: Page, pictures: Picture[]): Promise<number[]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, pictures }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no 2D canvas');
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return pictures.map(({ x, y, width, height }) => {
        const data = context.getImageData(
          Math.round(x * scale),
          Math.round(y * scale),
          Math.max(1, Math.round(width * scale)),
          Math.max(1, Math.round(height * scale)),
        ).data;
        let lightest = 0;
        let darkest = 1;
        for (let at = 0; at < data.length; at += 4) {
          const luminance =
            0.2126 * linear(data[at]) +
            0.7152 * linear(data[at + 1]) +
            0.0722 * linear(data[at + 2]);
          lightest = Math.max(lightest, luminance);
          darkest = Math.min(darkest, luminance);
        }
        return (lightest + 0.05) / (darkest + 0.05);
      });
    },
    { shot, pictures },
  );
}

/** tsx keeps function names with a helper of its own; the page needs it for evaluated code. */
const NAME_HELPER = { content: 'globalThis.__name = (target) => target;' };

/** Rounds of the same pictures and contrasts that count as a settled screen. */
const SETTLED_ROUNDS = 3;

/** The faint pictures once the screen has settled: the same pictures, drawn alike, thrice. */
async function faintPictures(page: Page, screen: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  let previous = '';
  let same = 0;
  let faint: string[] = [];
  await waitUntil(async () => {
    const pictures = await visiblePictures(page);
    const contrasts = await pictureContrasts(page, pictures);
    faint = pictures
      .map((picture, at) => ({ ...picture, contrast: contrasts[at] }))
      .filter(({ contrast }) => contrast < ICON_CONTRAST)
      .map(
        ({ image, x, y, contrast }) =>
          `${screen}: ${image} at ${Math.round(x)},${Math.round(y)} has ${contrast.toFixed(2)}:1`,
      );
    const seen = JSON.stringify([pictures, contrasts.map((contrast) => contrast.toFixed(1))]);
    same = seen === previous ? same + 1 : 0;
    previous = seen;
    return same >= SETTLED_ROUNDS - 1;
  }, `the pictures of ${screen} settling`);
  await page.screenshot({ path: `e2e/artifacts/icons-${screen}.png` });
  return faint;
}

describe('the full app', () => {
  const journey = sharedJourney();
  let page: Page;

  before(async () => {
    page = await phonePage(journey);
    await page.context().addInitScript(NAME_HELPER);
    await page
      .context()
      .route(`${new URL(SITE).origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1><p>What we keep.</p>' }),
      );
    await signInAsLearner(page);
  });

  /** Opens a route as a tapped push does, from a fresh Home. */
  async function open(route: string): Promise<void> {
    await page.goto(journey.origin);
    await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_TIMEOUT });
    await page
      .getByTestId('onboarding-video')
      .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    if (route === 'Home') return;
    await tapPush(journey.origin, { screen_name: route, ...SEEDED_PARAMS[route] });
    await page.getByTestId(`screen-${route}`).last().waitFor({ timeout: SCREEN_TIMEOUT });
  }

  for (const route of ROUTES) {
    test(`every icon on ${route} stands out from its ground`, async () => {
      await open(route);
      assert.deepEqual(await faintPictures(page, route), []);
    });
  }

  test('no page error along the way', () => {
    assert.deepEqual(
      journey.errors.filter((error) => !error.includes('status of 404')),
      [],
    );
  });
});

describe('the single-course build', () => {
  const served = sharedBackendAndBrowser({ build: MINI_WEB_BUILD });
  let page: Page;

  before(async () => {
    page = await served.browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(NAME_HELPER);
    // The first start shows the intro once; its button leads to the course page.
    await page.goto(served.backend.origin);
    await page.getByTestId('intro-get-started').click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('screen-PreEnroll').waitFor({ timeout: SCREEN_TIMEOUT });
  });

  /** A link that names a screen opens it; the course page is where the build starts. */
  async function openMini(route: string): Promise<void> {
    await page.goto(
      route === 'PreEnroll'
        ? served.backend.origin
        : `${served.backend.origin}/?screen_name=${route}`,
    );
    await page.getByTestId(`screen-${route}`).last().waitFor({ timeout: SCREEN_TIMEOUT });
  }

  for (const route of MINI_ROUTES) {
    test(`every icon on ${route} stands out from its ground`, async () => {
      await openMini(route);
      assert.deepEqual(await faintPictures(page, `mini-${route}`), []);
    });
  }
});
