/*
 * Reads one topic's subtopics from the local store and fills or refreshes them from the back end.
 * The topic id given to init drives the local filter, the request and the key for partly stored
 * replies, so it has to be set before the other methods run. Replies are checked as a list first
 * and then item by item during the write.
 */
import { getRealm } from '@/database';
import { CourseSubtopic, type CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { subtopicListByCourseId } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, writeEachNoted } from '@/repositories/writeForms';
import { subtopicFields } from './records';

export interface SubtopicsParams {
  topicId: string;
  /** Refresh from the back end even when subtopics are cached. */
  fetchContent?: boolean;
}

/** A topic's subtopics by sequence, with their slides. */
export class SubtopicsResource extends NetworkBoundResource<CourseSubtopicRecord[], unknown> {
  private params: SubtopicsParams = { topicId: '' };

  override init(params: SubtopicsParams): void {
    // Replaces the parameters whole, so a `fetchContent` from an earlier init does not carry over.
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<CourseSubtopicRecord[]> {
    const realm = await getRealm();
    return realm
      .objects<CourseSubtopicRecord>(CourseSubtopic)
      .filtered('topicId == $0', this.params.topicId)
      .sorted('sequence')
      .map((row) => CourseSubtopic.toJSON(row));
  }

  override async shouldFetch(subtopics: CourseSubtopicRecord[]): Promise<boolean> {
    return this.params.fetchContent === true || subtopics.length === 0;
  }

  protected override partialReplyKey(): string {
    // The topic id keeps the notes apart: topic 't1' uses 'subtopics:t1', and a partly stored
    // reply for it does not mark another topic.
    return `subtopics:${this.params.topicId}`;
  }

  override async createCall(): Promise<unknown> {
    return subtopicListByCourseId(this.params.topicId);
  }

  /** An invalid subtopic is reported and skipped; a failing write keeps the whole reply out. */
  override async saveCallResult(reply: unknown): Promise<void> {
    const subtopics = listReply(reply, 'The subtopics');
    const realm = await getRealm();
    writeEachNoted(
      realm,
      this.partialReplyKey(),
      subtopics,
      (subtopic) => {
        if (!CourseSubtopic.validate(subtopic)) {
          throw new Error('Subtopic schema validation failed');
        }
        // The requested topic id is not added here, so loadFromDb finds the row only if the fields
        // taken from the reply carry that `topicId`. CourseContentResource stores subtopics
        // through the same subtopicFields, so a change there affects both queries.
        realm.create(CourseSubtopic, subtopicFields(subtopic));
      },
      'A subtopic',
    );
  }

  override errorHandler(): void {}
}
