import { perDatabase, type Db } from '../store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS learner_time_zones (
  uid TEXT PRIMARY KEY,
  time_zone TEXT NOT NULL
);
`;

const statements = perDatabase((db) => {
  db.exec(SCHEMA);
  return {
    save: db.prepare<[string, string]>(
      `INSERT INTO learner_time_zones (uid, time_zone) VALUES (?, ?)
       ON CONFLICT (uid) DO UPDATE SET time_zone = excluded.time_zone`,
    ),
    find: db.prepare<[string], { time_zone: string }>(
      'SELECT time_zone FROM learner_time_zones WHERE uid = ?',
    ),
  };
});

/** The IANA zone the learner's device reported last (the learner may travel). */
export function saveTimeZone(db: Db, uid: string, zone: string): void {
  statements(db).save.run(uid, zone);
}

/** The learner's last reported zone, or null when no device has named one. */
export function timeZoneOf(db: Db, uid: string): string | null {
  return statements(db).find.get(uid)?.time_zone ?? null;
}
