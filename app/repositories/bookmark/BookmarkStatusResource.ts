import type { Subscriber } from 'rxjs';

import { getRealm } from '@/database';
import { BookmarkMap, BookmarkTypes, type BookmarkMapRecord } from '@/database/schemas/bookmark';
import { checkBookmarkStatus, type BookmarkType } from '@/repositories/api/bookmarkRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { recordReply } from '@/repositories/writeForms';
import type { ResourceState } from '@/repositories/ResourceState';

export interface BookmarkStatusParams {
  /** The course id, or the slide's content id. */
  contentId: string;
  bookmarkType: BookmarkType;
  forceRefresh?: boolean;
}

// Courses whose status was asked from the back end in this run; only a stored answer keeps one here.
const askedCourses = new Set<string>();

/** Whether one course or slide is bookmarked: a course is asked once per run, a slide every time. */
export class BookmarkStatusResource extends NetworkBoundResource<
  BookmarkMapRecord | null,
  unknown
> {
  private params: BookmarkStatusParams = { contentId: '', bookmarkType: BookmarkTypes.COURSES };
  /** This resource marked its course as asked; the mark stays only when the answer is stored. */
  private marked = false;
  private stored = false;

  override init(params: BookmarkStatusParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<BookmarkMapRecord | null> {
    const realm = await getRealm();
    const row = realm
      .objects<BookmarkMapRecord>(BookmarkMap)
      .filtered('contentId == $0', this.params.contentId)[0];
    return row ? BookmarkMap.toJSON(row) : null;
  }

  override async shouldFetch(): Promise<boolean> {
    const { contentId, bookmarkType, forceRefresh } = this.params;
    if (forceRefresh || bookmarkType !== BookmarkTypes.COURSES) return true;
    if (askedCourses.has(contentId)) return false;
    askedCourses.add(contentId);
    this.marked = true;
    return true;
  }

  // The base's parameter type is not narrowed to this resource's records, hence `unknown`.
  override async fetchFromNetwork(subscriber?: Subscriber<ResourceState<unknown>>): Promise<void> {
    this.stored = false;
    try {
      await super.fetchFromNetwork(subscriber);
    } finally {
      // Offline, failed or empty: the next request for the course asks again.
      if (this.marked && !this.stored) askedCourses.delete(this.params.contentId);
      this.marked = false;
    }
  }

  override async createCall(): Promise<unknown> {
    const { contentId, bookmarkType } = this.params;
    return checkBookmarkStatus({ contentId, bookmarkType });
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const isBookmarked = recordReply(reply, 'The bookmark status').data;
    if (typeof isBookmarked !== 'boolean') {
      throw new TypeError('The bookmark status: the reply holds no boolean');
    }
    const realm = await getRealm();
    realm.write(() =>
      realm.create(BookmarkMap, { contentId: this.params.contentId, isBookmarked }),
    );
    this.stored = true;
  }

  override errorHandler(): void {}
}
