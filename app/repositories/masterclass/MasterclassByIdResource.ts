/*
 * Fetches one masterclass by its id and stores it in Realm together with links to its related
 * masterclasses. `masterclassKey` turns the parameters into the key that `createCall` sends to the
 * back end. `saveCallResult` then writes the masterclass row and the link rows in one transaction,
 * dealing with failures piece by piece. Only the ids of related masterclasses are stored here, not
 * their titles or images.
 */
import { getRealm } from '@/database';
import {
  Masterclass,
  RelatedMasterclassMap,
  type MasterclassRecord,
} from '@/database/schemas/masterclass';
import { pick } from '@/database/schemas/validation';
import { logger, reportError } from '@/utils';
import { getMasterclassById } from '@/repositories/api/masterclassRestApi';
import { RecordByKeyResource } from '@/repositories/RecordByKeyResource';
import { oneRecordReply } from '@/repositories/writeForms';
import { isRecord } from './replies';

/**
 * Reply fields stored under their own names. `video` is not among them because it is stored as
 * `currentVideo`.
 */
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

/**
 * Also used by the details resource, so both find their record by the same id.
 */
export const masterclassKey = ({ masterclassId }: MasterclassParams): string => masterclassId;

/** One masterclass, asked for at every run; its related masterclasses are kept as map rows. */
export class MasterclassByIdResource extends RecordByKeyResource<
  MasterclassParams,
  MasterclassRecord
> {
  constructor() {
    super(Masterclass, masterclassKey, 'always');
  }

  override async createCall(): Promise<unknown> {
    return getMasterclassById(this.key);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const data = oneRecordReply(reply, 'A masterclass', 'id', 'data');
    const realm = await getRealm();
    realm.write(() => {
      // Caught inside the transaction, so a masterclass that cannot be stored is reported while
      // the related rows below are still written.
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
        // The same pair gives the same row id: 'mc-bad-related' and 'mc-live' give
        // 'mc-bad-relatedmc-live'.
        const row = {
          id: `${String(data.id)}${String(relatedId)}`,
          masterclassId: data.id,
          recommended: relatedId,
        };
        // Checked before `create`, because an error thrown here would leave the write callback and
        // cancel the transaction.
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
}
