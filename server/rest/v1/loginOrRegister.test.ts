/*
 * Tests sign-in registration and magic links end to end over HTTP, with a new back end for each
 * test. Helpers create guest and email accounts and post with their tokens; some tests then read
 * the database or the mail outbox to check effects the reply does not show. A recurring rule is
 * that the token decides which account is acted on, whatever ids or addresses the body names. Time
 * limits are tested with a negative token lifetime and a mocked clock, so nothing waits.
 */
import { SignJWT } from 'jose';

import { TOKEN_ISSUER } from '../../identity/identity';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';
import { anonymousSession, signedUpSession } from '../../testBackend';
import { getProfile } from '../../users/profiles';
import { SLOW_HOOK_TIMEOUT } from '../../../jest/timeouts';

let backend: LocalBackend;

// A fresh back end per test: on a busy machine its start can take minutes, which is no hang.
beforeEach(async () => {
  backend = await startLocalBackend();
}, SLOW_HOOK_TIMEOUT);

afterEach(async () => {
  // Puts the real clock back before closing, so a test that moved Date.now does not affect the
  // shutdown or the next test.
  jest.restoreAllMocks();
  await backend.close();
});

const post = (route: string, body: unknown, token?: string) =>
  requestJson(backend.origin, 'POST', route, { body, token });

const guest = () => anonymousSession(backend.origin);
const emailAccount = (email: string) => signedUpSession(backend.origin, email, 'secret-1');

/**
 * The type goes into the path and defaults to guest. An undefined token sends the request
 * unsigned.
 */
const loginOrRegister = (token: string | undefined, body: object = {}, type = 'guest') =>
  post(`/v1/users/login-or-register/${type}`, body, token);

describe('POST /v1/users/login-or-register/:userType', () => {
  it('answers a guest the full learner record with the defaults', async () => {
    const { uid, token } = await guest();
    const reply = await loginOrRegister(token, {
      amplitudeDeviceId: 'device-1',
      onboardedGuestUserId: null,
      installReferrerGuestUserId: null,
    });
    expect(reply.status).toBe(200);
    // Matches only the fields listed, so the record may grow. The analytics id starts out equal to
    // the account id, and the null referrer ids in the request are accepted as absent.
    expect(reply.body).toMatchObject({
      id: uid,
      type: 'guest',
      email: null,
      analyticsUserId: uid,
      amplitudeDeviceId: 'device-1',
      textFontSize: 14,
      isDarkMode: false,
      quizWalkthrough: false,
      bookmarkWalkthrough: false,
      isDesignerProfile: false,
      isTestUser: false,
      isEnrolledUser: false,
      ratedTheApp: false,
      isOnboardingSubmitted: false,
    });
  });

  it('takes account, type and address from the token; body names only for that record', async () => {
    const { uid, token } = await emailAccount('ada@example.com');
    const other = await emailAccount('bob@example.com');
    // The second learner's record is made first, so that the check at the end can show the later
    // call left it untouched.
    await loginOrRegister(other.token, { firstName: 'Bob' }, 'email');

    // Everything here contradicts the token: the path says guest, while the body gives the other
    // learner's address and id. Only the names may take effect.
    const reply = await loginOrRegister(
      token,
      { firstName: 'Ada ', lastName: 'Lovelace', email: 'bob@example.com', id: other.uid },
      'guest',
    );
    // The first name is stored as sent, with its trailing space, while the full name is joined
    // from trimmed parts: "Ada " and "Lovelace" give "Ada Lovelace" with a single space.
    expect(reply.body).toMatchObject({
      id: uid,
      type: 'email',
      email: 'ada@example.com',
      firstName: 'Ada ',
      lastName: 'Lovelace',
      fullName: 'Ada Lovelace',
    });
    expect(getProfile(backend.app.kesto.store.db, other.uid)).toMatchObject({
      email: 'bob@example.com',
      firstName: 'Bob',
    });
  });

  it.each([
    ['no token', undefined],
    ['a malformed token', 'not.a.jwt'],
  ])('refuses %s with 401', async (_, token) => {
    expect((await loginOrRegister(token)).status).toBe(401);
  });

  it('refuses an expired or foreign-signed token with 401', async () => {
    const { uid } = await guest();
    // Two hours back with a lifetime of one hour puts the expiry an hour ago. The token is also
    // signed with a key made up here, though its subject is a real account and its issuer is the
    // expected one.
    const past = Math.floor(Date.now() / 1000) - 7200;
    const forged = await new SignJWT({ anon: true })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(uid)
      .setIssuer(TOKEN_ISSUER)
      .setIssuedAt(past)
      .setExpirationTime(past + 3600)
      .sign(new Uint8Array(32).fill(3));
    expect((await loginOrRegister(forged)).status).toBe(401);

    // A lifetime of minus one second makes this back end issue tokens that have already expired.
    // They carry its own signature, so expiry is what remains to refuse them.
    const expiring = await startLocalBackend({ tokenTtlSeconds: -1 });
    // afterEach closes only the shared back end, so this second one must be closed here even when
    // an expectation fails.
    try {
      const session = await requestJson(expiring.origin, 'POST', '/identity/accounts/anonymous', {
        body: {},
      });
      const reply = await requestJson(
        expiring.origin,
        'POST',
        '/v1/users/login-or-register/guest',
        { body: {}, token: session.body.idToken },
      );
      expect(reply.status).toBe(401);
    } finally {
      await expiring.close();
    }
  });

  // One case fails on the path and the other on the body. Both send a valid token, so the 400
  // cannot be hiding a missing sign-in.
  it.each([
    ['an unknown user type', {}, 'admin'],
    ['a name that is not text', { firstName: { text: 'Ada' } }, 'guest'],
  ])('refuses %s with 400', async (_, body, type) => {
    const { token } = await guest();
    expect((await loginOrRegister(token, body, type)).status).toBe(400);
  });

  describe('onboarded guest', () => {
    // Works on the answers table directly, so a test can give any account an answer and see who
    // owns it afterwards without going through onboarding. The table is created only if absent.
    const answers = () => {
      const { db } = backend.app.kesto.store;
      db.exec('CREATE TABLE IF NOT EXISTS onboarding_answers (uid TEXT NOT NULL, answer TEXT)');
      return {
        add: (uid: string) =>
          db.prepare('INSERT INTO onboarding_answers (uid, answer) VALUES (?, ?)').run(uid, 'a1'),
        owners: () =>
          (db.prepare('SELECT uid FROM onboarding_answers').all() as { uid: string }[]).map(
            (row) => row.uid,
          ),
      };
    };

    it("merges an anonymous guest's answers once; a repeat changes nothing", async () => {
      const table = answers();
      const onboarded = await guest();
      table.add(onboarded.uid);
      const learner = await emailAccount('ada@example.com');

      const first = await loginOrRegister(
        learner.token,
        { onboardedGuestUserId: onboarded.uid },
        'email',
      );
      expect(first.body.isOnboardingSubmitted).toBe(true);
      expect(table.owners()).toEqual([learner.uid]);

      // The second claim names the same guest, whose row already belongs to the first learner. It
      // must find nothing to move and leave that owner in place.
      const later = await emailAccount('bob@example.com');
      await loginOrRegister(later.token, { onboardedGuestUserId: onboarded.uid }, 'email');
      expect(table.owners()).toEqual([learner.uid]);
    });

    // Only anonymous accounts may be claimed from. Naming a registered account's id is no error,
    // but its rows stay where they are and the caller still counts as not having submitted
    // onboarding.
    it("never takes a registered account's answers", async () => {
      const table = answers();
      const victim = await emailAccount('victim@example.com');
      table.add(victim.uid);
      const attacker = await emailAccount('eve@example.com');
      const reply = await loginOrRegister(
        attacker.token,
        { onboardedGuestUserId: victim.uid },
        'email',
      );
      expect(reply.body.isOnboardingSubmitted).toBe(false);
      expect(table.owners()).toEqual([victim.uid]);
    });
  });
});

