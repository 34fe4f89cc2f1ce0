/*
 * Answers full searches and short suggestion lists for signed-in users by ranking the stored
 * documents against a query. Both routes cut the query first and rank the documents afresh on each
 * request, so paging keeps no state on the server. A search without a type returns the first page
 * of each kind that matched, and a token from such a page is sent back together with its type to
 * read on. Payloads pass through resolveOwnAddresses before they are serialized.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest } from '../../errors';
import { searchDocuments } from '../../search/documents';
import {
  isSearchKind,
  rankDocuments,
  SEARCH_KINDS,
  type Ranked,
  type SearchKind,
} from '../../search/engine';
import { cutQuery } from '../../search/terms';
import { recordBody } from '../../users/bodies';

export const MAX_PAGE_LIMIT = 50;
const SUGGESTION_LIMIT = 8;
const SUGGESTION_MIN_LENGTH = 2;

/** Where the next page of one kind starts, for the query it was issued for. */
interface PageToken {
  kind: SearchKind;
  query: string;
  offset: number;
}

const encodeToken = (token: PageToken) => Buffer.from(JSON.stringify(token)).toString('base64url');

/**
 * Returns the offset to start from, 0 when no token was sent. Text that is not JSON, or that
 * parses to null, throws inside the try and ends in the same 400 as a token for another kind or
 * query.
 */
function decodeToken(text: unknown, kind: SearchKind, query: string): number {
  if (text === undefined || text === null || text === '') return 0;
  if (typeof text === 'string') {
    try {
      const token = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as PageToken;
      if (
        token.kind === kind &&
        token.query === query &&
        Number.isSafeInteger(token.offset) &&
        token.offset > 0
      ) {
        return token.offset;
      }
    } catch {
      // Answered below like any token of another kind or query.
    }
  }
  throw badRequest('invalid_token', '"nextPageToken" does not belong to this kind and query');
}

/** The query's first characters, as many as the engine takes: a longer one is cut, not refused. */
function queryOf(value: unknown): string {
  // A parameter repeated in the address arrives as an array and is refused here; a missing one
  // becomes the empty query.
  if (value !== undefined && typeof value !== 'string') {
    throw badRequest('invalid_query', '"query" must be given once, as a text');
  }
  // A pasted paragraph is searched by its first words rather than refused.
  return cutQuery(value ?? '');
}

function pageLimitOf(value: unknown): number {
  // The limit is required: undefined fails the type check, and so does the text "10".
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 1 ||
    value > MAX_PAGE_LIMIT
  ) {
    throw badRequest(
      'invalid_request',
      `"page_limit" must be a whole number 1 to ${MAX_PAGE_LIMIT}`,
    );
  }
  return value;
}

const itemOf = ({ document }: Ranked) => ({
  id: document.id,
  name: document.name,
  thumbnail: document.thumbnail,
  color: document.color,
});

function pageOf(ranked: Ranked[], kind: SearchKind, query: string, offset: number, limit: number) {
  // With 45 matches and a limit of 20, the pages start at 0, 20 and 40, and the last has no token
  // because 60 is past the end. With exactly 40 matches the second page already ends the list, so
  // no empty page follows.
  const end = offset + limit;
  return {
    results: ranked.slice(offset, end).map(itemOf),
    nextPageToken: end < ranked.length ? encodeToken({ kind, query, offset: end }) : null,
  };
}

/** The search engine over courses, released workshops, design challenges and glossary words. */
export const searchEngineRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  app.addHook('preSerialization', resolveOwnAddresses);
  const guarded = { preHandler: requireUser };

  app.post<{ Querystring: { query?: unknown } }>(
    '/search-engine/search',
    guarded,
    async (request) => {
      const query = queryOf(request.query.query);
      const body = recordBody(request.body);
      const limit = pageLimitOf(body.page_limit);
      const { type } = body;
      if (type !== undefined && !isSearchKind(type)) {
        throw badRequest('invalid_request', `"type" must be one of ${SEARCH_KINDS.join(', ')}`);
      }
      // A blank query skips ranking: a typed search then has no results, and an untyped one gets
      // empty count and data records.
      const ranked = query.trim() === '' ? [] : rankDocuments(searchDocuments(store), query);
      const ofKind = (kind: SearchKind) => ranked.filter((entry) => entry.document.kind === kind);
      if (type !== undefined) {
        // The token is read only when a type is given, since it is bound to one kind; the untyped
        // answer below starts every kind at 0.
        return pageOf(
          ofKind(type),
          type,
          query,
          decodeToken(body.nextPageToken, type, query),
          limit,
        );
      }
      // Kinds with matches, most matches first; ties keep the kinds' own order (a stable sort).
      const kinds = SEARCH_KINDS.map((kind) => ({ kind, matches: ofKind(kind) }))
        .filter(({ matches }) => matches.length > 0)
        .sort((a, b) => b.matches.length - a.matches.length);
      return {
        count: Object.fromEntries(kinds.map(({ kind, matches }) => [kind, matches.length])),
        data: Object.fromEntries(
          kinds.map(({ kind, matches }) => [kind, pageOf(matches, kind, query, 0, limit)]),
        ),
      };
    },
  );

  app.get<{ Querystring: { query?: unknown } }>(
    '/search-engine/suggestions',
    guarded,
    async (request) => {
      const query = queryOf(request.query.query);
      // The length is taken without outer spaces, so "a " counts as one character and gets no
      // suggestions.
      if (query.trim().length < SUGGESTION_MIN_LENGTH) return [];
      return rankDocuments(searchDocuments(store), query)
        .slice(0, SUGGESTION_LIMIT)
        .map(({ document }) => ({ name: document.name, kind: document.kind }));
    },
  );
};
