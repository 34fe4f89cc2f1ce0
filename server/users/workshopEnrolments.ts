import { perDatabase, type Db } from '../store';
import { submissionsOf } from './submissions';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS workshop_enrollments (
  uid TEXT NOT NULL,
  workshop_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (uid, workshop_id)
);
`;

function prepare(db: Db) {
  db.exec(SCHEMA);
  const enrolled = db.prepare<[string], { workshop_id: string }>(
    'SELECT workshop_id FROM workshop_enrollments WHERE uid = ?',
  );
  const enroll = db.prepare<[string, string, string]>(
    `INSERT INTO workshop_enrollments (uid, workshop_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (uid, workshop_id) DO NOTHING`,
  );
  return {
    enrolledIds: (uid: string) => new Set(enrolled.all(uid).map((row) => row.workshop_id)),
    /** Says whether the learner was not enrolled before. */
    enroll: (uid: string, workshopId: string) =>
      enroll.run(uid, workshopId, new Date().toISOString()).changes > 0,
  };
}

/** Who is enrolled in which workshop. */
export const workshopEnrolments = perDatabase(prepare);

/** The last watched time the learner reported for a recording; 0 when none. */
export function lastWatchedSeconds(db: Db, uid: string, moduleId: string): number {
  const reports = submissionsOf(db, uid, 'watch-duration').filter(
    (report) => (report.body as { moduleId?: unknown }).moduleId === moduleId,
  );
  const seen = (reports.at(-1)?.body as { seenDuration?: unknown } | undefined)?.seenDuration;
  return typeof seen === 'number' && Number.isFinite(seen) ? Math.max(0, Math.floor(seen)) : 0;
}

/** Enrols a seeded account in its workshops once per store. */
export function seedWorkshopEnrolments(
  store: { seedOnce(name: string, seed: (db: Db) => void): void },
  uid: string,
  workshopIds: string[],
): void {
  store.seedOnce(`workshop-enrolments-${uid}`, (db) => {
    for (const id of workshopIds) workshopEnrolments(db).enroll(uid, id);
  });
}
