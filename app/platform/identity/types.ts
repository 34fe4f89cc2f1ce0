/** The identity service as the app calls it: accounts, sessions and identity tokens. */

export interface IdentityProviderInfo {
  /** "password" for e-mail accounts, else the provider's id ("google.com", "facebook.com", "apple.com"). */
  providerId: string;
  email: string | null;
}

/** The account fields the service reports, without behaviour. */
export interface IdentityUserRecord {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providerData: IdentityProviderInfo[];
}

export interface IdentityUser extends Readonly<IdentityUserRecord> {
  /**
   * The identity token: the cached one while it is valid for five more minutes, else a renewed
   * one; `forceRefresh` always renews. Rejects with an `IdentityError`.
   */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /**
   * Reads the account anew (e-mail verification and so on); a token event only when the
   * address's verified state changed.
   */
  reload(): Promise<void>;
  /**
   * Adds a sign-in method to this account, which keeps its uid. "auth/email-already-in-use"
   * when an e-mail credential's address is taken, "auth/credential-already-in-use" when a
   * provider credential belongs to another account.
   */
  linkWithCredential(credential: AuthCredential): Promise<IdentityCredential>;
  /** Mails this account a link that verifies its address. */
  sendEmailVerification(settings?: ActionCodeSettings): Promise<void>;
  /** Proves this account's password again ("auth/wrong-password" when it is not). */
  reauthenticateWithCredential(credential: AuthCredential): Promise<IdentityCredential>;
  /**
   * Sets a new password: "auth/weak-password" for a short one, "auth/requires-recent-login"
   * without a recent re-authentication. Every other session of the account ends; this one
   * goes on with new tokens (a token event).
   */
  updatePassword(password: string): Promise<void>;
}

/** What a sign-in method proves, as the credential builders make it. */
export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'google.com'; readonly idToken: string; readonly accessToken?: string }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string }
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly nonce: string };

/** How the links in the service's e-mails lead back into the app. */
export interface ActionCodeSettings {
  /** The continue address: the app's link domain. */
  url: string;
  handleCodeInApp?: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
}

export interface AdditionalUserInfo {
  /** True when this sign-in made the account. */
  isNewUser: boolean;
  providerId: string;
}

export interface CredentialBuilders {
  EmailAuthProvider: { credential(email: string, password: string): AuthCredential };
  GoogleAuthProvider: { credential(idToken: string, accessToken?: string): AuthCredential };
  FacebookAuthProvider: { credential(accessToken: string): AuthCredential };
  AppleAuthProvider: { credential(idToken: string, nonce: string): AuthCredential };
}

/** A failure of the identity service; `code` is one of the "auth/…" codes when it has one. */
export interface IdentityError extends Error {
  code?: string;
}

export interface IdentityCredential {
  user: IdentityUser;
  /** Present for sign-ins with a credential or an e-mail link. */
  additionalUserInfo?: AdditionalUserInfo;
}

export type IdTokenListener = (user: IdentityUser | null) => void;

export interface IdentityAuth {
  readonly currentUser: IdentityUser | null;
  /**
   * Calls `listener` with the current user once a stored session has been restored, then on
   * every sign-in, sign-out and token renewal. Returns the unsubscribe function.
   */
  onIdTokenChanged(listener: IdTokenListener): () => void;
  /** A guest already signed in stays: its credential is returned. */
  signInAnonymously(): Promise<IdentityCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityCredential>;
  /**
   * Signs in with a credential, making the account on first use. A provider credential whose
   * address belongs to an account without that provider fails with
   * "auth/account-exists-with-different-credential".
   */
  signInWithCredential(credential: AuthCredential): Promise<IdentityCredential>;
  /** The address's sign-in methods ("password", "emailLink", "google.com", …); empty when unknown. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** The address a password-reset code was mailed to; the code stays usable. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Applies the one-time code of a verification link. */
  applyActionCode(code: string): Promise<void>;
  /** True for a link whose "mode" is "signIn" and that carries an "oobCode". */
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<IdentityCredential>;
  signOut(): Promise<void>;
}

export interface IdentityModule extends CredentialBuilders {
  auth(): IdentityAuth;
}

/**
 * Armed failures behave as real ones: a code saying the identity is gone ("auth/no-current-user",
 * "auth/user-not-found", "auth/user-token-expired") also ends the session, with a token event.
 */
export interface IdentityTestControls {
  /** The next non-forced `getIdToken` rejects, with `code` when given, else with no code. */
  failNextTokenRead(code?: string): void;
  /** The next forced `getIdToken(true)` rejects, with `code` when given, else with no code. */
  failNextForcedRefresh(code?: string): void;
  /**
   * The next call to the service (a sign-in, sign-up, link, lookup or e-mail request) rejects
   * with `code` instead of reaching it.
   */
  failNextCall(code: string): void;
  /** Drops the session here and in storage, as if it vanished, without telling listeners. */
  signOutLocally(): Promise<void>;
  /** Forgets everything held in memory (session, listeners, armed failures); storage stays. */
  reset(): void;
  /** Resolves once the stored session has been restored. */
  whenReady(): Promise<void>;
}
