import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import type { KestoContext } from '../../context';
import { requireDevControls } from '../../testControls';

/** How a learner's next mentor answer fails: a status, or a connection closed unanswered. */
export type MentorFault = 500 | 'drop';

const faults = new WeakMap<KestoContext, Map<string, MentorFault>>();

function faultsOf(kesto: KestoContext): Map<string, MentorFault> {
  let map = faults.get(kesto);
  if (!map) {
    map = new Map();
    faults.set(kesto, map);
  }
  return map;
}

/** The fault set for this learner's next answer, removed as it is taken. */
export function takeMentorFault(kesto: KestoContext, uid: string): MentorFault | undefined {
  const map = faultsOf(kesto);
  const fault = map.get(uid);
  map.delete(uid);
  return fault;
}

const failNextBody = {
  type: 'object',
  required: ['status'],
  properties: { status: { enum: [500, 'drop'] } },
} as const;

/** Local control: POST /dev/mentor/fail-next {status} makes the caller's next answer fail. */
export const mentorFaultRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { status: MentorFault } }>(
    '/dev/mentor/fail-next',
    { preValidation: requireDevControls, preHandler: requireUser, schema: { body: failNextBody } },
    async (request) => {
      faultsOf(request.server.kesto).set(userOf(request).uid, request.body.status);
      return { ok: true };
    },
  );
};
