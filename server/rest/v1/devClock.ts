/*
 * Lets a test shift the server clock by a fixed offset and answers with the resulting time.
 */
import type { FastifyPluginAsync } from 'fastify';

import { serverClock } from '../../clock';
import { requireDevControls } from '../../testControls';

/**
 * The limit of 31,536,000,000 ms is 365 days either way.
 */
const clockBody = {
  type: 'object',
  required: ['offsetMs'],
  properties: { offsetMs: { type: 'integer', minimum: -31_536_000_000, maximum: 31_536_000_000 } },
} as const;

/** POST /dev/clock {offsetMs}: moves the back end's clock from the machine's (0 restores it). */
export const devClockRoutes: FastifyPluginAsync = async (app) => {
  // The dev-controls check runs in preValidation, so it comes before the body is checked against
  // the schema.
  app.post<{ Body: { offsetMs: number } }>(
    '/dev/clock',
    { preValidation: requireDevControls, schema: { body: clockBody } },
    async (request) => {
      serverClock.setOffset(request.body.offsetMs);
      return { offsetMs: request.body.offsetMs, now: new Date(serverClock.now()).toISOString() };
    },
  );
};
