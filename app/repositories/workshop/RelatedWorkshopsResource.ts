import { getRealm } from '@/database';
import { WorkshopList, type WorkshopListRecord } from '@/database/schemas/workshop';
import { getRelatedWorkshops } from '@/repositories/api/workshopRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, writeEach } from '@/repositories/writeForms';
import { listTypeOf, workshopEntry, workshopListRow } from './listRows';

export interface RelatedWorkshopsParams {
  /** "course". */
  entityType: string;
  /** The course id. */
  entityId: string;
  /** "course". */
  screen: string;
  /** Accepted for callers; the list is always fetched. */
  apiFetch?: boolean;
}

/** The workshops a course page shows; an empty list shows as still loading. */
export class RelatedWorkshopsResource extends NetworkBoundResource<WorkshopListRecord[], unknown> {
  private params: RelatedWorkshopsParams = { entityType: 'course', entityId: '', screen: 'course' };

  override init(params: RelatedWorkshopsParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<WorkshopListRecord[]> {
    const realm = await getRealm();
    const { screen, entityId } = this.params;
    // The whole key, not a part of it: course "c1" must not get the rows of "c10".
    return realm
      .objects<WorkshopListRecord>(WorkshopList)
      .filtered('screen == $0 AND isReleased == $1', screen, true)
      .filter((row) => row.compositeId === row.id + entityId)
      .map((row) => WorkshopList.toJSON(row));
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    return getRelatedWorkshops(this.params.entityType, this.params.entityId);
  }

  override async saveCallResult(list: unknown): Promise<void> {
    const realm = await getRealm();
    const { screen, entityId } = this.params;
    writeEach(
      realm,
      listReply(list, 'The related workshops'),
      (value) => {
        const entry = workshopEntry(value);
        // Categories are left as stored: a new row starts with none.
        realm.create(
          WorkshopList,
          workshopListRow(entry, entityId, { screen, type: listTypeOf(entry.startTime) }),
        );
      },
      'A related workshop',
    );
  }

  override errorHandler(): void {}
}
