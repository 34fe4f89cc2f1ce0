import { getRealm } from '@/database';
import { UserOnBoarding, type UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, writeBatch, writeEachNoted } from '@/repositories/writeForms';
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
   * Each question on its own, so one bad question never undoes the others; then, once the reply
   * held questions, the stored ones it no longer names are removed.
   */
  override async saveCallResult(reply: unknown): Promise<void> {
    const questions = listReply(reply, 'The onboarding questions');
    if (questions.length === 0) return;
    const realm = await getRealm();
    const stored = writeEachNoted(
      realm,
      this.partialReplyKey(),
      questions,
      (record) => realm.create(UserOnBoarding, record as object, 'modified'),
      'An onboarding question',
    );
    if (stored === 0) return;
    const kept = new Set(questions.map(questionIdOf));
    // An item without a readable id may stand for any stored question: then remove none.
    if ([...kept].some((id) => typeof id !== 'string')) return;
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

  protected override partialReplyKey(): string {
    return 'onboarding';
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
