/*
 * Runs the pre-join page against a local back end, with real storage calls and navigation, to
 * check what a single component test can't: a guest's interrupted action, its resume after
 * sign-in, and the stack left after joining. Each test starts with cleared storage and an emptied
 * database and ends signed out, so no pending action or account carries over. The guest tests
 * share guestBlockedThenBack and differ only in whether the account counts as verified.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LocalBackend } from '../../../../server/testing';
import { emptyDatabase, startAppBackend } from '../../../../jest/localBackend';
const UPCOMING = 'dc-empty-states';

// Loaded once the back end's address is in the environment.
let backend: LocalBackend;
/**
 * These are types only and load nothing at run time, so the modules are first evaluated by the
 * require calls in beforeAll, after startAppBackend has finished.
 */
let DesignChallengePreEnrol: typeof import('.').DesignChallengePreEnrol;
let harness: typeof import('../../../../jest/authScreens');
let identity: typeof import('@/platform/identity');
let userHelpers: typeof import('@/services/auth/userHelpers');

beforeAll(async () => {
  backend = await startAppBackend();
  DesignChallengePreEnrol = require('.').DesignChallengePreEnrol;
  harness = require('../../../../jest/authScreens');
  identity = require('@/platform/identity');
  userHelpers = require('@/services/auth/userHelpers');
});

afterAll(() => backend.close());

beforeEach(async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  await AsyncStorage.clear();
  await emptyDatabase();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Signing out can update mounted components, so it is wrapped in act.
  await act(() => identity.auth().signOut());
});

const asGuest = () => harness.actAsGuest();
const asLearner = () => harness.actAsLearner();

/** The page over another screen, in a context that keeps its writes. */
function mount(params: { id: string; onNotificationClick?: boolean } = { id: UPCOMING }) {
  return harness.mountInStack({
    screen: { name: 'DesignChallengesPreEnrol', component: DesignChallengePreEnrol, params },
    below: [{ name: 'Below' }],
    routes: ['Below', 'DesignChallengesPostEnrol'],
    asPage: true,
  });
}

/** A guest presses "Notify Me", is sent to sign in, signs in and comes back to the page. */
async function guestBlockedThenBack() {
  await asGuest();
  const { navigation, preference } = mount();
  fireEvent.press(await screen.findByText('Notify Me'));
  await screen.findByText('route MainAuth');
  expect(navigation.getCurrentRoute()?.params).toEqual({
    isSkippable: false,
    isAuthBlocker: true,
  });
  // The blocked screen and its params are what lead the user back to this same challenge.
  expect(preference()).toMatchObject({
    signupBlockerScreen: 'DesignChallengesPreEnrol',
    signupBlockerParams: { id: UPCOMING },
  });
  // Storage is written asynchronously and may lag behind the navigation, so the check is repeated
  // until the value appears.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('designChallengeNotify'),
  );
  await asLearner();
  act(() => navigation.goBack());
}

/**
 * Counts rows in the back end's own table, so the test sees what was stored and not just what the
 * page claims.
 */
const subscribed = () =>
  backend.app.kesto.store.db
    .prepare(
      `SELECT COUNT(*) AS n FROM user_submissions
       WHERE kind = 'notification' AND type = 'upcoming_design_challenge'`,
    )
    .get() as { n: number };

it("a guest's notify-me runs by itself once back on the page with a verified account", async () => {
  await guestBlockedThenBack();
  expect(await screen.findByText('We will keep you posted')).toBeTruthy();
  expect(screen.getByText('We will keep you notified')).toBeTruthy();
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  // Exactly one row: the blocked press stored nothing, and the resume ran once.
  expect(subscribed().n).toBe(1);
});

it('an account whose address is not verified resumes nothing and the action stays', async () => {
  const verified = jest.spyOn(userHelpers, 'checkIfEmailVerified').mockReturnValue(false);
  await guestBlockedThenBack();
  // Waiting for the check to be called shows that the resume was considered; otherwise the
  // assertions that nothing happened could pass too early.
  await waitFor(() => expect(verified).toHaveBeenCalled());
  await screen.findByText('Notify Me');
  // The stored action is kept, not consumed, unlike in the verified case, where it ends as null.
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('designChallengeNotify');
  expect(screen.queryByText('We will keep you posted')).toBeNull();
});

it('joining replaces the page with the joined page, not from a notification, also when opened from one', async () => {
  await asLearner();
  const { navigation } = mount({ id: 'dc-demo-open', onNotificationClick: true });
  fireEvent.press(await screen.findByText('Take the Challenge'));
  await screen.findByText('route DesignChallengesPostEnrol');
  // Comparing the whole stack shows that the page was replaced: a push would leave
  // DesignChallengesPreEnrol as a middle entry. The flag goes in as true and must come out as
  // false.
  expect(navigation.getRootState()!.routes.map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'Below', params: undefined },
    {
      name: 'DesignChallengesPostEnrol',
      params: { id: 'dc-demo-open', onNotificationClick: false },
    },
  ]);
});
