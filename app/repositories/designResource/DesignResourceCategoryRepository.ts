import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import {
  getDesignResourceCategoryList,
  type DesignResourceCategoryReply,
} from '@/repositories/api/designResourceApi';
import { recordReply } from '@/repositories/writeForms';
import { designResourceMemory } from './stores';

export type DesignResourceCategoryData = DesignResourceCategoryReply | never[];

const holdsCategories = (stored: DesignResourceCategoryData): boolean =>
  !Array.isArray(stored) && Array.isArray(stored.data) && stored.data.length > 0;

export class DesignResourceCategoryRepository extends NetworkBoundResource<
  DesignResourceCategoryData,
  DesignResourceCategoryReply
> {
  override async saveCallResult(reply: DesignResourceCategoryReply): Promise<void> {
    recordReply(reply, 'The resource categories', 'data');
    designResourceMemory.categories = reply;
  }

  /** An empty list is asked for again: the screens' retry must be able to get categories. */
  override async shouldFetch(stored: DesignResourceCategoryData): Promise<boolean> {
    return !holdsCategories(stored);
  }

  override async loadFromDb(): Promise<DesignResourceCategoryData> {
    return designResourceMemory.categories;
  }

  override createCall(): Promise<DesignResourceCategoryReply> {
    return getDesignResourceCategoryList();
  }

  override errorHandler(): void {}

  override init(): void {
    super.init();
  }
}
