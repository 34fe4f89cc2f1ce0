/*
 * Drives a guest through each row of `ACTIONS`: a press that needs an account, the e-mail sign-up
 * it leads to, and the verification link that completes it. Both in-app links and the mailed one
 * are opened in a second tab, which hands them to the first, so the tab that stored the blocked
 * action is also the one that resumes it. The stored value is read before the sign-up and again
 * after the action, and the requests of both tabs are counted to show that nothing ran twice. Rows
 * with a `second` page then check that a finished action does not fire again there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { requestJson } from '../server/testing';
import { fillSignUpForm } from './courseJourneys';
import {
  guestToHome,
  mailedLink,
  PHONE,
  SCREEN_TIMEOUT,
  sharedBackendAndBrowser,
  waitUntil,
} from './support';

/**
 * The getters of this object throw until the `before` hook has run, so read them inside tests or
 * functions that tests call, not while the file loads.
 */
const served = sharedBackendAndBrowser();

interface Guest {
  /**
   * Both tabs live in this context and so share local storage, where the pending action is kept.
   */
  context: BrowserContext;
  /**
   * The tab that stays open throughout; presses and checks happen here, not in the tab that brings
   * a link.
   */
  page: Page;
  /** "<METHOD> <path>" of every request the tabs sent to the back end. */
  sent: string[];
}

/** A fresh guest who skipped the questionnaire and the sign-in, on Home. */
async function guestOnHome(): Promise<Guest> {
  // A context per guest starts with empty storage, so no account or pending action carries over
  // from the row before.
  const context = await served.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const sent: string[] = [];
  // Listening on the context covers tabs opened later too, and doing so before `guestToHome` also
  // catches the first load.
  context.on('request', (request) => {
    // Once the service worker controls the page, it fetches each API request the page made
    // again in its own name: that copy is the same request, not a second one.
    if (request.serviceWorker()) return;
    // Dropping the query lets a row name a bare path: a POST to "/v1/courses/enroll?a=1" is kept
    // as "POST /v1/courses/enroll".
    const { pathname } = new URL(request.url());
    sent.push(`${request.method()} ${pathname}`);
  });
  await guestToHome(page, served.backend.origin);
  // `sent` is the live array, so it goes on growing while the test holds it.
  return { context, page, sent };
}

/** As a shared link or a mail would: another tab opens it and hands it to the running one. */
async function openInOtherTab({ context }: Guest, address: string): Promise<void> {
  const tab = await context.newPage();
  // Mailed links are absolute and used as they are; a row's path such as
  // "/?screen_name=DesignResource" gets the back end's origin in front.
  await tab.goto(address.startsWith('http') ? address : `${served.backend.origin}${address}`);
  await tab
    .getByText('This link was opened in your other Kesto tab. You can close this one.')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  // Leaves the guest's first tab as the one running tab, ready for the next hand-over.
  await tab.close();
}

let accounts = 0;
const newAddress = () => `handover${(accounts += 1)}@example.com`;

