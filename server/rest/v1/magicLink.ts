import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { HttpError } from '../../errors';

const DEFAULT_LIMIT_PER_HOUR = 10;

/** How many sign-in links one address may be sent per hour: a setting, 10 by default. */
export function magicLinkLimitPerHour(): number {
  const configured = Number(process.env.KESTO_MAGIC_LINK_LIMIT_PER_HOUR);
  return Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_LIMIT_PER_HOUR;
}

/**
 * POST /users/magic-link {email}: mails a single-use sign-in link to the address. The reply
 * says only that it was sent; the link travels by mail alone.
 */
export const magicLinkRoutes: FastifyPluginAsync = async (app) => {
  const { identity } = app.kesto;
  const limit = magicLinkLimitPerHour();

  app.post<{ Body: { email: string } }>(
    '/users/magic-link',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', maxLength: 320 } },
        },
      },
    },
    async (request) => {
      // The link returns to the page that asked for it when that page is an authorised one.
      const origins = identity.continueOrigins();
      const origin = request.headers.origin;
      const continueUrl = origin !== undefined && origins.includes(origin) ? origin : origins[0];
      const sent = identity.sendSignInLink(request.body.email, continueUrl, limit);
      if (!sent) {
        // The app shows this text to the learner as it stands.
        throw new HttpError(
          429,
          'too_many_requests',
          'Too many sign-in links were asked for this address. Try again in an hour.',
        );
      }
      return { success: true };
    },
  );
};
