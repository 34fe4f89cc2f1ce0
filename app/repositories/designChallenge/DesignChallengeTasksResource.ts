/*
 * Fetches an enrolled challenge together with its days and keeps them in two tables, linked by the
 * challenge id on each day. A read puts them together again as one record with the days in order.
 * Until at least one day is stored, the read gives nothing, even if the challenge row itself
 * exists.
 */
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
import { RecordByKeyResource } from '@/repositories/RecordByKeyResource';
import { challengeKey, type DesignChallengeIdParams } from './DesignChallengeByIdResource';
import { bySequence } from './listRows';
import { postEnrolDayFields, postEnrolFields } from './replies';

/** The challenge after enrolment, with its days in order in `challenges`. */
export class DesignChallengeTasksResource extends RecordByKeyResource<
  DesignChallengeIdParams,
  DesignChallengeRecord
> {
  constructor() {
    super(DesignChallenge, challengeKey, 'always');
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    if (!isReplyObject(reply)) return;
    try {
      const realm = await getRealm();
      const id = this.key;
      // A failing day ends the rest; what was written before it stays.
      realm.write(() => {
        // The error is caught inside the write callback on purpose: Realm cancels the whole
        // transaction when the callback throws, which would also lose the challenge and the days
        // already written. The outer catch covers a database that cannot be opened or a commit
        // that fails.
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

  override async loadFromDb(): Promise<DesignChallengeRecord | null> {
    const challenge = await super.loadFromDb();
    const days = (await getRealm())
      .objects<IndividualChallengeRecord>(IndividualChallenge)
      .filtered('designChallengeId == $0', this.key)
      .map((day) => IndividualChallenge.toJSON(day));
    // Another query may have stored the challenge without its day rows. Returning null then keeps
    // a page without days from being shown as cached data.
    if (!challenge || days.length === 0) return null;
    // The day rows replace whatever "challenges" the stored record carried, in the returned copy
    // alone; nothing is written back.
    return { ...challenge, challenges: bySequence(days) };
  }

  override async createCall(): Promise<unknown> {
    return getDesignChallengeTasksById(this.key);
  }
}
