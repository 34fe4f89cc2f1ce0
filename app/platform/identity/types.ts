/** The identity service as the app calls it: accounts, sessions and identity tokens. */

export interface IdentityProviderInfo {
  /** "password" for e-mail accounts; social providers add their own ids later. */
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
  /** Reads the account anew (e-mail verification and so on). */
  reload(): Promise<void>;
}

/** A failure of the identity service; `code` is one of the "auth/…" codes when it has one. */
export interface IdentityError extends Error {
  code?: string;
}

export interface IdentityCredential {
  user: IdentityUser;
}

export type IdTokenListener = (user: IdentityUser | null) => void;

export interface IdentityAuth {
  readonly currentUser: IdentityUser | null;
  /**
   * Calls `listener` with the current user once a stored session has been restored, then on
   * every sign-in, sign-out and token renewal. Returns the unsubscribe function.
   */
  onIdTokenChanged(listener: IdTokenListener): () => void;
  signInAnonymously(): Promise<IdentityCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityCredential>;
  signOut(): Promise<void>;
}

export interface IdentityModule {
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
  /** Drops the session here and in storage, as if it vanished, without telling listeners. */
  signOutLocally(): Promise<void>;
  /** Forgets everything held in memory (session, listeners, armed failures); storage stays. */
  reset(): void;
  /** Resolves once the stored session has been restored. */
  whenReady(): Promise<void>;
}
