/*
 * Fetches the topics of one masterclass, stores each as its own row and reads them back as a
 * sorted list. `init` sets the masterclass id that the request, the stored rows and the database
 * query all depend on. Each row carries that id, since the topics of different masterclasses share
 * one object type.
 */
import { getRealm } from '@/database';
import { MasterclassTopic, type MasterclassTopicRecord } from '@/database/schemas/masterclass';
import { pick } from '@/database/schemas/validation';
import { logger, reportError } from '@/utils';
import { getMasterclassTopicsList } from '@/repositories/api/masterclassRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { writeEach } from '@/repositories/writeForms';
import { isRecord } from './replies';
import type { MasterclassParams } from './MasterclassByIdResource';

const TOPIC_FIELDS = [
  'id',
  'name',
  'thumbnail',
  'sequence',
  'isPlayed',
  'isBookmarked',
  'isCompleted',
] as const;

/** A masterclass's topics in `sequence` order; asked for at every run, never removed. */
export class MasterclassTopicListResource extends NetworkBoundResource<
  MasterclassTopicRecord[],
  unknown
> {
  private masterclassId = '';

  override init({ masterclassId }: MasterclassParams): void {
    // Set before `super.init()`, so that anything the base class starts from there already sees
    // the right id.
    this.masterclassId = masterclassId;
    super.init();
  }

  override async loadFromDb(): Promise<MasterclassTopicRecord[]> {
    const realm = await getRealm();
    return realm
      .objects<MasterclassTopicRecord>(MasterclassTopic)
      .filtered('masterclassId == $0', this.masterclassId)
      .sorted('sequence')
      .map((row) => MasterclassTopic.toJSON(row));
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    return getMasterclassTopicsList(this.masterclassId);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const data = isRecord(reply) ? reply.data : undefined;
    // A reply without a list, or with an empty one, writes nothing, and topics stored earlier
    // stay.
    if (!Array.isArray(data) || data.length === 0) return;
    const realm = await getRealm();
    try {
      writeEach(
        realm,
        data,
        (entry) => {
          // An entry that is not a record, such as null, becomes an empty object, so reading its
          // fields gives undefined instead of throwing.
          const topic = isRecord(entry) ? entry : {};
          const description = topic.shortDescription;
          realm.create(MasterclassTopic, {
            ...pick(topic, TOPIC_FIELDS),
            // A topic without a description shows none rather than a made-up text.
            shortDescription: typeof description === 'string' ? description : '',
            masterclassId: this.masterclassId,
            currentVideo: topic.video,
          });
        },
        'A masterclass topic',
      );
    } catch (error) {
      // Not thrown again: `saveCallResult` still resolves after a failed write, and the rows
      // stored before remain readable.
      logger.error('The masterclass topics could not be stored', error);
      reportError(error);
    }
  }

  override errorHandler(): void {}
}
