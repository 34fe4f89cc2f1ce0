/*
 * Runs the sign-in service against one local back end that stays up for all tests, and compares
 * return values, toasts, the session, stored keys and database rows. Most register and login cases
 * sit in a table whose rows prepare a state, make one attempt and hand back a result with optional
 * later checks. Test controls choose the social account, cancel a dialog or fail a call before the
 * attempt. Sessions, stored keys and recorded reports are cleared before each test, but accounts
 * in the back end and rows in the database carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { FIXTURE_EMAILS, FIXTURE_PASSWORD } from '../../../server/identity/fixtures';
import { PROVIDER_ACCOUNTS } from '../../../server/identity/providers';
import type { LocalBackend } from '../../../server/testing';
import { startAppBackend } from '../../../jest/localBackend';
import type { Realm } from '@/database';
import type * as AuthServiceModule from './AuthService';

/**
 * Only types are taken here, so naming these modules does not load them; beforeAll requires them
 * at run time.
 */
type Service = typeof AuthServiceModule;
type Identity = typeof import('@/platform/identity');
type Social = typeof import('@/platform/socialSignIn');

let backend: LocalBackend;
let service: Service;
let identity: Identity;
let social: Social;
let toasts: jest.SpyInstance;
let crash: typeof import('@/platform/crashReporting').crashReportingTestControls;
let sinks: typeof import('@/platform/analytics');
let realm: Realm;

// The modules are required after startAppBackend has resolved. Ordinary imports would load them
// before the back end is up.
beforeAll(async () => {
  backend = await startAppBackend();
  service = require('./AuthService');
  identity = require('@/platform/identity');
  social = require('@/platform/socialSignIn');
  crash = require('@/platform/crashReporting').crashReportingTestControls;
  sinks = require('@/platform/analytics');
  realm = await require('@/database').getRealm();
});

afterAll(async () => {
  await backend.close();
});

// Signing out comes first, so whatever it stores, reports or logs is wiped by the resets after it.
// The toast spy has to come last, because restoreAllMocks would remove it; a new spy also starts
// with no recorded calls.
beforeEach(async () => {
  await identity.auth().signOut();
  identity.identityTestControls.reset();
  social.socialSignInTestControls.reset();
  await AsyncStorage.clear();
  crash.reset();
  sinks.resetAnalyticsSinks();
  jest.restoreAllMocks();
  toasts = jest.spyOn(require('@/utils/Toast').Toast, 'show');
});

const current = () => identity.auth().currentUser;
/**
 * A successful login gives false, meaning no error, so the expectation stops a test early when its
 * guest session did not start.
 */
const guestUid = async () => {
  expect(await service.login('anonymous')).toBe(false);
  return current()!.uid;
};
/**
 * Asks the back end which messages it has sent to an address, so mail can be checked by kind and
 * its link followed.
 */
const outbox = async (email: string) =>
  (
    (await (await fetch(`${backend.origin}/identity/outbox?email=${email}`)).json()) as {
      messages: { kind: string; link: string }[];
    }
  ).messages;
let counter = 0;
const freshEmail = () => `learner${(counter += 1)}@example.com`;
/**
 * Keeps the first argument of each logEvent call, and only from the firebaseAnalytics sink, so the
 * same event in another sink is not counted.
 */
const events = () =>
  sinks
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args[0]);

interface Row {
  name: string;
  /** Runs the attempt; returns whatever the row checks afterwards. */
  run: () => Promise<{ result: unknown; check?: () => Promise<void> | void }>;
  /**
   * In these rows false stands for success, a string for an error code and an object for an error
   * with details; undefined means the attempt ended without a value.
   */
  result: unknown;
  /**
   * Leaving this out does not skip the check: the runner then expects that no toast was shown.
   */
  toast?: string;
}

