import type { FastifyPluginAsync } from 'fastify';

import { serverClock } from '../clock';
import { workshopScheduleOf } from '../workshops/schedule';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** GET /meeting/:id: the local stand-in for a workshop's outside meeting room. */
export const meetingRoutes: FastifyPluginAsync = async (app) => {
  const schedule = workshopScheduleOf(app.kesto.store.db);
  app.get<{ Params: { id: string } }>('/meeting/:id', async (request, reply) => {
    const session = schedule.occurrence(request.params.id, serverClock.now());
    if (!session)
      return reply.status(404).type('text/plain; charset=utf-8').send('No such meeting');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Meeting</title></head><body>' +
          `<h1 data-testid="meeting-title">${escapeHtml(session.seed.name)}</h1>` +
          '<p>You have joined the live webinar.</p></body></html>',
      );
  });
};
