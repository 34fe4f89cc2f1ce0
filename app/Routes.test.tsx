/*
 * Drives the start-up gate through real sign-ins against a local back end, and checks what arrives
 * in the context, the local database, the back end's own tables, the crash reports and the
 * analytics sinks. The app's modules are loaded once in `beforeAll` and shared, so `beforeEach`
 * has to empty the state they keep. A typical test prepares an identity, calls `restart` so that
 * only the stored session is left, renders the gate beside `Probe` and waits for the first screen.
 * Much of the gate's work goes on behind that screen, so later checks wait for a trace of it, such
 * as a breadcrumb or a stored row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StatusBar, ToastAndroid } from 'react-native';

import { closeScreens } from '../jest/closeScreens';
import { SLOW_HOOK_TIMEOUT, SLOW_WAIT_TIMEOUT } from '../jest/timeouts';
import { FIXTURE_PASSWORD } from '../server/identity/fixtures';
import { startLocalBackend, type LocalBackend } from '../server/testing';
import { getProfile } from '../server/users/profiles';
import { installReferrerOf } from '../server/rest/v1/userProperty';
import type * as AuthProviderModule from './AuthProvider';
import type { Realm } from './database';

// The real sign-in call, observable, and held back when a test asks.
let mockHoldNextSignIn: Promise<void> | null = null;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name begins with "mock". The variable is read when a sign-in is called, long after its own
// declaration has run.
jest.mock('@/services/auth/backend', () => {
  const actual = jest.requireActual('@/services/auth/backend');
  return {
    ...actual,
    authenticateUser: jest.fn(async (...args: unknown[]) => {
      // Taken and cleared before the wait, so one sign-in is held and the next goes straight
      // through. Without a hold this awaits null and continues.
      const hold = mockHoldNextSignIn;
      mockHoldNextSignIn = null;
      await hold;
      return actual.authenticateUser(...args);
    }),
  };
});

type Identity = typeof import('@/platform/identity');

let backend: LocalBackend;
let Gate: typeof import('./Routes');
let Provider: typeof AuthProviderModule;
let identity: Identity;
let crash: typeof import('@/platform/crashReporting').crashReportingTestControls;
let sinks: typeof import('@/platform/analytics');
let device: typeof import('@/platform/deviceInfo').deviceInfoTestControls;
let referrer: typeof import('@/platform/apiRequest').apiRequestTestControls;
let authenticateUser: jest.Mock;
let realm: Realm;
/** What the context held at the last redraw. */
const probe: { current?: AuthProviderModule.UserContextValue } = {};

beforeAll(async () => {
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  // Loading `Routes` already runs `startCrashReporting`, so the variables above are set before
  // this require.
  Gate = require('./Routes');
  Provider = require('./AuthProvider');
  identity = require('@/platform/identity');
  crash = require('@/platform/crashReporting').crashReportingTestControls;
  sinks = require('@/platform/analytics');
  device = require('@/platform/deviceInfo').deviceInfoTestControls;
  referrer = require('@/platform/apiRequest').apiRequestTestControls;
  authenticateUser = require('@/services/auth/backend').authenticateUser;
  realm = await require('./database').getRealm();
}, SLOW_HOOK_TIMEOUT);

afterAll(async () => {
  // The realtime streams the screens opened end with the run, not with the worker.
  require('@/platform/realtimeDatabase').realtimeDatabaseTestControls.reset();
  await backend.close();
});

const netInfo = NetInfo.fetch as jest.Mock;
/**
 * The answer stays in force until the next call, so a test can go offline and come back between
 * two retries.
 */
const setOnline = (online: boolean) =>
  netInfo.mockResolvedValue({ type: 'wifi', isConnected: online, isInternetReachable: online });

