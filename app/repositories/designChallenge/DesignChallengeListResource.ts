/*
 * Serves typed challenge lists from the rows in the database, after asking the back end for a page
 * on each run. The request parameters are kept in fields, which both the call and the later read
 * use. Fetched rows are merged into the shared challenge table; the read then orders, filters and
 * cuts them, so the result depends on the whole table and not just on the last reply.
 */
import { getRealm } from '@/database';
import { DesignChallenge, type DesignChallengeRecord } from '@/database/schemas/challenge';
import { challengeSummaryFields } from '@/repositories/challenge/RelatedDesignChallengesResource';
import { isReplyObject, listIn } from '@/repositories/course/records';
import { getDesignChallengesList } from '@/repositories/designChallengeApiIndex';
import { resourceFactory } from '@/repositories/course/resourceFactory';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';
import { writeEach } from '@/repositories/writeForms';
import {
  bySequence,
  filterDesignChallengeList,
  type DesignChallengeListPage,
  type DesignChallengeListType,
  type ListedChallenge,
} from './listRows';

export type { DesignChallengeListPage, DesignChallengeListType, ListedChallenge };

export interface DesignChallengeListParams {
  type: DesignChallengeListType;
  limit?: number | null;
  nextPageToken?: string | null;
}

/**
 * Folds undefined and the empty string into null, so later code tests for one "not given" value. A
 * limit of 0 is kept, which a plain truthiness test would lose: 0 means an empty page, null means
 * no cap.
 */
const orNull = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === '' ? null : value;

/**
 * One typed list: every stored challenge, whichever query stored it, of the type asked for, in
 * order, capped at `limit` after the type filter so a page holds only that type.
 */
export class DesignChallengeListResource extends NetworkBoundResource<
  DesignChallengeListPage,
  unknown
> {
  private limit: number | null = null;
  private designChallengeType: DesignChallengeListType | null = null;
  private nextPageToken: string | null = null;

  override init(params: DesignChallengeListParams): void {
    super.init();
    this.limit = orNull(params.limit);
    this.designChallengeType = orNull(params.type);
    this.nextPageToken = orNull(params.nextPageToken);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    try {
      const rows = isReplyObject(reply) ? listIn(reply.data) : [];
      // Nothing to store. The second test is there for the type checker, since a reply that is not
      // an object already gave no rows.
      if (rows.length === 0 || !isReplyObject(reply)) return;
      // From here the field holds the token of the following page, not the one this call was made
      // with. A read after the save therefore hands the caller what to ask for next.
      this.nextPageToken = typeof reply.nextPageToken === 'string' ? reply.nextPageToken : null;
      const realm = await getRealm();
      writeEach(
        realm,
        rows.filter(isReplyObject),
        (row) => realm.create(DesignChallenge, challengeSummaryFields(row)),
        'A listed challenge',
      );
    } catch (error) {
      logFailure('The challenge list could not be stored', error);
      reportError(error);
    }
  }

  /**
   * The stored rows never replace the call, because they may come from other queries and cannot
   * show that this list is complete.
   */
  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  filterDesignChallengeList(
    rows: readonly DesignChallengeRecord[],
    type: string | null,
  ): ListedChallenge[] {
    return filterDesignChallengeList(rows, type);
  }

  override async loadFromDb(): Promise<DesignChallengeListPage> {
    const realm = await getRealm();
    const stored = bySequence(
      realm
        .objects<DesignChallengeRecord>(DesignChallenge)
        .map((row) => DesignChallenge.toJSON(row)),
    );
    // With no stored challenge at all the token is null too, even if the caller passed one.
    if (stored.length === 0) return { challenges: [], nextPageToken: null };
    const typed = this.filterDesignChallengeList(stored, this.designChallengeType);
    // A negative limit is raised to 0, because slice(0, -1) would drop the last row instead of
    // giving none. With limit 9 and 10 matching rows, the first 9 in sequence order are returned.
    return {
      challenges: this.limit === null ? typed : typed.slice(0, Math.max(0, this.limit)),
      nextPageToken: this.nextPageToken,
    };
  }

  override async createCall(): Promise<unknown> {
    return getDesignChallengesList({
      limit: this.limit,
      nextPageToken: this.nextPageToken,
      designChallengeType: this.designChallengeType,
    });
  }

  /**
   * Deliberately does nothing, so a failed call has no further effect in this class.
   */
  override errorHandler(): void {}
}

export const designChallengeObservable = resourceFactory(DesignChallengeListResource);

/** The same query under the name the home tab reads it by. */
export const designChallengesApi = designChallengeObservable;
