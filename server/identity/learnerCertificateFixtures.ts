import { setCertificateEdition, type CertificateEdition } from '../certificates/editions';
import { catalogueOf } from '../courses/catalogue';
import type { Db, Store } from '../store';
import { enroll, moveTo } from '../users/enrollments';
import { ensureProfile } from '../users/profiles';

/**
 * A course the fixture learner has finished besides the library's completed one (whose
 * certificate can be added to LinkedIn): this one cannot, and its artwork has been redrawn once.
 */
export const LEARNER_CERTIFICATES: readonly { courseId: string; edition: CertificateEdition }[] = [
  { courseId: 'course-ux-writing', edition: { imageRevision: 2, linkedIn: false } },
];

/**
 * Names the learner, whose name the certificates print, then reads each course to its end, which
 * issues the certificate, and sets its edition.
 */
export function seedLearnerCertificates(db: Db, store: Store, uid: string, email: string): void {
  ensureProfile(db, uid, {
    type: 'email',
    email,
    firstName: 'Lea',
    lastName: 'Learner',
    fullName: 'Lea Learner',
    analyticsUserId: uid,
  });
  const catalogue = catalogueOf(store);
  for (const { courseId, edition } of LEARNER_CERTIFICATES) {
    const total = catalogue.slides(courseId).length;
    if (total === 0) continue;
    enroll(db, uid, courseId);
    const finished = moveTo(db, uid, courseId, total - 1, total);
    if (finished?.certificateId) setCertificateEdition(db, finished.certificateId, edition);
  }
}