const rows: Row[] = [
  {
    name: 'offline register stores and signs in nothing',
    run: async () => {
      // Only the next NetInfo.fetch reports offline, so this is set right before the attempt that
      // should use it up.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      const result = await service.register('email', {
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: freshEmail(),
        password: 'secret-1',
      });
      return {
        result,
        check: async () => {
          // Storage was emptied before the test, so a single key, such as the firstNameForSignIn
          // that a successful sign-up leaves, would fail this.
          expect(await AsyncStorage.getAllKeys()).toEqual([]);
          expect(current()).toBeNull();
        },
      };
    },
    result: undefined,
    toast: 'Please check your internet connection',
  },
  {
    name: 'offline login',
    run: async () => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      return { result: await service.login('anonymous') };
    },
    result: undefined,
    toast: 'Please check your internet connection',
  },
  {
    name: 'a guest signing up by e-mail keeps its uid and is sent a verification link',
    run: async () => {
      const uid = await guestUid();
      const email = freshEmail();
      const result = await service.register('email', {
        firstName: 'Ada',
        lastName: 'Lovelace',
        email,
        password: 'secret-1',
      });
      return {
        result,
        check: async () => {
          // The same uid with isAnonymous now false shows that the guest account was upgraded, not
          // replaced by a new one.
          expect(current()).toMatchObject({ uid, isAnonymous: false, email });
          expect((await outbox(email)).map((message) => message.kind)).toEqual(['verifyEmail']);
          expect(await AsyncStorage.getItem('firstNameForSignIn')).toBe('Ada');
        },
      };
    },
    result: false,
  },
  {
    name: 'credential in use: the guest is left for the account of the credential',
    run: async () => {
      const uid = await guestUid();
      // Forces the error code, while the address and password belong to an existing account, so
      // the service can go on to sign in to it.
      identity.identityTestControls.failNextCall('auth/credential-already-in-use');
      const result = await service.register('email', {
        email: FIXTURE_EMAILS.verified,
        password: FIXTURE_PASSWORD,
      });
      return {
        result,
        check: () => {
          expect(current()!.uid).not.toBe(uid);
          expect(current()!.email).toBe(FIXTURE_EMAILS.verified);
        },
      };
    },
    result: false,
  },
  {
    name: 'a guest whose e-mail link fails otherwise gets no value and a report',
    run: async () => {
      const uid = await guestUid();
      // The address is taken and the password is not that account's, so there is no account to
      // switch to: the guest session stays and one exception is reported.
      const result = await service.register('email', {
        email: FIXTURE_EMAILS.verified,
        password: 'secret-1',
      });
      return {
        result,
        check: () => {
          expect(current()!.uid).toBe(uid);
          expect(crash.records().exceptions).toHaveLength(1);
        },
      };
    },
    result: undefined,
  },
  {
    name: 'a guest signing in with Google is linked',
    run: async () => {
      const uid = await guestUid();
      social.socialSignInTestControls.chooseAccount('google', 'forGuest');
      const result = await service.login('google');
      return {
        result,
        check: async () => {
          expect(current()).toMatchObject({ uid, isAnonymous: false });
          // The guest had no provider before, so google.com as the sole entry comes from the
          // linking.
          expect(current()!.providerData.map((entry) => entry.providerId)).toEqual(['google.com']);
        },
      };
    },
    result: false,
  },
  {
    name: 'a guest signing in with an existing Facebook account signs in to it',
    run: async () => {
      const uid = await guestUid();
      social.socialSignInTestControls.chooseAccount('facebook', 'existing');
      const result = await service.login('facebook');
      return {
        result,
        check: () => {
          // The opposite of linking: the Facebook account already exists, so its own uid replaces
          // the guest's.
          expect(current()!.uid).not.toBe(uid);
          expect(current()!.email).toBe(PROVIDER_ACCOUNTS.facebook.existing.email);
        },
      };
    },
    result: false,
  },
  {
    name: 'Apple is not linked when the address already signs in with Apple',
    run: async () => {
      const uid = await guestUid();
      social.socialSignInTestControls.chooseAccount('apple', 'existing');
      const result = await service.login('apple');
      return {
        result,
        check: async () => {
          expect(current()!.uid).not.toBe(uid);
          expect(current()!.providerData.map((entry) => entry.providerId)).toEqual(['apple.com']);
          // Ending up in the existing Apple account is an expected outcome, so it must not leave a
          // crash report.
          expect(crash.records().exceptions).toEqual([]);
        },
      };
    },
    result: false,
  },
  {
    name: 'an address with password and Google, met through Facebook, is a Google account',
    run: async () => {
      // The address has both a password and Google, and the result names google, so Google is
      // preferred to the password. In the next row the pair is password and Facebook, and the
      // password is preferred.
      social.socialSignInTestControls.chooseAccount('facebook', 'takenByGoogle');
      return { result: await service.login('facebook') };
    },
    result: {
      error: 'auth/account-exists-with-different-credential',
      type: 'google',
      email: FIXTURE_EMAILS.passwordAndGoogle,
    },
  },
  {
    name: 'an address with password and Facebook, met through Google, is an e-mail account',
    run: async () => {
      social.socialSignInTestControls.chooseAccount('google', 'takenByFacebook');
      return { result: await service.login('google') };
    },
    result: {
      error: 'auth/account-exists-with-different-credential',
      type: 'email',
      email: FIXTURE_EMAILS.passwordAndFacebook,
    },
  },
  {
    name: 'an unverified sign-in stays signed in and is sent a verification link',
    run: async () => {
      // The returned code does not mean the sign-in was undone: the session, the signed_in event
      // and the mail are all checked below.
      const result = await service.login('email', {
        email: FIXTURE_EMAILS.unverified,
        password: FIXTURE_PASSWORD,
      });
      return {
        result,
        check: async () => {
          expect(current()!.email).toBe(FIXTURE_EMAILS.unverified);
          expect(events()).toContainEqual(expect.stringContaining('signed_in'));
          // Other tests sign in with this same fixture address and the outbox is not emptied
          // between them, so only a lower bound is certain.
          expect((await outbox(FIXTURE_EMAILS.unverified)).length).toBeGreaterThan(0);
        },
      };
    },
    result: 'auth/email-not-verified',
  },
  {
    name: 'a wrong password is left to the screen',
    // The code goes back to the caller and no toast is expected, which leaves showing the error to
    // the screen.
    run: async () => ({
      result: await service.login('email', {
        email: FIXTURE_EMAILS.verified,
        password: 'wrong-password',
      }),
    }),
    result: 'auth/wrong-password',
  },
  {
    name: 'a deactivated account is refused with the generic failure text and no session',
    run: async () => {
      const email = freshEmail();
      // Creates the account directly in the back end, so the app itself has no session before the
      // login under test.
      const { idToken } = await backend.app.kesto.identity.signUp(email, 'secret-1');
      // Order matters: the first request registers the user with the back end and the second
      // deactivates that user.
      for (const [method, path] of [
        ['POST', '/v1/users/login-or-register/email'],
        ['PUT', '/v1/users/deactivate'],
      ]) {
        const reply = await fetch(`${backend.origin}${path}`, {
          method,
          headers: { authorization: idToken, 'content-type': 'application/json' },
          body: '{}',
        });
        // Stops here when the preparation fails, instead of letting it show up later as a puzzling
        // login result.
        expect(reply.status).toBe(200);
      }
      const result = await service.login('email', { email, password: 'secret-1' });
      // Passes with nobody signed in as well as with a different user; only a session for the
      // deactivated address fails.
      return { result, check: async () => expect(current()?.email ?? null).not.toBe(email) };
    },
    result: 'auth/user-disabled',
    toast: 'Something went wrong',
  },
  {
    name: 'a new Google user leaves names and address for the back end',
    run: async () => {
      social.socialSignInTestControls.chooseAccount('google', 'new');
      const result = await service.login('google');
      return {
        result,
        check: async () => {
          // multiGet answers in the order of the keys asked for. The first name is expected with
          // its trailing space, so it is not trimmed on the way to storage.
          expect(
            await AsyncStorage.multiGet([
              'firstNameForSignIn',
              'lastNameForSignIn',
              'emailForSignIn',
            ]),
          ).toEqual([
            ['firstNameForSignIn', 'Gwen '],
            ['lastNameForSignIn', 'Newton'],
            ['emailForSignIn', PROVIDER_ACCOUNTS.google.new.email],
          ]);
        },
      };
    },
    result: false,
  },
  ...(['google', 'apple'] as const).map((provider): Row => ({
    name: `cancelling ${provider} is silent`,
    // Each provider has its own cancel code, returned as a string: '-5' for Google and '1001' for
    // Apple. No toast and no report may follow.
    run: async () => {
      social.socialSignInTestControls.cancelNext(provider);
      const result = await service.login(provider);
      return { result, check: () => expect(crash.records().exceptions).toEqual([]) };
    },
    result: provider === 'google' ? '-5' : '1001',
  })),
  {
    name: 'cancelling Google on Android gives 12501, silently',
    run: async () => {
      // The platform override is not among the things beforeEach resets, so the finally block has
      // to clear it or later tests would run as Android.
      require('@/platform/deviceInfo').deviceInfoTestControls.setPlatform('android');
      social.socialSignInTestControls.cancelNext('google');
      try {
        // Awaited inside the try, so the platform is put back only after the login has settled.
        return { result: await service.login('google') };
      } finally {
        require('@/platform/deviceInfo').deviceInfoTestControls.setPlatform(null);
      }
    },
    result: '12501',
  },
  {
    name: 'cancelling Facebook is silent',
    run: async () => {
      // Facebook reports a cancel as an object with an error text, not as a code string like
      // Google and Apple.
      social.socialSignInTestControls.cancelNext('facebook');
      return { result: await service.login('facebook') };
    },
    result: { error: 'User cancelled the login process' },
  },
  {
    name: 'Facebook without a token',
    run: async () => {
      // Unlike a cancel, a missing token counts as a failure the learner is told about, hence the
      // toast.
      social.socialSignInTestControls.giveNoTokenNext('facebook');
      return { result: await service.login('facebook') };
    },
    result: { error: 'Something went wrong obtaining access token' },
    toast: 'Something went wrong',
  },
  {
    name: "registering the signed-in user's own address again (any case) counts as signed up",
    run: async () => {
      // This sign-in sends a verification link itself, so the messages are counted after it. The
      // registration must then add exactly one: with 3 before, 4 are expected.
      await service.login('email', {
        email: FIXTURE_EMAILS.unverified,
        password: FIXTURE_PASSWORD,
      });
      const before = (await outbox(FIXTURE_EMAILS.unverified)).length;
      const result = await service.register('email', {
        email: FIXTURE_EMAILS.unverified.toUpperCase(),
        password: FIXTURE_PASSWORD,
      });
      return {
        result,
        check: async () =>
          expect((await outbox(FIXTURE_EMAILS.unverified)).length).toBe(before + 1),
      };
    },
    result: false,
  },
  {
    name: "registering another account's address is not a sign-up",
    run: async () => {
      // Somebody is signed in here too, but under a different address, so the taken address is an
      // error instead of a repeated sign-up.
      await service.login('email', { email: FIXTURE_EMAILS.verified, password: FIXTURE_PASSWORD });
      return {
        result: await service.register('email', {
          email: FIXTURE_EMAILS.unverified,
          password: FIXTURE_PASSWORD,
        }),
      };
    },
    result: 'auth/email-already-in-use',
    toast: 'Something went wrong.',
  },
  {
    name: 'registering a taken address with nobody signed in',
    // beforeEach has signed everybody out, so this reaches the same code and toast without a
    // current user to compare with.
    run: async () => ({
      result: await service.register('email', {
        email: FIXTURE_EMAILS.verified,
        password: FIXTURE_PASSWORD,
      }),
    }),
    result: 'auth/email-already-in-use',
    toast: 'Something went wrong.',
  },
];

