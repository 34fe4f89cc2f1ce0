/*
 * Runs sign-out and deactivation against a local back end that serves the whole suite, with the
 * identity, database and network state put back before each test. A learner logs in, a request is
 * queued in the database, and the flow then runs with the guest sign-in arranged to succeed, meet
 * no connection or fail. The checks cover the landing page, the emptied rows and who is signed in
 * at the end. The sign-out cases run for two builds, chosen through environment variables; the
 * deactivation cases run for the full app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { FIXTURE_EMAILS, FIXTURE_PASSWORD } from '../../server/identity/fixtures';
import type { LocalBackend } from '../../server/testing';
import { startAppBackend } from '../../jest/localBackend';
import type { Realm } from '@/database';

let backend: LocalBackend;
let flows: typeof import('./signOutFlows');
let service: typeof import('@/services/auth/AuthService');
let identity: typeof import('@/platform/identity');
let realm: Realm;
let toasts: jest.SpyInstance;

const COURSE = 'course-ux-foundations';

// The modules are required here, after the back end has started, and the top of the file names
// them as types alone, so loading them cannot run ahead of the start.
beforeAll(async () => {
  backend = await startAppBackend();
  flows = require('./signOutFlows');
  service = require('@/services/auth/AuthService');
  identity = require('@/platform/identity');
  realm = await require('@/database').getRealm();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_APP_TYPE;
  delete process.env.EXPO_PUBLIC_APP_COURSE_ID;
  await backend.close();
});

// The toast spy is installed after restoreAllMocks, which would otherwise take it off again. The
// default network answer is online, so a test that wants to be offline has to say so itself.
beforeEach(async () => {
  await identity.auth().signOut();
  identity.identityTestControls.reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  toasts = jest.spyOn(require('@/utils/Toast').Toast, 'show');
});

const signInLearner = async (email: string = FIXTURE_EMAILS.verified) => {
  expect(await service.login('email', { email, password: FIXTURE_PASSWORD })).toBe(false);
  const uid = identity.auth().currentUser!.uid;
  // The learner's own rows, and a request still queued for them.
  realm.write(() => {
    // One queued row makes the moment of emptying visible: a test counts 1 while it still stands
    // and 0 once the database has been cleared.
    realm.create('NetworkQueue', {
      id: 1,
      url: '/users/progress',
      methodType: 'put',
      payload: '{}',
      createdAt: new Date(),
    });
  });
  return uid;
};

type GuestLogin = 'ok' | 'offline' | 'failed';

/** Arranges how the guest sign-in after the sign-out goes. */
function arrange(guest: GuestLogin) {
  if (guest === 'offline') {
    // The sign-out itself runs online; the guest sign-in then finds no connection.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
  }
  // Armed after signInLearner has finished, so that the guest sign-in meets the failure and not
  // the learner's own login.
  if (guest === 'failed') identity.identityTestControls.failNextCall('auth/internal-error');
}

const variants = [
  ['full app', undefined, { name: 'WalkThrough' }],
  ['single-course build', 'mini', { name: 'PreEnroll' }],
] as const;

