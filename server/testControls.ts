import type { FastifyRequest } from 'fastify';

import './context';
import { forbidden } from './errors';

/** preValidation hook for the routes by which tests set content; closed on a normal start. */
export async function requireTestControls(request: FastifyRequest): Promise<void> {
  if (!request.server.kesto.testControls) {
    throw forbidden('This server does not accept content changes');
  }
}
