/*
 * Builds a summary of each seeded challenge for the caller, keeps the rows of the wanted type and
 * cuts one page out of them. All body fields are checked before any summary is built. The page
 * token is a position in the filtered rows, so a client has to send the same type with it to
 * continue the same list.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { challengeSummary } from '../../designChallenges/progress';
import { badRequest } from '../../errors';
import { DESIGN_CHALLENGES } from '../../fixtures/designChallenges';
import { recordBody } from '../../users/bodies';

type Summary = ReturnType<typeof challengeSummary>;

/**
 * The last three split on joining and on progress of 100, so no row is in two of them; live and
 * upcoming look at the opening alone.
 */
const TYPES: Record<string, (row: Summary) => boolean> = {
  all: () => true,
  live: (row) => !row.isUpcoming,
  upcoming: (row) => row.isUpcoming,
  ongoing: (row) => row.isEnrolled && row.progress !== 100,
  completed: (row) => row.isEnrolled && row.progress === 100,
  takeChallenge: (row) => !row.isEnrolled && !row.isUpcoming,
};

/**
 * Turns "5" into 5. Zero is refused as text, since an issued token is the end of a page of at
 * least one row.
 */
function offsetOf(token: unknown): number {
  if (token === undefined || token === null || token === '') return 0;
  const offset = typeof token === 'string' ? Number(token) : NaN;
  if (!Number.isSafeInteger(offset) || offset <= 0) {
    throw badRequest('invalid_token', '"nextPageToken" is not a token this server issued');
  }
  return offset;
}

/**
 * Null means no cap: the page then runs to the last row.
 */
function limitOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 50) {
    throw badRequest('invalid_request', '"limit" must be a whole number 1 to 50');
  }
  return value;
}

function filterOf(value: unknown): (row: Summary) => boolean {
  if (value === undefined || value === null) return TYPES.all;
  // An own-property check, so inherited names such as "toString" are refused too.
  if (typeof value !== 'string' || !Object.hasOwn(TYPES, value)) {
    throw badRequest('invalid_request', '"designChallengeType" is not a list type');
  }
  return TYPES[value];
}

/**
 * POST /design-challenges/list: the challenges of one type with the caller's own progress, in
 * order, paged; each joined one carries its first day not done as `task`.
 */
export const designChallengeListRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  app.addHook('preSerialization', resolveOwnAddresses);

  app.post('/design-challenges/list', { preHandler: requireUser }, async (request) => {
    const body = recordBody(request.body);
    const limit = limitOf(body.limit);
    const offset = offsetOf(body.nextPageToken);
    const keep = filterOf(body.designChallengeType);
    const { uid } = userOf(request);
    const rows = DESIGN_CHALLENGES.map((seed) => challengeSummary(db, uid, seed)).filter(keep);
    // With 12 rows, offset 10 and limit 5 the end is 15, which is past the rows, so the token is
    // null.
    const end = limit === null ? rows.length : offset + limit;
    return {
      data: rows.slice(offset, end),
      nextPageToken: end < rows.length ? String(end) : null,
    };
  });
};