describe('register and login against the local back end', () => {
  // The name is repeated beside the row so that %s prints it as the title; the row itself carries
  // the data.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const { result, check } = await row.run();
    expect(result).toEqual(row.result);
    // Toasts are read before the row's check runs, so one shown during the check cannot count.
    // Comparing whole lists also rejects a second toast.
    const shown = toasts.mock.calls.map(([text]) => text);
    expect(shown).toEqual(row.toast === undefined ? [] : [row.toast]);
    await check?.();
  });

  it('sets login_type after a sign-in', async () => {
    await service.login('anonymous');
    expect(sinks.analyticsSinkRecords()).toContainEqual({
      sink: 'firebaseAnalytics',
      method: 'setUserProperties',
      args: [{ login_type: 'anonymous' }],
    });
  });
});

describe('magic link', () => {
  it('resolves true when sent (one link in the outbox) and false when refused', async () => {
    // Sending needs a signed-in user: with this guest the result is true, and after the sign-out
    // below it is false.
    await service.login('anonymous');
    const email = freshEmail();
    expect(await service.sendMagicLink(email)).toBe(true);
    expect(await AsyncStorage.getItem('emailForSignIn')).toBe(email);
    const [message] = await outbox(email);
    expect(identity.auth().isSignInWithEmailLink(message.link)).toBe(true);
    // Following the link proves that it works, and that doing so marks the address as verified.
    await identity.auth().signInWithEmailLink(email, message.link);
    expect(current()).toMatchObject({ email, emailVerified: true });

    await identity.auth().signOut();
    expect(await service.sendMagicLink(freshEmail())).toBe(false);
  });
});

