import { getRealm } from '../../database';
import { CourseSubtopic, type CourseSubtopicRecord } from '../../database/schemas/courseContent';
import { reportError } from '../../utils';
import { subtopicListByCourseId } from '../api/courseRestApi';
import { NetworkBoundResource } from '../NetworkBoundResource';
import { writeBatch } from '../writeForms';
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

  override async createCall(): Promise<unknown> {
    return subtopicListByCourseId(this.params.topicId);
  }

  /** An invalid subtopic is reported and skipped; a failing write keeps the whole reply out. */
  override async saveCallResult(reply: unknown): Promise<void> {
    if (!Array.isArray(reply)) return;
    const realm = await getRealm();
    writeBatch(
      realm,
      () => {
        for (const subtopic of reply) {
          if (CourseSubtopic.validate(subtopic)) {
            realm.create(CourseSubtopic, subtopicFields(subtopic));
          } else {
            reportError(new Error('Subtopic schema validation failed'));
          }
        }
      },
      'The subtopics',
    );
  }

  override errorHandler(): void {}
}
