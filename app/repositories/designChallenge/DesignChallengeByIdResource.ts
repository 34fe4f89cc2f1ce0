/*
 * Fetches one challenge by its id, stores it and serves it through the keyed base class. The reply
 * is checked first, then mapped to the fields known before enrolment and written under the
 * requested key. A storage failure is logged and reported but does not reject.
 */
import { getRealm } from '@/database';
import { DesignChallenge, type DesignChallengeRecord } from '@/database/schemas/challenge';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import type { ReplyObject } from '@/repositories/course/records';
import { getDesignChallengeById } from '@/repositories/designChallengeApiIndex';
import { RecordByKeyResource } from '@/repositories/RecordByKeyResource';
import { oneRecordReply } from '@/repositories/writeForms';
import { preEnrolFields } from './replies';

export interface DesignChallengeIdParams {
  designChallengeId: string;
}

/**
 * DesignChallengeTasksResource uses this same key, so both resources address the same stored
 * challenge row.
 */
export const challengeKey = ({ designChallengeId }: DesignChallengeIdParams): string =>
  designChallengeId;

/** One challenge as the page before enrolment shows it. */
export class DesignChallengeByIdResource extends RecordByKeyResource<
  DesignChallengeIdParams,
  DesignChallengeRecord
> {
  constructor() {
    super(DesignChallenge, challengeKey, 'always');
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    // Stands outside the try, so an error thrown by this check reaches the caller instead of being
    // logged as a storage failure.
    oneRecordReply(reply, 'A challenge', 'name');
    try {
      const realm = await getRealm();
      realm.write(() =>
        realm.create(DesignChallenge, preEnrolFields(this.key, reply as ReplyObject)),
      );
    } catch (error) {
      logFailure('The challenge could not be stored', error);
      reportError(error);
    }
  }

  override async createCall(): Promise<unknown> {
    return getDesignChallengeById(this.key);
  }
}
