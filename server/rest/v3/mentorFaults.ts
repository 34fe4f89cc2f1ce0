import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import type { KestoContext } from '../../context';
import { requireDevControls } from '../../testControls';

/**
 * How a learner's next mentor answer goes wrong: a status, a connection closed unanswered, or an
 * answer held back until the learner's release.
 */
export type MentorFault = 500 | 'drop' | 'hold';

const faults = new WeakMap<KestoContext, Map<string, MentorFault>>();
const held = new WeakMap<KestoContext, Map<string, (() => void)[]>>();

function heldOf(kesto: KestoContext): Map<string, (() => void)[]> {
  let map = held.get(kesto);
  if (!map) {
    map = new Map();
    held.set(kesto, map);
  }
  return map;
}

/** Resolves when the learner's held answers are released. */
export function holdAnswer(kesto: KestoContext, uid: string): Promise<void> {
  return new Promise((resolve) => {
    const map = heldOf(kesto);
    map.set(uid, [...(map.get(uid) ?? []), resolve]);
  });
}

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
  properties: { status: { enum: [500, 'drop', 'hold'] } },
} as const;

/**
 * Local controls: POST /dev/mentor/fail-next {status} makes the caller's next answer fail (or
 * wait); POST /dev/mentor/release lets the caller's held answers go, answering how many.
 */
export const mentorFaultRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { status: MentorFault } }>(
    '/dev/mentor/fail-next',
    { preValidation: requireDevControls, preHandler: requireUser, schema: { body: failNextBody } },
    async (request) => {
      faultsOf(request.server.kesto).set(userOf(request).uid, request.body.status);
      return { ok: true };
    },
  );
  app.post(
    '/dev/mentor/release',
    { preValidation: requireDevControls, preHandler: requireUser },
    async (request) => {
      const map = heldOf(request.server.kesto);
      const { uid } = userOf(request);
      const waiting = map.get(uid) ?? [];
      map.delete(uid);
      for (const release of waiting) release();
      return { released: waiting.length };
    },
  );
};
