import { getRealm } from '../../database';
import { Course, type CourseRecord } from '../../database/schemas/course';
import { pick } from '../../database/schemas/validation';
import { logger, reportError } from '../../utils';
import { featuredCoursesData } from '../api/courseRestApi';
import { NetworkBoundResource } from '../NetworkBoundResource';
import { listReply, storeEach } from '../writeForms';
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
    const courses = listReply(list, 'The featured courses');
    if (courses.length === 0) return;
    try {
      const realm = await getRealm();
      realm.write(() => {
        const featured = realm.objects<CourseRecord>(Course).filtered('isFeatured == $0', true);
        for (const { id } of featured.toArray()) realm.create(Course, { id, isFeatured: false });
        storeEach(
          courses,
          (course) =>
            realm.create(Course, {
              ...pick(course as ReplyObject, COURSE_FIELDS),
              isFeatured: true,
            }),
          'A featured course',
        );
      });
    } catch (error) {
      logger.error('The featured courses could not be stored', error);
      reportError(error);
    }
  }

  override errorHandler(): void {}
}
