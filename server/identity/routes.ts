import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../auth';

const credentials = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', maxLength: 320 },
    password: { type: 'string', maxLength: 1024 },
    displayName: { type: 'string', maxLength: 200 },
  },
} as const;

interface Credentials {
  email: string;
  password: string;
  displayName?: string;
}

/** The local identity service: accounts, sessions and token refresh. */
export const identityRoutes: FastifyPluginAsync = async (app) => {
  const { identity } = app.kesto;

  app.post<{ Body: Credentials }>(
    '/accounts/sign-up',
    { schema: { body: credentials } },
    async (request) =>
      identity.signUp(request.body.email, request.body.password, request.body.displayName),
  );

  app.post<{ Body: Credentials }>(
    '/accounts/sign-in',
    { schema: { body: credentials } },
    async (request) => identity.signIn(request.body.email, request.body.password),
  );

  app.post('/accounts/anonymous', async () => identity.signInAnonymously());

  app.post<{ Body: { refreshToken: string } }>(
    '/token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => identity.refresh(request.body.refreshToken),
  );

  app.get('/accounts/me', { preHandler: requireUser }, async (request) => ({
    user: userOf(request),
  }));
};
