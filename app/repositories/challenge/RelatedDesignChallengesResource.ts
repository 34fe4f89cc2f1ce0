import { getRealm } from '../../database';
import {
  DesignChallenge,
  type ChallengeListRow,
  type DesignChallengeRecord,
} from '../../database/schemas/challenge';
import { getRelatedDesignChallenges } from '../designChallengeApi';
import { isReplyObject, listIn, type ReplyObject } from '../course/records';
import { NetworkBoundResource } from '../NetworkBoundResource';
import { writeEach } from '../writeForms';

export type ListedChallenge = DesignChallengeRecord & { type: 'designChallenge' };

/** A listed challenge as stored: only the fields the reply carries. */
export function challengeSummaryFields(row: ReplyObject): ReplyObject {
  const fields: ReplyObject = {
    id: row.id,
    title: row.name,
    duration: row.duration,
    isEnrolled: row.isEnrolled,
    participants: row.totalParticipants,
    progress: row.progress,
    icon: row.icon,
    sequence: row.sequence,
    isUpcoming: row.isUpcoming,
    currentTask: row.task,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

type RelatedType = 'ongoing' | 'completed' | 'takeChallenge' | 'upcoming';

const RULES: Record<RelatedType, (row: DesignChallengeRecord) => boolean> = {
  ongoing: (row) => row.isEnrolled === true && row.progress !== 100,
  completed: (row) => row.isEnrolled === true && row.progress === 100,
  upcoming: (row) => row.isUpcoming === true,
  takeChallenge: (row) => row.isEnrolled !== true && row.isUpcoming !== true,
};

export interface RelatedEntityParams {
  entityType: string;
  entityId: string;
}

/** The challenges related to an entity, in sections; always asks the back end. */
export class RelatedDesignChallengesResource extends NetworkBoundResource<
  ChallengeListRow<ListedChallenge>[],
  unknown
> {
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
    return rows.filter(RULES[type]).map((row) => ({ ...row, type: 'designChallenge' }));
  }

  override async loadFromDb(): Promise<ChallengeListRow<ListedChallenge>[]> {
    const realm = await getRealm();
    const rows = realm
      .objects<DesignChallengeRecord>(DesignChallenge)
      .filtered('relatedEntityId == $0', this.entityId)
      .sorted('sequence')
      .map((row) => DesignChallenge.toJSON(row));
    if (rows.length === 0) return [];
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
    if (rows.length === 0) return;
    const realm = await getRealm();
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