beforeEach(async () => {
  // This reset keeps a stored session, which is what `restart` relies on; a fresh start for each
  // test therefore takes the clearing of storage and of the local database as well.
  identity.identityTestControls.reset();
  await AsyncStorage.clear();
  realm.write(() => realm.deleteAll());
  setOnline(true);
  // Android is the baseline: `disableTracking` then starts false and the gate asks for no tracking
  // consent. Both are decided at mount, so a test for iOS switches the platform before it renders.
  device.setPlatform('android');
  // The device says Android while the renderer is the iOS one, which has no native side for
  // the Android-only calls.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockReturnValue(undefined);
  jest.spyOn(ToastAndroid, 'show').mockReturnValue(undefined);
  referrer.setInstallReferrer(null);
  crash.reset();
  sinks.resetAnalyticsSinks();
  // Drops the recorded calls but keeps the wrapper's implementation, so `mock.calls[0]` belongs to
  // the current test.
  authenticateUser.mockClear();
});

const auth = () => identity.auth();
const db = () => backend.app.kesto.store.db;
/**
 * The back end's accounts are not emptied between tests, so an exact check compares this with a
 * count taken earlier in the same test.
 */
const guestCount = () =>
  (db().prepare('SELECT COUNT(*) AS n FROM accounts WHERE is_anonymous = 1').get() as { n: number })
    .n;
/**
 * The gate leaves "handleAuthStateChange first line" as a run begins, before its first wait.
 * Counting it tells how many runs have started, not how many have finished.
 */
const breadcrumbs = (message: string) =>
  crash.records().breadcrumbs.filter((crumb) => crumb.message === message).length;
/**
 * Gives one argument list per matching call, in the order of the records; callers destructure it
 * as `[props]` or `[name]`.
 */
const sinkCalls = (sink: string, method: string) =>
  sinks
    .analyticsSinkRecords()
    .filter((record) => record.sink === sink && record.method === method)
    .map((record) => record.args);
const fontSizeProperties = () =>
  sinkCalls('firebaseAnalytics', 'setUserProperties').filter(
    ([props]) => (props as Record<string, unknown>).font_size !== undefined,
  );

