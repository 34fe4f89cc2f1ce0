import { isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../errors';

/** Failed sign-ins allowed per account and per client within the window. */
export const SIGN_IN_FAILURES_ALLOWED = 10;
const WINDOW_MS = 15 * 60 * 1000;

/** The identity service's answers to a password that does not open an account. */
const FAILURE_CODES = new Set(['auth/wrong-password', 'auth/user-not-found']);

const tooManyRequests = () =>
  new HttpError(
    429,
    'auth/too-many-requests',
    'Too many failed sign-in attempts. Try again later or reset the password.',
  );

const addressKey = (email: string) => `address:${email.trim().toLowerCase()}`;

/**
 * The client a request comes from, when it can be told from the others. Every caller on this
 * machine arrives from the loopback address, so counting that one would let anybody lock every
 * learner out.
 */
export function clientKey({ ip }: Pick<FastifyRequest, 'ip'>): string | null {
  const address = ip.replace(/^::ffff:/, '');
  if (isIP(address) === 0) return null;
  if (address === '::1' || address.startsWith('127.')) return null;
  return `client:${address}`;
}

/**
 * Counts failed password sign-ins per account (its address) and per client in a sliding window,
 * in memory (one local server): past the limit a try is refused before the password is checked.
 * A success clears its own address's count only, so one learner's success does not forgive a
 * client that guesses at other accounts.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly allowed = SIGN_IN_FAILURES_ALLOWED,
    private readonly windowMs = WINDOW_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Runs one password sign-in for `email` from the request's client under the limit. */
  async attempt<T>(request: FastifyRequest, email: string, signIn: () => Promise<T>): Promise<T> {
    const client = clientKey(request);
    const keys = [addressKey(email), ...(client === null ? [] : [client])];
    if (keys.some((key) => this.recent(key).length >= this.allowed)) throw tooManyRequests();
    try {
      const result = await signIn();
      this.failures.delete(addressKey(email));
      return result;
    } catch (error) {
      if (error instanceof HttpError && FAILURE_CODES.has(error.code)) {
        for (const key of keys) this.failures.set(key, [...this.recent(key), this.now()]);
      }
      throw error;
    }
  }

  /** A new password was set from the account's mailbox: its failures no longer count. */
  passwordReset(email: string): void {
    this.failures.delete(addressKey(email));
  }

  private recent(key: string): number[] {
    const now = this.now();
    const times = (this.failures.get(key) ?? []).filter((time) => now - time < this.windowMs);
    if (times.length === 0) this.failures.delete(key);
    return times;
  }
}
