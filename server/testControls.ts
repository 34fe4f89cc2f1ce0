import type { FastifyInstance, FastifyRequest } from 'fastify';

import './context';
import { forbidden, notFound } from './errors';

/** preValidation hook for the routes by which tests set content; closed on a normal start. */
export async function requireTestControls(request: FastifyRequest): Promise<void> {
  if (!request.server.kesto.testControls) {
    throw forbidden('This server does not accept content changes');
  }
}

/**
 * preValidation hook for the development controls (the clock, reminder ticks, push taps, the
 * list of content requests): they stand in for consoles a learner never reaches, so on a
 * normal start they do not exist.
 */
export async function requireDevControls(request: FastifyRequest): Promise<void> {
  if (!request.server.kesto.testControls) throw notFound();
}

/** Refuses to build a server with a development route that forgot `requireDevControls`. */
export function requireDevControlsOnDevRoutes(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (!route.url.includes('/dev/')) return;
    const hooks = [route.preValidation].flat();
    if (!hooks.includes(requireDevControls)) {
      throw new Error(`${route.method} ${route.url} must be guarded by requireDevControls`);
    }
  });
}
