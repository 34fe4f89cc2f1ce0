/*
 * Registers the account, credential and token routes on a Fastify instance. Bodies are checked by
 * JSON schema, then handlers pass the fields to the shared `identity` service from `app.kesto`.
 * Setup comes before the routes: the outbox is switched on and the fixtures are seeded, and the
 * fixture plugin looks at the outbox's state while it registers. Password checks go through one
 * limiter made per registration, so sign-in, reauthentication and password credentials add to the
 * same counts, and a confirmed reset clears the count of its address.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, tokenOf, userOf } from '../auth';
import { badRequest, unauthenticated } from '../errors';
import { dataDeletionCodesOf } from '../users/dataDeletionCodes';
import { seedIdentityFixtures } from './fixtures';
import { seedOlderFlowFixtures } from './olderFlowFixtures';
import { devOutboxRequested } from './outbox';
import { seedSignInFixtures, signInFixtureRoutes } from './signInFixtures';
import { SignInLimiter } from './signInLimiter';
import {
  facebookAccountOf,
  isSocialProvider,
  issueProviderTokens,
  type WireCredential,
} from './providers';

/**
 * Sets an upper length only, so an empty string passes. An e-mail of 320 characters is accepted
 * and one of 321 is refused before the handler runs.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Shared by sign-up, sign-in and reauthentication; only the sign-up handler reads `displayName`.
 */
const credentials = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: text(320), password: text(1024), displayName: text(200) },
} as const;

interface Credentials {
  email: string;
  password: string;
  displayName?: string;
}

/**
 * Only `providerId` is required, because the other fields needed differ by provider;
 * `credentialOf` checks those once the schema has passed.
 */
const credentialBody = {
  type: 'object',
  required: ['credential'],
  properties: {
    credential: {
      type: 'object',
      required: ['providerId'],
      properties: {
        providerId: { enum: ['password', 'google.com', 'facebook.com', 'apple.com'] },
        email: text(320),
        password: text(1024),
        idToken: text(4096),
        accessToken: text(4096),
        nonce: text(200),
      },
    },
  },
} as const;

/**
 * The shape a body has after validation: the provider is one of the enum's values, but the other
 * fields may still be absent.
 */
type CredentialFields = Partial<
  Record<'email' | 'password' | 'idToken' | 'accessToken' | 'nonce', string>
> & {
  providerId: WireCredential['providerId'];
};

/** The credential a request names, with the fields its kind needs. */
function credentialOf({ providerId, ...fields }: CredentialFields): WireCredential {
  const missing = () => badRequest('auth/invalid-credential', 'The credential is incomplete.');
  // Each case copies just the fields its provider uses, so a password sent along with a Google
  // credential is dropped. No default is needed, since the schema's enum admits only these four
  // values.
  switch (providerId) {
    case 'password':
      // The test is against `undefined`, so an empty string counts as present and goes on to the
      // identity service.
      if (fields.email === undefined || fields.password === undefined) throw missing();
      return { providerId, email: fields.email, password: fields.password };
    case 'google.com':
      if (fields.idToken === undefined) throw missing();
      // The access token is optional for Google and is passed on as `undefined` when it was not
      // sent.
      return { providerId, idToken: fields.idToken, accessToken: fields.accessToken };
    case 'facebook.com':
      if (fields.accessToken === undefined) throw missing();
      return { providerId, accessToken: fields.accessToken };
    case 'apple.com':
      if (fields.idToken === undefined || fields.nonce === undefined) throw missing();
      return { providerId, idToken: fields.idToken, nonce: fields.nonce };
  }
}

/**
 * The names in `required` are not tied to the keys of `properties` by the types, so the two must
 * be kept in step by hand.
 */
const objectOf = (required: string[], properties: Record<string, object>) =>
  ({ type: 'object', required, properties }) as const;

/**
 * The local identity service: accounts, sessions, credentials, e-mail links and token refresh;
 * and the stand-ins of the sign-in providers and of Facebook's Graph "/me".
 */
