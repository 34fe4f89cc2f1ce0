import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';

/** The learner's own invite link, with the text and image the share sheet shows beside it. */
export const referralLinkRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('preSerialization', resolveOwnAddresses);
  app.get('/referrals/getReferralLink', { preHandler: requireUser }, async (request) => ({
    data: {
      referralLink: `{origin}/links/kesto-app?referrerUid=${encodeURIComponent(userOf(request).uid)}`,
    },
    shareContent: {
      image: '{origin}/storage/content/banner_1.png',
      content: 'Learn design with me on the Kesto app: short courses, live workshops and more.',
    },
  }));
};
