/*
 * Lets clients read the whole remote configuration and replace it. The PUT runs
 * `requireTestControls` before its body is validated, while the GET has no such step.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireTestControls } from '../testControls';
import type { RemoteConfigValues } from './remoteConfig';

export const remoteConfigRoutes: FastifyPluginAsync = async (app) => {
  const { remoteConfig } = app.kesto;

  app.get('/', async () => ({ values: remoteConfig.values() }));

  app.put<{ Body: { values: RemoteConfigValues } }>(
    '/',
    {
      preValidation: requireTestControls,
      schema: {
        body: {
          type: 'object',
          required: ['values'],
          properties: {
            values: { type: 'object', additionalProperties: { type: 'string' } },
          },
        },
      },
    },
    async (request) => {
      // Not a merge: keys left out of the body are gone afterwards.
      remoteConfig.replace(request.body.values);
      return { values: remoteConfig.values() };
    },
  );
};
