import { randomBytes } from 'node:crypto';
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SIGNING_KEY_FILE = 'identity-signing-key';

const KEY_BYTES = 32;

/**
 * The identity tokens' HS256 key: generated on the first start and kept beside the store,
 * readable by the owner only; a fresh one per run for an in-memory store.
 */
export function loadSigningKey(dataDir?: string): Uint8Array {
  if (dataDir === undefined) return new Uint8Array(randomBytes(KEY_BYTES));
  const file = path.join(dataDir, SIGNING_KEY_FILE);
  try {
    writeFileSync(file, randomBytes(KEY_BYTES).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
  if (key.length < KEY_BYTES) throw new Error(`${file} does not hold a usable signing key`);
  return new Uint8Array(key);
}
