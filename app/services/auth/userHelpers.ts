import { auth, type IdentityUser } from '@/platform/identity';
import type { FirebaseUserType } from './types';

/** "guest" for an anonymous user, "email" when its first method is a password, else "social". */
export function getFirebaseUserType(user: IdentityUser): FirebaseUserType {
  if (user.isAnonymous) return 'guest';
  return user.providerData[0]?.providerId === 'password' ? 'email' : 'social';
}

/** The address of the user's first sign-in method, or nothing. */
export function getFirebaseSocialUserEmail(user: IdentityUser | null): string | undefined {
  try {
    return user?.providerData[0]?.email ?? undefined;
  } catch {
    return undefined;
  }
}

export function checkIfUserIsEmailRegistered(user: IdentityUser | null): boolean {
  try {
    return user?.providerData[0]?.providerId === 'password';
  } catch {
    return false;
  }
}

export function checkIfEmailLoggedIn(): boolean {
  return checkIfUserIsEmailRegistered(auth().currentUser);
}

/** Signed in, and either not an e-mail-and-password user or one whose address is verified. */
export function checkIfEmailVerified(): boolean {
  const user = auth().currentUser;
  if (!user) return false;
  return !checkIfUserIsEmailRegistered(user) || user.emailVerified;
}

/**
 * Splits at the last blank; the first name keeps the blanks before the last name ("Ada " and
 * "Lovelace"), which the analytics name, first and last joined without a blank, relies on.
 */
export function splitDisplayName(name: string): { firstName: string; lastName: string } {
  const trimmed = name.trim();
  const lastBlank = trimmed.lastIndexOf(' ');
  if (lastBlank < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, lastBlank + 1), lastName: trimmed.slice(lastBlank + 1) };
}

export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return typeof code === 'number' ? String(code) : undefined;
}
