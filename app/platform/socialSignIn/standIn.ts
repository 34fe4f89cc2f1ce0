/*
 * Plays the Google, Facebook and Apple sign-in libraries against the local back end. A sign-in
 * first settles its outcome in `takeOutcome`, from a test's setting or from the account picker,
 * then posts to the back end in `providerSignIn` and shapes the reply the way that provider's
 * library would. Google and Facebook keep their tokens here until sign-out, so they are asked for
 * after the sign-in, whereas Apple returns its token directly. All of this state belongs to one
 * `createSocialSignIn` call and is shared with the test controls it returns.
 */
import { localBackendOrigin } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { readJwtPayload } from './jwt';
import type {
  AccountChoice,
  AppleSignIn,
  FacebookLogin,
  GoogleAccount,
  GoogleSignIn,
  GoogleTokens,
  SocialProviderName,
  SocialSignInError,
  SocialSignInModule,
  SocialSignInTestControls,
} from './types';

/**
 * Local stand-ins of the providers' device libraries: the local back end plays the providers,
 * with seeded accounts, and signs their tokens. Client ids are build settings; the defaults are
 * placeholders that the local back end accepts.
 */
const CLIENT_IDS: Readonly<Record<SocialProviderName, string>> = {
  google: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'local-google-client-id',
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || 'local-facebook-app-id',
  apple: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'local-apple-service-id',
};

type Outcome = 'cancel' | 'noToken';

/**
 * The stand-ins, with the way an account is picked when no test has chosen one: the phone
 * takes the provider's first account, the browser's development build asks.
 */
