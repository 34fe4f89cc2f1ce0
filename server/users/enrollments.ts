import { randomUUID } from 'node:crypto';

import { CERTIFICATE_EDITIONS_SCHEMA, type CertificateEdition } from '../certificates/editions';
import { perDatabase, type Db } from '../store';

/** One learner's enrolment in one course. */
export interface Enrollment {
  uid: string;
  courseId: string;
  /** Index of the slide the learner is at, in the course's reading order. */
  position: number;
  /** Whole percent, 0 to 100; never goes down. */
  progress: number;
  createdAt: string;
  updatedAt: string;
  certificateId: string | null;
  certificateIssuedAt: string | null;
  /** Set only where the certificate is offered otherwise than usual. */
  certificateEdition?: CertificateEdition;
}

interface Row {
  uid: string;
  course_id: string;
  position: number;
  progress: number;
  created_at: string;
  updated_at: string;
  certificate_id: string | null;
  certificate_issued_at: string | null;
  image_revision: number | null;
  linked_in: number | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS enrollments (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  course_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  progress INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  certificate_id TEXT UNIQUE,
  certificate_issued_at TEXT,
  UNIQUE (uid, course_id)
);
`;

const toEnrollment = (row: Row): Enrollment => ({
  uid: row.uid,
  courseId: row.course_id,
  position: row.position,
  progress: row.progress,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
  certificateId: row.certificate_id,
  certificateIssuedAt: row.certificate_issued_at,
  ...(row.image_revision === null || row.linked_in === null
    ? {}
    : {
        certificateEdition: { imageRevision: row.image_revision, linkedIn: row.linked_in === 1 },
      }),
});

// Every read carries the certificate's edition, when it has one.
const SELECT = `SELECT enrollments.*, image_revision, linked_in FROM enrollments
  LEFT JOIN certificate_editions USING (certificate_id)`;

function prepare(db: Db) {
  db.exec(SCHEMA);
  db.exec(CERTIFICATE_EDITIONS_SCHEMA);
  return {
    insert: db.prepare<[string, string, string, string]>(
      `INSERT INTO enrollments (uid, course_id, position, progress, created_at, updated_at)
       VALUES (?, ?, 0, 0, ?, ?) ON CONFLICT (uid, course_id) DO NOTHING`,
    ),
    find: db.prepare<[string, string], Row>(`${SELECT} WHERE uid = ? AND course_id = ?`),
    all: db.prepare<[string], Row>(`${SELECT} WHERE uid = ? ORDER BY seq`),
    byCertificate: db.prepare<[string], Row>(`${SELECT} WHERE certificate_id = ?`),
    move: db.prepare<[number, number, string, string, string]>(
      'UPDATE enrollments SET position = ?, progress = ?, updated_at = ? WHERE uid = ? AND course_id = ?',
    ),
    certify: db.prepare<[string, string, string, string]>(
      `UPDATE enrollments SET certificate_id = ?, certificate_issued_at = ?
       WHERE uid = ? AND course_id = ? AND certificate_id IS NULL`,
    ),
  };
}

const statements = perDatabase(prepare);

/** Enrols the learner at the first slide; enrolling again changes nothing. */
export function enroll(db: Db, uid: string, courseId: string): Enrollment {
  const now = new Date().toISOString();
  statements(db).insert.run(uid, courseId, now, now);
  return getEnrollment(db, uid, courseId) as Enrollment;
}

export function getEnrollment(db: Db, uid: string, courseId: string): Enrollment | null {
  const row = statements(db).find.get(uid, courseId);
  return row ? toEnrollment(row) : null;
}

/** The enrolment that earned this certificate, if any. */
export function enrollmentByCertificate(db: Db, certificateId: string): Enrollment | null {
  const row = statements(db).byCertificate.get(certificateId);
  return row ? toEnrollment(row) : null;
}

/** The learner's enrolments, oldest first. */
export function enrollmentsOf(db: Db, uid: string): Enrollment[] {
  return statements(db).all.all(uid).map(toEnrollment);
}

/**
 * Moves the learner forward to slide `index` of `total`; a slide behind the position leaves it
 * where it is, since revising must not undo what was learnt. Progress counts the slides up to
 * and including the position and never goes down; reaching 100 issues the certificate once.
 */
export function moveTo(
  db: Db,
  uid: string,
  courseId: string,
  index: number,
  total: number,
): Enrollment | null {
  const current = getEnrollment(db, uid, courseId);
  if (current === null) return null;
  const position = Math.max(current.position, index);
  const reached = total === 0 ? 100 : Math.floor(((position + 1) * 100) / total);
  const progress = Math.max(current.progress, Math.min(100, reached));
  const now = new Date().toISOString();
  db.transaction(() => {
    statements(db).move.run(position, progress, now, uid, courseId);
    if (progress === 100) statements(db).certify.run(randomUUID(), now, uid, courseId);
  })();
  return getEnrollment(db, uid, courseId);
}
