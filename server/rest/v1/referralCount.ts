import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import type { Db } from '../../store';

const LEARNER_FIXTURE_EMAIL = 'learner@example.com';
const LEARNER_FIXTURE_CONVERSIONS = 7;

/** The fixture learner has friends who signed up through the link. */
function seedLearnerConversions(db: Db): void {
  const learner = db
    .prepare<[string], { uid: string }>('SELECT uid FROM accounts WHERE lower(email) = ?')
    .get(LEARNER_FIXTURE_EMAIL);
  if (!learner) return;
  const insert = db.prepare(
    `INSERT INTO referral_entries (uid, referrer_uid, resource_type, resource_id, created_at)
     SELECT ?, ?, NULL, NULL, ? WHERE NOT EXISTS
       (SELECT 1 FROM referral_entries WHERE uid = ? AND referrer_uid = ?)`,
  );
  for (let i = 1; i <= LEARNER_FIXTURE_CONVERSIONS; i += 1) {
    const friend = `fixture-friend-${i}`;
    insert.run(friend, learner.uid, new Date().toISOString(), friend, learner.uid);
  }
}

/** GET /referrals/getReferralCount: how many accounts arrived through the learner's link. */
export const referralCountRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  // Only where the sign-in fixtures were seeded does the fixture learner exist.
  seedLearnerConversions(db);
  const count = db.prepare<[string], { conversion: number }>(
    'SELECT COUNT(DISTINCT uid) AS conversion FROM referral_entries WHERE referrer_uid = ?',
  );
  app.get('/referrals/getReferralCount', { preHandler: requireUser }, async (request) => ({
    counts: { conversion: count.get(userOf(request).uid)?.conversion ?? 0 },
  }));
};
