import { createHash, hkdfSync } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

import { badRequest, HttpError } from '../errors';

/**
 * The local stand-ins of the three sign-in providers: seeded accounts, and the tokens the
 * providers' own sign-in would hand the device, signed with a key of their own. The identity
 * service trusts an address only from a token that passes `verifyProviderCredential`.
 */

export type SocialProvider = 'google' | 'facebook' | 'apple';

export const PROVIDER_IDS: Readonly<Record<SocialProvider, string>> = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
};

export interface ProviderAccount {
  /** The account's stable id at the provider. */
  sub: string;
  email: string;
  name: string;
}

/**
 * The accounts each provider knows, by key; the first of each is picked when the app names
 * none. Addresses ending in "@taken.example.com" belong to seeded identity accounts of another
 * method, so signing in with them meets the account-exists answer.
 */
export const PROVIDER_ACCOUNTS: Readonly<
  Record<SocialProvider, Readonly<Record<string, ProviderAccount>>>
> = {
  google: {
    new: { sub: 'g-100', email: 'gwen.new@gmail.example.com', name: 'Gwen Newton' },
    existing: { sub: 'g-200', email: 'gale.existing@gmail.example.com', name: 'Gale Existing' },
    linked: { sub: 'g-300', email: 'password-google@taken.example.com', name: 'Pat Google' },
    forGuest: { sub: 'g-500', email: 'gus.guest@gmail.example.com', name: 'Gus Guest' },
    takenByFacebook: {
      sub: 'g-400',
      email: 'password-facebook@taken.example.com',
      name: 'Pam Facebook',
    },
    googleUser: { sub: 'g-600', email: 'google.user@example.com', name: 'Gia Google' },
  },
  facebook: {
    new: { sub: 'f-100', email: 'fay.new@facebook.example.com', name: 'Fay Newman' },
    existing: { sub: 'f-200', email: 'finn.existing@facebook.example.com', name: 'Finn Existing' },
    linked: { sub: 'f-300', email: 'password-facebook@taken.example.com', name: 'Pam Facebook' },
    takenByGoogle: { sub: 'f-400', email: 'password-google@taken.example.com', name: 'Pat Google' },
    // The address of a Google-only account: signing in with it meets the account-exists answer.
    googleUser: { sub: 'f-600', email: 'google.user@example.com', name: 'Gia Google' },
  },
  apple: {
    new: { sub: 'a-100', email: 'abe.new@icloud.example.com', name: 'Abe Newell' },
    existing: { sub: 'a-200', email: 'ava.existing@icloud.example.com', name: 'Ava Existing' },
  },
};

/** Client ids the tokens are issued for: build-time settings; the defaults are placeholders. */
export function providerClientIds(): Readonly<Record<SocialProvider, string>> {
  return {
    google: process.env.KESTO_GOOGLE_CLIENT_ID || 'local-google-client-id',
    facebook: process.env.KESTO_FACEBOOK_APP_ID || 'local-facebook-app-id',
    apple: process.env.KESTO_APPLE_SERVICE_ID || 'local-apple-service-id',
  };
}

const ISSUERS: Readonly<Record<SocialProvider, string>> = {
  google: 'kesto-local-google',
  facebook: 'kesto-local-facebook',
  apple: 'kesto-local-apple',
};

const PROVIDER_TOKEN_TTL_SECONDS = 600;

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/** The providers' key, derived from the identity key so that no second secret is kept. */
export function deriveProviderKey(identityKey: Uint8Array): Uint8Array {
  return new Uint8Array(hkdfSync('sha256', identityKey, '', 'kesto-local-providers', 32));
}

export function isSocialProvider(value: string): value is SocialProvider {
  return Object.hasOwn(PROVIDER_IDS, value);
}

export interface ProviderTokens {
  /** Google and Apple: the identity token; absent for Facebook. */
  idToken?: string;
  /** Google and Facebook: the access token; absent for Apple. */
  accessToken?: string;
  account: ProviderAccount;
}

