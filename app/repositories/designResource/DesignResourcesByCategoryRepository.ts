/*
 * Pages through the resources of one category, adding each page to the single list in
 * `designResourceMemory`. `init` decides whether that list goes on or starts over, `createCall`
 * asks for the page after the current token, `saveCallResult` appends it and `loadFromDb` answers
 * everything gathered so far.
 */
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import {
  getDesignResourcesByCategory,
  type DesignResourcePage,
  type DesignResourceSummary,
} from '@/repositories/api/designResourceApi';
import { recordReply } from '@/repositories/writeForms';
import { designResourceMemory } from './stores';

export interface DesignResourcesByCategoryParams {
  limit: number;
  categoryId: string;
  nextPageToken: string | null;
  reset?: boolean;
}

export interface CategoryResourceList {
  list: DesignResourceSummary[];
  nextPageToken: string | null;
}

export class DesignResourcesByCategoryRepository extends NetworkBoundResource<
  CategoryResourceList,
  DesignResourcePage
> {
  private limit = 10;
  private categoryId = '';
  private nextPageToken: string | null = null;
  /**
   * The list's generation as `init` found it; a reply is kept only while the shared one still
   * equals it.
   */
  private generation = 0;

  override async saveCallResult(reply: DesignResourcePage): Promise<void> {
    const { data, nextPageToken } = recordReply(reply, 'A resource page', 'data');
    const memory = designResourceMemory;
    // A page of a list that has since started over must not reach the list shown now.
    if (memory.generation !== this.generation) return;
    // Set after the generation check, so a dropped page does not move the token either. A token
    // that is not a string ends the paging.
    this.nextPageToken = typeof nextPageToken === 'string' ? nextPageToken : null;
    memory.resources.push(...(data as DesignResourceSummary[]));
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<CategoryResourceList> {
    // Copied, because later pages are pushed into the shared array and would otherwise change a
    // list already handed out.
    return { list: [...designResourceMemory.resources], nextPageToken: this.nextPageToken };
  }

  override createCall(): Promise<DesignResourcePage> {
    return getDesignResourcesByCategory({
      limit: this.limit,
      nextPageToken: this.nextPageToken,
      categoryId: this.categoryId,
    });
  }

  override errorHandler(): void {}

  override init(params: DesignResourcesByCategoryParams): void {
    this.limit = params.limit;
    this.categoryId = params.categoryId;
    this.nextPageToken = params.nextPageToken ?? null;
    const memory = designResourceMemory;
    // Another category starts over even without `reset`, since the memory holds one category at a
    // time.
    if (params.reset === true || params.categoryId !== memory.currentCategoryId) {
      memory.resources = [];
      memory.generation += 1;
    }
    memory.currentCategoryId = params.categoryId;
    // Read after the possible increment; read earlier, it would make this request drop its own
    // page.
    this.generation = memory.generation;
    super.init();
  }
}
