/*
 * Turns a provider name into a signed-in user. `socialSignIn` picks the provider's step, which
 * runs that provider's own sign-in and yields a credential. The credential is first tried as a
 * link onto an anonymous guest and, when that gives nothing, as a plain sign-in. If the plain
 * sign-in fails because the account exists, the address is looked up so that the caller learns
 * which provider to use. Failures leave in three ways: a record with `error`, undefined, or a
 * throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { getBuildConfig, localBackendOrigin } from '@/config';
import {
  AppleAuthProvider,
  auth,
  FacebookAuthProvider,
  GoogleAuthProvider,
  type AuthCredential,
  type IdentityCredential,
} from '@/platform/identity';
import { isIOS } from '@/platform/deviceInfo';
import { appleSignIn, facebookLogin, googleSignIn, readJwtPayload } from '@/platform/socialSignIn';
import { AuthErrorCode, AuthType, type AuthTypeValue } from '@/utils/CommonEnums';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { Toast } from '@/utils/Toast';
import { AuthStorageKey, providerIdForAuthType } from './codes';
import { withSafeFailure } from './requestFailure';
import type { AccountExistsError, ProviderFailure } from './types';
import { errorCodeOf } from './userHelpers';

const TAG = 'AuthService';
const SOMETHING_WENT_WRONG = 'Something went wrong';

// A plain client for the Graph API: no identity or device headers.
const graphClient = create();

/**
 * An unset variable and an empty one both fall back to the public host, since `||` skips an empty
 * string as well. The local environment ignores the variable altogether.
 */
function graphBaseUrl(): string {
  if (getBuildConfig().APP_ENV === 'local') return `${localBackendOrigin()}/identity/graph`;
  return process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST || 'https://graph.facebook.com';
}

/** The address and name of a Facebook account; the token travels in the header only. */
export async function fetchFacebookData(
  accessToken: string,
): Promise<{ email?: string; name?: string }> {
  const path = '/v2.5/me';
  // The wrapper is told the method and the bare path only; the host, the parameters and the token
  // stay inside the callback.
  const reply = await withSafeFailure('GET', path, () =>
    graphClient.get<{ email?: string; name?: string }>(`${graphBaseUrl()}${path}`, {
      params: { fields: 'email,name' },
      headers: { Authorization: `Bearer ${accessToken}` },
    }),
  );
  return reply.data;
}

/** What the provider step yields: a credential and, where known, the account's address. */
interface ProviderStep {
  credential: AuthCredential;
  email: string | null;
  facebookAccessToken?: string;
}

/**
 * `socialSignIn` tells the outcomes apart by shape: undefined first, then the presence of an
 * `error` key. A `ProviderStep` must therefore not gain a field of that name.
 */
type StepOutcome = ProviderStep | ProviderFailure | undefined;

/**
 * A rejected write ends here as a warning, so `appleStep` still reaches the credential when a name
 * could not be kept.
 */
async function storeIgnoringFailure(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    logger.warn(TAG, 'Storing a sign-in name failed', error);
  }
}

async function appleStep(): Promise<StepOutcome> {
  const response = await appleSignIn.performRequest({ requestedScopes: ['email', 'fullName'] });
  // A middle name joins the first name only when a given name is there too: "Ada" and "May" become
  // "Ada May", while "May" alone leaves the first name null.
  const name = response.fullName;
  const firstName =
    name?.givenName && name.middleName
      ? `${name.givenName} ${name.middleName}`
      : (name?.givenName ?? null);
  const lastName = name?.familyName ?? null;
  // Apple sends the name only the first time a user authorizes the app, so it is stored before the
  // token check can end the step. A missing part is skipped and leaves an earlier stored value as
  // it was.
  if (isIOS()) {
    if (firstName) await storeIgnoringFailure(AuthStorageKey.FIRST_NAME_FOR_SIGN_IN, firstName);
    if (lastName) await storeIgnoringFailure(AuthStorageKey.LAST_NAME_FOR_SIGN_IN, lastName);
  }
  if (!response.identityToken) {
    Toast.show(SOMETHING_WENT_WRONG);
    return undefined;
  }
  // The token's claim is unverified: it only steers the lookups below, never the back end.
  let email = response.email;
  // Apple can leave the address out of the response while the token still carries it. An
  // unreadable token or a claim that is not a string leaves `email` empty, and the sign-in goes on
  // without it.
  if (!email) {
    try {
      const claim = readJwtPayload(response.identityToken).email;
      if (typeof claim === 'string') email = claim;
    } catch (error) {
      logger.warn(TAG, 'Reading the Apple token failed', error);
    }
  }
  return {
    credential: AppleAuthProvider.credential(response.identityToken, response.nonce),
    email,
  };
}

/**
 * A configuration error is logged and the sign-in is tried regardless. A rejection from `signIn`
 * or `getTokens` is not caught here or in `socialSignIn`, so it reaches the caller.
 */
async function googleStep(): Promise<StepOutcome> {
  try {
    googleSignIn.configure();
  } catch (error) {
    logger.error(TAG, 'Configuring Google Sign-In failed', error);
  }
  const { user } = await googleSignIn.signIn();
  const tokens = await googleSignIn.getTokens();
  return {
    credential: GoogleAuthProvider.credential(
      tokens.idToken ?? '',
      tokens.accessToken ?? undefined,
    ),
    email: user.email,
  };
}

