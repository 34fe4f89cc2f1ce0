/*
 * Serves an issued certificate as a picture or a PDF from one file route. The file name yields the
 * certificate id and format, the id is looked up first among course enrolments and then among
 * workshop certificates, and the content found goes to the file store, which draws it once and
 * returns the kept bytes afterwards.
 */
import type { FastifyPluginAsync } from 'fastify';

import { catalogueOf, type Catalogue } from '../courses/catalogue';
import { notFound } from '../errors';
import { serverClock } from '../clock';
import type { Db } from '../store';
import { enrollmentByCertificate } from '../users/enrollments';
import { workshopScheduleOf } from '../workshops/schedule';
import type { CertificateContent } from './design';
import { certificateFiles, learnerNameOf, workshopCertificateById } from './issued';

/**
 * The anchors make the whole name match: "abc-1.png" gives the id "abc-1" and the format "png",
 * while "abc.PNG" or a longer id than 64 characters gives no match.
 */
const FILE = /^([A-Za-z0-9_-]{1,64})\.(png|pdf)$/;

interface IssuedCertificate {
  uid: string;
  content: CertificateContent;
}

/** Whose an issued certificate is and what it says, or null when no certificate has this id. */
function issuedCertificate(
  db: Db,
  catalogue: Catalogue,
  certificateId: string,
): IssuedCertificate | null {
  const enrollment = enrollmentByCertificate(db, certificateId);
  // An enrolment without an issue date does not count as issued, so the search goes on to the
  // workshops.
  if (enrollment && enrollment.certificateIssuedAt !== null) {
    const { uid, courseId, certificateIssuedAt } = enrollment;
    // The course id stands in as the title when the catalogue does not have the course.
    const title = catalogue.course(courseId)?.title ?? courseId;
    return {
      uid,
      content: {
        kind: 'course',
        learnerName: learnerNameOf(db, uid),
        title,
        issuedAt: certificateIssuedAt,
        number: certificateId,
      },
    };
  }
  const attended = workshopCertificateById(db, certificateId);
  // Issued for one session of a series: the series names it.
  const session =
    attended && workshopScheduleOf(db).occurrence(attended.workshopId, serverClock.now());
  // The stored row alone is not enough: the printed title comes from the schedule, so an id whose
  // session cannot be found there also counts as unknown.
  if (!attended || !session) return null;
  const workshop = session.seed;
  return {
    uid: attended.uid,
    content: {
      kind: 'workshop',
      learnerName: learnerNameOf(db, attended.uid),
      title: workshop.name,
      issuedAt: attended.issuedAt,
      number: certificateId,
    },
  };
}

/** An issued certificate's files: `<certificateId>.png` and `<certificateId>.pdf`. */
export const certificateFileRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const catalogue = catalogueOf(store);

  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const match = FILE.exec(request.params.file);
    const certificateId = match?.[1];
    const issued = certificateId ? issuedCertificate(store.db, catalogue, certificateId) : null;
    // A malformed name and an unknown id end in the same error.
    if (!match || !certificateId || !issued) throw notFound('No such certificate');
    // Both formats are drawn and kept together, whichever was asked for. The content is rebuilt
    // for each request but matters only until files are kept, so a later change of name does not
    // alter them.
    const files = await certificateFiles(store.db, certificateId, issued.uid, issued.content);
    return reply
      .headers({ 'cache-control': 'public, max-age=3600' })
      .type(match[2] === 'png' ? 'image/png' : 'application/pdf')
      .send(match[2] === 'png' ? files.png : files.pdf);
  });
};