function Probe() {
  const value = useContext(Provider.UserContext);
  // No dependency list: the effect runs after each render of `Probe`, the first included, so a new
  // mount replaces what an earlier test left in `probe`.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * `Probe` sits beside the gate, not inside it, so it reports the context even while the gate shows
 * its loading, offline or error state and has no navigator.
 */
function renderGate() {
  return render(
    <Provider.AuthProvider>
      <Gate.Routes />
      <Probe />
    </Provider.AuthProvider>,
  );
}

// A guest who has not answered the questionnaire starts on the walkthrough, anyone else on Home.
const firstScreen = (wait?: { timeout: number }) =>
  screen.findByTestId(/^(walkthrough|screen-Home)$/, {}, wait);
const pressTryAgain = () => fireEvent.press(screen.getByTestId('error-state-button'));
/** A token renewal: one more identity-token event for the same identity. */
const tokenEvent = () => act(async () => void (await auth().currentUser!.getIdToken(true)));

/**
 * The back end keeps its accounts from test to test, so a repeated address would meet an existing
 * one. The counter makes gate1, gate2 and so on.
 */
let emailCounter = 0;
async function passwordIdentity() {
  const email = `gate${(emailCounter += 1)}@example.com`;
  await auth().createUserWithEmailAndPassword(email, FIXTURE_PASSWORD);
  return email;
}

/**
 * Signs a guest in and leaves that session in place for `restart` to bring back; the uid lets a
 * test find the guest's rows later.
 */
async function signedOutGuest(): Promise<string> {
  const { user } = await auth().signInAnonymously();
  return user.uid;
}

/** A stored session, as after a restart: the identity service restores it when asked. */
async function restart() {
  identity.identityTestControls.reset();
}

describe('first launch', () => {
  // The first screen goes on loading its feeds after a test has what it checks.
  afterEach(closeScreens);

  it('online: signs a guest in, tells the back end and shows the first screen', async () => {
    renderGate();
    await firstScreen();
    const guest = auth().currentUser!;
    expect(guest.isAnonymous).toBe(true);
    expect(guestCount()).toBeGreaterThan(0);
    expect(getProfile(db(), guest.uid)?.type).toBe('guest');
    expect(probe.current?.user?.uid).toBe(guest.uid);
    expect(sinkCalls('firebaseAnalytics', 'logEvent')).toContainEqual([
      'guest_signup',
      { screenName: 'background' },
    ]);
    // Posted behind the first screen, hence the wait. With the test control at null, "organic" is
    // what the back end ends up with.
    await waitFor(() => expect(installReferrerOf(db(), guest.uid)).toBe('organic'));
    expect(await AsyncStorage.getItem('installReferrerGuestUserId')).toBe(guest.uid);
    expect(crash.records().user?.id).toBe(guest.uid);
    expect(crash.records().crashlyticsUserId).toBe(guest.uid);
    // Registered from the container's `onReady`, so this shows that the navigator itself came up,
    // not just that the status became "success".
    expect(crash.records().navigationContainer).toBe(
      require('@/navigation/navigation').navigationRef,
    );
  });

  it(
    'offline: offers "try again", which signs one guest in once online',
    async () => {
      // Each step loads more of the app: on a busy machine any of them can take long.
      const slow = { timeout: SLOW_WAIT_TIMEOUT };
      setOnline(false);
      renderGate();
      await screen.findByTestId('no-internet-state', {}, slow);
      expect(screen.getByText('No Internet Connection')).toBeTruthy();
      // The offline state is already on the screen, so seeing it after the press would prove
      // nothing. A further connection check shows that the retry really ran.
      const probes = netInfo.mock.calls.length;
      pressTryAgain();
      await waitFor(() => expect(netInfo.mock.calls.length).toBeGreaterThan(probes), slow);
      // Lets the queued promise callbacks and their redraws happen, so the next check sees the
      // state after the retry.
      await act(async () => undefined);
      expect(screen.getByTestId('no-internet-state')).toBeTruthy();

      setOnline(true);
      const guestsBefore = guestCount();
      // The status turns to "loading" only after an awaited connection check, so the button is
      // still there for the second and third press. That gives three overlapping runs. Later runs
      // overtake earlier ones and the guest sign-in is shared, so 5 guests before become 6, not 8.
      pressTryAgain();
      pressTryAgain();
      pressTryAgain();
      await firstScreen(slow);
      expect(guestCount()).toBe(guestsBefore + 1);

      // The retries added no listener: one more token event runs the handler once.
      await waitFor(() => expect(probe.current?.user).not.toBeNull(), slow);
      const runs = breadcrumbs('handleAuthStateChange first line');
      await tokenEvent();
      await waitFor(
        () => expect(breadcrumbs('handleAuthStateChange first line')).toBe(runs + 1),
        slow,
      );
    },
    SLOW_HOOK_TIMEOUT,
  );

  it('online with a failing guest sign-in: the glitch state, whose retry signs a guest in', async () => {
    // One failure only: the run ends with nobody signed in while the device is online and the
    // status is still "loading", which is the branch that sets "error". The retry's sign-in then
    // goes through.
    identity.identityTestControls.failNextCall('auth/internal-error');
    renderGate();
    expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
    expect(screen.getByText('Try to refresh or contact us.')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-internet-state')).toBeNull();
    fireEvent.press(screen.getByTestId('error-state-retry'));
    await firstScreen();
    expect(auth().currentUser?.isAnonymous).toBe(true);
  });
});

const LOCAL_ROW = {
  type: 'guest',
  isDarkMode: false,
  quizWalkthrough: false,
  bookmarkWalkthrough: false,
};

describe('a restart offline with a stored session', () => {
  afterEach(closeScreens);

  // The last column counts the analytics calls that carry a font size. A row with `textFontSize`
  // 18 causes one; a row without it keeps the default of 14 and causes none.
  it.each([
    [
      'a local record',
      { textFontSize: 18, isEnrolledUser: true },
      { fontSize: 18, isEnrolledUser: true },
      1,
    ],
    [
      'a local record without font size or enrolment',
      {},
      { fontSize: 14, isEnrolledUser: false },
      0,
    ],
  ])('with %s reaches the first screen', async (_case, row, expected, fontProperties) => {
    // The session and its local row are made first, then come the restart and the loss of the
    // connection, so the gate has to work from what is stored.
    const uid = await signedOutGuest();
    realm.write(() => realm.create('User', { ...LOCAL_ROW, id: uid, ...row }, 'modified'));
    await restart();
    setOnline(false);
    renderGate();
    await firstScreen();
    expect(probe.current?.preference).toMatchObject({ ...expected, hasOnBoarded: false });
    expect(fontSizeProperties()).toHaveLength(fontProperties);
    // Offline, the local row is enough: the back end is not even tried.
    expect(authenticateUser).not.toHaveBeenCalled();
  });

  it('without a local record reaches the first screen after one report', async () => {
    await signedOutGuest();
    await restart();
    setOnline(false);
    renderGate();
    await firstScreen();
    // With no local row to fall back on, building the session fails. The gate's inner catch leaves
    // this breadcrumb, reports the error and goes on. `currentUser` still exists, so the status
    // becomes "success" although the context holds no user.
    expect(breadcrumbs('handleAuthStateChange catch')).toBe(1);
    expect(crash.records().exceptions).toHaveLength(1);
    expect(probe.current?.user).toBeNull();
  });
});

describe('what the back end receives', () => {
  afterEach(closeScreens);

  const stored = {
    emailForSignIn: 'ada@example.com',
    firstNameForSignIn: 'Ada',
    lastNameForSignIn: 'Lovelace',
  };

  // The stored values count as a set: without the last name, the stored first name and e-mail are
  // ignored too, the names go as null and the identity's own address is sent. "PROVIDER" marks
  // that address, which is not known until the test has made the identity.
  it.each([
    ['password, all three stored', stored, ['Ada', 'Lovelace', 'ada@example.com']],
    [
      'password, last name missing',
      { ...stored, lastNameForSignIn: undefined },
      [null, null, 'PROVIDER'],
    ],
  ])('%s', async (_case, values, [first, last, email]) => {
    const providerEmail = await passwordIdentity();
    await restart();
    for (const [key, value] of Object.entries(values)) {
      // An undefined value means a key that was never stored, so nothing is written for it.
      if (value) await AsyncStorage.setItem(key, value);
    }
    renderGate();
    await firstScreen();
    // The skipped first argument is the identity itself.
    const [, firstName, lastName, sentEmail] = authenticateUser.mock.calls[0];
    expect([firstName, lastName, sentEmail]).toEqual([
      first,
      last,
      email === 'PROVIDER' ? providerEmail : email,
    ]);
    // A restart finds the e-mail-and-password learner in the context as well.
    const { auth } = require('@/platform/identity');
    expect(probe.current?.user?.uid).toBe(auth().currentUser.uid);
  });

  it('a Google identity sends no names at all and is put into the context', async () => {
    const social = require('@/platform/socialSignIn').socialSignInTestControls;
    social.chooseAccount('google', 'existing');
    expect(await require('@/services/auth').login('google')).toBe(false);
    await restart();
    renderGate();
    await firstScreen();
    const [user, firstName, lastName, email] = authenticateUser.mock.calls[0];
    // Undefined, not null: a password identity with an incomplete set sends null, and `toEqual`
    // tells the two apart inside an array.
    expect([firstName, lastName]).toEqual([undefined, undefined]);
    expect(email).toBe(user.providerData[0].email);
    expect(probe.current?.user?.uid).toBe(user.uid);
  });
});

describe('a stored session of an account deactivated elsewhere', () => {
  afterEach(closeScreens);

  it('ends at the next start, on the first screen of a new guest', async () => {
    await passwordIdentity();
    const learner = auth().currentUser!;
    const token = await learner.getIdToken();
    // Plain requests play the other device: the learner is registered and then deactivated without
    // the app's own client taking part, so the stored session knows nothing of it.
    const call = (method: string, path: string) =>
      fetch(`${backend.origin}/v1${path}`, {
        method,
        headers: { authorization: token, 'content-type': 'application/json' },
        body: '{}',
      });
    expect((await call('POST', '/users/login-or-register/email')).status).toBe(200);
    expect((await call('PUT', '/users/deactivate')).status).toBe(200);

    await restart();
    renderGate();
    // Asks for the walkthrough itself, because `firstScreen` would also accept the Home screen of
    // the learner who should be gone.
    await screen.findByTestId('walkthrough');
    expect(auth().currentUser?.isAnonymous).toBe(true);
    expect(probe.current?.user?.uid).toBe(auth().currentUser?.uid);
    expect(probe.current?.user?.uid).not.toBe(learner.uid);
  });
});

describe('the install referrer on Android', () => {
  afterEach(closeScreens);

  // Both cases start by posting "first". The referrer then changes to "second" and a token event
  // causes another run: the guest posts again and ends at "second", while the registered learner
  // has a marker by then and stays at "first".
  it.each([
    ['a guest posts it on every run', signedOutGuest, 'second'],
    ['a registered learner only while no marker is stored', passwordIdentity, 'first'],
  ])('%s', async (_case, signIn, expected) => {
    await signIn();
    await restart();
    referrer.setInstallReferrer('first');
    renderGate();
    await firstScreen();
    const uid = auth().currentUser!.uid;
    await waitFor(() => expect(installReferrerOf(db(), uid)).toBe('first'));
    referrer.setInstallReferrer('second');
    const runs = breadcrumbs('handleAuthStateChange first line');
    await tokenEvent();
    await waitFor(() => expect(breadcrumbs('handleAuthStateChange first line')).toBe(runs + 1));
    // "first" is already stored, so the case that expects it could pass too early. The second
    // back-end sign-in shows that the new run got at least that far.
    await waitFor(() => expect(authenticateUser).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(installReferrerOf(db(), uid)).toBe(expected));
  });

  it('is not posted on iOS', async () => {
    const { ApiRequestModule } = require('@/platform/apiRequest');
    const posts = jest.spyOn(ApiRequestModule, 'postInstallReferrerData');
    try {
      device.setPlatform('ios');
      renderGate();
      await firstScreen();
      const uid = auth().currentUser!.uid;
      // The crash reports learn the guest in the step after the referrer's: the session got past it.
      await waitFor(() => expect(crash.records().user?.id).toBe(uid));
      expect(posts).not.toHaveBeenCalled();
      expect(installReferrerOf(db(), uid)).toBeNull();
    } finally {
      // Done in `finally`, so a failed expectation does not leave the method wrapped for later
      // tests.
      posts.mockRestore();
    }
  });
});

describe('overlapping runs', () => {
  afterEach(closeScreens);

  it('a run overtaken by a sign-out writes nothing for the identity that left', async () => {
    const first = await signedOutGuest();
    await restart();
    // A promise's executor runs at once, so `release` is assigned by the time the next statement
    // begins; the `!` states this to the compiler.
    let release!: () => void;
    mockHoldNextSignIn = new Promise<void>((resolve) => (release = resolve));
    renderGate();
    // The first run must be waiting inside the back-end sign-in before the sign-out comes;
    // otherwise it would be overtaken at an earlier check and the held answer would never be
    // tested.
    await waitFor(() => expect(authenticateUser).toHaveBeenCalledTimes(1));
    // The sign-out causes a token event without an identity. Its run is now the latest one and
    // signs a new guest in, and that sign-in is not held.
    await act(async () => auth().signOut());
    await firstScreen();
    const second = auth().currentUser!.uid;
    expect(second).not.toBe(first);
    // Counts calls instead of looking at storage: the key was never stored here, so the attempt to
    // remove it is the only trace.
    const onboardedRemovals = () =>
      jest
        .mocked(AsyncStorage.removeItem)
        .mock.calls.filter(([key]) => key === 'onboardedGuestUserId').length;
    const removalsBefore = onboardedRemovals();
    // The value recorded for the first call is the promise it returned, so awaiting it tells when
    // the back end has answered for the identity that left.
    const held = authenticateUser.mock.results[0].value as Promise<unknown>;
    await act(async () => release());
    // Turns a refusal into a plain value: null means a reply, anything else is the error. Both are
    // accepted, and each has its own trace to wait for.
    const refusal = await held.then(
      () => null,
      (error: unknown) => error,
    );
    // The overtaken run takes one step after the back end's answer and stops there: it reports
    // a refusal, or it clears the questionnaire's guest after a reply.
    await waitFor(() =>
      refusal === null
        ? expect(onboardedRemovals()).toBe(removalsBefore + 1)
        : expect(crash.records().exceptions.map(({ error }) => error)).toContain(refusal),
    );
    // These checks mean something only after the wait above; before it, the overtaken run might
    // simply not have written yet.
    expect(probe.current?.user?.uid).toBe(second);
    expect(realm.objectForPrimaryKey('User', first)).toBeUndefined();
    expect(crash.records().user?.id).toBe(second);
    const identities = sinkCalls('firebaseAnalytics', 'setUserProperties').map(
      ([props]) => (props as Record<string, unknown>).kesto_user_id,
    );
    expect(identities).not.toContain(first);
  });

  // No gate is mounted here. The second and third call begin while the first is still under way
  // and join it, so each caller gets true while the count goes up by one, say from 4 to 5.
  it('concurrent callers share one guest sign-in', async () => {
    const before = guestCount();
    const results = await Promise.all([
      Gate.loginIfNecessary(),
      Gate.loginIfNecessary(),
      Gate.loginIfNecessary(),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(guestCount()).toBe(before + 1);
  });
});

describe('signing out to a guest', () => {
  afterEach(closeScreens);

  it('makes one guest and leaves none of the rows of the learner who left', async () => {
    await passwordIdentity();
    await restart();
    renderGate();
    await firstScreen();
    const learner = auth().currentUser!.uid;
    // The row is written behind the first screen. Without waiting for it, its absence at the end
    // would prove nothing.
    await waitFor(() => expect(realm.objectForPrimaryKey('User', learner)).toBeDefined());
    const before = guestCount();
    const { logoutToGuest } = require('@/services/auth/AuthService');
    // Records the state at the moment the callback runs. The exact one-entry list below shows that
    // it runs once, when nobody is signed in but the learner's rows are still there.
    const seen: string[] = [];
    const signedIn = await act(() =>
      logoutToGuest(() => {
        const rows = realm.objectForPrimaryKey('User', learner) ? 'rows kept' : 'rows gone';
        seen.push(`${auth().currentUser ? 'signed in' : 'signed out'}, ${rows}`);
      }),
    );
    expect(signedIn).toBe(true);
    expect(seen).toEqual(['signed out, rows kept']);
    const guest = auth().currentUser!;
    expect(guest.isAnonymous).toBe(true);
    await waitFor(() => expect(probe.current?.user?.uid).toBe(guest.uid));
    await waitFor(() => expect(realm.objectForPrimaryKey('User', guest.uid)).toBeDefined());
    // Counted after the new guest's row exists, so the gate has reacted to the sign-out by now. A
    // guest of its own, beside the one from `logoutToGuest`, would make this `before + 2`.
    expect(guestCount()).toBe(before + 1);
    expect(realm.objectForPrimaryKey('User', learner)).toBeUndefined();
  });
});

describe('"onboardedGuestUserId"', () => {
  afterEach(closeScreens);

  it('stays after a failed back-end sign-in and goes after a successful one', async () => {
    await passwordIdentity();
    await restart();
    // All three sign-in values are present, because an incomplete set would send null names and
    // the over-long one would never reach the back end.
    await AsyncStorage.multiSet([
      ['onboardedGuestUserId', 'guest-who-answered'],
      ['emailForSignIn', 'ada@example.com'],
      // Longer than the back end takes: the sign-in is refused.
      ['firstNameForSignIn', 'A'.repeat(400)],
      ['lastNameForSignIn', 'Lovelace'],
    ]);
    renderGate();
    await firstScreen();
    // The key is read only after the failure has been reported; earlier, it could still be there
    // just because no answer had come.
    await waitFor(() => expect(crash.records().exceptions.length).toBeGreaterThan(0));
    expect(await AsyncStorage.getItem('onboardedGuestUserId')).toBe('guest-who-answered');

    await AsyncStorage.setItem('firstNameForSignIn', 'Ada');
    // The session is unchanged; the event makes the gate run again, this time with a name that the
    // back end accepts.
    await tokenEvent();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('onboardedGuestUserId')).toBeNull(),
    );
  });
});

describe('tracking consent on iOS', () => {
  afterEach(closeScreens);

  // The columns are the status found at the start, the answer if the learner is asked, and the
  // resulting `disableTracking`. In the first two rows "denied" must stay unused: if the question
  // were asked there, full tracking would not be allowed and the iOS default of true would remain.
  it.each([
    ['already authorized', 'authorized', 'denied', false],
    ['unavailable', 'unavailable', 'denied', false],
    ['granted when asked', 'not-determined', 'authorized', false],
    ['refused when asked', 'not-determined', 'denied', true],
  ] as const)('%s: tracking disabled %p', async (_case, status, answer, disabled) => {
    const consent = require('@/platform/trackingConsent').trackingConsentTestControls;
    consent.set(status, answer);
    device.setPlatform('ios');
    renderGate();
    await firstScreen();
    await waitFor(() => expect(probe.current?.preference.disableTracking).toBe(disabled));
    const uid = auth().currentUser!.uid;
    const limited = { id: uid, isAnonymous: true, emailVerified: false };
    // A guest's display name is null, but the presence of the field is what tells the full record
    // from the limited one, which has the id and two flags alone.
    await waitFor(() =>
      expect(crash.records().user).toEqual(disabled ? limited : { ...limited, displayName: null }),
    );
    consent.reset();
  });
});

describe('the work done once per identity', () => {
  afterEach(closeScreens);

  it("logs the back end's pending events at sign-in, not again at a token renewal", async () => {
    const { BackendAnalytics } = require('@/analytics/backendAnalytics');
    // Spied on the prototype, since the gate creates its own instance for each identity and a test
    // cannot reach it.
    const fetches = jest.spyOn(BackendAnalytics.prototype, 'fetchAnalyticsEvents');
    try {
      const { PENDING_ANALYTICS_LEARNER } = require('../server/rest/v1/analytics');
      await auth().signInWithEmailAndPassword(PENDING_ANALYTICS_LEARNER.email, FIXTURE_PASSWORD);
      await restart();
      renderGate();
      await firstScreen();
      const logged = () =>
        sinkCalls('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'course_completed');
      await waitFor(() => expect(logged()).toHaveLength(1));
      const runs = breadcrumbs('handleAuthStateChange first line');
      // A renewal keeps the uid, the anonymous flag and the providers, so the identity's key is
      // the same and `onIdentity` returns early.
      await tokenEvent();
      await waitFor(() => expect(breadcrumbs('handleAuthStateChange first line')).toBe(runs + 1));
      // The identity's work is decided before that run's first line: no second fetch was started.
      expect(fetches).toHaveBeenCalledTimes(1);
      expect(logged()).toHaveLength(1);
    } finally {
      fetches.mockRestore();
    }
  });
});

describe('the single-course build', () => {
  afterEach(closeScreens);

  afterEach(() => {
    // `VariantStack` reads the variable at render, so a value left behind would put later tests on
    // the mini stack. It is deleted because assigning undefined to an environment variable stores
    // the text "undefined".
    delete process.env.EXPO_PUBLIC_APP_TYPE;
  });

  // Only the exact text "true" counts as visited: "yes" is stored and still starts on Intro, as
  // does null, for which nothing is stored.
  it.each([
    ['true', 'MiniStackRedirect'],
    ['yes', 'Intro'],
    [null, 'Intro'],
  ])('with "visitedOnboardingScreen" %p starts on %p', async (visited, first) => {
    process.env.EXPO_PUBLIC_APP_TYPE = 'mini';
    if (visited) await AsyncStorage.setItem('visitedOnboardingScreen', visited);
    renderGate();
    expect(await screen.findByTestId(`screen-${first}`)).toBeTruthy();
  });
});

it('starts crash reporting as the gate loads, reporting to no project unless the build names one', () => {
  // A separate module registry makes `Routes` load afresh and run its closing
  // `startCrashReporting` again. The recorder is required in the same registry, because the shared
  // `crash` belongs to another copy and was reset in `beforeEach`.
  jest.isolateModules(() => {
    require('./Routes');
    const { initOptions } =
      require('@/platform/crashReporting').crashReportingTestControls.records();
    expect(initOptions).toMatchObject({
      dsn: '',
      environment: 'production',
      enableAutoSessionTracking: true,
      attachStacktrace: true,
      tracesSampleRate: 0.05,
      enabled: true,
      tracingOrigins: ['127.0.0.1', 'storage.googleapis.com'],
    });
    const { deviceInfo } = require('@/platform/deviceInfo');
    expect(initOptions.release).toBe(
      `${deviceInfo.getBundleId()}@${deviceInfo.getVersion()}+${deviceInfo.getBuildNumber()}`,
    );
  });
});
