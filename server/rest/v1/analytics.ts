import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { FIXTURE_PASSWORD } from '../../identity/fixtures';
import type { Db } from '../../store';

/**
 * The learner whose pending list is seeded. In a normal run the account has no password (sign
 * in by e-mail link, with KESTO_DEV_OUTBOX=1 to read the link); with test controls it also
 * takes the fixture password, like the other test accounts.
 */
export const PENDING_ANALYTICS_LEARNER = {
  email: 'learner@kesto.test',
  displayName: 'Kesto Learner',
} as const;

/** The seeded learner's pending events, in list order; the second has no properties. */
export const SEEDED_PENDING_EVENTS = [
  {
    name: 'course_completed',
    data: { courseId: 'course-ux-foundations', courseName: 'UX Foundations' },
  },
  { name: 'certificate_unlocked' },
] as const;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS pending_analytics_events (
  uid TEXT NOT NULL,
  position INTEGER NOT NULL,
  item TEXT NOT NULL,
  PRIMARY KEY (uid, position)
);
`;

/**
 * Replaces an account's pending list. Items are kept as given (JSON text each): the list is the
 * back end's to fill, and the app must cope with whatever it holds.
 */
export function setPendingAnalyticsEvents(db: Db, uid: string, items: readonly unknown[]): void {
  db.exec(SCHEMA);
  const remove = db.prepare<[string]>('DELETE FROM pending_analytics_events WHERE uid = ?');
  const insert = db.prepare<[string, number, string]>(
    'INSERT INTO pending_analytics_events (uid, position, item) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    remove.run(uid);
    items.forEach((item, position) => insert.run(uid, position, JSON.stringify(item)));
  })();
}

/**
 * GET /analytics/list/pending: `{data: [{name, data?}]}`, the events the app is to log for the
 * token's account, in list order; an account without any gets an empty list. Reading removes
 * nothing: the app never says which ones it logged.
 */
export const analyticsRoutes: FastifyPluginAsync = async (app) => {
  const { store, identity, testControls } = app.kesto;
  store.db.exec(SCHEMA);
  const learnerUid = await identity.seedAccount({
    ...PENDING_ANALYTICS_LEARNER,
    emailVerified: true,
    ...(testControls ? { password: FIXTURE_PASSWORD } : {}),
  });
  store.seedOnce('pending-analytics', (db) =>
    setPendingAnalyticsEvents(db, learnerUid, SEEDED_PENDING_EVENTS),
  );

  const listFor = store.db.prepare<[string], { item: string }>(
    'SELECT item FROM pending_analytics_events WHERE uid = ? ORDER BY position',
  );

  app.get('/analytics/list/pending', { preHandler: requireUser }, async (request) => ({
    data: listFor.all(userOf(request).uid).map(({ item }) => JSON.parse(item) as unknown),
  }));
};
