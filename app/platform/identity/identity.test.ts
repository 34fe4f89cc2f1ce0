/*
 * Runs the identity module over HTTP against two local backends, so sign-in, renewal, verification
 * and password changes meet real replies and not mocked ones. The module holds one identity for
 * the whole file, so the hook before each test has to empty its memory and its storage. A restart
 * is played by `reset()`, which forgets memory but leaves AsyncStorage, followed by `whenReady()`,
 * which waits for the stored session to be restored. A new listener first hears the present state,
 * so tests interested in later events let that call pass and discard it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalBackend, type LocalBackend } from '../../../server/testing';
import { auth, EmailAuthProvider, identityTestControls, type IdentityUser } from './index';

let backend: LocalBackend;
let shortLived: LocalBackend;
/**
 * Not reset between tests: accounts stay in the backend while the hook clears client state, so a
 * reused address would already be taken.
 */
let emailCount = 0;

const nextEmail = () => `learner${(emailCount += 1)}@example.com`;
/**
 * The module asks for its origin on every request, so a switch applies from the next call on.
 */
const useBackend = (server: LocalBackend) => {
  process.env.EXPO_PUBLIC_API_HOST = server.origin;
};

/**
 * Asks the backend directly whose token this is, bypassing the module's own idea of the user. A
 * refused token shows as a status, since fetch does not reject on a 401.
 */
async function accountOf(server: LocalBackend, token: string) {
  const response = await fetch(`${server.origin}/identity/accounts/me`, {
    headers: { Authorization: token },
  });
  return { status: response.status, body: (await response.json()) as { user?: { uid: string } } };
}

