import { getRealm, type Realm } from '@/database';
import {
  WorkshopFetchStatus,
  WorkshopList,
  type WorkshopFetchStatusRecord,
  type WorkshopListRecord,
} from '@/database/schemas/workshop';
import { logger, reportError } from '@/utils';
import {
  getUserWorkshopList,
  getWorkshopList,
  type WorkshopListBody,
} from '@/repositories/api/workshopRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { recordReply, storeEach } from '@/repositories/writeForms';
import {
  entriesOf,
  listTypeOf,
  workshopEntry,
  workshopListRow,
  type WorkshopListReply,
} from './listRows';
import { fetchStatusId, workshopPageMemory } from './pageMemory';
import { isWorkshopUpcoming } from './workshopTime';

export interface WorkshopListParams {
  /** "upcoming", "complete" or "all". */
  type: string;
  /** "home", "collection" or "library". */
  screen: string;
  /** Page size; empty asks without one. */
  limit?: number | null;
  /** The token of the page to fetch; empty for the first. */
  nextPageToken?: string | null;
  /** The server time of the last fetch, from the stored cursor. */
  lastFetchTime?: string | null;
  /** One category (home only). */
  categoryId?: string | null;
  /** Accepted for callers; the list is always fetched. */
  apiFetch?: boolean;
}

/** One workshop list as shown: every stored row of it, with the remembered paging state. */
export interface WorkshopListPage {
  workshops: WorkshopListRecord[];
  workshopCompletedCount: number;
  nextPageToken: string | null;
}

const LIBRARY = 'library';
const BODY_FIELDS = ['limit', 'nextPageToken', 'lastFetchTime', 'categoryId'] as const;

/** The request body: a parameter left out stays out, an empty one goes as null. */
function requestBody(params: WorkshopListParams): WorkshopListBody {
  const body: Record<string, unknown> = {};
  for (const field of BODY_FIELDS) {
    if (field in params) body[field] = params[field] === '' ? null : params[field];
  }
  return body as WorkshopListBody;
}

/**
 * A workshop list of one screen, page by page. Pages accumulate: rows are upserted in place and
 * read in the order they were first stored, so each emission carries every stored row.
 */
export class WorkshopListResource extends NetworkBoundResource<
  WorkshopListPage,
  WorkshopListReply
> {
  private params: WorkshopListParams = { type: 'upcoming', screen: 'home' };

  override init(params: WorkshopListParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<WorkshopListPage> {
    const realm = await getRealm();
    const { type, screen } = this.params;
    return {
      workshops: this.rows(realm).map((row) => WorkshopList.toJSON(row)),
      workshopCompletedCount: workshopPageMemory.completedCount(),
      nextPageToken: workshopPageMemory.token(type, screen),
    };
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<WorkshopListReply> {
    const { type, screen, limit, nextPageToken, lastFetchTime } = this.params;
    const reply =
      screen === LIBRARY
        ? await getUserWorkshopList(type, limit, nextPageToken, lastFetchTime)
        : await getWorkshopList(type, requestBody(this.params));
    return reply as WorkshopListReply;
  }

  override async saveCallResult(reply: WorkshopListReply): Promise<void> {
    // A reply of another shape must not reset the page token nor touch what is stored.
    recordReply(reply, 'A workshop list', 'data');
    const { type, screen } = this.params;
    workshopPageMemory.remember(
      type,
      screen,
      reply.nextPageToken ?? null,
      typeof reply.completedWorkshopCount === 'number' ? reply.completedWorkshopCount : 0,
    );
    try {
      const realm = await getRealm();
      const entries = entriesOf(reply.data);
      const id = fetchStatusId(type, screen);
      realm.write(() => {
        const stored = storeEach(
          entries,
          (entry) => this.upsertEntry(realm, entry),
          'A workshop of a list',
        );
        // A page that lost a workshop keeps the old cursor (or none), so that the next ask
        // sends that workshop again rather than only what changed since this reply.
        const lastFetchTime =
          stored === entries.length
            ? reply.lastFetchTime
            : realm.objectForPrimaryKey<WorkshopFetchStatusRecord>(WorkshopFetchStatus, id)
                ?.lastFetchTime;
        if (stored < entries.length && lastFetchTime === undefined) return;
        // Written even for an empty page: it records that the list was fetched.
        storeEach(
          [{ id, lastFetchTime, nextPageToken: reply.nextPageToken ?? null }],
          (status) => realm.create(WorkshopFetchStatus, status),
          'Part of a workshop list',
        );
      });
    } catch (error) {
      logger.error('A workshop list could not be stored', error);
      reportError(error);
    }
  }

  override errorHandler(): void {}

  private upsertEntry(realm: Realm, value: unknown): void {
    const entry = workshopEntry(value);
    const { type, screen } = this.params;
    realm.create(
      WorkshopList,
      workshopListRow(entry, screen, {
        screen,
        type: type === 'all' ? listTypeOf(entry.startTime) : type,
        categories: this.categoriesOf(realm, entry.id),
      }),
    );
  }

  /** The categories the workshop is known under anywhere, with this list's own added. */
  private categoriesOf(realm: Realm, workshopId: string): (string | null)[] {
    const known = realm.objects<WorkshopListRecord>(WorkshopList).filtered('id == $0', workshopId);
    const categories = known.length > 0 ? [...known[0].categories] : [];
    const { categoryId } = this.params;
    if (categoryId && !categories.includes(categoryId)) categories.push(categoryId);
    return categories;
  }

  private rows(realm: Realm): WorkshopListRecord[] {
    const { type, screen, categoryId } = this.params;
    const released = realm
      .objects<WorkshopListRecord>(WorkshopList)
      .filtered('screen == $0 AND isReleased == $1', screen, true);
    if (categoryId) return released.filtered('ANY categories == $0', categoryId).toArray();
    // "all" stores each row as upcoming or complete, so it reads both.
    const ofType = (type === 'all' ? released : released.filtered('type == $0', type)).toArray();
    return type === 'upcoming' ? ofType.filter((row) => isWorkshopUpcoming(row.startTime)) : ofType;
  }
}
