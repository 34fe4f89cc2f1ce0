import { getRealm } from '@/database';
import { Course } from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { CATALOGUE_FIELDS } from '@/repositories/course/records';
import { writeEach } from '@/repositories/writeForms';

/**
 * What a related course stores: the catalogue fields but its banner; the learner's own fields
 * and the banner of a stored course stay as they are.
 */
const RELATED_COURSE_FIELDS = CATALOGUE_FIELDS.filter((field) => field !== 'courseBannerImage');

/** Stores related courses in one transaction; a course that cannot be stored is reported and skipped. */
export async function updateCourseListData(courses: unknown): Promise<void> {
  if (!Array.isArray(courses) || courses.length === 0) return;
  const realm = await getRealm();
  writeEach(
    realm,
    courses as Record<string, unknown>[],
    (course) => realm.create(Course, pick(course, RELATED_COURSE_FIELDS)),
    'A related course',
  );
}
