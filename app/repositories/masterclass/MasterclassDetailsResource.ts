/*
 * Fetches the details of one masterclass and stores them as a single row under the masterclass's
 * id. The reply is unwrapped, checked against the schema, cut down to the known fields and only
 * then written. It shares its parameters and key function with the resource that loads the
 * masterclass itself.
 */
import { getRealm } from '@/database';
import { MasterclassDetails, type MasterclassDetailsRecord } from '@/database/schemas/masterclass';
import { pick } from '@/database/schemas/validation';
import { reportError } from '@/utils';
import { getMasterclassDetails } from '@/repositories/api/masterclassRestApi';
import { RecordByKeyResource } from '@/repositories/RecordByKeyResource';
import { oneRecordReply, writeBatch } from '@/repositories/writeForms';
import { masterclassKey, type MasterclassParams } from './MasterclassByIdResource';

const DETAILS_FIELDS = [
  'id',
  'instructor',
  'prerequisite',
  'description',
  'takeaways',
  'audiences',
] as const;

/** A masterclass's details; once stored they are never asked for again. */
export class MasterclassDetailsResource extends RecordByKeyResource<
  MasterclassParams,
  MasterclassDetailsRecord
> {
  constructor() {
    super(MasterclassDetails, masterclassKey, 'whenMissing');
  }

  override async createCall(): Promise<unknown> {
    return getMasterclassDetails(this.key);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const data = oneRecordReply(reply, 'The masterclass details', 'id', 'data');
    // Checked before the database is opened, so a bad reply leaves the stored data untouched. The
    // error is both reported and thrown, which lets the caller of `saveCallResult` see that
    // nothing was stored.
    if (!MasterclassDetails.validate(data)) {
      const error = new Error('Masterclass Details schema validation failed');
      reportError(error);
      throw error;
    }
    const realm = await getRealm();
    writeBatch(
      realm,
      () => realm.create(MasterclassDetails, pick(data, DETAILS_FIELDS)),
      'The masterclass details',
    );
  }
}
