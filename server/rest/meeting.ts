import type { FastifyPluginAsync } from 'fastify';

import { WORKSHOPS } from '../fixtures/workshops';
import { renderLinkPage } from '../links/pages';

/** GET /meeting/:id: the local stand-in for a workshop's outside meeting room. */
export const meetingRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/meeting/:id', async (request, reply) => {
    const seed = WORKSHOPS.find((candidate) => candidate.id === request.params.id);
    if (!seed) return reply.status(404).type('text/plain; charset=utf-8').send('No such meeting');
    const page = {
      title: seed.name,
      body: `You have joined the live webinar with ${seed.instructor.name}. Keep this tab open while it runs; closing it leaves the room.`,
    };
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page, '', 'meeting-title'));
  });
};
