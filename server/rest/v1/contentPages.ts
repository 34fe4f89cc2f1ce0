import { badRequest } from '../../errors';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;

/** Where a listing stands: which listing it is, and what comes next. */
interface Cursor {
  list: string;
  offset: number;
}

const encode = (cursor: Cursor) => Buffer.from(JSON.stringify(cursor)).toString('base64url');

function decode(token: string, list: string): number {
  try {
    const cursor = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as Cursor;
    if (cursor.list === list && Number.isSafeInteger(cursor.offset) && cursor.offset > 0) {
      return cursor.offset;
    }
  } catch {
    // Falls through to the same answer as a cursor of another listing.
  }
  throw badRequest('invalid_token', '"nextPageToken" is not a token this server issued');
}

function limitOf(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_LIMIT;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1 || value > MAX_LIMIT) {
    throw badRequest('invalid_request', `"limit" must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return value;
}

/**
 * One page of a listing named `list` (the token only continues the listing it came from); the
 * token is null after the last page.
 */
export function pageOf<T>(
  items: readonly T[],
  list: string,
  body: { limit?: unknown; nextPageToken?: unknown },
): { data: T[]; nextPageToken: string | null } {
  const limit = limitOf(body.limit);
  const token = body.nextPageToken;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw badRequest('invalid_token', '"nextPageToken" must be a text');
  }
  const start = token ? decode(token, list) : 0;
  const end = start + limit;
  return {
    data: items.slice(start, end),
    nextPageToken: end < items.length ? encode({ list, offset: end }) : null,
  };
}
