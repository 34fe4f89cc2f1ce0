import type { FastifyRequest } from 'fastify';

import './context';
import { unauthenticated } from './errors';
import type { IdentityUser } from './identity/identity';
import { isProfileDeactivated } from './users/profiles';

/** The raw identity token of a request; a leading "Bearer" is tolerated. */
export function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token === '' ? null : token;
}

/** The account a request acts for, or why it acts for none (the reason a 401 gives). */
export async function accountOf(request: FastifyRequest): Promise<IdentityUser | string> {
  const token = tokenOf(request);
  if (token === null) return 'The Authorization header is missing';
  const user = await request.server.kesto.identity.verifyIdToken(token);
  if (user === null) return 'The identity token is invalid or has expired';
  // A deactivated account's tokens stop working everywhere.
  if (isProfileDeactivated(request.server.kesto.store.db, user.uid)) {
    return 'The account is deactivated';
  }
  return user;
}

/**
 * preHandler for routes that act for a learner: verifies the identity token and puts its
 * account on `request.user`; anything else answers 401.
 */
export async function requireUser(request: FastifyRequest): Promise<void> {
  const account = await accountOf(request);
  if (typeof account === 'string') throw unauthenticated(account);
  request.user = account;
}

/** The verified account of a route guarded by `requireUser`. */
export function userOf(request: FastifyRequest): IdentityUser {
  if (request.user === null) throw unauthenticated();
  return request.user;
}
