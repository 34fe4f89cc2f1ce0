import { getRealm } from '../../database';
import {
  MasterclassDetails,
  type MasterclassDetailsRecord,
} from '../../database/schemas/masterclass';
import { pick } from '../../database/schemas/validation';
import { reportError } from '../../utils';
import { getMasterclassDetails } from '../api/masterclassRestApi';
import { NetworkBoundResource } from '../NetworkBoundResource';
import { writeBatch } from '../writeForms';
import { isRecord } from './replies';
import type { MasterclassParams } from './MasterclassByIdResource';

const DETAILS_FIELDS = [
  'id',
  'instructor',
  'prerequisite',
  'description',
  'takeaways',
  'audiences',
] as const;

/** A masterclass's details; once stored they are never asked for again. */
export class MasterclassDetailsResource extends NetworkBoundResource<
  MasterclassDetailsRecord | null,
  unknown
> {
  private masterclassId = '';

  override init({ masterclassId }: MasterclassParams): void {
    this.masterclassId = masterclassId;
    super.init();
  }

  override async loadFromDb(): Promise<MasterclassDetailsRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<MasterclassDetailsRecord>(
      MasterclassDetails,
      this.masterclassId,
    );
    return row ? MasterclassDetails.toJSON(row) : null;
  }

  override async shouldFetch(cached: MasterclassDetailsRecord | null): Promise<boolean> {
    return cached === null;
  }

  override async createCall(): Promise<unknown> {
    return getMasterclassDetails(this.masterclassId);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const data = isRecord(reply) ? reply.data : undefined;
    const realm = await getRealm();
    writeBatch(
      realm,
      () => {
        if (!isRecord(data) || !MasterclassDetails.validate(data)) {
          reportError(new Error('Masterclass Details schema validation failed'));
          return;
        }
        realm.create(MasterclassDetails, pick(data, DETAILS_FIELDS));
      },
      'The masterclass details',
    );
  }

  override errorHandler(): void {}
}