/**
 * The address stays null because this step does not ask for it. The access token is kept in the
 * result so that `resolveAccountExists` can fetch the address, and only when a conflict calls for
 * it.
 */
async function facebookStep(): Promise<StepOutcome> {
  const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return { error: 'User cancelled the login process' };
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token) {
    Toast.show(SOMETHING_WENT_WRONG);
    return { error: 'Something went wrong obtaining access token' };
  }
  return {
    credential: FacebookAuthProvider.credential(token.accessToken),
    email: null,
    facebookAccessToken: token.accessToken,
  };
}

const PROVIDER_STEPS: Readonly<Record<string, () => Promise<StepOutcome>>> = {
  [AuthType.APPLE]: appleStep,
  [AuthType.GOOGLE]: googleStep,
  [AuthType.FACEBOOK]: facebookStep,
};

/** Links the provider to the signed-in guest; undefined when there is none or it is skipped. */
async function linkToGuest(
  type: string,
  step: ProviderStep,
): Promise<IdentityCredential | undefined> {
  const guest = auth().currentUser;
  if (!guest?.isAnonymous) return undefined;
  try {
    if (type === AuthType.APPLE && step.email) {
      // An address that already signs in with Apple keeps its own account.
      const methods = await auth().fetchSignInMethodsForEmail(step.email);
      if (methods.includes('apple.com')) return undefined;
    }
    // The `await` keeps a rejected link inside this `try`. Returning the bare promise would carry
    // the rejection past the `catch`, and the plain sign-in would not be tried.
    return await guest.linkWithCredential(step.credential);
  } catch (error) {
    // The provider account exists already (or linking is refused): sign in to it instead.
    logger.info(TAG, 'Linking the guest failed', errorCodeOf(error));
    return undefined;
  }
}

/** The type of the existing account: "google" anywhere in the list, else by the first method. */
const FIRST_METHOD_TYPES: Readonly<Record<string, AuthTypeValue>> = {
  password: AuthType.EMAIL,
  'google.com': AuthType.GOOGLE,
  'facebook.com': AuthType.FACEBOOK,
  'apple.com': AuthType.APPLE,
};

/**
 * For example, `['password', 'google.com']` gives Google and `['password', 'facebook.com']` gives
 * e-mail. An empty list, or a first method missing from the table, gives undefined even when a
 * known method follows.
 */
function existingAccountType(methods: readonly string[]): AuthTypeValue | undefined {
  if (methods.includes('google.com')) return AuthType.GOOGLE;
  const first = methods[0];
  return first !== undefined && Object.hasOwn(FIRST_METHOD_TYPES, first)
    ? FIRST_METHOD_TYPES[first]
    : undefined;
}

/**
 * Finds the provider that already owns the address. The result is undefined when there is no
 * address, no sign-in method for it, or no known type among those methods.
 */
async function resolveAccountExists(
  type: string,
  step: ProviderStep,
  signInError: unknown,
): Promise<AccountExistsError | undefined> {
  try {
    let email = step.email;
    if (type === AuthType.FACEBOOK && step.facebookAccessToken) {
      email = (await fetchFacebookData(step.facebookAccessToken)).email ?? null;
    }
    if (!email) {
      Toast.show(SOMETHING_WENT_WRONG);
      return undefined;
    }
    const methods = await auth().fetchSignInMethodsForEmail(email);
    if (methods.length === 0) return undefined;
    // A conflict is unexpected when the address already lists this provider, so it is reported,
    // but the lookup carries on and still returns an answer.
    if (methods.includes(providerIdForAuthType(type))) {
      reportError(
        new Error(
          `Account Exists Error Even when provider is available in signin methods : ${type}`,
        ),
      );
    }
    const existing = existingAccountType(methods);
    if (existing === undefined) return undefined;
    return { error: AuthErrorCode.ACCOUNT_EXISTS, type: existing, email };
  } catch (resolutionError) {
    reportError(resolutionError);
    // The caller gets the original sign-in error, not the one from the lookup, which has just been
    // reported.
    throw signInError;
  }
}

/**
 * The social half of `login`: the provider's sign-in, linking a guest, then signing in with the
 * credential. A record with `error` is the result as it stands; undefined means no credential.
 */
export async function socialSignIn(
  type: string,
): Promise<IdentityCredential | AccountExistsError | ProviderFailure | undefined> {
  // The own-property check keeps inherited names such as "toString" from being taken for a
  // provider.
  const providerStep = Object.hasOwn(PROVIDER_STEPS, type) ? PROVIDER_STEPS[type] : undefined;
  if (!providerStep) {
    Toast.show(SOMETHING_WENT_WRONG);
    return { error: 'Invalid auth type.' };
  }
  const step = await providerStep();
  if (step === undefined || 'error' in step) return step;

  const linked = await linkToGuest(type, step);
  if (linked) return linked;

  try {
    return await auth().signInWithCredential(step.credential);
  } catch (error) {
    // For Apple an unknown error also counts as a conflict; for the other providers it is thrown
    // on.
    const code = errorCodeOf(error);
    const accountExists =
      code === AuthErrorCode.ACCOUNT_EXISTS ||
      (type === AuthType.APPLE && code === AuthErrorCode.UNKNOWN);
    if (!accountExists) throw error;
    return resolveAccountExists(type, step, error);
  }
}
