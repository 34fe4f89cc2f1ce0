/**
 * The device's sign-in with Google, Facebook and Apple, as the app calls it. A cancelled
 * sign-in rejects with the provider's own code: Google "12501" on Android and "-5" on iOS,
 * Apple "1001"; Facebook resolves `isCancelled` instead.
 */

export type SocialProviderName = 'google' | 'facebook' | 'apple';

export interface SocialSignInError extends Error {
  code: string;
}

export interface GoogleAccount {
  email: string;
  name: string | null;
}

export interface GoogleTokens {
  /** Null when the provider gave none. */
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignIn {
  /** Client ids come from the build; the defaults serve. */
  configure(options?: { webClientId?: string }): void;
  signIn(): Promise<{ user: GoogleAccount }>;
  /** The tokens of the account last signed in. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
  /** Forgets the app's grant, so the next sign-in asks for an account again. */
  revokeAccess(): Promise<void>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookLogin {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): Promise<void>;
}

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

export interface AppleSignInResponse {
  /** Null when the provider gave none. */
  identityToken: string | null;
  /** The raw nonce whose hash the identity token carries. */
  nonce: string;
  /** Like Apple, given only at an account's first authorisation. */
  email: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple: never off iOS. */
  readonly isSupported: boolean;
  performRequest(options: {
    requestedScopes: readonly ('email' | 'fullName')[];
  }): Promise<AppleSignInResponse>;
}

export interface SocialSignInModule {
  googleSignIn: GoogleSignIn;
  facebookLogin: FacebookLogin;
  appleSignIn: AppleSignIn;
  /** The payload of a JSON Web Token, read without checking it; throws when it cannot be read. */
  readJwtPayload(token: string): Record<string, unknown>;
}

/** How a stand-in's sign-in ended up picking: an account by key (none: the first), or cancel. */
export type AccountChoice = { account?: string } | 'cancel';

export interface SocialSignInTestControls {
  /** The account the provider's sign-in picks until reset (else its first one). */
  chooseAccount(provider: SocialProviderName, account: string): void;
  /** The provider's next sign-in is cancelled by the user. */
  cancelNext(provider: SocialProviderName): void;
  /** The provider's next sign-in succeeds without a token. */
  giveNoTokenNext(provider: SocialProviderName): void;
  /** Forgets choices, armed outcomes and which Apple accounts were authorised. */
  reset(): void;
}
