import { catalogueOf } from '../courses/catalogue';
import type { Db, Store } from '../store';
import { enroll, moveTo } from './enrollments';

/** Puts an account a few slides into the first course that has any, so it has one in progress. */
export function seedCourseInProgress(db: Db, store: Store, uid: string): void {
  const catalogue = catalogueOf(store);
  const course = catalogue.courses().find((candidate) => catalogue.slides(candidate.id).length > 2);
  if (!course) return;
  const total = catalogue.slides(course.id).length;
  enroll(db, uid, course.id);
  moveTo(db, uid, course.id, 1, total);
}
