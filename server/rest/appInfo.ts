import type { FastifyPluginAsync } from 'fastify';

export const APP_NAME = 'Kesto app';

/** Public GET /app-info of one API version: the app's name, the version and the server's clock. */
export function appInfoRoutes(apiVersion: 'v1' | 'v3'): FastifyPluginAsync {
  return async (app) => {
    app.get('/app-info', async () => ({
      name: APP_NAME,
      apiVersion,
      serverTime: new Date().toISOString(),
    }));
  };
}
