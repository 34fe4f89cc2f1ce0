import type { Db } from '../store';

/**
 * How an issued certificate is offered, where it differs from the usual: artwork redrawn after
 * issue (its address then carries the revision, so caches fetch the new picture) or a course
 * that cannot be added to a LinkedIn profile.
 */
export interface CertificateEdition {
  imageRevision: number;
  linkedIn: boolean;
}

export const DEFAULT_EDITION: CertificateEdition = { imageRevision: 1, linkedIn: true };

export const CERTIFICATE_EDITIONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS certificate_editions (
  certificate_id TEXT PRIMARY KEY,
  image_revision INTEGER NOT NULL DEFAULT 1,
  linked_in INTEGER NOT NULL DEFAULT 1
);
`;

export function setCertificateEdition(db: Db, certificateId: string, edition: CertificateEdition) {
  db.exec(CERTIFICATE_EDITIONS_SCHEMA);
  db.prepare(
    `INSERT INTO certificate_editions (certificate_id, image_revision, linked_in) VALUES (?, ?, ?)
     ON CONFLICT (certificate_id) DO UPDATE SET
       image_revision = excluded.image_revision, linked_in = excluded.linked_in`,
  ).run(certificateId, edition.imageRevision, edition.linkedIn ? 1 : 0);
}
