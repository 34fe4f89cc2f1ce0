/*
 * Keeps a course's recommendations as pairs of course ids and resolves them against the stored
 * courses when read. saveCallResult writes only the pairs; the courses themselves come from other
 * queries, except in the single-course build, where createCall stores them before it hands the
 * reply on. A pair whose course is not stored is left out of the result.
 */
import { checkIfMiniApp } from '@/config';
import { getRealm } from '@/database';
import {
  COURSE_CARD_FIELDS,
  Course,
  RecommendedCourseMap,
  type CourseRecord,
  type RecommendedCourseMapRecord,
} from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { courseRecommendations } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, storeEach, writeEachNoted } from '@/repositories/writeForms';
import type { ReplyObject } from './records';

/** The courses a course's page recommends, as far as they are stored. */
export class CourseRecommendationsResource extends NetworkBoundResource<CourseRecord[], unknown> {
  private courseId = '';

  override init(courseId: string): void {
    this.courseId = courseId;
    super.init();
  }

  override async loadFromDb(): Promise<CourseRecord[]> {
    const realm = await getRealm();
    return realm
      .objects<RecommendedCourseMapRecord>(RecommendedCourseMap)
      .filtered('courseId == $0', this.courseId)
      .map((pair) => realm.objectForPrimaryKey<CourseRecord>(Course, pair.recommended))
      .filter((course): course is CourseRecord => course !== undefined)
      .map((course) => Course.toJSON(course));
  }

  override async shouldFetch(courses: CourseRecord[]): Promise<boolean> {
    // Counts resolved courses, not pairs: three pairs with one stored course give a length of 1
    // and no fetch, while three pairs with no stored course give 0 and ask again.
    return courses.length === 0;
  }

  protected override partialReplyKey(): string {
    return `recommendations:${this.courseId}`;
  }

  override async createCall(): Promise<unknown> {
    const reply = await courseRecommendations(this.courseId);
    // The single-course build has no other query that stores these courses.
    if (checkIfMiniApp() && Array.isArray(reply)) {
      // A reply that is not an array skips this step and is left for listReply in saveCallResult
      // to judge. storeEach takes no realm, so the write is opened around it here.
      const realm = await getRealm();
      realm.write(() =>
        storeEach(
          reply as ReplyObject[],
          (course) =>
            realm.create(Course, {
              ...pick(course, COURSE_CARD_FIELDS),
              shareContent: course.shareContent ?? [],
            }),
          'A recommended course',
        ),
      );
    }
    return reply;
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const list = listReply(reply, 'The recommended courses');
    const realm = await getRealm();
    const { courseId } = this;
    writeEachNoted(
      realm,
      this.partialReplyKey(),
      list,
      (course) => {
        const recommended = (course as ReplyObject).id;
        // The id joins both course ids, so 'c1' recommending 'c2' gives 'c1c2' and the same pair
        // gets the same id in a later reply.
        const pair = { id: `${courseId}${String(recommended)}`, courseId, recommended };
        if (!RecommendedCourseMap.validate(pair)) {
          // Thrown inside the callback, so it concerns this pair and not the whole list.
          throw new Error('RecommendedCourseMap schema validation failed');
        }
        realm.create(RecommendedCourseMap, pair);
      },
      'A recommended course',
    );
  }

  override errorHandler(): void {}
}
