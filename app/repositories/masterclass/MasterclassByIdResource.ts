import { getRealm } from '@/database';
import {
  Masterclass,
  RelatedMasterclassMap,
  type MasterclassRecord,
} from '@/database/schemas/masterclass';
import { pick } from '@/database/schemas/validation';
import { logger, reportError } from '@/utils';
import { getMasterclassById } from '@/repositories/api/masterclassRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { oneRecordReply } from '@/repositories/writeForms';
import { isRecord } from './replies';

const MASTERCLASS_FIELDS = [
  'id',
  'title',
  'badges',
  'isNotificationSubscribed',
  'shareContent',
  'isEnrolled',
  'sequence',
  'cardImage',
  'difficultyLevel',
  'isBookmarked',
  'isCompleted',
  'releaseMonth',
  'releaseYear',
  'duration',
] as const;

export interface MasterclassParams {
  masterclassId: string;
}

/** One masterclass, asked for at every run; its related masterclasses are kept as map rows. */
export class MasterclassByIdResource extends NetworkBoundResource<
  MasterclassRecord | null,
  unknown
> {
  private masterclassId = '';

  override init({ masterclassId }: MasterclassParams): void {
    this.masterclassId = masterclassId;
    super.init();
  }

  override async loadFromDb(): Promise<MasterclassRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<MasterclassRecord>(Masterclass, this.masterclassId);
    return row ? Masterclass.toJSON(row) : null;
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    return getMasterclassById(this.masterclassId);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const data = oneRecordReply(reply, 'A masterclass', 'id', 'data');
    const realm = await getRealm();
    realm.write(() => {
      try {
        realm.create(Masterclass, {
          ...pick(data, MASTERCLASS_FIELDS),
          currentVideo: data.video,
        });
      } catch (error) {
        logger.error('The masterclass could not be stored', error);
        reportError(error);
      }
      // A related entry that fails its check is skipped on its own: rolling the whole reply
      // back would lose a good masterclass for one bad link.
      const related = Array.isArray(data.relatedMasterclasses) ? data.relatedMasterclasses : [];
      for (const entry of related) {
        const relatedId = isRecord(entry) ? entry.id : undefined;
        const row = {
          id: `${String(data.id)}${String(relatedId)}`,
          masterclassId: data.id,
          recommended: relatedId,
        };
        if (!RelatedMasterclassMap.validate(row)) {
          const error = new Error('RelatedMasterclassMap schema validation failed');
          logger.error('A related masterclass was skipped', error);
          reportError(error);
          continue;
        }
        realm.create(RelatedMasterclassMap, row);
      }
    });
  }

  override errorHandler(): void {}
}
