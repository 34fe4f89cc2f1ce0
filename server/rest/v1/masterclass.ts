/*
 * Answers three GET routes for one masterclass out of the fixtures, behind requireUser. Each
 * handler finds its record through seedOf; the main route adds a flag read from the database for
 * the asking account, while the other two return one part of the record.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { notFound } from '../../errors';
import { masterclassSeed } from '../../fixtures/masterclasses';
import { isSubscribedTo } from '../../users/submissions';

/** One masterclass, its details and topics; the subscription flag is the asking learner's. */
export const masterclassRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  const guarded = { preHandler: requireUser };
  app.addHook('preSerialization', resolveOwnAddresses);

  // Throws instead of returning undefined, so the handlers read the seed's fields without a check
  // of their own.
  const seedOf = (id: string) => {
    const seed = masterclassSeed(id);
    if (!seed) throw notFound('No such masterclass');
    return seed;
  };

  app.get<{ Params: { id: string } }>('/masterclass/:id', guarded, async (request) => {
    const { data } = seedOf(request.params.id);
    const uid = userOf(request).uid;
    // The flag comes after the spread, so it wins over a field of that name in the seed.
    return {
      data: {
        ...data,
        isNotificationSubscribed: isSubscribedTo(
          db,
          uid,
          'upcoming_masterclass',
          'masterclassId',
          data.id,
        ),
      },
    };
  });

  app.get<{ Params: { id: string } }>('/masterclass/details/:id', guarded, async (request) => ({
    data: seedOf(request.params.id).details,
  }));

  app.get<{ Params: { id: string } }>('/masterclass/topics/:id', guarded, async (request) => ({
    data: seedOf(request.params.id).topics,
  }));
};
