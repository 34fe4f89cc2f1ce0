import { getRealm } from '@/database';
import { CourseDetails, type CourseDetailsRecord } from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { logger, reportError } from '@/utils';
import { courseDetails } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import type { ReplyObject } from './records';

const DETAILS_FIELDS = ['id', 'description', 'instructor', 'prerequisite', 'salary'] as const;

/** A course's details; once stored they are not asked for again. */
export class CourseDetailsResource extends NetworkBoundResource<
  CourseDetailsRecord | null,
  unknown
> {
  private courseId = '';

  override init(courseId: string): void {
    this.courseId = courseId;
    super.init();
  }

  override async loadFromDb(): Promise<CourseDetailsRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<CourseDetailsRecord>(CourseDetails, this.courseId);
    return row ? CourseDetails.toJSON(row) : null;
  }

  override async shouldFetch(details: CourseDetailsRecord | null): Promise<boolean> {
    return details === null;
  }

  override async createCall(): Promise<unknown> {
    return courseDetails(this.courseId, false);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    // Of the wrong shape: nothing is stored and the query ends in an error.
    if (!CourseDetails.validate(reply)) {
      const error = new Error('Course Details schema validation failed');
      reportError(error);
      throw error;
    }
    const realm = await getRealm();
    try {
      realm.write(() => {
        // The instructor and its share text are upserted by the instructor's id.
        realm.create(CourseDetails, pick(reply as ReplyObject, DETAILS_FIELDS));
      });
    } catch (error) {
      logger.error('The course details could not be stored', error);
    }
  }

  override errorHandler(): void {}
}
