import type { FastifyRequest } from 'fastify';

import './context';
import { HttpError, unauthenticated } from './errors';
import type { IdentityUser } from './identity/identity';
import { isProfileDeactivated } from './users/profiles';

/** The raw identity token of a request; a leading "Bearer" is tolerated. */
export function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token === '' ? null : token;
}

/**
 * The 401 codes of a token whose account is gone for good: the app ends such a session on the
 * device. Any other 401 (no token, a bad or expired one) says nothing about the account.
 */
export const ACCOUNT_GONE_CODES = {
  ERASED: 'auth/user-not-found',
  DEACTIVATED: 'auth/user-disabled',
} as const;

/** Why a request acts for no account: the code and message its 401 gives. */
export interface NoAccount {
  code: string;
  message: string;
}

const noAccount = (message: string, code = 'unauthenticated'): NoAccount => ({ code, message });

/** The account a request acts for, or why it acts for none. */
export async function accountOf(request: FastifyRequest): Promise<IdentityUser | NoAccount> {
  const token = tokenOf(request);
  if (token === null) return noAccount('The Authorization header is missing');
  const user = await request.server.kesto.identity.holderOfIdToken(token);
  if (user === null) return noAccount('The identity token is invalid or has expired');
  if (user === 'gone') return noAccount('The account no longer exists', ACCOUNT_GONE_CODES.ERASED);
  // A deactivated account's tokens stop working everywhere.
  if (isProfileDeactivated(request.server.kesto.store.db, user.uid)) {
    return noAccount('The account is deactivated', ACCOUNT_GONE_CODES.DEACTIVATED);
  }
  return user;
}

/** Whether `accountOf` found an account. */
export const isAccount = (account: IdentityUser | NoAccount): account is IdentityUser =>
  'uid' in account;

/**
 * preHandler for routes that act for a learner: verifies the identity token and puts its
 * account on `request.user`; anything else answers 401.
 */
export async function requireUser(request: FastifyRequest): Promise<void> {
  const account = await accountOf(request);
  if (!isAccount(account)) throw new HttpError(401, account.code, account.message);
  request.user = account;
}

/** The verified account of a route guarded by `requireUser`. */
export function userOf(request: FastifyRequest): IdentityUser {
  if (request.user === null) throw unauthenticated();
  return request.user;
}
