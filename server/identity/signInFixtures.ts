/*
 * Seeds the accounts of the sign-in journeys with the data that belongs to them, and serves an
 * HTML outbox and the accounts a provider offers. The learner's account is made first because its
 * uid ties the later progress, certificates and enrolments to it. The page is put together from
 * strings, so mail values go through `escapeHtml`, or base64 for file contents, before
 * `renderLinkPage` wraps them. Opening the outbox takes two things: an outbox enabled before the
 * plugin registers, and the right key on the request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { seedLearnerChallenges } from '../designChallenges/progress';
import { badRequest } from '../errors';
import { escapeHtml, renderLinkPage } from '../links/pages';
import { DESIGN_CHALLENGES } from '../fixtures/designChallenges';
import type { Store } from '../store';
import { LEARNER_WORKSHOPS } from '../fixtures/workshops';
import { seedCompletedCourse, LEARNER_COMPLETED_COURSE } from '../users/completedCourse';
import { seedCourseInProgress } from '../users/courseInProgress';
import { seedLegacyPasswordAccount } from '../users/legacyPasswords';
import { seedWorkshopEnrolments } from '../users/workshopEnrolments';
import { seedBookmarkerAccount } from './bookmarkerFixture';
import { seedFinisherAccounts } from './finisherFixtures';
import { seedLearnerCertificates } from './learnerCertificateFixtures';
import type { Identity } from './identity';
import type { OutboxMessage } from './outbox';
import { PROVIDER_ACCOUNTS, PROVIDER_IDS, isSocialProvider } from './providers';

/**
 * Accounts of the sign-in screens' journeys, for test runs and the development setting only:
 * their passwords are known to anyone who reads this file.
 */
export const SIGN_IN_FIXTURES = {
  learner: { email: 'learner@example.com', password: 'learner-pass-1' },
  googleUser: { email: 'google.user@example.com' },
  legacy: {
    email: 'legacy@example.com',
    legacyPassword: 'oldpass1',
    firstName: 'Leo',
    lastName: 'Legacy',
  },
} as const;

/**
 * The account calls are awaited in turn, and a failure in one stops the seeds after it.
 */
export async function seedSignInFixtures(identity: Identity, store: Store): Promise<void> {
  const learnerUid = await identity.seedAccount({
    email: SIGN_IN_FIXTURES.learner.email,
    password: SIGN_IN_FIXTURES.learner.password,
    emailVerified: true,
    displayName: 'Lea Learner',
  });
  // Each `seedOnce` call in this function has a name of its own; a new piece of data needs
  // another.
  store.seedOnce('sign-in-learner-progress', (db) => seedCourseInProgress(db, store, learnerUid));
  store.seedOnce('sign-in-learner-completed-course', (db) =>
    seedCompletedCourse(db, store, learnerUid, LEARNER_COMPLETED_COURSE),
  );
  store.seedOnce('learner-certificates', (db) =>
    seedLearnerCertificates(db, store, learnerUid, SIGN_IN_FIXTURES.learner.email),
  );
  seedWorkshopEnrolments(store, learnerUid, LEARNER_WORKSHOPS);
  seedLearnerChallenges(store, learnerUid, DESIGN_CHALLENGES);
  // Taken from the provider's own account list, so the seeded link and the chooser's entry share
  // one `sub` and one address. No password is given, which leaves Google as the account's only
  // method.
  const google = PROVIDER_ACCOUNTS.google.googleUser;
  await identity.seedAccount({
    email: google.email,
    emailVerified: true,
    displayName: google.name,
    providers: [
      { providerId: PROVIDER_IDS.google, sub: google.sub, email: google.email, name: google.name },
    ],
  });
  // This account does not go through `seedAccount`: its old password opens no sign-in until it has
  // been moved, as the tests show.
  store.seedOnce('sign-in-legacy-account', (db) =>
    seedLegacyPasswordAccount(db, SIGN_IN_FIXTURES.legacy),
  );
  await seedFinisherAccounts(identity, store);
  await seedBookmarkerAccount(identity, store);
}

