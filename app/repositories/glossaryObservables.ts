/** The observable factories of the glossary and the design resources: one new query per call. */
import {
  DesignResourceCategoryRepository,
  DesignResourceDetailRepository,
  DesignResourcesByCategoryRepository,
  type DesignResourceDetailParams,
  type DesignResourcesByCategoryParams,
} from './designResource';
import {
  GlossaryCourseListRepository,
  GlossaryDetailsRepository,
  GlossaryPrefixRepository,
  GlossaryWordListRepository,
  type GlossaryCourseListQuery,
  type GlossaryDetailsQuery,
  type GlossaryWordListQuery,
} from './glossary';

/**
 * The repository gets its query before its observable is asked for. The caller receives only the
 * observable, so nothing outside can call `init` on this repository again.
 */
export function glossaryDetailsObservable(query: GlossaryDetailsQuery) {
  const repository = new GlossaryDetailsRepository();
  repository.init(query);
  return repository.getObservable();
}

/**
 * Takes no query. The repository is new at each call, while the letters have one place in
 * `glossaryMemory` that outlives it.
 */
export function glossaryPrefixListObservable() {
  const repository = new GlossaryPrefixRepository();
  repository.init();
  return repository.getObservable();
}

/**
 * Two callers get separate repositories even for the same query; what they can share is the kept
 * word list of their screen.
 */
export function glossaryWordListObservable(query: GlossaryWordListQuery) {
  const repository = new GlossaryWordListRepository();
  repository.init(query);
  return repository.getObservable();
}

/**
 * Courses and the token of their last page are kept for the whole run, so a new repository here
 * does not mean an empty list.
 */
export function glossaryCourseListObservable(query: GlossaryCourseListQuery) {
  const repository = new GlossaryCourseListRepository();
  repository.init(query);
  return repository.getObservable();
}

export function designResourcesCategoryListObservable() {
  const repository = new DesignResourceCategoryRepository();
  repository.init();
  return repository.getObservable();
}

export function designResourcesByCategoryObservable(params: DesignResourcesByCategoryParams) {
  const repository = new DesignResourcesByCategoryRepository();
  repository.init(params);
  return repository.getObservable();
}

export function designResourceDetailsObservable(params: DesignResourceDetailParams) {
  const repository = new DesignResourceDetailRepository();
  repository.init(params);
  return repository.getObservable();
}
