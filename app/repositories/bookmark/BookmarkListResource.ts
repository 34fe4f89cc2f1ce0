import { getRealm } from '@/database';
import {
  BookmarkAdditionalData,
  BookmarkMap,
  BookmarkTypes,
  type BookmarkMapRecord,
} from '@/database/schemas/bookmark';
import { logger, reportError, Toast } from '@/utils';
import { bookmarkList, type BookmarkType } from '@/repositories/api/bookmarkRestApi';
import { segment } from '@/repositories/api/paths';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { recordReply } from '@/repositories/writeForms';

export interface BookmarkListParams {
  bookmarkType: BookmarkType;
  limit?: number;
  nextPageToken?: string;
  lastFetchTime?: string;
  /** Kept for callers; the list always asks the back end. */
  apiFetch?: boolean;
}

/** The stored bookmarks of one type and the page token to ask for the next page with. */
export interface BookmarkListPage {
  data: BookmarkMapRecord[];
  nextPageToken: string | null;
}

interface BookmarkListReply {
  data?: unknown;
  nextPageToken?: string;
  lastFetchTime?: string;
  totalCourseCount?: number;
  totalContentCount?: number;
}

interface BookmarkItem {
  id?: unknown;
  contentId?: unknown;
  bookmarkType?: unknown;
  data?: unknown;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';

// The latest page token of this run, per bookmark type: one type's paging never moves another's.
const latestPageTokens = new Map<string, string>();

function failed(error: unknown): void {
  logger.error('A bookmark could not be stored', error);
  reportError(error);
  Toast.show(SOMETHING_WENT_WRONG);
}

/** The paging query in its fixed order, values that hold one only, each encoded. */
function pagingQuery({ nextPageToken, limit, lastFetchTime }: BookmarkListParams): string {
  const entries: [string, string | number | undefined][] = [
    ['nextPageToken', nextPageToken],
    ['limit', limit],
    ['lastFetchTime', lastFetchTime],
  ];
  return entries
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The bookmarks of one type, page by page; every subscription asks the back end. */
/**
 * The item's card. A card may come without its id; that id is the bookmarked course's or slide's
 * own, which the item's content id also names, so the card is keyed by it.
 */
function cardOf(item: BookmarkItem): unknown {
  const card = item.data;
  if (card === null || typeof card !== 'object' || Array.isArray(card)) return card;
  const { id } = card as { id?: unknown };
  return id === undefined || id === null || id === '' ? { ...card, id: item.contentId } : card;
}

export class BookmarkListResource extends NetworkBoundResource<BookmarkListPage, unknown> {
  private params: BookmarkListParams = { bookmarkType: BookmarkTypes.COURSES };

  override init(params: BookmarkListParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<BookmarkListPage> {
    const realm = await getRealm();
    const { bookmarkType } = this.params;
    return {
      data: realm
        .objects<BookmarkMapRecord>(BookmarkMap)
        .filtered('bookmarkType == $0', bookmarkType)
        .map((row) => BookmarkMap.toJSON(row)),
      nextPageToken: latestPageTokens.get(bookmarkType) ?? null,
    };
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async createCall(): Promise<unknown> {
    // The type is one path segment, so no value can add a segment or a query of its own.
    return bookmarkList(`${segment(this.params.bookmarkType)}?${pagingQuery(this.params)}`);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    // A reply of another shape must not reset the page token nor touch what is stored.
    const page = recordReply(reply, 'The bookmark list', 'data') as BookmarkListReply;
    const { bookmarkType } = this.params;
    latestPageTokens.set(bookmarkType, page.nextPageToken ?? '');
    let realm;
    try {
      realm = await getRealm();
    } catch (error) {
      logger.error('The bookmarks could not be stored', error);
      reportError(error);
      return;
    }
    realm.write(() => {
      try {
        for (const item of page.data as BookmarkItem[]) {
          try {
            realm.create(BookmarkMap, {
              id: item.id,
              contentId: item.contentId,
              bookmarkType: item.bookmarkType,
              isBookmarked: true,
              bookmarkContents: item.bookmarkType === BookmarkTypes.COURSES ? [cardOf(item)] : [],
              slideContents:
                item.bookmarkType === BookmarkTypes.COURSE_CONTENTS ? [cardOf(item)] : [],
            });
          } catch (error) {
            failed(error);
          }
        }
        realm.create(BookmarkAdditionalData, {
          id: BookmarkAdditionalData.idOf(bookmarkType),
          nextPageToken: page.nextPageToken,
          lastFetchTime: page.lastFetchTime,
          totalCourseCount: page.totalCourseCount,
          totalContentCount: page.totalContentCount,
        });
      } catch (error) {
        failed(error);
      }
    });
  }

  override errorHandler(): void {}
}
