import { Observable } from 'rxjs';

import { getCategoryList } from '@/repositories/api/categoryRestApi';
import { logFailure } from '@/utils/logFailure';
import { reportError } from '@/utils';
import {
  getGlobalSearchResults,
  getSuggestionsResult,
  type SearchRequestBody,
} from './searchRestApi';

/** One design category. */
export interface Category {
  id: string;
  name: string;
  icon?: string;
}

export interface SearchResultItem {
  id: string;
  name: string;
  thumbnail?: string;
  color?: string;
}

export interface SearchResultPage {
  results?: SearchResultItem[];
  nextPageToken?: string | null;
}

export interface SearchResponse {
  count: Record<string, number>;
  data: Record<string, SearchResultPage>;
}

/** What every search observable emits, once per subscription. */
export type SearchStatus<T> = { status: 'success'; data: T } | { status: 'error'; data: unknown };

const replyBodyOf = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null)?.response?.data ?? null;

/**
 * A new request per subscription and exactly one record for it; never completes or errors, so a
 * screen waiting for the record never waits for ever. Unsubscribing only stops delivery.
 */
function oneShot<T>(
  what: string,
  request: () => Promise<unknown>,
  errorData: (error: unknown) => unknown,
): Observable<SearchStatus<T>> {
  return new Observable((subscriber) => {
    request().then(
      (data) => subscriber.next({ status: 'success', data: data as T }),
      (error: unknown) => {
        logFailure(what, error);
        reportError(error);
        subscriber.next({ status: 'error', data: errorData(error) });
      },
    );
  });
}

export const getSearchResults = (query: string, body: SearchRequestBody) =>
  oneShot<SearchResponse | SearchResultPage>(
    'The search failed',
    () => getGlobalSearchResults(query, body),
    replyBodyOf,
  );

export const getSuggestion = (term: string) =>
  oneShot<{ name: string }[]>(
    'The suggestions failed',
    () => getSuggestionsResult(term),
    replyBodyOf,
  );

export const getCategories = () =>
  oneShot<Category[]>('The categories failed', getCategoryList, () => null);
