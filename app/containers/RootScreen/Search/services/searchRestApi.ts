import { v3Api } from '@/network';
import type { WireKind } from '../constants';
import { searchableQuery } from '../queryLength';

export interface SearchRequestBody {
  page_limit: number;
  type?: WireKind;
  nextPageToken?: string;
}

// The text goes through `params`, which percent-encodes it as one query value whatever it holds;
// only its first characters, as many as the engine takes.
export const getSuggestionsResult = async (term: string): Promise<unknown> =>
  (await v3Api.get('/search-engine/suggestions', { params: { query: searchableQuery(term) } }))
    .data;

export const getGlobalSearchResults = async (
  query: string,
  body: SearchRequestBody,
): Promise<unknown> =>
  (await v3Api.post('/search-engine/search', body, { params: { query: searchableQuery(query) } }))
    .data;
