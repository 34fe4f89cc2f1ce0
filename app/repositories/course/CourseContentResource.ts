import { getRealm } from '@/database';
import { CourseSubtopic, type CourseSubtopicRecord } from '@/database/schemas/courseContent';
import {
  UserCourseProgress,
  type EmptyRecord,
  type UserCertificateRecord,
  type UserCourseProgressRow,
} from '@/database/schemas/course';
import { logger } from '@/utils';
import { getEnrolledCourseContent } from '@/repositories/api/userRestApi';
import { idKey, KeyedResource } from '@/repositories/RecordByKeyResource';
import { oneRecordReply, storeEach } from '@/repositories/writeForms';
import { listIn, subtopicFields } from './records';

/** The learner's position and progress in an enrolled course. */
export interface CourseContentSnapshot {
  /** The subtopics of the current topic, by sequence. */
  subtopics: CourseSubtopicRecord[];
  progress: number;
  currentTopicId: string | null;
  currentSubtopicId: string | null;
  currentContentId: string | null;
  currentSubtopicName: string | null;
  currentSubtopicType: string | null;
  nextTopicId: string | null;
  nextSubtopicId: string | null;
  nextContentId: string | null;
  nextSubtopicName: string | null;
  nextTopicIndex: number | null;
  /** Earned; an empty record while it waits for the learner's name; null when there is none. */
  certificate: UserCertificateRecord | EmptyRecord | null;
}

/** Where each field of the position reply is kept in the learner's progress record. */
const POSITION_FIELDS = {
  topicId: 'currentTopicId',
  subtopicId: 'currentSubtopicId',
  contentId: 'currentContentId',
  nextTopicId: 'nextTopicId',
  nextSubtopicId: 'nextSubtopicId',
  nextContentId: 'nextContentId',
  nextTopicIndex: 'nextTopicIndex',
  subtopicName: 'currentSubtopicName',
  nextSubtopicName: 'nextSubtopicName',
  subtopicType: 'currentSubtopicType',
  progress: 'progress',
  certificate: 'certificate',
} as const satisfies Record<string, keyof UserCourseProgressRow>;

/** The position query: the stored one first, then the back end's. */
export class CourseContentResource extends KeyedResource<string, CourseContentSnapshot> {
  constructor() {
    super(idKey, 'always');
  }

  override async loadFromDb(): Promise<CourseContentSnapshot | null> {
    try {
      const realm = await getRealm();
      const row = realm.objectForPrimaryKey<UserCourseProgressRow>(UserCourseProgress, this.key);
      if (!row) return null;
      const subtopics = realm
        .objects<CourseSubtopicRecord>(CourseSubtopic)
        .filtered('topicId == $0', row.currentTopicId)
        .sorted('sequence')
        .map((subtopic) => CourseSubtopic.toJSON(subtopic));
      return {
        subtopics,
        progress: row.progress,
        currentTopicId: row.currentTopicId,
        currentSubtopicId: row.currentSubtopicId,
        currentContentId: row.currentContentId,
        currentSubtopicName: row.currentSubtopicName,
        currentSubtopicType: row.currentSubtopicType,
        nextTopicId: row.nextTopicId,
        nextSubtopicId: row.nextSubtopicId,
        nextContentId: row.nextContentId,
        nextSubtopicName: row.nextSubtopicName,
        nextTopicIndex: row.nextTopicIndex,
        certificate: UserCourseProgress.certificateOf(row),
      };
    } catch (error) {
      logger.warn('The course position could not be read', error);
      return null;
    }
  }

  override async createCall(): Promise<unknown> {
    return getEnrolledCourseContent(this.key);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    // A position without its progress (`{}`, a record of nulls) is of the wrong shape.
    const position = oneRecordReply(reply, 'The course position', 'progress');
    const realm = await getRealm();
    const progress: Record<string, unknown> = { courseId: this.key };
    for (const [from, to] of Object.entries(POSITION_FIELDS)) progress[to] = position[from];
    Object.assign(progress, UserCourseProgress.certificateFields(progress.certificate));
    realm.write(() => {
      // Taken as the back end sends them, before the position that points into them.
      storeEach(
        listIn(position.subtopics),
        (subtopic) => realm.create(CourseSubtopic, subtopicFields(subtopic)),
        'A subtopic of the position',
      );
      storeEach([progress], (record) => realm.create(UserCourseProgress, record), 'The position');
    });
  }
}
