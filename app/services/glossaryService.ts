/** The glossary as the screens read it: letters, word lists, courses, one word's details. */
import type {
  GlossaryCourseListQuery,
  GlossaryDetailsQuery,
  GlossaryWordListQuery,
} from '@/repositories/glossary';
import { updateCourseListData } from '@/repositories/glossary';
import {
  glossaryCourseListObservable,
  glossaryDetailsObservable,
  glossaryPrefixListObservable,
  glossaryWordListObservable,
} from '@/repositories/glossaryObservables';

export const getPrefixList = () => glossaryPrefixListObservable();

/**
 * The query goes through unchanged and the repository's observable comes back as it is, as with
 * the other readers here.
 */
export const getWordList = (query: GlossaryWordListQuery) => glossaryWordListObservable(query);

export const getGlossaryCoursesList = (query: GlossaryCourseListQuery) =>
  glossaryCourseListObservable(query);

export const glossaryApi = (query: GlossaryDetailsQuery) => glossaryDetailsObservable(query);

/**
 * Passed on without a wrapper, so importers get the repository's own function.
 */
export { updateCourseListData };

/**
 * Holds the same functions as the named exports, for callers that want one object.
 */
export const glossaryService = {
  getPrefixList,
  getWordList,
  getGlossaryCoursesList,
  glossaryApi,
  updateCourseListData,
};