/** The sign-in screen opened as a blocker, its e-mail row, to an account awaiting verification. */
async function signUpFromMainAuth(page: Page): Promise<string> {
  await page.getByTestId('main-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  // Without `exact`, the text would match any label containing "email" in any case, and a click on
  // several matches fails.
  await page.getByTestId('main-auth-row').getByText('EMAIL', { exact: true }).click();
  const email = newAddress();
  await page.getByTestId('email-login-email-input').fill(email, { timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-login-submit').getByText('Next').click();
  await page.getByTestId('email-signup').waitFor({ timeout: SCREEN_TIMEOUT });
  await fillSignUpForm(page, { firstName: 'Hana', lastName: 'Over', password: 'handover-pass-1' });
  return email;
}

/** A page's blocker sheet, its e-mail button, to an account awaiting verification. */
async function signUpFromSheet(page: Page): Promise<string> {
  // A page may hold several of these buttons, and a click on more than one match would fail, hence
  // `first`.
  await page.getByTestId('sign-up-blocker-email').first().click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email-auth').waitFor({ timeout: SCREEN_TIMEOUT });
  const email = newAddress();
  await page.getByTestId('submit-email-field-input').fill(email);
  await page.getByTestId('submit-email-next').click();
  await page.getByTestId('signup-screen').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('submit-password-field-input').fill('handover-pass-1');
  await page.getByTestId('submit-password-submit').getByText('CREATE MY ACCOUNT').click();
  // The message marks the end of the sign-up; the mail itself is awaited later by `mailedLink`,
  // which polls for it.
  await page
    .getByTestId('signup-screen-sheet')
    .getByText('Time to Check Your Email!')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  return email;
}

/**
 * Gives the stored value, or null when the key is absent, which is how a taken action reads.
 */
const pendingAction = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('signUpBlockerType'));

/**
 * One row of the table, which the loop at the end turns into one test. `press` must leave `value`
 * in local storage, `signUp` must return the address the mail goes to, and `done` must wait by
 * itself until the action's result shows.
 */
interface BlockedAction {
  /** The action's stored value. */
  value: string;
  /** The link that opens the page (none: Home), and the page's root. */
  path: string | (() => Promise<string>);
  screen: string;
  /** The guest's press, up to the sign-in (screen or sheet). */
  press(page: Page): Promise<void>;
  /** The e-mail sign-up the press leads to; the new address. */
  signUp(page: Page): Promise<string>;
  /** The page's state once the action was done. */
  done(page: Page): Promise<void>;
  /** The request the action sends, which goes out exactly once. */
  request?: string | RegExp;
  /** Another page of the same kind, which must do nothing by itself, and what shows it loaded. */
  second?: {
    /**
     * Takes the same forms as the row's own path, so a link that needs the running back end can be
     * a function here too.
     */
    path: BlockedAction['path'];
    loaded(page: Page): Promise<void>;
    /**
     * Runs after `loaded`. A check with `count()` does not wait, so `loaded` has to prove first
     * that the second page is really there.
     */
    untouched(page: Page): Promise<void>;
  };
}

/**
 * The leading slash matters: `openInOtherTab` puts the origin before it.
 */
const course = (id: string) => `/?screen_name=CourseScreen&course_id=${id}`;

/** Done once the page shows again and no action waits any more. */
const backWithNothingPending = (screen: string) => async (page: Page) => {
  // Several copies of a screen can be in the document at once; `last` takes the latest in document
  // order.
  await page.getByTestId(screen).last().waitFor({ timeout: SCREEN_TIMEOUT });
  await waitUntil(async () => (await pendingAction(page)) === null, 'the action taken');
};

/** The mentor chat's link: the bot's own parameters, as its push carries them. */
async function mentorLink(): Promise<string> {
  // This guest exists only to get a token for the bot request. It is not the browser's guest, and
  // its requests leave from Node, so they do not show up in `sent`.
  const guest = await requestJson(served.backend.origin, 'POST', '/identity/accounts/anonymous');
  const { body: bot } = await requestJson(
    served.backend.origin,
    'POST',
    '/v3/conversations/fetch-bot',
    {
      token: guest.body.idToken,
      body: { moduleType: 'kesto mentor', moduleId: '' },
    },
  );
  const params = {
    botId: bot.id,
    botName: bot.name,
    botIcon: bot.icon,
    greetingMessage: bot.greetingMessage.answer,
    queries: bot.greetingMessage.nextPossibleQueries,
  };
  // The bot's texts may hold characters such as "&" or "#", which would cut the query short if
  // they were not encoded.
  return `/?screen_name=KestoMentor&screen_params=${encodeURIComponent(JSON.stringify(params))}`;
}
/**
 * After a second course link the first course page may still be in the document, so lookups are
 * limited to the last one.
 */
const coursePage = (page: Page) => page.getByTestId('screen-CourseScreen').last();

/**
 * Paths that need the back end are given as functions, since this table is built before it starts.
 * An empty path means the guest stays on Home.
 */
const ACTIONS: BlockedAction[] = [
  {
    value: 'courseEnrol',
    path: course('course-ux-foundations'),
    screen: 'screen-CourseScreen',
    press: (page) =>
      coursePage(page)
        .getByTestId('course-primary-button')
        .getByText('Start Learning')
        .click({ timeout: SCREEN_TIMEOUT }),
    signUp: signUpFromMainAuth,
    done: (page) => page.getByTestId('screen-Content').waitFor({ timeout: SCREEN_TIMEOUT }),
    request: 'POST /v1/courses/enroll',
    second: {
      path: course('course-typography'),
      // The label "Start Learning" shows that the second course is still waiting for a press.
      loaded: (page) =>
        coursePage(page)
          .getByTestId('course-primary-button')
          .getByText('Start Learning')
          .waitFor({ timeout: SCREEN_TIMEOUT }),
      // The count covers the whole document, so the content screen of the first course must be
      // gone as well.
      untouched: async (page) => assert.equal(await page.getByTestId('screen-Content').count(), 0),
    },
  },
  {
    value: 'masterclassEnrol',
    path: '/?screen_name=PreEnrolMasterclass&id=mc-upcoming',
    screen: 'screen-PreEnrolMasterclass',
    press: (page) =>
      page.getByTestId('masterclass-cta').getByText('Notify Me').click({ timeout: SCREEN_TIMEOUT }),
    signUp: signUpFromSheet,
    done: (page) => page.getByText('We will notify you.').waitFor({ timeout: SCREEN_TIMEOUT }),
    request: 'POST /v1/users/notification/upcoming_masterclass',
    second: {
      path: '/?screen_name=PreEnrolMasterclass&id=mc-live',
      // This masterclass says "Enroll Now" where the first said "Notify Me", so the first page
      // cannot pass for the second.
      loaded: (page) =>
        page
          .getByTestId('masterclass-cta')
          .getByText('Enroll Now')
          .waitFor({ timeout: SCREEN_TIMEOUT }),
      untouched: async (page) => assert.equal(await page.getByText('Upgrade your app.').count(), 0),
    },
  },
  {
    value: 'workshop',
    path: '/?screen_name=Workshop&workshop_id=ws-journeys',
    screen: 'screen-Workshop',
    press: async (page) => {
      // Waiting for the label first ensures that the button is pressed in its registering state.
      await page.getByText('Register For Workshop').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('workshop-main-button').click();
    },
    signUp: signUpFromMainAuth,
    done: (page) => page.getByTestId('checkout-register').waitFor({ timeout: SCREEN_TIMEOUT }),
    second: {
      path: '/?screen_name=Workshop&workshop_id=ws-type-pairing',
      loaded: (page) =>
        page
          .getByTestId('screen-Workshop')
          .last()
          .getByText('Register For Workshop')
          .waitFor({ timeout: SCREEN_TIMEOUT }),
      // Also requires that the first workshop's checkout has left the document.
      untouched: async (page) =>
        assert.equal(await page.getByTestId('checkout-register').count(), 0),
    },
  },
  {
    value: 'designChallengeEnroll',
    path: '/?screen_name=DesignChallengesPreEnrol&id=dc-demo-open',
    screen: 'screen-DesignChallengesPreEnrol',
    press: (page) =>
      page
        .getByTestId('screen-DesignChallengesPreEnrol')
        .getByTestId('dc-pre-action')
        .click({ timeout: SCREEN_TIMEOUT }),
    signUp: signUpFromMainAuth,
    done: (page) =>
      page.getByTestId('screen-DesignChallengesPostEnrol').waitFor({ timeout: SCREEN_TIMEOUT }),
  },
  {
    value: 'courseBookmark',
    path: course('course-colour'),
    screen: 'screen-CourseScreen',
    press: async (page) => {
      await coursePage(page).getByTestId('course-header-right').click({ timeout: SCREEN_TIMEOUT });
      await page
        .getByTestId('course-sheet-moreActions')
        .getByTestId('more-actions-bookmark')
        .first()
        .click({ timeout: SCREEN_TIMEOUT });
    },
    signUp: signUpFromMainAuth,
    done: backWithNothingPending('screen-CourseScreen'),
  },
  {
    value: 'mentorInput',
    path: mentorLink,
    screen: 'screen-KestoMentor',
    press: async (page) => {
      await page.getByTestId('mentor-input-cover').click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('mentor-sheet-login').click({ timeout: SCREEN_TIMEOUT });
    },
    signUp: signUpFromMainAuth,
    done: async (page) => {
      await backWithNothingPending('screen-KestoMentor')(page);
      // `detached` waits for the cover to leave the document; hiding it would not be enough.
      await page.getByTestId('mentor-input-cover').waitFor({ state: 'detached' });
    },
  },
  {
    value: 'shareClick',
    path: mentorLink,
    screen: 'screen-KestoMentor',
    press: (page) => page.getByTestId('mentor-header-share').click({ timeout: SCREEN_TIMEOUT }),
    signUp: signUpFromMainAuth,
    done: backWithNothingPending('screen-KestoMentor'),
    // The share starts by asking the back end for the bot's share content.
    request: /^GET \/v3\/conversations\/share-bot\//,
    second: {
      path: mentorLink,
      loaded: (page) =>
        page
          .getByTestId('screen-KestoMentor')
          .last()
          .getByTestId('mentor-answer')
          .first()
          .waitFor({ timeout: SCREEN_TIMEOUT }),
      // Nothing on the page needs checking: the test counts `request` again after this, and a
      // repeated share would raise the count from 1 to 2.
      untouched: async () => undefined,
    },
  },
  {
    value: 'requestDesignResource',
    path: '/?screen_name=DesignResource',
    screen: 'screen-DesignResource',
    press: async (page) => {
      await page.getByTestId('resource-header-right').click({ timeout: SCREEN_TIMEOUT });
      // This search text brings the guest to the request button that is pressed next.
      await page.getByTestId('resource-search-input').fill('zzzz', { timeout: SCREEN_TIMEOUT });
      const search = page.getByTestId('screen-DesignResourceSearch');
      await search.getByText('REQUEST A DESIGN RESOURCE').click({ timeout: SCREEN_TIMEOUT });
    },
    signUp: signUpFromSheet,
    done: (page) =>
      page
        .getByTestId('resource-search-sheet')
        .getByText('Did we miss anything?')
        .waitFor({ timeout: SCREEN_TIMEOUT }),
  },
  {
    value: 'inviteFriends',
    path: '',
    screen: 'screen-Home',
    press: async (page) => {
      await page.getByTestId('tab-explore').click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('explore-row-Invite a Friend').click({ timeout: SCREEN_TIMEOUT });
    },
    signUp: signUpFromMainAuth,
    done: (page) => page.getByTestId('screen-inviteFriend').waitFor({ timeout: SCREEN_TIMEOUT }),
  },
  {
    value: 'profilePress',
    path: '',
    screen: 'screen-Home',
    press: (page) => page.getByTestId('root-top-avatar').first().click({ timeout: SCREEN_TIMEOUT }),
    signUp: signUpFromMainAuth,
    done: (page) => page.getByTestId('screen-Profile').waitFor({ timeout: SCREEN_TIMEOUT }),
  },
];

for (const action of ACTIONS) {
  test(`a guest's "${action.value}" is done once after signing up by e-mail`, async () => {
    const guest = await guestOnHome();
    const { page, sent } = guest;
    try {
      const path = typeof action.path === 'string' ? action.path : await action.path();
      // Rows with an empty path skip the hand-over and start from Home.
      if (path) await openInOtherTab(guest, path);
      await page.getByTestId(action.screen).last().waitFor({ timeout: SCREEN_TIMEOUT });
      await action.press(page);
      // Proves that the press stored the action; without it, the null expected later could mean
      // that nothing had ever been stored.
      assert.equal(await pendingAction(page), action.value);
      const email = await action.signUp(page);

      await openInOtherTab(guest, await mailedLink(served.backend.origin, email, 'verifyEmail'));
      await action.done(page);
      assert.equal(await pendingAction(page), null);
      const { request } = action;
      // Filters afresh on each call, so later requests are seen. Without a `request` it finds
      // nothing. A pattern must not carry the `g` flag, because `test` would then remember its
      // position between lines and skip matches.
      const matching = () =>
        sent.filter((line) =>
          typeof request === 'string' ? line === request : request?.test(line),
        );
      if (request) {
        // The page can show its result before the request is recorded, so wait for the first
        // match, then require that it is the only one.
        await waitUntil(() => matching().length > 0, `the request ${String(request)}`);
        assert.equal(matching().length, 1);
      }
      await page.screenshot({ path: `e2e/artifacts/signupHandOver-${action.value}.png` });

      if (action.second) {
        const { path: second } = action.second;
        await openInOtherTab(guest, typeof second === 'string' ? second : await second());
        await action.second.loaded(page);
        await page.waitForLoadState('networkidle');
        await action.second.untouched(page);
        // The count spans the whole test, so an action repeated on the second page would make it
        // 2.
        if (request) assert.equal(matching().length, 1);
      }
    } finally {
      // Also closes a second tab left open by a failed hand-over; the browser stays up for the
      // next test.
      await guest.context.close();
    }
  });
}
