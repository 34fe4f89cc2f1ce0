import { badRequest } from '../errors';

/** A location in the tree: its segments from the root ([] is the root). */
export type Path = readonly string[];

// Characters a key may not hold, as in the hosted database, plus the separator and controls.
const FORBIDDEN_KEY = /[#$[\]/\u0000-\u001f\u007f]/;

export function checkKey(key: string, where: string): void {
  if (key === '' || key === '.' || key === '..' || FORBIDDEN_KEY.test(key)) {
    throw badRequest('invalid_path', `${where} holds an invalid key: ${JSON.stringify(key)}`);
  }
}

/**
 * Parses a client path ("a/b/c"); one leading or trailing "/" is tolerated (callers pass node
 * names such as "primary_banner/"), while empty segments, "." and ".." are refused.
 */
export function parsePath(raw: string): Path {
  const trimmed = raw.replace(/^\//, '').replace(/\/$/, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  for (const segment of segments) checkKey(segment, 'The path');
  return segments;
}

/** True when one path is the other or lies under it. */
export function overlaps(a: Path, b: Path): boolean {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
