import { getRealm } from '@/database';
import { DesignChallenge, type DesignChallengeRecord } from '@/database/schemas/challenge';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import type { ReplyObject } from '@/repositories/course/records';
import { getDesignChallengeById } from '@/repositories/designChallengeApiIndex';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { oneRecordReply } from '@/repositories/writeForms';
import { preEnrolFields } from './replies';

export interface DesignChallengeIdParams {
  designChallengeId: string;
}

/** One challenge as the page before enrolment shows it. */
export class DesignChallengeByIdResource extends NetworkBoundResource<
  DesignChallengeRecord | null,
  unknown
> {
  private designChallengeId = '';

  override init({ designChallengeId }: DesignChallengeIdParams): void {
    this.designChallengeId = designChallengeId;
    super.init();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    oneRecordReply(reply, 'A challenge', 'name');
    try {
      const realm = await getRealm();
      realm.write(() =>
        realm.create(DesignChallenge, preEnrolFields(this.designChallengeId, reply as ReplyObject)),
      );
    } catch (error) {
      logFailure('The challenge could not be stored', error);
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
    return row ? DesignChallenge.toJSON(row) : null;
  }

  override async createCall(): Promise<unknown> {
    return getDesignChallengeById(this.designChallengeId);
  }

  override errorHandler(): void {}
}
