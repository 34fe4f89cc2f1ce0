import { getRealm } from '../../database';
import { Course, type CourseRecord } from '../../database/schemas/course';
import { pick } from '../../database/schemas/validation';
import { logger, reportError } from '../../utils';
import { featuredCoursesData } from '../api/courseRestApi';
import { NetworkBoundResource } from '../NetworkBoundResource';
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
   * Replaces the featured set in one write. Courses leaving it keep their rows (they may be
   * enrolled, recommended or bookmarked) and only lose the flag; any failure undoes it all.
   */
  override async saveCallResult(list: unknown): Promise<void> {
    if (!Array.isArray(list) || list.length === 0) return;
    const realm = await getRealm();
    try {
      realm.write(() => {
        const featured = realm.objects<CourseRecord>(Course).filtered('isFeatured == $0', true);
        for (const { id } of featured.toArray()) realm.create(Course, { id, isFeatured: false });
        for (const course of list as ReplyObject[]) {
          realm.create(Course, { ...pick(course, COURSE_FIELDS), isFeatured: true });
        }
      });
    } catch (error) {
      logger.error('The featured courses could not be stored', error);
      reportError(error);
    }
  }

  override errorHandler(): void {}
}
