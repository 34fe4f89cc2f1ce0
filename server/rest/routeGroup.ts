import type { FastifyPluginAsync } from 'fastify';

/** One plugin that registers each file's routes in order, under the prefix it is given. */
export function routeGroup(files: readonly FastifyPluginAsync[]): FastifyPluginAsync {
  return async (app) => {
    for (const routes of files) await app.register(routes);
  };
}