function signFor(
  provider: SocialProvider,
  account: ProviderAccount,
  key: Uint8Array,
  audience: string,
  extra: Record<string, string> = {},
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ email: account.email, name: account.name, ...extra })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(account.sub)
    .setIssuer(ISSUERS[provider])
    .setAudience(audience)
    .setIssuedAt(now)
    .setExpirationTime(now + PROVIDER_TOKEN_TTL_SECONDS)
    .sign(key);
}

/**
 * What the provider's sign-in gives the device for one of its accounts. `clientId` must be the
 * configured one; Apple puts the hash of the device's raw nonce into its token, as its device
 * library hashes the nonce before asking.
 */
export async function issueProviderTokens(
  key: Uint8Array,
  provider: SocialProvider,
  options: { account?: string; clientId: string; nonce?: string },
): Promise<ProviderTokens> {
  const accounts = PROVIDER_ACCOUNTS[provider];
  const accountKey = options.account ?? Object.keys(accounts)[0];
  const account = Object.hasOwn(accounts, accountKey) ? accounts[accountKey] : undefined;
  if (!account) throw new HttpError(404, 'not_found', 'No such provider account');
  if (options.clientId !== providerClientIds()[provider]) {
    throw badRequest('invalid_client', 'The client id is not registered with this provider');
  }
  const audience = options.clientId;
  switch (provider) {
    case 'google':
      return {
        idToken: await signFor(provider, account, key, audience),
        accessToken: await signFor(provider, account, key, audience, { use: 'access' }),
        account,
      };
    case 'facebook':
      return { accessToken: await signFor(provider, account, key, audience), account };
    case 'apple': {
      if (!options.nonce) throw badRequest('invalid_request', 'Apple needs a nonce');
      const idToken = await signFor(provider, account, key, audience, {
        nonce: sha256Hex(options.nonce),
      });
      return { idToken, account };
    }
  }
}

/** A credential as the app sends it to the identity service. */
export type WireCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string; accessToken?: string }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; nonce: string };

export interface VerifiedProviderAccount {
  providerId: string;
  sub: string;
  email: string | null;
  name: string | null;
}

const invalidCredential = () =>
  badRequest('auth/invalid-credential', 'The supplied credential is malformed or has expired.');

/** Checks signature, issuer, audience and expiry (and Apple's nonce) of a provider credential. */
export async function verifyProviderCredential(
  key: Uint8Array,
  credential: Exclude<WireCredential, { providerId: 'password' }>,
): Promise<VerifiedProviderAccount> {
  const provider = (Object.keys(PROVIDER_IDS) as SocialProvider[]).find(
    (name) => PROVIDER_IDS[name] === credential.providerId,
  );
  if (!provider) throw invalidCredential();
  const token =
    credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;
  let payload;
  try {
    ({ payload } = await jwtVerify(token, key, {
      issuer: ISSUERS[provider],
      audience: providerClientIds()[provider],
      algorithms: ['HS256'],
      requiredClaims: ['sub', 'exp'],
    }));
  } catch {
    throw invalidCredential();
  }
  if (credential.providerId === 'apple.com') {
    if (typeof payload.nonce !== 'string' || payload.nonce !== sha256Hex(credential.nonce)) {
      throw invalidCredential();
    }
  }
  if (!payload.sub) throw invalidCredential();
  return {
    providerId: credential.providerId,
    sub: payload.sub,
    email: typeof payload.email === 'string' ? payload.email.toLowerCase() : null,
    name: typeof payload.name === 'string' ? payload.name : null,
  };
}

/** The Facebook Graph stand-in's account for an access token, or null when it is not valid. */
export async function facebookAccountOf(
  key: Uint8Array,
  accessToken: string,
): Promise<VerifiedProviderAccount | null> {
  try {
    return await verifyProviderCredential(key, { providerId: 'facebook.com', accessToken });
  } catch {
    return null;
  }
}
