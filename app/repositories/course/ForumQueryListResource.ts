import { auth } from '@/platform/identity';
import { getQueryList } from '@/repositories/api/forumRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { recordReply } from '@/repositories/writeForms';

export interface ForumQueryListParams {
  limit: number;
  courseId: string;
  /** Null asks for the first page. */
  nextPageToken: string | null;
  /** Fetch even when a first page is held. */
  apiFetch: boolean;
  timezone: string;
  precedenceQueryId?: string | null;
}

/** What is held of one course's forum: every page read so far, in the order received. */
export interface ForumPage {
  uid: string | null;
  precedenceQueryId: string | null;
  nextPageToken: string | null;
  count: number | null;
  data: unknown[];
}

interface ForumReply {
  nextPageToken?: string | null;
  count?: number | null;
  data: unknown[];
}

// Held for the run only, by course id; a page read for another learner is never shown.
const pages = new Map<string, ForumPage>();

/** A course's forum questions page by page, each later page added to the earlier ones. */
export class ForumQueryListResource extends NetworkBoundResource<ForumPage | null, unknown> {
  private params: ForumQueryListParams = {
    limit: 0,
    courseId: '',
    nextPageToken: null,
    apiFetch: false,
    timezone: '',
  };
  private uid: string | null = null;

  override init(params: ForumQueryListParams): void {
    this.params = params;
    this.uid = auth().currentUser?.uid ?? null;
    const held = pages.get(params.courseId);
    if (
      held &&
      (held.uid !== this.uid || held.precedenceQueryId !== (params.precedenceQueryId ?? null))
    ) {
      pages.clear();
    }
    super.init();
  }

  override async loadFromDb(): Promise<ForumPage | null> {
    const held = pages.get(this.params.courseId);
    return held && held.data.length > 0 ? held : null;
  }

  override async shouldFetch(held: ForumPage | null): Promise<boolean> {
    if (this.params.apiFetch) return true;
    return !(!this.params.nextPageToken && held !== null);
  }

  override async createCall(): Promise<unknown> {
    const { courseId, limit, nextPageToken, timezone, precedenceQueryId } = this.params;
    return getQueryList(courseId, {
      limit,
      nextPageToken,
      timezone,
      precedenceQueryId: precedenceQueryId ?? null,
    });
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const {
      nextPageToken = null,
      count = null,
      data,
    } = recordReply(reply, 'The forum page', 'data') as Partial<ForumReply> as ForumReply;
    const { courseId, precedenceQueryId } = this.params;
    const earlier = this.params.nextPageToken ? (pages.get(courseId)?.data ?? []) : [];
    pages.set(courseId, {
      uid: this.uid,
      precedenceQueryId: precedenceQueryId ?? null,
      nextPageToken,
      count,
      data: [...earlier, ...data],
    });
  }

  override errorHandler(): void {}
}
