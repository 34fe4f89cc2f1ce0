import { getRealm } from '@/database';
import { CourseTopic, type CourseTopicRecord } from '@/database/schemas/courseContent';
import { pick } from '@/database/schemas/validation';
import { topicListByCourseId } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, writeEachNoted } from '@/repositories/writeForms';
import type { ReplyObject } from './records';

const TOPIC_FIELDS = Object.keys(CourseTopic.schema.properties) as (keyof CourseTopicRecord)[];

/**
 * A course's topics by sequence; once stored they are not asked for again, unless the last reply
 * lost a topic that failed its check.
 */
export class TopicsResource extends NetworkBoundResource<CourseTopicRecord[], unknown> {
  private courseId = '';

  override init(courseId: string): void {
    this.courseId = courseId;
    super.init();
  }

  override async loadFromDb(): Promise<CourseTopicRecord[]> {
    const realm = await getRealm();
    return realm
      .objects<CourseTopicRecord>(CourseTopic)
      .filtered('courseId == $0', this.courseId)
      .sorted('sequence')
      .map((row) => CourseTopic.toJSON(row));
  }

  override async shouldFetch(topics: CourseTopicRecord[]): Promise<boolean> {
    return topics.length === 0;
  }

  protected override partialReplyKey(): string {
    return `topics:${this.courseId}`;
  }

  override async createCall(): Promise<unknown> {
    return topicListByCourseId(this.courseId);
  }

  /** Each valid topic of the reply; one that fails its check is reported and skipped. */
  override async saveCallResult(reply: unknown): Promise<void> {
    const topics = listReply(reply, 'The topics');
    const realm = await getRealm();
    writeEachNoted(
      realm,
      this.partialReplyKey(),
      topics,
      (topic) => {
        if (!CourseTopic.validate(topic)) throw new Error('Topic schema validation failed');
        realm.create(CourseTopic, pick(topic as ReplyObject, TOPIC_FIELDS));
      },
      'A topic',
    );
  }

  override errorHandler(): void {}
}