export function createSocialSignIn(
  pickAccount: (provider: SocialProviderName) => Promise<AccountChoice>,
) {
  // A chosen account stays in force for later sign-ins until the reset, while an armed outcome
  // serves a single one.
  const chosen = new Map<SocialProviderName, string>();
  const armed = new Map<SocialProviderName, Outcome>();
  // Holds the e-mail addresses from the replies, not the account keys.
  const authorisedAppleAccounts = new Set<string>();

  /** A test's armed outcome, else the chooser's answer, which may be a cancel as well. */
  async function takeOutcome(
    provider: SocialProviderName,
  ): Promise<{ outcome?: Outcome; account?: string }> {
    const outcome = armed.get(provider);
    // Removed as soon as it is read, so the following sign-in runs normally again.
    armed.delete(provider);
    // Either setting keeps the picker from being asked. With 'noToken' armed and no account
    // chosen, the account stays undefined.
    if (outcome || chosen.has(provider)) return { outcome, account: chosen.get(provider) };
    const choice = await pickAccount(provider);
    return choice === 'cancel' ? { outcome: 'cancel' } : { account: choice.account };
  }

  // The code sits on an ordinary Error, so callers can tell a cancel from a failure without
  // reading the message.
  function providerError(code: string, message: string): SocialSignInError {
    return Object.assign(new Error(message), { code });
  }

  interface ProviderReply {
    idToken?: string;
    accessToken?: string;
    email: string;
    name: string;
  }

  async function providerSignIn(
    provider: SocialProviderName,
    account: string | undefined,
    extra: { nonce?: string } = {},
  ): Promise<ProviderReply> {
    let response: Response;
    try {
      // An undefined account is dropped by `JSON.stringify`, so the back end gets no account field
      // and has to pick one itself.
      response = await fetch(`${localBackendOrigin()}/identity/providers/${provider}/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          clientId: CLIENT_IDS[provider],
          account,
          ...extra,
        }),
      });
    } catch {
      // Only a request that got no reply ends here; a reply with an error status becomes
      // SIGN_IN_FAILED below.
      throw providerError('NETWORK_ERROR', `The ${provider} sign-in could not be reached`);
    }
    if (!response.ok) throw providerError('SIGN_IN_FAILED', `The ${provider} sign-in failed`);
    return (await response.json()) as ProviderReply;
  }

  function randomNonce(): string {
    const values = new Uint8Array(16);
    if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
      crypto.getRandomValues(values);
    } else {
      for (let i = 0; i < values.length; i += 1) values[i] = Math.floor(Math.random() * 256);
    }
    // Two digits per byte give 32 characters in all; without the padding a byte of 7 would be "7"
    // instead of "07".
    return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
  }

  // Null means that nobody is signed in; an object with null tokens means signed in without
  // tokens.
  let googleTokens: GoogleTokens | null = null;

  const googleSignIn = {
    // The stand-in needs no settings; the client id comes from the build.
    configure: (_options?: { webClientId?: string }) => undefined,
    async signIn(): Promise<{ user: GoogleAccount }> {
      const { outcome, account } = await takeOutcome('google');
      if (outcome === 'cancel') {
        // The cancel code differs by platform: '-5' on iOS and '12501' on the others, the browser
        // included.
        const code = deviceInfo.getPlatformName() === 'ios' ? '-5' : '12501';
        throw providerError(code, 'The user cancelled the sign-in');
      }
      const reply = await providerSignIn('google', account);
      // With 'noToken' the sign-in itself succeeds and `getTokens` then answers nulls instead of
      // throwing. A cancel or a failed request never gets here, so the tokens of an earlier
      // sign-in stay.
      googleTokens =
        outcome === 'noToken'
          ? { idToken: null, accessToken: null }
          : { idToken: reply.idToken ?? null, accessToken: reply.accessToken ?? null };
      return { user: { email: reply.email, name: reply.name } };
    },
    async getTokens(): Promise<GoogleTokens> {
      if (!googleTokens) throw providerError('SIGN_IN_REQUIRED', 'Nobody is signed in to Google');
      return googleTokens;
    },
    async signOut(): Promise<void> {
      googleTokens = null;
    },
    async revokeAccess(): Promise<void> {
      googleTokens = null;
    },
  } satisfies GoogleSignIn;

  // Null covers both cases here: nobody is signed in, or the sign-in gave no token.
  let facebookToken: string | null = null;

  const facebookLogin = {
    async logInWithPermissions(_permissions: readonly string[]) {
      const { outcome, account } = await takeOutcome('facebook');
      // Cancelling is a normal result for Facebook, while Google and Apple throw an error with a
      // code.
      if (outcome === 'cancel') return { isCancelled: true };
      const reply = await providerSignIn('facebook', account);
      facebookToken = outcome === 'noToken' ? null : (reply.accessToken ?? null);
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      return facebookToken === null ? null : { accessToken: facebookToken };
    },
    async logOut(): Promise<void> {
      facebookToken = null;
    },
  } satisfies FacebookLogin;

  const appleSignIn = {
    // The stand-in serves every iOS device; other platforms have no Sign in with Apple.
    get isSupported() {
      // A getter, so the platform is asked at each access and not once at creation.
      return deviceInfo.getPlatformName() === 'ios';
    },
    // Both scopes are always granted here.
    async performRequest(_options: Parameters<AppleSignIn['performRequest']>[0]) {
      const { outcome, account } = await takeOutcome('apple');
      if (outcome === 'cancel') throw providerError('1001', 'The user cancelled the sign-in');
      // Made anew for each request, sent to the back end and returned beside the token, so that
      // the caller can match the two.
      const nonce = randomNonce();
      const reply = await providerSignIn('apple', account, { nonce });
      // Like Apple: the address and name come with the first authorisation of an account only.
      const first = !authorisedAppleAccounts.has(reply.email);
      // Recorded for 'noToken' as well, so that sign-in also uses up the account's one showing of
      // address and name.
      authorisedAppleAccounts.add(reply.email);
      // The first word is the given name and the rest the family name: "One Two Three" gives "One"
      // and "Two Three", and "One" alone gives a null family name.
      const [givenName, ...rest] = reply.name.split(' ');
      return {
        identityToken: outcome === 'noToken' ? null : (reply.idToken ?? null),
        nonce,
        email: first ? reply.email : null,
        fullName: first
          ? { givenName, middleName: null, familyName: rest.join(' ') || null }
          : null,
      };
    },
  } satisfies AppleSignIn;

  const socialSignIn = {
    googleSignIn,
    facebookLogin,
    appleSignIn,
    readJwtPayload,
  } satisfies SocialSignInModule;

  const socialSignInTestControls = {
    chooseAccount: (provider: SocialProviderName, account: string) => {
      chosen.set(provider, account);
    },
    cancelNext: (provider: SocialProviderName) => {
      // There is one slot per provider, so arming 'noToken' afterwards replaces the cancel, and
      // the other way round.
      armed.set(provider, 'cancel');
    },
    giveNoTokenNext: (provider: SocialProviderName) => {
      armed.set(provider, 'noToken');
    },
    reset: () => {
      chosen.clear();
      armed.clear();
      // After this the next Apple sign-in counts as the account's first again and brings its
      // address and name.
      authorisedAppleAccounts.clear();
      googleTokens = null;
      facebookToken = null;
    },
  } satisfies SocialSignInTestControls;

  return { googleSignIn, facebookLogin, appleSignIn, socialSignIn, socialSignInTestControls };
}
