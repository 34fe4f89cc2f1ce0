import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest } from '../../errors';
import { DESIGN_CHALLENGES } from '../../fixtures/designChallenges';
import { recordBody } from '../../users/bodies';

const DEFAULT_LIMIT = 10;

function offsetOf(token: unknown): number {
  if (token === undefined || token === null || token === '') return 0;
  const offset = typeof token === 'string' ? Number(token) : NaN;
  if (!Number.isSafeInteger(offset) || offset <= 0) {
    throw badRequest('invalid_token', '"nextPageToken" is not a token this server issued');
  }
  return offset;
}

function limitOf(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_LIMIT;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 50) {
    throw badRequest('invalid_request', '"limit" must be a whole number 1 to 50');
  }
  return value;
}

/** The challenge list, paged, with the caller's own enrolment. */
export const designChallengeListRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  app.addHook('preSerialization', resolveOwnAddresses);
  // The tables belong to the challenge routes, registered before these.
  const joined = db.prepare<[string, string, string], { joined: number }>(
    `SELECT EXISTS (SELECT 1 FROM design_challenge_joined_by_all WHERE challenge_id = ?)
         OR EXISTS (SELECT 1 FROM design_challenge_enrollments WHERE uid = ? AND challenge_id = ?)
       AS joined`,
  );

  app.post('/design-challenges/list', { preHandler: requireUser }, async (request) => {
    const body = recordBody(request.body);
    const limit = limitOf(body.limit);
    const offset = offsetOf(body.nextPageToken);
    const { uid } = userOf(request);
    const end = offset + limit;
    const challenges = DESIGN_CHALLENGES.slice(offset, end).map((seed) => {
      const isEnrolled = joined.get(seed.id, uid, seed.id)?.joined === 1;
      return {
        id: seed.id,
        title: seed.title,
        duration: seed.duration,
        participants: seed.participants,
        isEnrolled,
        isUpcoming: seed.isUpcoming,
        isNotificationSubscribed: false,
        progress: 0,
        icon: seed.icon,
        bannerImage: seed.thumbnail,
        sequence: seed.sequence,
        about: null,
        whyThisChallenge: [],
        challenges: [],
        recommendedCourses: [],
        currentTask: null,
        relatedEntityId: null,
      };
    });
    return {
      challenges,
      nextPageToken: end < DESIGN_CHALLENGES.length ? String(end) : null,
    };
  });
};
