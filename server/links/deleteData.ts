import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { dataDeletionCodesOf } from '../users/dataDeletionCodes';
import { eraseLearner } from '../users/eraseLearner';
import { acceptBrowserForms, LINK_PAGES, renderLinkPage } from './pages';

const PATH = '/delete-data-request';
// Codes are base64url, so they need no escaping inside the form.
const CODE = /^[A-Za-z0-9_-]{1,100}$/;

const send = (reply: FastifyReply, status: number, body: string, extra = '') =>
  reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(renderLinkPage({ title: LINK_PAGES['delete-data-request'].title, body }, extra));

const OPEN_FROM_APP =
  'To delete your account and the learning data kept with it, open the app, sign in, go to ' +
  'Profile, then Privacy Policy, and press "Delete data". The page that opens there knows ' +
  'which account is yours, so nobody can delete it from a link alone.';

/**
 * The delete-data page the app opens from its privacy page. Opened with a code the app got
 * with the learner's session, it asks to confirm; the confirmation erases every row naming the
 * learner and says so. Without a valid code it only explains where to open it from.
 */
export const deleteDataRoutes: FastifyPluginAsync = async (app) => {
  const codes = dataDeletionCodesOf(app.kesto.store.db);
  acceptBrowserForms(app);

  app.get<{ Querystring: { code?: string } }>(PATH, async (request, reply) => {
    const { code } = request.query;
    if (typeof code !== 'string' || !CODE.test(code) || codes.uidOf(code) === null) {
      return send(reply, 200, OPEN_FROM_APP);
    }
    return send(
      reply,
      200,
      'Delete your account and all the learning data kept with it. Your profile, course ' +
        'progress, certificates, bookmarks, reminders, workshop and challenge enrolments, forum ' +
        'questions, mentor conversations and feedback are erased from the database file on this ' +
        'computer. This cannot be undone.',
      `<form method="post" action="${PATH.slice(1)}">` +
        `<input type="hidden" name="code" value="${code}">` +
        '<button type="submit" data-testid="delete-data-confirm">Delete my data</button></form>\n',
    );
  });

  app.post<{ Body: { code?: unknown } | null }>(PATH, async (request, reply) => {
    const uid = codes.uidOf(request.body?.code, { spend: true });
    if (uid === null || !eraseLearner(app.kesto, uid)) {
      return send(reply, 400, `This page has expired. ${OPEN_FROM_APP}`);
    }
    return send(
      reply,
      200,
      'Your account and all the data kept with it were deleted from this computer. You can ' +
        'close this page.',
    );
  });
};