describe('POST /v1/users/magic-link', () => {
  const outbox = async (email: string) =>
    (await requestJson(backend.origin, 'GET', `/identity/outbox?email=${email}`)).body.messages;
  // Takes the code from the query string up to the next ampersand. The assertion makes a link
  // without a code fail at once with a type error.
  const codeOf = (link: string) => /[?&]oobCode=([^&]+)/.exec(link)![1];

  it('mails one single-use link and holds neither link nor code in the reply', async () => {
    const { token } = await guest();
    const reply = await post('/v1/users/magic-link', { email: 'New@Example.com' }, token);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: true });

    // The address was sent in mixed case and is looked up in lower case, so this also checks that
    // case is normalised before mailing.
    const messages = await outbox('new@example.com');
    expect(messages).toHaveLength(1);
    expect(messages[0].link).toMatch(/^https:\/\/links\.kesto\.app\?mode=signIn&oobCode=/);
    const code = codeOf(messages[0].link);
    // Searches the whole serialised reply, so the code would be found in any field. It may reach
    // the learner by mail alone.
    expect(JSON.stringify(reply.body)).not.toContain(code);

    // Called twice with the same code: the first call signs in and verifies the address, the
    // second must fail because the code is used up.
    const signIn = () =>
      post('/identity/accounts/sign-in-with-email-link', {
        email: 'new@example.com',
        oobCode: code,
      });
    const first = await signIn();
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ email: 'new@example.com', emailVerified: true });
    expect((await signIn()).body.error.code).toBe('auth/invalid-action-code');
  });

  it('refuses a code after 15 minutes', async () => {
    const { token } = await guest();
    await post('/v1/users/magic-link', { email: 'ada@example.com' }, token);
    const code = codeOf((await outbox('ada@example.com'))[0].link);
    const sentAt = Date.now();
    // The time is read after the mail was sent, so the clock lands at least 900,001 ms later, just
    // past the 15-minute limit. Only Date.now is replaced; new Date() still gives the real time.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 15 * 60 * 1000 + 1);
    const reply = await post('/identity/accounts/sign-in-with-email-link', {
      email: 'ada@example.com',
      oobCode: code,
    });
    expect(reply.body.error.code).toBe('auth/invalid-action-code');
  });

  it('answers 429 past ten links an hour for one address', async () => {
    const { token } = await guest();
    // Ten requests must all pass, so the eleventh is the first to be refused.
    for (let sent = 0; sent < 10; sent += 1) {
      expect((await post('/v1/users/magic-link', { email: 'ada@example.com' }, token)).status).toBe(
        200,
      );
    }
    expect((await post('/v1/users/magic-link', { email: 'ada@example.com' }, token)).status).toBe(
      429,
    );
    // The same guest token succeeds for another address, which shows that the limit counts per
    // address and not per account.
    expect((await post('/v1/users/magic-link', { email: 'bob@example.com' }, token)).status).toBe(
      200,
    );
  });

  // The third column says whether the token is sent. The first case has a valid address and the
  // others a valid token, so each request has one reason to be refused.
  it.each([
    ['no token', { email: 'ada@example.com' }, false, 401],
    ['no address', {}, true, 400],
    ['a malformed address', { email: 'ada' }, true, 400],
  ])('refuses %s', async (_, body, withToken, status) => {
    const { token } = await guest();
    const reply = await post('/v1/users/magic-link', body, withToken ? token : undefined);
    expect(reply.status).toBe(status);
  });
});
