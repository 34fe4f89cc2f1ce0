/*
 * Loads one challenge day by its id: the call fetches it, the save writes it to the day table, and
 * the read looks it up there by primary key. The id set in init ties the call and the read
 * together, so init has to run before either.
 */
import { getRealm } from '@/database';
import { IndividualChallenge, type IndividualChallengeRecord } from '@/database/schemas/challenge';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import { getDesignChallengeTaskDetails } from '@/repositories/designChallengeApiIndex';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { oneRecordReply } from '@/repositories/writeForms';
import { taskDetailFields } from './replies';

export interface DesignChallengeTaskParams {
  designChallengeTaskId: string;
}

/** One day task with its brief, steps and reference links. */
export class DesignChallengeTaskDetailsResource extends NetworkBoundResource<
  IndividualChallengeRecord | null,
  unknown
> {
  private designChallengeTaskId = '';

  /**
   * The id is set before the base class starts up, so anything that super.init() sets going
   * already sees it.
   */
  override init({ designChallengeTaskId }: DesignChallengeTaskParams): void {
    this.designChallengeTaskId = designChallengeTaskId;
    super.init();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    // The check throws past the try, if it throws, so a malformed reply is not mistaken for a
    // storage failure. The row is written under the id found in the reply.
    const task = oneRecordReply(reply, 'A challenge day', 'id');
    try {
      const realm = await getRealm();
      realm.write(() => realm.create(IndividualChallenge, taskDetailFields(task)));
    } catch (error) {
      logFailure('The challenge day could not be stored', error);
      reportError(error);
    }
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<IndividualChallengeRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<IndividualChallengeRecord>(
      IndividualChallenge,
      this.designChallengeTaskId,
    );
    // Null means that this day is not stored yet; otherwise the caller gets a plain copy detached
    // from the live row.
    return row ? IndividualChallenge.toJSON(row) : null;
  }

  override async createCall(): Promise<unknown> {
    return getDesignChallengeTaskDetails(this.designChallengeTaskId);
  }

  override errorHandler(): void {}
}
