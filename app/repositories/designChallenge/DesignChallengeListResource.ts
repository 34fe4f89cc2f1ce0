import { getRealm } from '../../database';
import { DesignChallenge, type DesignChallengeRecord } from '../../database/schemas/challenge';
import { v1Api } from '../../network';
import { NetworkBoundResource } from '../NetworkBoundResource';
import { writeEach } from '../writeForms';

export type DesignChallengeListType = 'takeChallenge' | 'ongoing' | 'completed';

export interface DesignChallengeListParams {
  type: DesignChallengeListType;
  limit: number;
  nextPageToken: string | null;
}

export type ListedChallenge = DesignChallengeRecord & { type: 'designChallenge' };

export interface DesignChallengeListPage {
  challenges: ListedChallenge[];
  nextPageToken: string | null;
}

const FILTERS: Record<DesignChallengeListType, (row: DesignChallengeRecord) => boolean> = {
  takeChallenge: (row) => !row.isEnrolled && row.isUpcoming !== true,
  ongoing: (row) => row.isEnrolled && row.progress !== 100,
  completed: (row) => row.progress === 100,
};

interface ListReply {
  challenges?: unknown;
  nextPageToken?: unknown;
}

/** A page of the challenge list: always fetched, stored, then the stored list filtered. */
export class DesignChallengeListResource extends NetworkBoundResource<
  DesignChallengeListPage,
  ListReply
> {
  private params: DesignChallengeListParams = {
    type: 'takeChallenge',
    limit: 9,
    nextPageToken: null,
  };
  private nextPageToken: string | null = null;

  override init(params: DesignChallengeListParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<DesignChallengeListPage> {
    const realm = await getRealm();
    const stored = realm
      .objects<DesignChallengeRecord>(DesignChallenge)
      .sorted('sequence')
      .map((row) => DesignChallenge.toJSON(row));
    // The take-challenge list looks only at the first `limit` stored challenges.
    const candidates =
      this.params.type === 'takeChallenge' ? stored.slice(0, this.params.limit) : stored;
    return {
      challenges: candidates
        .filter(FILTERS[this.params.type])
        .map((row) => ({ ...row, type: 'designChallenge' as const })),
      nextPageToken: this.nextPageToken,
    };
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<ListReply> {
    const { limit, nextPageToken, type } = this.params;
    return (
      await v1Api.post('/design-challenges/list', {
        limit,
        nextPageToken,
        designChallengeType: type,
      })
    ).data as ListReply;
  }

  override async saveCallResult(reply: ListReply): Promise<void> {
    this.nextPageToken = typeof reply.nextPageToken === 'string' ? reply.nextPageToken : null;
    const realm = await getRealm();
    writeEach(
      realm,
      Array.isArray(reply.challenges) ? reply.challenges : [],
      (value) => realm.create(DesignChallenge, value as DesignChallengeRecord, 'modified'),
      'A design challenge',
    );
  }

  override errorHandler(): void {}
}

export const designChallengesApi = (params: DesignChallengeListParams) => {
  const resource = new DesignChallengeListResource();
  resource.init(params);
  return resource.getObservable();
};
