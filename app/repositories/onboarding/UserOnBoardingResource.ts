import { getRealm } from '../../database';
import { UserOnBoarding, type UserOnBoardingRecord } from '../../database/schemas/onboarding';
import { NetworkBoundResource } from '../NetworkBoundResource';
import { writeBatch, writeEach } from '../writeForms';
import { getOnBoardingDetails } from './getOnBoardingDetails';

export interface OnBoardingDataOptions {
  /** Whether to ask the back end at all. */
  shouldFetch: boolean;
}

const questionIdOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as { questionId?: unknown }).questionId : null;

/** The questionnaire: the stored questions in order, then the back end's when asked for. */
export class UserOnBoardingResource extends NetworkBoundResource<
  UserOnBoardingRecord[] | null,
  unknown
> {
  private fetch = false;

  override init(options: OnBoardingDataOptions): void {
    super.init();
    this.fetch = !!options.shouldFetch;
  }

  /**
   * One transaction per question, so one bad question never undoes the others; then, once the
   * reply held questions, the stored ones it no longer names go in one more.
   */
  override async saveCallResult(reply: unknown): Promise<void> {
    if (!Array.isArray(reply) || reply.length === 0) return;
    const realm = await getRealm();
    let stored = 0;
    for (const question of reply) {
      writeEach(
        realm,
        [question],
        (record) => {
          realm.create(UserOnBoarding, record as object, 'modified');
          stored += 1;
        },
        'An onboarding question',
      );
    }
    if (stored === 0) return;
    const kept = new Set(reply.map(questionIdOf));
    const obsolete = realm
      .objects<UserOnBoardingRecord>(UserOnBoarding)
      .filter((row) => !kept.has(row.questionId));
    if (obsolete.length > 0) {
      writeBatch(realm, () => realm.delete(obsolete), 'Removing obsolete onboarding questions');
    }
  }

  override async shouldFetch(): Promise<boolean> {
    return this.fetch;
  }

  override async loadFromDb(): Promise<UserOnBoardingRecord[] | null> {
    const realm = await getRealm();
    const rows = realm.objects<UserOnBoardingRecord>(UserOnBoarding).sorted('sequence');
    if (rows.length === 0) return null;
    return rows.map((row) => UserOnBoarding.toJSON(row));
  }

  override async createCall(): Promise<unknown> {
    return getOnBoardingDetails();
  }

  override errorHandler(): void {}
}
