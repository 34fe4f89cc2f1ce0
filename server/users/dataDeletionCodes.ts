import { createHash, randomBytes } from 'node:crypto';

import { perDatabase } from '../store';

const CODE_TTL_MS = 15 * 60 * 1000;

const hashOf = (code: string) => createHash('sha256').update(code).digest('hex');

/**
 * One-time codes by which the delete-data page knows whose data to erase: the app asks for one
 * with the learner's session and opens the page with it, so no identity token travels in a
 * page address. Kept in memory; a code lasts a quarter of an hour, until it is used, until a new
 * one is asked for, or until the learner signs out.
 */
export class DataDeletionCodes {
  private readonly codes = new Map<string, { uid: string; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new code for the learner; the one given before stops working. */
  issue(uid: string): string {
    this.dropExpired();
    this.endFor(uid);
    const code = randomBytes(24).toString('base64url');
    this.codes.set(hashOf(code), { uid, expiresAt: this.now() + CODE_TTL_MS });
    return code;
  }

  /** The learner a valid code stands for; `spend` makes it unusable from then on. */
  uidOf(code: unknown, { spend = false } = {}): string | null {
    if (typeof code !== 'string' || code === '') return null;
    this.dropExpired();
    const hash = hashOf(code);
    const entry = this.codes.get(hash);
    if (!entry) return null;
    if (spend) this.codes.delete(hash);
    return entry.uid;
  }

  /** The learner's code stops working (the session it was given to has ended). */
  endFor(uid: string): void {
    for (const [hash, entry] of this.codes) if (entry.uid === uid) this.codes.delete(hash);
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [hash, { expiresAt }] of this.codes) if (expiresAt <= now) this.codes.delete(hash);
  }
}

/** The codes of a store's server (the v1 route issues them, the page spends them). */
export const dataDeletionCodesOf = perDatabase(() => new DataDeletionCodes());
