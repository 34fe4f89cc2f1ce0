import type { FastifyPluginAsync } from 'fastify';

import { catalogueOf } from '../courses/catalogue';
import { notFound } from '../errors';
import { storageFile } from '../storage/files';
import { enrollmentByCertificate } from '../users/enrollments';
import { getProfile } from '../users/profiles';
import { onePagePdf } from './pdf';

// Certificate artwork is a placeholder picture until real certificates are drawn.
const PLACEHOLDER_PICTURE = 'content/banner_2.png';
const FILE = /^([A-Za-z0-9_-]{1,64})\.(png|pdf)$/;

/** An earned certificate's files: `<certificateId>.png` and `<certificateId>.pdf`. */
export const certificateFileRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const catalogue = catalogueOf(store);

  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const match = FILE.exec(request.params.file);
    const enrollment = match ? enrollmentByCertificate(store.db, match[1]!) : null;
    if (!match || !enrollment || enrollment.certificateIssuedAt === null) {
      throw notFound('No such certificate');
    }
    const headers = { 'cache-control': 'public, max-age=3600' };
    if (match[2] === 'png') {
      const picture = storageFile(PLACEHOLDER_PICTURE);
      if (!picture) throw notFound('No such certificate');
      return reply.headers(headers).type('image/png').send(picture.body);
    }
    const profile = getProfile(store.db, enrollment.uid);
    const name =
      profile?.fullName ?? [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
    const course = catalogue.course(enrollment.courseId)?.title ?? enrollment.courseId;
    const pdf = onePagePdf([
      { text: 'Certificate of Completion', size: 32 },
      { text: name, size: 24 },
      { text: course, size: 20 },
      { text: enrollment.certificateIssuedAt.slice(0, 10), size: 14 },
    ]);
    return reply.headers(headers).type('application/pdf').send(pdf);
  });
};
