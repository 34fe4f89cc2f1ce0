/*
 * Looks up a workshop session by id and answers with a small HTML page naming the workshop and its
 * instructor.
 */
import type { FastifyPluginAsync } from 'fastify';

import { serverClock } from '../clock';
import { renderLinkPage } from '../links/pages';
import { workshopScheduleOf } from '../workshops/schedule';

/** GET /meeting/:id: the local stand-in for a workshop's outside meeting room. */
export const meetingRoutes: FastifyPluginAsync = async (app) => {
  // The schedule is obtained once at registration, while the occurrence is looked up at each
  // request against the server clock's current time.
  const schedule = workshopScheduleOf(app.kesto.store.db);
  app.get<{ Params: { id: string } }>('/meeting/:id', async (request, reply) => {
    const session = schedule.occurrence(request.params.id, serverClock.now());
    // An id without an occurrence at that time gets a plain text 404.
    if (!session)
      return reply.status(404).type('text/plain; charset=utf-8').send('No such meeting');
    const { seed } = session;
    const page = {
      title: seed.name,
      body: `You have joined the live webinar with ${seed.instructor.name}. Keep this tab open while it runs; closing it leaves the room.`,
    };
    return reply.type('text/html; charset=utf-8').send(renderLinkPage(page, '', 'meeting-title'));
  });
};
