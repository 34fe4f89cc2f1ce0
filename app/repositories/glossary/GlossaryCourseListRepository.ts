/*
 * Pages through the courses that have glossary words, adding each page to
 * `glossaryMemory.courses`. The next token is kept beside the list, so a screen that opens later
 * without a token gets the kept courses and can still go on from where they end. `init` picks
 * between the kept list and a request, and `shouldFetch` follows that choice.
 */
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import {
  glossaryCoursesList,
  type GlossaryCourseItem,
  type GlossaryPage,
} from '@/repositories/api/glossaryRestApi';
import { recordReply } from '@/repositories/writeForms';
import { glossaryMemory } from './keptLists';

export interface GlossaryCourseListQuery {
  limit: number;
  nextPageToken: string | null;
}

export interface GlossaryCoursePage {
  courseList: GlossaryCourseItem[];
  nextPageToken: string | null;
}

type CourseReply = GlossaryPage<GlossaryCourseItem>;

export class GlossaryCourseListRepository extends NetworkBoundResource<
  GlossaryCoursePage | null,
  CourseReply
> {
  private limit = 10;
  private nextPageToken: string | null = null;
  /** Asked without a token while courses are kept: the kept list is the answer. */
  private fromKept = false;

  /**
   * The token goes to two places: the instance uses it for the record it answers, the memory for
   * later instances.
   */
  override async saveCallResult(reply: CourseReply): Promise<void> {
    const { data, nextPageToken } = recordReply(reply, 'A glossary course page', 'data');
    this.nextPageToken = typeof nextPageToken === 'string' ? nextPageToken : null;
    const kept = glossaryMemory.courses;
    kept.list.push(...(data as GlossaryCourseItem[]));
    kept.nextPageToken = this.nextPageToken;
  }

  override async shouldFetch(): Promise<boolean> {
    return !this.fromKept;
  }

  /**
   * Null while nothing is kept, so the first query shows no cached page: its records are
   * `loading`, then `final`.
   */
  override async loadFromDb(): Promise<GlossaryCoursePage | null> {
    const { list } = glossaryMemory.courses;
    if (list.length === 0) return null;
    return { courseList: [...list], nextPageToken: this.nextPageToken };
  }

  override createCall(): Promise<CourseReply> {
    return glossaryCoursesList({ limit: this.limit, nextPageToken: this.nextPageToken });
  }

  override errorHandler(): void {}

  override init(query: GlossaryCourseListQuery): void {
    this.limit = query.limit;
    const kept = glossaryMemory.courses;
    // With ten courses kept, a query without a token is answered from memory, and one with a token
    // requests the next page. With none kept, both make a request.
    this.fromKept = !query.nextPageToken && kept.list.length > 0;
    // The kept token keeps the later pages within reach of a screen that starts without one.
    this.nextPageToken = this.fromKept ? kept.nextPageToken : (query.nextPageToken ?? null);
    super.init();
  }
}
