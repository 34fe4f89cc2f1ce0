import type {
  DesignResourceCategoryReply,
  DesignResourceSummary,
} from '@/repositories/api/designResourceApi';

/**
 * What the library keeps for the run: the category reply, and the resources of the one category
 * shown last. `generation` changes whenever that list starts over, so that late pages of an
 * earlier list are dropped.
 */
export const designResourceMemory = {
  categories: [] as DesignResourceCategoryReply | never[],
  currentCategoryId: null as string | null,
  resources: [] as DesignResourceSummary[],
  generation: 0,
};

export function resetDesignResourceMemory(): void {
  designResourceMemory.categories = [];
  designResourceMemory.currentCategoryId = null;
  designResourceMemory.resources = [];
  designResourceMemory.generation = 0;
}
