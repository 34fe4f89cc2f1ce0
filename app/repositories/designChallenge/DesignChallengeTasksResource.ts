import { getRealm } from '@/database';
import {
  DesignChallenge,
  IndividualChallenge,
  type DesignChallengeRecord,
  type IndividualChallengeRecord,
} from '@/database/schemas/challenge';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import { isReplyObject, listIn } from '@/repositories/course/records';
import { getDesignChallengeTasksById } from '@/repositories/designChallengeApiIndex';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import type { DesignChallengeIdParams } from './DesignChallengeByIdResource';
import { bySequence } from './listRows';
import { postEnrolDayFields, postEnrolFields } from './replies';

/** The challenge after enrolment, with its days in order in `challenges`. */
export class DesignChallengeTasksResource extends NetworkBoundResource<
  DesignChallengeRecord | null,
  unknown
> {
  private designChallengeId = '';

  override init({ designChallengeId }: DesignChallengeIdParams): void {
    this.designChallengeId = designChallengeId;
    super.init();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    if (!isReplyObject(reply)) return;
    try {
      const realm = await getRealm();
      const id = this.designChallengeId;
      // A failing day ends the rest; what was written before it stays.
      realm.write(() => {
        try {
          realm.create(DesignChallenge, postEnrolFields(id, reply));
          for (const day of listIn(reply.challenges).filter(isReplyObject)) {
            realm.create(IndividualChallenge, postEnrolDayFields(id, day));
          }
        } catch (error) {
          logFailure('The challenge days could not be stored', error);
          reportError(error);
        }
      });
    } catch (error) {
      logFailure('The challenge days could not be stored', error);
      reportError(error);
    }
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<DesignChallengeRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<DesignChallengeRecord>(
      DesignChallenge,
      this.designChallengeId,
    );
    const days = realm
      .objects<IndividualChallengeRecord>(IndividualChallenge)
      .filtered('designChallengeId == $0', this.designChallengeId)
      .map((day) => IndividualChallenge.toJSON(day));
    if (!row || days.length === 0) return null;
    return { ...DesignChallenge.toJSON(row), challenges: bySequence(days) };
  }

  override async createCall(): Promise<unknown> {
    return getDesignChallengeTasksById(this.designChallengeId);
  }

  override errorHandler(): void {}
}
