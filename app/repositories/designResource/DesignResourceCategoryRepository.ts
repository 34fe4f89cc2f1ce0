/*
 * Answers the resource categories from the reply kept in `designResourceMemory`, and asks the back
 * end only while that reply holds no category. The kept reply is shared by all instances, so it
 * outlives any one of them.
 */
import {
  getDesignResourceCategoryList,
  type DesignResourceCategoryReply,
} from '@/repositories/api/designResourceApi';
import { KeptReplyResource, type Kept } from '@/repositories/KeptReplyResource';
import { designResourceMemory } from './stores';

export type DesignResourceCategoryData = Kept<DesignResourceCategoryReply>;

/**
 * The memory starts as a bare array, which means no reply yet. `{ data: [] }` is a reply without
 * categories; both give false.
 */
const holdsCategories = (stored: DesignResourceCategoryData): boolean =>
  !Array.isArray(stored) && Array.isArray(stored.data) && stored.data.length > 0;

export class DesignResourceCategoryRepository extends KeptReplyResource<DesignResourceCategoryReply> {
  constructor() {
    super({
      what: 'The resource categories',
      call: () => getDesignResourceCategoryList(),
      read: () => designResourceMemory.categories,
      keep: (reply) => {
        designResourceMemory.categories = reply;
      },
      // An empty list is asked for again: the screens' retry must be able to get categories.
      shouldFetch: (stored) => !holdsCategories(stored),
    });
  }
}
