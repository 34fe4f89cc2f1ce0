import { perDatabase, type Db } from '../store';

/** What learners send that the back end only keeps: feedback, requests, subscriptions, forms. */
export type SubmissionKind =
  'feedback' | 'request' | 'notification' | 'watch-duration' | 'school-application';

export interface Submission {
  uid: string;
  kind: SubmissionKind;
  type: string;
  body: unknown;
  createdAt: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS user_submissions (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  kind TEXT NOT NULL,
  type TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS user_submissions_uid ON user_submissions (uid, kind);
`;

interface Row {
  uid: string;
  kind: SubmissionKind;
  type: string;
  body: string;
  created_at: string;
}

function prepare(db: Db) {
  db.exec(SCHEMA);
  return {
    insert: db.prepare<[string, string, string, string, string]>(
      'INSERT INTO user_submissions (uid, kind, type, body, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    allOfKind: db.prepare<[string], Row>(
      'SELECT * FROM user_submissions WHERE kind = ? ORDER BY seq',
    ),
    countSince: db.prepare<[string, string, string], { count: number }>(
      'SELECT COUNT(*) AS count FROM user_submissions WHERE uid = ? AND kind = ? AND created_at > ?',
    ),
    ofKind: db.prepare<[string, string], Row>(
      'SELECT * FROM user_submissions WHERE uid = ? AND kind = ? ORDER BY seq',
    ),
  };
}

const statements = perDatabase(prepare);

export function recordSubmission(
  db: Db,
  uid: string,
  kind: SubmissionKind,
  type: string,
  body: unknown,
): void {
  statements(db).insert.run(
    uid,
    kind,
    type,
    JSON.stringify(body ?? null),
    new Date().toISOString(),
  );
}

const submissionOf = (row: Row): Submission => ({
  uid: row.uid,
  kind: row.kind,
  type: row.type,
  body: JSON.parse(row.body) as unknown,
  createdAt: row.created_at,
});

/** The learner's submissions of one kind, oldest first. */
export function submissionsOf(db: Db, uid: string, kind: SubmissionKind): Submission[] {
  return statements(db).ofKind.all(uid, kind).map(submissionOf);
}

/** How many submissions of the kind the learner made after `since`. */
export function submissionCountSince(
  db: Db,
  uid: string,
  kind: SubmissionKind,
  since: Date,
): number {
  return statements(db).countSince.get(uid, kind, since.toISOString())?.count ?? 0;
}

/** Every learner's submissions of one kind, oldest first. */
export function allSubmissionsOf(db: Db, kind: SubmissionKind): Submission[] {
  return statements(db).allOfKind.all(kind).map(submissionOf);
}

/** Whether the learner asked to hear of this item: `field` of the body names it. */
export function isSubscribedTo(
  db: Db,
  uid: string,
  type: string,
  field: string,
  id: string,
): boolean {
  return submissionsOf(db, uid, 'notification').some(
    (s) => s.type === type && (s.body as Record<string, unknown>)[field] === id,
  );
}

const UPCOMING_COURSE = { type: 'upcoming_course', field: 'courseId' };

/** Whether the learner asked to hear when this upcoming course opens. */
export function isSubscribedToCourse(db: Db, uid: string, courseId: string): boolean {
  return isSubscribedTo(db, uid, UPCOMING_COURSE.type, UPCOMING_COURSE.field, courseId);
}

/** Every course the learner asked to hear of when it opens. */
export function subscribedCourseIds(db: Db, uid: string): Set<unknown> {
  return new Set(
    submissionsOf(db, uid, 'notification')
      .filter((s) => s.type === UPCOMING_COURSE.type)
      .map((s) => (s.body as Record<string, unknown>)[UPCOMING_COURSE.field]),
  );
}
