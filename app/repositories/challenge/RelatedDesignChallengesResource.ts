/*
 * Reads and refreshes the design challenges tied to one entity. Once init has set the entity,
 * loadFromDb turns its stored rows into a sectioned list, while createCall asks for a fresh reply
 * that saveCallResult writes back under the same entity id. That id links each write to the next
 * read, so init has to come before the other calls.
 */
import { getRealm } from '@/database';
import {
  DesignChallenge,
  type ChallengeListRow,
  type DesignChallengeRecord,
} from '@/database/schemas/challenge';
import { getRelatedDesignChallenges } from '@/repositories/designChallengeApi';
import { isReplyObject, listIn, type ReplyObject } from '@/repositories/course/records';
import { bySequence, filterDesignChallengeList } from '@/repositories/designChallenge/listRows';
import { currentTaskFields, defined } from '@/repositories/designChallenge/replies';
import type { ListedChallenge } from '@/repositories/designChallenge/listRows';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { writeEach } from '@/repositories/writeForms';

/**
 * A listed challenge as stored: only the fields the reply carries, except the current day, which
 * a row without `task` clears.
 */
export function challengeSummaryFields(row: ReplyObject): ReplyObject {
  // Some stored names differ from the reply's: `name` becomes `title`, `totalParticipants` becomes
  // `participants` and `task` becomes `currentTask`.
  return defined({
    id: row.id,
    title: row.name,
    duration: row.duration,
    isEnrolled: row.isEnrolled,
    participants: row.totalParticipants,
    progress: row.progress,
    icon: row.icon,
    sequence: row.sequence,
    isUpcoming: row.isUpcoming,
    currentTask: currentTaskFields(row.task),
  });
}

type RelatedType = 'ongoing' | 'completed' | 'takeChallenge' | 'upcoming';

export interface RelatedEntityParams {
  entityType: string;
  entityId: string;
}

/** The challenges related to an entity, in sections; always asks the back end. */
export class RelatedDesignChallengesResource extends NetworkBoundResource<
  ChallengeListRow<ListedChallenge>[],
  unknown
> {
  /**
   * Only the request uses the type; the id also selects the stored rows and is written onto new
   * ones.
   */
  private entityType = '';
  private entityId = '';

  override init({ entityType, entityId }: RelatedEntityParams): void {
    super.init();
    this.entityType = entityType;
    this.entityId = entityId;
  }

  filterDesignChallengeList(
    rows: readonly DesignChallengeRecord[],
    type: RelatedType,
  ): ListedChallenge[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return filterDesignChallengeList(rows, type);
  }

  override async loadFromDb(): Promise<ChallengeListRow<ListedChallenge>[]> {
    const realm = await getRealm();
    const rows = bySequence(
      realm
        .objects<DesignChallengeRecord>(DesignChallenge)
        .filtered('relatedEntityId == $0', this.entityId)
        .map((row) => DesignChallenge.toJSON(row)),
    );
    if (rows.length === 0) return [];
    // The sections are told apart by argument position alone, so this order must match the
    // formatter's parameters.
    return DesignChallenge.formatRelatedDCListForPresenter(
      this.filterDesignChallengeList(rows, 'ongoing'),
      this.filterDesignChallengeList(rows, 'completed'),
      this.filterDesignChallengeList(rows, 'takeChallenge'),
      this.filterDesignChallengeList(rows, 'upcoming'),
    );
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    return getRelatedDesignChallenges({ entityType: this.entityType, entityId: this.entityId });
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const rows = isReplyObject(reply) ? listIn(reply.designChallengeList) : [];
    // A reply that is not an object counts as an empty list, and either one leaves the stored rows
    // as they are.
    if (rows.length === 0) return;
    const realm = await getRealm();
    // Entries that are not objects are dropped before the write. The entity id comes from this
    // query rather than from the row; without it the filter in loadFromDb would not find the row
    // again.
    writeEach(
      realm,
      rows.filter(isReplyObject),
      (row) =>
        realm.create(DesignChallenge, {
          ...challengeSummaryFields(row),
          relatedEntityId: this.entityId,
        }),
      'A related challenge',
    );
  }

  override errorHandler(): void {}
}