export const identityRoutes: FastifyPluginAsync = async (app) => {
  const { identity, testControls } = app.kesto;
  // This has to come before `signInFixtureRoutes` registers below: that plugin adds its outbox
  // page only if `outbox.enabled` is already true at that moment.
  if (testControls || devOutboxRequested()) identity.outbox.enable();
  // The seeds are awaited, so the plugin has not finished loading until the fixture accounts
  // exist. This set is for test controls alone; the next ones also load when the development
  // outbox is requested.
  if (testControls) await seedIdentityFixtures(identity);
  if (testControls || devOutboxRequested()) {
    await seedSignInFixtures(identity, app.kesto.store);
    await seedOlderFlowFixtures(identity);
    await app.register(signInFixtureRoutes);
  }

  app.post<{ Body: Credentials }>(
    '/accounts/sign-up',
    { schema: { body: credentials } },
    async (request) =>
      identity.signUp(request.body.email, request.body.password, request.body.displayName),
  );

  // Passwords cannot be guessed at speed: failures are limited per account and per client.
  const signIns = new SignInLimiter();

  // The sign-in is handed over as a closure, so that with 10 recent failures for the address or
  // the client `attempt` can answer 429 without running it.
  app.post<{ Body: Credentials }>(
    '/accounts/sign-in',
    { schema: { body: credentials } },
    async (request) =>
      signIns.attempt(request, request.body.email, () =>
        identity.signIn(request.body.email, request.body.password),
      ),
  );

  app.post('/accounts/anonymous', async () => identity.signInAnonymously());

  // The uid comes from the signed-in user, while the limit is keyed by the address in the body.
  // The count is shared with sign-in: 6 failures there and 4 here reach the limit of 10.
  app.post<{ Body: Credentials }>(
    '/accounts/reauthenticate',
    { preHandler: requireUser, schema: { body: credentials } },
    async (request) =>
      signIns.attempt(request, request.body.email, () =>
        identity.reauthenticate(userOf(request).uid, request.body.email, request.body.password),
      ),
  );

  // The account is the signed-in one; the body cannot name another. The client must take over the
  // tokens in the reply, because the earlier ones stop working, as the session tests show.
  app.post<{ Body: { password: string } }>(
    '/accounts/update-password',
    { preHandler: requireUser, schema: { body: objectOf(['password'], { password: text(1024) }) } },
    async (request) => identity.updatePassword(userOf(request).uid, request.body.password),
  );

  app.post<{ Body: { credential: CredentialFields } }>(
    '/accounts/link',
    { preHandler: requireUser, schema: { body: credentialBody } },
    async (request) =>
      identity.linkWithCredential(userOf(request).uid, credentialOf(request.body.credential)),
  );

  app.post<{ Body: { credential: CredentialFields } }>(
    '/accounts/sign-in-with-credential',
    { schema: { body: credentialBody } },
    async (request) => {
      // Built before the limiter is asked, so an incomplete credential is refused without counting
      // as a failed sign-in.
      const credential = credentialOf(request.body.credential);
      const signIn = () => identity.signInWithCredential(credential);
      // A password given here counts in the same limiter as `/accounts/sign-in`, so changing the
      // route gives no further tries. Provider tokens are not counted.
      return credential.providerId === 'password'
        ? signIns.attempt(request, credential.email, signIn)
        : signIn();
    },
  );

  app.post<{ Body: { email: string } }>(
    '/accounts/sign-in-methods',
    { schema: { body: objectOf(['email'], { email: text(320) }) } },
    async (request) => ({ methods: identity.signInMethodsFor(request.body.email) }),
  );

  app.post<{ Body: { continueUrl: string } }>(
    '/accounts/send-verification',
    {
      preHandler: requireUser,
      schema: { body: objectOf(['continueUrl'], { continueUrl: text(2048) }) },
    },
    async (request) => {
      identity.sendEmailVerification(userOf(request).uid, request.body.continueUrl);
      return {};
    },
  );

  app.post<{ Body: { email: string; continueUrl: string } }>(
    '/accounts/send-password-reset',
    {
      schema: {
        body: objectOf(['email', 'continueUrl'], { email: text(320), continueUrl: text(2048) }),
      },
    },
    async (request) => {
      // The reply carries no code: it travels in the mail's link, which the tests pick up from the
      // outbox.
      identity.sendPasswordResetEmail(request.body.email, request.body.continueUrl);
      return {};
    },
  );

  app.post<{ Body: { oobCode: string; newPassword: string } }>(
    '/accounts/confirm-password-reset',
    {
      schema: {
        body: objectOf(['oobCode', 'newPassword'], { oobCode: text(200), newPassword: text(1024) }),
      },
    },
    async (request) => {
      const email = await identity.confirmPasswordReset(
        request.body.oobCode,
        request.body.newPassword,
      );
      // The address comes from the reset itself, as the body holds only the code. This runs after
      // the reset has resolved, so a refused code throws first and leaves the count standing. A
      // count kept for the client's own address is not touched.
      signIns.passwordReset(email);
      return {};
    },
  );

  app.post<{ Body: { oobCode: string } }>(
    '/accounts/verify-password-reset-code',
    { schema: { body: objectOf(['oobCode'], { oobCode: text(200) }) } },
    async (request) => ({ email: identity.verifyPasswordResetCode(request.body.oobCode) }),
  );

  app.post<{ Body: { oobCode: string } }>(
    '/accounts/apply-action-code',
    { schema: { body: objectOf(['oobCode'], { oobCode: text(200) }) } },
    async (request) => {
      identity.applyActionCode(request.body.oobCode);
      return {};
    },
  );

  app.post<{ Body: { email: string; oobCode: string } }>(
    '/accounts/sign-in-with-email-link',
    { schema: { body: objectOf(['email', 'oobCode'], { email: text(320), oobCode: text(200) }) } },
    async (request) => identity.signInWithEmailLink(request.body.email, request.body.oobCode),
  );

  // No `requireUser` here: the refresh token in the body is the proof, so a client whose ID token
  // no longer works can still ask for a new one.
  app.post<{ Body: { refreshToken: string } }>(
    '/token',
    { schema: { body: objectOf(['refreshToken'], { refreshToken: text(200) }) } },
    async (request) => identity.refresh(request.body.refreshToken),
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/accounts/sign-out',
    { schema: { body: objectOf(['refreshToken'], { refreshToken: text(200) }) } },
    async (request) => {
      // A null uid means there is no data deletion code to end, and the reply is still an empty
      // object.
      const uid = identity.revokeRefreshToken(request.body.refreshToken);
      // The delete-data page was opened for that session: its code ends with it.
      if (uid !== null) dataDeletionCodesOf(app.kesto.store.db).endFor(uid);
      return {};
    },
  );

  app.get('/accounts/me', { preHandler: requireUser }, async (request) => ({
    user: userOf(request),
  }));

  // The providers' own sign-in, as their device libraries would run it.
  app.post<{
    Params: { provider: string };
    Body: { clientId: string; account?: string; nonce?: string };
  }>(
    '/providers/:provider/sign-in',
    {
      schema: {
        body: objectOf(['clientId'], {
          clientId: text(200),
          account: text(100),
          nonce: text(200),
        }),
      },
    },
    async (request) => {
      const { provider } = request.params;
      // Narrows the free text of the path, which the body schema does not cover, to a known
      // provider before it is used.
      if (!isSocialProvider(provider)) throw badRequest('invalid_request', 'Unknown provider');
      // The account is split off from the tokens so that the reply adds only its e-mail and name,
      // not the whole record.
      const { account, ...tokens } = await issueProviderTokens(
        identity.providerKey,
        provider,
        request.body,
      );
      return { ...tokens, email: account.email, name: account.name };
    },
  );

  // Facebook's Graph "/me": the access token comes in the Authorization header only.
  app.get('/graph/v2.5/me', async (request) => {
    // A missing token skips the lookup and becomes null, so it ends in the same error as a token
    // that matches no account.
    const token = tokenOf(request);
    const account = token === null ? null : await facebookAccountOf(identity.providerKey, token);
    if (!account) throw unauthenticated('A valid access token is required');
    return { id: account.sub, email: account.email, name: account.name };
  });

  // The mails as data, for test runs only; a person reads them on the outbox page.
  if (testControls) {
    app.get<{ Querystring: { email?: string } }>('/outbox', async (request) => ({
      messages: identity.outbox.list(request.query.email),
    }));
  }
};
