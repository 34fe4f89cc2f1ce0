import type { FastifyRequest } from 'fastify';

import { forbidden } from './errors';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** Local controls stand in for a service's console: only this machine may use them. */
export async function requireLoopback(request: FastifyRequest): Promise<void> {
  if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
    throw forbidden('These controls answer on this machine only');
  }
}