/**
 * Turns an outcome into a comparable value: 'resolved' on success, otherwise the error's code. An
 * error without a code gives undefined, which stays distinct from success.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  // Shorter than the renewal margin: every token read renews.
  shortLived = await startLocalBackend({ tokenTtlSeconds: 60 });
});

afterAll(async () => {
  await backend.close();
  await shortLived.close();
});

// Order matters: the host is set back first because a test may have moved it, and sign-out runs
// while the session is still known. `reset()` then drops listeners, armed failures and the
// finished restore, and storage is cleared before the next `auth()` call starts a new restore from
// it.
beforeEach(async () => {
  useBackend(backend);
  await auth().signOut();
  identityTestControls.reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('accounts', () => {
  it('signs up, signs in again with the same account, and its token is accepted', async () => {
    const email = nextEmail();
    const { user: created } = await auth().createUserWithEmailAndPassword(email, 'secret-1');
    expect(created).toMatchObject({
      isAnonymous: false,
      email,
      emailVerified: false,
      providerData: [{ providerId: 'password', email }],
    });
    await auth().signOut();
    expect(auth().currentUser).toBeNull();

    const { user } = await auth().signInWithEmailAndPassword(email, 'secret-1');
    // Sign-out discarded the user object, so this uid comes from the service's reply and not from
    // memory.
    expect(user.uid).toBe(created.uid);
    expect(auth().currentUser).toBe(user);
    const me = await accountOf(backend, await user.getIdToken());
    expect(me.body.user?.uid).toBe(created.uid);
  });

  it.each([
    ['a taken e-mail', 'taken', 'auth/email-already-in-use'],
    ['a short password', 'short', 'auth/weak-password'],
  ])('rejects a sign-up with %s with its code', async (_, kind, code) => {
    const email = nextEmail();
    // This row needs the address registered first; the other is refused for its three-letter
    // password alone.
    if (kind === 'taken') await auth().createUserWithEmailAndPassword(email, 'secret-1');
    const password = kind === 'short' ? 'abc' : 'secret-1';
    expect(await codeOf(auth().createUserWithEmailAndPassword(email, password))).toBe(code);
  });

  it('rejects a wrong password with its code and keeps nobody signed in', async () => {
    const email = nextEmail();
    await auth().createUserWithEmailAndPassword(email, 'secret-1');
    await auth().signOut();
    expect(await codeOf(auth().signInWithEmailAndPassword(email, 'wrong-one'))).toBe(
      'auth/wrong-password',
    );
    expect(auth().currentUser).toBeNull();
  });

  it('signs a guest in anonymously', async () => {
    const { user } = await auth().signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    expect((await accountOf(backend, await user.getIdToken())).body.user?.uid).toBe(user.uid);
  });

  it('reports an unreachable service as a network failure', async () => {
    // Nothing is expected to listen on this port, so fetch itself rejects and the module turns
    // that into its network code.
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:1';
    expect(await codeOf(auth().signInAnonymously())).toBe('auth/network-request-failed');
  });
});

describe('sessions', () => {
  it('restores the stored session after a restart', async () => {
    const { user } = await auth().signInAnonymously();
    const token = await user.getIdToken();

    identityTestControls.reset();
    const listener = jest.fn();
    auth().onIdTokenChanged(listener);
    // The listener's first call was queued on this same promise before the await, so it has run
    // once the await returns.
    await identityTestControls.whenReady();

    const restored = auth().currentUser as IdentityUser;
    expect(restored.uid).toBe(user.uid);
    expect(await restored.getIdToken()).toBe(token);
    expect(listener).toHaveBeenCalledWith(restored);
    // The handle from before the restart no longer speaks for anyone.
    expect(await codeOf(user.getIdToken())).toBe('auth/no-current-user');
  });

  it('tells token listeners of the restored state, sign-in, renewal and sign-out in order', async () => {
    const events: (string | null)[] = [];
    const unsubscribe = auth().onIdTokenChanged((user) => events.push(user?.uid ?? null));
    await identityTestControls.whenReady();
    await Promise.resolve();
    const { user } = await auth().signInAnonymously();
    await user.getIdToken(true);
    await auth().signOut();
    unsubscribe();
    await auth().signInAnonymously();

    // In order: nobody restored, the guest signed in, the forced renewal with the same uid, the
    // sign-out. The last sign-in adds nothing because the listener was removed before it.
    expect(events).toEqual([null, user.uid, user.uid, null]);
  });

  it('renews the token when forced, keeping the user, and the renewed session survives a restart', async () => {
    const { user } = await auth().signInAnonymously();
    const renewed = await user.getIdToken(true);
    expect((await accountOf(backend, renewed)).body.user?.uid).toBe(user.uid);

    // Storage is all that survives this, so the renewal must have saved its new session before it
    // resolved.
    identityTestControls.reset();
    await identityTestControls.whenReady();
    // The stored refresh token is the rotated one, so renewing again still works.
    expect((await accountOf(backend, await auth().currentUser!.getIdToken(true))).status).toBe(200);
  });

  it('reuses the cached token while valid and renews one that is about to expire', async () => {
    const { user } = await auth().signInAnonymously();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await user.getIdToken();
    await user.getIdToken();
    expect(fetchSpy).not.toHaveBeenCalled();

    // Tokens here live 60 seconds against a renewal margin of 300, so a fresh one already counts
    // as 240 seconds overdue and even an unforced read renews it.
    useBackend(shortLived);
    await auth().signOut();
    const { user: brief } = await auth().signInAnonymously();
    // Forgets the sign-out and sign-in requests, leaving the renewal alone to be counted.
    fetchSpy.mockClear();
    // Both reads start from the same session object, so the second is handed the first one's
    // pending renewal.
    const tokens = await Promise.all([brief.getIdToken(), brief.getIdToken()]);
    // One renewal serves both reads: the refresh token is single-use.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/\/identity\/token$/);
    expect(tokens[0]).toBe(tokens[1]);
  });

  it('ends a session whose refresh token the service no longer accepts', async () => {
    await auth().signInAnonymously();
    const stale = await AsyncStorage.getItem('identitySession');
    await auth().currentUser!.getIdToken(true);

    // A copy of the session from before the renewal: its refresh token was used up.
    await AsyncStorage.setItem('identitySession', stale!);
    identityTestControls.reset();
    const events: (string | null)[] = [];
    auth().onIdTokenChanged((user) => events.push(user?.uid ?? null));
    await identityTestControls.whenReady();
    const restored = auth().currentUser!;

    // The service refuses the used-up refresh token; the module drops the session, tells
    // listeners, then rethrows, so the caller still sees the code.
    expect(await codeOf(restored.getIdToken(true))).toBe('auth/user-token-expired');
    expect(auth().currentUser).toBeNull();
    expect(await AsyncStorage.getItem('identitySession')).toBeNull();
    expect(events).toEqual([restored.uid, null]);
  });

  it('rejects a token read of a user signed out meanwhile', async () => {
    const { user } = await auth().signInAnonymously();
    await auth().signOut();
    expect(await codeOf(user.getIdToken())).toBe('auth/no-current-user');
  });

  it('ignores a stored session it cannot read', async () => {
    // Cut-off JSON makes the parser throw, which the module treats as no stored session.
    await AsyncStorage.setItem('identitySession', '{"idToken": 3');
    identityTestControls.reset();
    await identityTestControls.whenReady();
    expect(auth().currentUser).toBeNull();
  });
});

describe('test controls', () => {
  it('fails only the next token read, with or without a code', async () => {
    const { user } = await auth().signInAnonymously();
    identityTestControls.failNextTokenRead();
    expect(await codeOf(user.getIdToken())).toBeUndefined();
    identityTestControls.failNextForcedRefresh('auth/network-request-failed');
    // Forced and unforced reads have separate armed failures: this unforced read passes and leaves
    // the forced one waiting for the next line.
    expect(await codeOf(user.getIdToken())).toBe('resolved');
    expect(await codeOf(user.getIdToken(true))).toBe('auth/network-request-failed');
    // A network failure, or one without a code, says nothing about the account, so the session is
    // kept.
    expect(auth().currentUser).toBe(user);
  });

  it('ends the session when the armed failure says the identity is gone', async () => {
    const { user } = await auth().signInAnonymously();
    identityTestControls.failNextTokenRead('auth/user-not-found');
    expect(await codeOf(user.getIdToken())).toBe('auth/user-not-found');
    expect(auth().currentUser).toBeNull();
  });

  it('drops the session locally without telling listeners', async () => {
    const listener = jest.fn();
    const { user } = await auth().signInAnonymously();
    auth().onIdTokenChanged(listener);
    await identityTestControls.whenReady();
    await Promise.resolve();
    // Discards the call made on subscribing, so the check below speaks of the drop alone.
    listener.mockClear();

    await identityTestControls.signOutLocally();
    expect(auth().currentUser).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(await codeOf(user.getIdToken())).toBe('auth/no-current-user');
    // The drop also removed the stored session, so a restart finds nobody to restore.
    identityTestControls.reset();
    await identityTestControls.whenReady();
    expect(auth().currentUser).toBeNull();
  });
});

describe('reload', () => {
  it('reads the account anew', async () => {
    const email = nextEmail();
    const { user } = await auth().createUserWithEmailAndPassword(email, 'secret-1');
    await user.reload();
    expect(user).toMatchObject({ email, emailVerified: false });
  });

  it('reports a token event when, and only when, the verified state changed', async () => {
    const email = nextEmail();
    const { user } = await auth().createUserWithEmailAndPassword(email, 'secret-1');
    await user.sendEmailVerification({ url: 'https://links.kesto.app' });
    const mail = await fetch(`${backend.origin}/identity/outbox?email=${email}`);
    const { messages } = (await mail.json()) as { messages: { link: string }[] };
    const code = new URL(messages[messages.length - 1].link).searchParams.get('oobCode');

    const heard: boolean[] = [];
    auth().onIdTokenChanged((current) => heard.push(current?.emailVerified ?? false));
    await identityTestControls.whenReady();
    await Promise.resolve();
    // Emptied in place, because the listener keeps pushing to this same array.
    heard.length = 0;

    await user.reload();
    expect(heard).toEqual([]);
    // Changes the account at the service alone; the local user still reads unverified until the
    // next reload compares the two, finds false against true and reports it once.
    await auth().applyActionCode(code as string);
    await user.reload();
    expect(heard).toEqual([true]);
    await user.reload();
    expect(heard).toEqual([true]);
  });

  it('keeps its own session across a password change, the older token refused', async () => {
    const email = nextEmail();
    const { user } = await auth().createUserWithEmailAndPassword(email, 'secret-1');
    const before = await user.getIdToken();
    await user.reauthenticateWithCredential(EmailAuthProvider.credential(email, 'secret-1'));
    // The reply carries a new session that the module adopts, so both its id token and its refresh
    // token must work afterwards, while the token read at the start is refused.
    await user.updatePassword('secret-2');
    expect((await accountOf(backend, before)).status).toBe(401);
    expect((await accountOf(backend, await user.getIdToken())).status).toBe(200);
    expect((await accountOf(backend, await user.getIdToken(true))).status).toBe(200);
  });
});

describe('guests, credentials and links', () => {
  it('keeps a signed-in guest, and linking keeps its uid with a token event', async () => {
    const { user: guest } = await auth().signInAnonymously();
    // A guest who is already signed in is returned as is, with no new account requested.
    expect((await auth().signInAnonymously()).user).toBe(guest);

    const listener = jest.fn();
    auth().onIdTokenChanged(listener);
    await identityTestControls.whenReady();
    await Promise.resolve();
    listener.mockClear();

    const email = nextEmail();
    const { user } = await guest.linkWithCredential(
      EmailAuthProvider.credential(email, 'secret-1'),
    );
    // The reply has the guest's uid, so the existing user object is updated in place and not
    // replaced.
    expect(user).toMatchObject({ uid: guest.uid, isAnonymous: false, email });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await auth().fetchSignInMethodsForEmail(email)).toEqual(['password']);

    // The verified state is the same before and after, so this reload adds no event.
    await user.reload();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('rejects the next call with an armed code, then works again', async () => {
    // The armed failure is cleared as it is used, and the call rejects without a request being
    // sent.
    identityTestControls.failNextCall('auth/internal-error');
    expect(await codeOf(auth().signInAnonymously())).toBe('auth/internal-error');
    expect(await codeOf(auth().signInAnonymously())).toBe('resolved');
  });

  // A link counts when its mode is signIn and its oobCode is not empty. In the second row the
  // extra key is skipped, the fragment is cut off and the code decodes to "a+b"; the last row has
  // no "?", so there is no query to search.
  it.each([
    ['https://links.kesto.app?mode=signIn&oobCode=abc', true],
    ['https://links.kesto.app/?x=1&mode=signIn&oobCode=a%2Bb#frag', true],
    ['https://links.kesto.app?mode=verifyEmail&oobCode=abc', false],
    ['https://links.kesto.app?mode=signIn', false],
    ['not a link', false],
  ])('isSignInWithEmailLink(%s) is %s', (link, expected) => {
    expect(auth().isSignInWithEmailLink(link)).toBe(expected);
  });
});
