import { randomUUID } from 'node:crypto';

import { perDatabase, type Db } from '../store';
import { getProfile } from '../users/profiles';
import { certificateDesign, type CertificateContent } from './design';
import { certificatePdf, certificatePng } from './render';

/**
 * The drawn files of each issued certificate, kept once drawn: a certificate shows the name the
 * learner had when it was first opened, and later downloads get the very same bytes. They carry
 * the learner's name, so they are kept under the learner's uid and erased with the learner.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS certificate_files (
  certificate_id TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  png BLOB NOT NULL,
  pdf BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS workshop_certificates (
  certificate_id TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  workshop_id TEXT NOT NULL,
  issued_at TEXT NOT NULL,
  UNIQUE (uid, workshop_id)
);
`;

export interface CertificateFiles {
  png: Buffer;
  pdf: Buffer;
}

interface WorkshopCertificateRow {
  certificate_id: string;
  uid: string;
  workshop_id: string;
  issued_at: string;
}

function prepare(db: Db) {
  db.exec(SCHEMA);
  return {
    files: db.prepare<[string], CertificateFiles>(
      'SELECT png, pdf FROM certificate_files WHERE certificate_id = ?',
    ),
    keep: db.prepare<[string, string, Buffer, Buffer]>(
      `INSERT INTO certificate_files (certificate_id, uid, png, pdf) VALUES (?, ?, ?, ?)
       ON CONFLICT (certificate_id) DO NOTHING`,
    ),
    issueWorkshop: db.prepare<[string, string, string, string]>(
      `INSERT INTO workshop_certificates (certificate_id, uid, workshop_id, issued_at)
       VALUES (?, ?, ?, ?) ON CONFLICT (uid, workshop_id) DO NOTHING`,
    ),
    workshopFor: db.prepare<[string, string], WorkshopCertificateRow>(
      'SELECT * FROM workshop_certificates WHERE uid = ? AND workshop_id = ?',
    ),
    workshopById: db.prepare<[string], WorkshopCertificateRow>(
      'SELECT * FROM workshop_certificates WHERE certificate_id = ?',
    ),
  };
}

const statements = perDatabase(prepare);

/** The name a certificate prints: the full name, else the first and last names. */
export function learnerNameOf(db: Db, uid: string): string {
  const profile = getProfile(db, uid);
  return (
    profile?.fullName?.trim() ||
    [profile?.firstName, profile?.lastName].filter(Boolean).join(' ').trim()
  );
}

/** The files of the learner's certificate, drawn the first time they are asked for. */
export async function certificateFiles(
  db: Db,
  certificateId: string,
  uid: string,
  content: CertificateContent,
): Promise<CertificateFiles> {
  const kept = statements(db).files.get(certificateId);
  if (kept) return kept;
  const shapes = certificateDesign(content);
  const png = certificatePng(shapes);
  const pdf = await certificatePdf(shapes, `${content.title} certificate`);
  statements(db).keep.run(certificateId, uid, png, pdf);
  return statements(db).files.get(certificateId) ?? { png, pdf };
}

export interface WorkshopCertificate {
  certificateId: string;
  uid: string;
  workshopId: string;
  issuedAt: string;
}

const toWorkshopCertificate = (row: WorkshopCertificateRow): WorkshopCertificate => ({
  certificateId: row.certificate_id,
  uid: row.uid,
  workshopId: row.workshop_id,
  issuedAt: row.issued_at,
});

/** The attendance certificate of an enrolled learner for a workshop that has ended; issued once. */
function issueWorkshopCertificate(
  db: Db,
  uid: string,
  workshopId: string,
  endedAt: string,
): WorkshopCertificate {
  statements(db).issueWorkshop.run(randomUUID(), uid, workshopId, endedAt);
  return toWorkshopCertificate(statements(db).workshopFor.get(uid, workshopId)!);
}

export function workshopCertificateById(db: Db, certificateId: string): WorkshopCertificate | null {
  const row = statements(db).workshopById.get(certificateId);
  return row ? toWorkshopCertificate(row) : null;
}

/** A workshop's attendance certificate as the workshop lists show it. */
export function workshopCertificateRecord(
  db: Db,
  uid: string,
  workshop: { id: string; name: string },
  endedAt: string,
) {
  const { certificateId } = issueWorkshopCertificate(db, uid, workshop.id, endedAt);
  const files = `{origin}/storage/certificates/${certificateId}`;
  return {
    shareContent: {
      type: 'certificate',
      image: `${files}.png`,
      content: `I attended "${workshop.name}" on the Kesto app.`,
    },
    linkedInUrl: null,
    image: `${files}.png`,
    pdf: `${files}.pdf`,
  };
}