describe('logout and cleanRealm', () => {
  it('leaves only visitedOnboardingScreen', async () => {
    await service.login('anonymous');
    // Seeds keys that logout has to remove, so the single key left at the end shows a real
    // clearing.
    await AsyncStorage.multiSet([
      ['fcmToken', 'token'],
      ['emailForSignIn', 'a@example.com'],
    ]);
    await service.logout();
    expect(current()).toBeNull();
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual([
      ['visitedOnboardingScreen', 'true'],
    ]);
  });

  // Puts one row in each of two tables. The total of 2 expected later holds only if both were
  // empty, since beforeEach does not clear the database.
  const seedRows = () =>
    realm.write(() => {
      realm.create('User', {
        id: 'u1',
        type: 'email',
        isDarkMode: false,
        quizWalkthrough: false,
        bookmarkWalkthrough: false,
      });
      realm.create('UserTotalEnrolledCourse', { status: 'ongoing', count: 2 });
    });
  const rowCount = () =>
    realm.objects('User').length + realm.objects('UserTotalEnrolledCourse').length;

  it('cleanRealm empties every table', async () => {
    seedRows();
    expect(rowCount()).toBe(2);
    await service.cleanRealm();
    const { schemaConfigurations } = require('@/database/schemas');
    // The last configuration is taken as the current schema, so a table added to it is covered
    // without editing this test.
    const newest = schemaConfigurations[schemaConfigurations.length - 1];
    const counts = newest.schema.map((type: { name: string }) => realm.objects(type.name).length);
    // An empty list would pass the every() check below, so this makes sure that there are tables
    // to look at.
    expect(counts.length).toBeGreaterThan(10);
    expect(counts.every((count: number) => count === 0)).toBe(true);
  });

  it('logoutToGuest empties the database even when the guest sign-in fails', async () => {
    await service.login('anonymous');
    seedRows();
    // Set after the first login, which would otherwise use up the offline answer meant for the
    // guest sign-in inside logoutToGuest.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    // False tells that the guest sign-in failed; the empty tables show that the clearing does not
    // depend on it.
    expect(await service.logoutToGuest()).toBe(false);
    expect(rowCount()).toBe(0);
  });
});

