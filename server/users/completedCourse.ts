import { catalogueOf } from '../courses/catalogue';
import type { Db, Store } from '../store';
import { enroll, moveTo } from './enrollments';

/** The course the sign-in journeys' learner has finished, with its certificate. */
export const LEARNER_COMPLETED_COURSE = 'course-design-systems';

/** Reads an account through to a course's last slide, which issues its certificate. */
export function seedCompletedCourse(db: Db, store: Store, uid: string, courseId: string): void {
  const total = catalogueOf(store).slides(courseId).length;
  if (total === 0) return;
  enroll(db, uid, courseId);
  moveTo(db, uid, courseId, total - 1, total);
}
