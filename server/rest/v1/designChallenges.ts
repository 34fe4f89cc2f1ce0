import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { badRequest } from '../../errors';
import { CHALLENGE_RELATED_COURSE_ID, RELATED_CHALLENGES } from '../../fixtures/coursePage';
import { recordBody, text } from '../../users/bodies';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS design_challenge_joined_by_all (
  challenge_id TEXT PRIMARY KEY
);
CREATE TABLE IF NOT EXISTS design_challenge_enrollments (
  uid TEXT NOT NULL,
  challenge_id TEXT NOT NULL,
  PRIMARY KEY (uid, challenge_id)
);
`;

/** Joined by every account, new ones included, so a demo can open the page after enrolment. */
export const CHALLENGE_JOINED_BY_ALL = 'dc-demo-joined';
/** Joined by nobody. */
export const CHALLENGE_OPEN = 'dc-demo-open';

/** The design-challenge family: whether the caller has joined a challenge. */
export const designChallengeRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const { db } = store;
  db.exec(SCHEMA);
  store.seedOnce('design-challenge-enrollments', (seedDb) =>
    seedDb
      .prepare<[string]>('INSERT OR IGNORE INTO design_challenge_joined_by_all VALUES (?)')
      .run(CHALLENGE_JOINED_BY_ALL),
  );
  const joined = db.prepare<[string, string, string], { joined: number }>(
    `SELECT EXISTS (SELECT 1 FROM design_challenge_joined_by_all WHERE challenge_id = ?)
         OR EXISTS (SELECT 1 FROM design_challenge_enrollments WHERE uid = ? AND challenge_id = ?)
       AS joined`,
  );

  app.get<{ Params: { id: string } }>(
    '/design-challenges/checkEnroll/:id',
    { preHandler: requireUser },
    async (request) => {
      const { id } = request.params;
      const { uid } = userOf(request);
      return { isEnrolled: joined.get(id, uid, id)?.joined === 1 };
    },
  );

  // Joined challenges answer as enrolled; the list is the same for every learner otherwise.
  app.post(
    '/design-challenges/entity-related-design-challenge',
    { preHandler: requireUser },
    async (request) => {
      const body = recordBody(request.body);
      const entityType = text(body, 'entityType');
      const entityId = text(body, 'entityId');
      if (entityType !== 'course') throw badRequest('bad_entity_type', 'Unknown entity type');
      const { uid } = userOf(request);
      const related = entityId === CHALLENGE_RELATED_COURSE_ID ? RELATED_CHALLENGES : [];
      return {
        designChallengeList: related.map((challenge) => ({
          ...challenge,
          isEnrolled: joined.get(challenge.id, uid, challenge.id)?.joined === 1,
        })),
      };
    },
  );
};
