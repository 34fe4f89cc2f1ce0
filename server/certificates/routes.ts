import type { FastifyPluginAsync } from 'fastify';

import { catalogueOf, type Catalogue } from '../courses/catalogue';
import { notFound } from '../errors';
import { WORKSHOPS } from '../fixtures/workshops';
import type { Db } from '../store';
import { enrollmentByCertificate } from '../users/enrollments';
import type { CertificateContent } from './design';
import { certificateFiles, learnerNameOf, workshopCertificateById } from './issued';

const FILE = /^([A-Za-z0-9_-]{1,64})\.(png|pdf)$/;

/** What an issued certificate says, or null when no certificate has this id. */
function contentOf(db: Db, catalogue: Catalogue, certificateId: string): CertificateContent | null {
  const enrollment = enrollmentByCertificate(db, certificateId);
  if (enrollment && enrollment.certificateIssuedAt !== null) {
    return {
      kind: 'course',
      learnerName: learnerNameOf(db, enrollment.uid),
      title: catalogue.course(enrollment.courseId)?.title ?? enrollment.courseId,
      issuedAt: enrollment.certificateIssuedAt,
      number: certificateId,
    };
  }
  const attended = workshopCertificateById(db, certificateId);
  const workshop = attended && WORKSHOPS.find((seed) => seed.id === attended.workshopId);
  if (!attended || !workshop) return null;
  return {
    kind: 'workshop',
    learnerName: learnerNameOf(db, attended.uid),
    title: workshop.name,
    issuedAt: attended.issuedAt,
    number: certificateId,
  };
}

/** An issued certificate's files: `<certificateId>.png` and `<certificateId>.pdf`. */
export const certificateFileRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const catalogue = catalogueOf(store);

  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const match = FILE.exec(request.params.file);
    const certificateId = match?.[1];
    const content = certificateId ? contentOf(store.db, catalogue, certificateId) : null;
    if (!match || !certificateId || !content) throw notFound('No such certificate');
    const files = await certificateFiles(store.db, certificateId, content);
    return reply
      .headers({ 'cache-control': 'public, max-age=3600' })
      .type(match[2] === 'png' ? 'image/png' : 'application/pdf')
      .send(match[2] === 'png' ? files.png : files.pdf);
  });
};