describe('authenticateUser against the local back end', () => {
  it.each([
    ['a guest', () => service.login('anonymous'), 'guest'],
    [
      'an e-mail user',
      () => service.login('email', { email: FIXTURE_EMAILS.verified, password: FIXTURE_PASSWORD }),
      'email',
    ],
    ['a Google user', () => service.login('google'), 'social'],
  ])('authenticates %s as %s', async (_, signIn, type) => {
    // The type in the reply depends on the current session, so the sign-in must finish before
    // current() is read.
    await signIn();
    const reply = await service.authenticateUser(current(), undefined, undefined, undefined);
    expect(reply).toMatchObject({ id: current()!.uid, type, textFontSize: 14 });
  });

  it('completeAuthSetup stores the reply; with nobody signed in it gives null, no toast', async () => {
    await service.login('email', { email: FIXTURE_EMAILS.verified, password: FIXTURE_PASSWORD });
    const reply = await service.completeAuthSetup();
    // Looks the row up by the id in the reply, which shows that the reply was stored and not just
    // returned.
    expect(realm.objectForPrimaryKey('User', reply!.id)).toMatchObject({
      type: 'email',
      email: FIXTURE_EMAILS.verified,
    });
    // Having no user is an ordinary outcome for completeAuthSetup: it gives null, whereas
    // authenticateUser rejects when handed null.
    await identity.auth().signOut();
    expect(await service.completeAuthSetup()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('without a user: breadcrumb, report, the no_current_user event and a log report', async () => {
    await expect(service.authenticateUser(null)).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
    const records = crash.records();
    expect(records.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'authenticateUser catch else block',
    ]);
    // Two reports are expected in this order: one without a level, then one at level 'log'.
    expect(records.exceptions.map((entry) => entry.level)).toEqual([undefined, 'log']);
    expect(events()).toContainEqual(expect.stringContaining('no_current_user'));
  });
});
