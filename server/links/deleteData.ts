import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { AttemptLimiter } from '../users/attemptLimiter';
import { dataDeletionCodesOf } from '../users/dataDeletionCodes';
import { eraseLearner } from '../users/eraseLearner';
import { isProfileDeactivated } from '../users/profiles';
import { acceptBrowserForms, LINK_PAGES, renderLinkPage } from './pages';

const PATH = '/delete-data-request';
// Codes are base64url, so they need no escaping inside the form.
const CODE = /^[A-Za-z0-9_-]{1,100}$/;
// Tries of an address and password, per address and per client, so none is guessed at speed.
const PASSWORD_TRIES = 10;
const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
const FIELD_LIMIT = 320;

const send = (reply: FastifyReply, status: number, body: string, extra = '') =>
  reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    // The address holds a code: it goes to no other site, yet this page's own form tells the
    // server where it was posted from.
    .header('Referrer-Policy', 'same-origin')
    .send(renderLinkPage({ title: LINK_PAGES['delete-data-request'].title, body }, extra));

const OPEN_FROM_APP =
  'To delete your account and the learning data kept with it, open the app, sign in, go to ' +
  'Profile, then Privacy Policy, and press "Delete data". The page that opens there knows ' +
  'which account is yours, so nobody can delete it from a link alone.';

const WHAT_IS_ERASED =
  'Delete your account and all the learning data kept with it. Your profile, course ' +
  'progress, certificates, bookmarks, reminders, workshop and challenge enrolments, forum ' +
  'questions, mentor conversations and feedback are erased from the database file on this ' +
  'computer. This cannot be undone.';

const DONE =
  'Your account and all the data kept with it were deleted from this computer. You can close ' +
  'this page.';

const WRONG_CREDENTIALS =
  'The e-mail address or password is wrong, or the account is not deactivated.';

const TOO_MANY = 'Too many tries. Try again later.';

// Finger-sized fields, as wide as the page's column.
const FIELD_STYLE = 'font:inherit;padding:.5rem;min-height:44px;width:100%;box-sizing:border-box';

const field = (label: string, attributes: string) =>
  `<p><label>${label}<br><input ${attributes} required maxlength="${FIELD_LIMIT}" ` +
  `style="${FIELD_STYLE}"></label></p>`;

/** A deactivated account signs in nowhere: its address and password erase its data instead. */
const CREDENTIALS_FORM =
  '<h2>Deactivated your account?</h2>\n' +
  '<p>Enter its e-mail address and password to delete it and all the learning data kept with ' +
  'it. This cannot be undone.</p>\n' +
  `<form method="post" action="${PATH.slice(1)}">` +
  field(
    'E-mail address',
    'type="email" name="email" autocomplete="username" data-testid="delete-data-email"',
  ) +
  field(
    'Password',
    'type="password" name="password" autocomplete="current-password" ' +
      'data-testid="delete-data-password"',
  ) +
  '<button type="submit" data-testid="delete-data-credentials-confirm">Delete my data</button>' +
  '</form>\n';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value.length <= FIELD_LIMIT ? value : null;

/**
 * Whether a post comes from this server's own pages: a browser names the page's origin, and a
 * page of another site (or one in a sandbox, "null") must not erase an account by a stray form.
 */
function fromOwnOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return typeof origin === 'string' && origin === `${request.protocol}://${request.host}`;
}

/**
 * The delete-data page the app opens from its privacy page. Opened with a code the app got
 * with the learner's session, it asks to confirm; the confirmation erases every row naming the
 * learner and says so. Without a valid code it explains where to open it from, and takes the
 * e-mail address and password of a deactivated account, which can no longer sign in to get one.
 */
export const deleteDataRoutes: FastifyPluginAsync = async (app) => {
  const codes = dataDeletionCodesOf(app.kesto.store.db);
  const passwordTries = new AttemptLimiter(PASSWORD_TRIES, PASSWORD_WINDOW_MS);
  acceptBrowserForms(app);

  app.get<{ Querystring: { code?: string } }>(PATH, async (request, reply) => {
    const { code } = request.query;
    if (typeof code !== 'string' || !CODE.test(code) || codes.uidOf(code) === null) {
      return send(reply, 200, OPEN_FROM_APP, CREDENTIALS_FORM);
    }
    return send(
      reply,
      200,
      WHAT_IS_ERASED,
      `<form method="post" action="${PATH.slice(1)}">` +
        `<input type="hidden" name="code" value="${code}">` +
        '<button type="submit" data-testid="delete-data-confirm">Delete my data</button></form>\n',
    );
  });

  /** The deactivated account these credentials open, or why none. */
  const deactivatedAccountOf = async (
    request: FastifyRequest,
    email: string,
    password: string,
  ): Promise<{ uid: string } | { refusal: string; status: number }> => {
    const keys = [`address:${email.trim().toLowerCase()}`, `client:${request.ip}`];
    if (!passwordTries.tryAttempt(keys)) return { refusal: TOO_MANY, status: 429 };
    const uid = await app.kesto.identity.uidOfPassword(email, password).catch(() => null);
    if (uid === null || !isProfileDeactivated(app.kesto.store.db, uid)) {
      return { refusal: WRONG_CREDENTIALS, status: 400 };
    }
    return { uid };
  };

  app.post<{ Body: { code?: unknown; email?: unknown; password?: unknown } | null }>(
    PATH,
    async (request, reply) => {
      if (!fromOwnOrigin(request)) {
        return send(reply, 403, `This page can only be confirmed from itself. ${OPEN_FROM_APP}`);
      }
      const body = request.body ?? {};
      const email = text(body.email);
      const password = text(body.password);
      if (body.code === undefined && email !== null && password !== null) {
        const account = await deactivatedAccountOf(request, email, password);
        if ('refusal' in account) {
          return send(reply, account.status, account.refusal, CREDENTIALS_FORM);
        }
        eraseLearner(app.kesto, account.uid);
        return send(reply, 200, DONE);
      }
      const uid = codes.uidOf(body.code, { spend: true });
      if (uid === null || !eraseLearner(app.kesto, uid)) {
        return send(reply, 400, `This page has expired. ${OPEN_FROM_APP}`, CREDENTIALS_FORM);
      }
      return send(reply, 200, DONE);
    },
  );
};