describe.each(variants)('%s', (_variant, appType, landing) => {
  beforeEach(() => {
    if (appType) {
      process.env.EXPO_PUBLIC_APP_TYPE = appType;
      process.env.EXPO_PUBLIC_APP_COURSE_ID = COURSE;
    } else {
      // The variables are deleted because assigning undefined to an entry of process.env stores
      // the text "undefined", which is truthy.
      delete process.env.EXPO_PUBLIC_APP_TYPE;
      delete process.env.EXPO_PUBLIC_APP_COURSE_ID;
    }
  });

  it.each<GuestLogin>(['ok', 'offline', 'failed'])(
    'sign-out with the guest sign-in %s lands, with the learner gone',
    async (guest) => {
      const learner = await signInLearner();
      const order: string[] = [];
      // The offline case needs two answers in turn, so it is set up here: the first network check
      // says online and lets the sign-out run, and later checks say offline, which the guest
      // sign-in then meets.
      arrange(guest === 'offline' ? 'ok' : guest);
      if (guest === 'offline') {
        jest
          .mocked(NetInfo.fetch)
          .mockResolvedValueOnce({ isConnected: true, isInternetReachable: true } as never)
          .mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
      }
      const page = await flows.signOutToGuest(() => {
        // Counting inside the callback fixes the order of steps: "event, 1 queued" means the event
        // came before the database was emptied. With the two swapped it would read "event, 0
        // queued".
        order.push(`event, ${realm.objects('NetworkQueue').length} queued`);
      });
      // The single-course build may land on either enrolment page, so the name is matched against
      // both; the full app's page is compared as a whole.
      if (appType) expect(page?.name).toMatch(/^P(re|ost)Enroll$/);
      else expect(page).toEqual(landing);
      expect(order).toEqual(['event, 1 queued']);
      expect(realm.objects('NetworkQueue').length).toBe(0);
      expect(realm.objectForPrimaryKey('User', learner)).toBeUndefined();
      const current = identity.auth().currentUser;
      // A guest sign-in that did not succeed leaves nobody signed in, yet the landing page above
      // is still expected.
      if (guest === 'ok') expect(current?.isAnonymous).toBe(true);
      else expect(current).toBeNull();
    },
  );
});

describe('deactivation', () => {
  beforeEach(() => {
    delete process.env.EXPO_PUBLIC_APP_TYPE;
    delete process.env.EXPO_PUBLIC_APP_COURSE_ID;
  });

  it('deactivates, then signs out to a guest whose old token is refused', async () => {
    // An account of its own: a deactivated one can never sign in again.
    const email = 'deactivating@example.com';
    await backend.app.kesto.identity.seedAccount({
      email,
      password: FIXTURE_PASSWORD,
      emailVerified: true,
    });
    const learner = await signInLearner(email);
    // Read before the flow runs, since afterwards currentUser is the guest and the learner's token
    // can no longer be had from it.
    const oldToken = await identity.auth().currentUser!.getIdToken();
    const events: string[] = [];
    // The second callback discards the number that push returns because its type allows nothing
    // but void or a promise of void; the first is typed to return plain void, which accepts a
    // function returning anything.
    const result = await flows.deactivateAndSignOut(
      () => events.push('deactivated'),
      () => void events.push('signed out'),
    );
    expect(result).toEqual({ deactivated: true, landing: { name: 'WalkThrough' } });
    expect(events).toEqual(['deactivated', 'signed out']);
    expect(identity.auth().currentUser?.isAnonymous).toBe(true);
    expect(realm.objectForPrimaryKey('User', learner)).toBeUndefined();
    // A plain fetch carries the learner's old token, which shows that the back end itself refuses
    // it and not merely that the app has let go of it.
    const reply = await fetch(`${backend.origin}/v1/users/update`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${oldToken}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reply.status).toBe(401);
  });

  it.each([
    ['offline', 'Please check your internet connection'],
    ['refused', 'Something went wrong'],
  ])('%s: says so and keeps the learner signed in', async (kind, toast) => {
    const learner = await signInLearner();
    // The two cases stop at different points: offline ends at the connection check before
    // deactivation is asked for, while the other passes that check and gets false from the
    // deactivation call. In both, the events list must stay empty.
    if (kind === 'offline') {
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    } else {
      jest
        .spyOn(require('@/services/appFeatureService').appFeatureService, 'deactivateUserFeature')
        .mockResolvedValue(false);
    }
    const events: string[] = [];
    const result = await flows.deactivateAndSignOut(() => events.push('deactivated'));
    expect(result).toEqual({ deactivated: false });
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(events).toEqual([]);
    expect(identity.auth().currentUser?.uid).toBe(learner);
  });
});