const OUTBOX_TITLE = 'Outbox';

const page = (body: string, extra = '') => renderLinkPage({ title: OUTBOX_TITLE, body }, extra);

/** A mail's files, each a link that downloads it. */
const attachmentLinks = (message: OutboxMessage) =>
  (message.attachments ?? [])
    .map(
      (file) =>
        ` <a download="${escapeHtml(file.fileName)}" href="data:${escapeHtml(file.contentType)};` +
        `base64,${Buffer.from(file.content).toString('base64')}">${escapeHtml(file.fileName)}</a>`,
    )
    .join('');

/** The outbox as a page a person can click through, newest first. */
function outboxPage(messages: OutboxMessage[]) {
  // `reverse` works in place, so the list is copied first to leave the caller's array in its
  // order. The index is taken after the reversal: `outbox-link-0` belongs to the newest mail, and
  // a mail without a link leaves its number unused.
  const rows = [...messages]
    .reverse()
    .map(
      (message, index) =>
        `<li class="card"><span class="muted">${escapeHtml(message.sentAt)}</span><br>` +
        `<b>${escapeHtml(message.kind)}</b> to ${escapeHtml(message.to)}` +
        (message.subject ? `: ${escapeHtml(message.subject)}` : '') +
        (message.link
          ? `: <a data-testid="outbox-link-${index}" target="_blank" rel="noopener" ` +
            `href="${escapeHtml(message.link)}">open the link</a>`
          : '') +
        attachmentLinks(message) +
        (message.text
          ? `<pre style="white-space:pre-wrap">${escapeHtml(message.text)}</pre>`
          : '') +
        '</li>',
    )
    .join('');
  // With no messages the joined string is empty and therefore falsy, which picks the second text.
  // The same text appears when an `email` filter matches nothing.
  return rows
    ? page(
        'The mails the app asked this server to send, newest first.',
        `<ol class="cards">${rows}</ol>`,
      )
    : page('No mail yet.');
}

/**
 * Built once and reused, since it holds nothing from the request or the mails.
 */
const LOCKED_PAGE = page(
  'The outbox opens only from the address the server printed when it started ' +
    '("Mails: …" in the terminal that runs it).',
);

/**
 * Development and test routes of the sign-in stand-ins: the outbox as a page, and the accounts
 * each provider's chooser offers.
 */
export const signInFixtureRoutes: FastifyPluginAsync = async (app) => {
  const { identity } = app.kesto;

  // Decided once, while the plugin registers: enabling the outbox later would not add the page.
  // The accounts route below is there in either case.
  if (identity.outbox.enabled) {
    app.get<{ Querystring: { email?: string; key?: string } }>(
      '/outbox/page',
      async (request, reply) => {
        // The headers are set before the key is checked, so the refusal carries them too.
        // `no-store` keeps the mails out of caches, and `no-referrer` keeps the page's address,
        // which contains the key, from being passed to the sites its links open.
        reply
          .type('text/html; charset=utf-8')
          .header('Cache-Control', 'no-store')
          .header('Referrer-Policy', 'no-referrer');
        // A missing, empty or wrong key gets 403 and the fixed page, and the list of mails is not
        // read at all.
        if (!identity.outbox.opensWith(request.query.key)) {
          return reply.status(403).send(LOCKED_PAGE);
        }
        return reply.send(outboxPage(identity.outbox.list(request.query.email)));
      },
    );
  }

  app.get<{ Params: { provider: string } }>('/providers/:provider/accounts', async (request) => {
    const { provider } = request.params;
    // Has to precede the lookup below, which needs a key that `PROVIDER_ACCOUNTS` really has.
    if (!isSocialProvider(provider)) throw badRequest('invalid_request', 'Unknown provider');
    // `key` is the value a caller sends back as `account` to the provider's sign-in route. The
    // account's `sub` is left out of the reply.
    return {
      accounts: Object.entries(PROVIDER_ACCOUNTS[provider]).map(([key, account]) => ({
        key,
        email: account.email,
        name: account.name,
      })),
    };
  });
};
