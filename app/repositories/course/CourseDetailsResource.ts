import { getRealm } from '@/database';
import { CourseDetails, type CourseDetailsRecord } from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { logger, reportError } from '@/utils';
import { courseDetails } from '@/repositories/api/courseRestApi';
import { idKey, RecordByKeyResource } from '@/repositories/RecordByKeyResource';
import type { ReplyObject } from './records';

const DETAILS_FIELDS = ['id', 'description', 'instructor', 'prerequisite', 'salary'] as const;

/** A course's details; once stored they are not asked for again. */
export class CourseDetailsResource extends RecordByKeyResource<string, CourseDetailsRecord> {
  constructor() {
    super(CourseDetails, idKey, 'whenMissing');
  }

  override async createCall(): Promise<unknown> {
    return courseDetails(this.key, false);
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
}
