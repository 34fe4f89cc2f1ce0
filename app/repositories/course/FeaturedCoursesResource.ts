import { getRealm } from '@/database';
import { Course, type CourseRecord } from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { logger, reportError } from '@/utils';
import { featuredCoursesData } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, storeEach } from '@/repositories/writeForms';
import { asListed, isReplyObject, type ListedCourse, type ReplyObject } from './records';

const COURSE_FIELDS = Object.keys(Course.schema.properties) as (keyof CourseRecord)[];

/** The featured courses: the courses stored with `isFeatured` true. */
export class FeaturedCoursesResource extends NetworkBoundResource<ListedCourse[], unknown> {
  override init(): void {
    super.init();
  }

  override async loadFromDb(): Promise<ListedCourse[]> {
    const realm = await getRealm();
    return realm
      .objects<CourseRecord>(Course)
      .filtered('isFeatured == $0', true)
      .map((row) => asListed(Course.toJSON(row)));
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    const reply = await featuredCoursesData();
    return isReplyObject(reply) ? reply.data : undefined;
  }

  /**
   * Replaces the featured set in one write: the reply's courses are stored first, and only when
   * at least one of them was do the others lose the flag, so a reply whose items are all refused
   * leaves the set as it was. Courses leaving it keep their rows (they may be enrolled,
   * recommended or bookmarked); any failure undoes it all.
   */
  override async saveCallResult(list: unknown): Promise<void> {
    const courses = listReply(list, 'The featured courses');
    if (courses.length === 0) return;
    try {
      const realm = await getRealm();
      realm.write(() => {
        const kept = new Set<string>();
        storeEach(
          courses,
          (course) => {
            const fields = pick(course as ReplyObject, COURSE_FIELDS);
            realm.create(Course, { ...fields, isFeatured: true });
            // Stored, so its id is a text.
            kept.add(fields.id as string);
          },
          'A featured course',
        );
        if (kept.size === 0) return;
        const featured = realm.objects<CourseRecord>(Course).filtered('isFeatured == $0', true);
        for (const { id } of featured.toArray()) {
          if (!kept.has(id)) realm.create(Course, { id, isFeatured: false });
        }
      });
    } catch (error) {
      logger.error('The featured courses could not be stored', error);
      reportError(error);
    }
  }

  override errorHandler(): void {}
}
