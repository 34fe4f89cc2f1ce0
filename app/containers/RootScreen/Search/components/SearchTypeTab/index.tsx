/*
 * Shows one kind's matches and fetches further pages on request. The first page comes from the
 * caller and is copied into state; each "Load More" sends the held token, and the reply is
 * appended and brings the next token. Paging ends when a reply has no token. Errors go to the
 * caller as a sheet to open.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import {
  PAGE_LIMIT,
  sheetType,
  wireKindOf,
  type ModuleType,
  type SheetType,
} from '../../constants';
import { getSearchResults, type SearchResultPage } from '../../services/searchService';
import { SearchResultSection } from '../SearchResultSection';

export interface SearchTypeTabProps {
  /**
   * Read only on the first render. Later values are ignored, so a new search must mount the tab
   * anew, as the search screen does by changing its tab view's key.
   */
  data: SearchResultPage | undefined;
  heading: string;
  type: ModuleType;
  searchQuery: string;
  tabName: string;
  openBottomSheet: (sheet: SheetType) => void;
}

/** An empty text is no token: it ends the paging as a missing one does. */
const tokenOf = (page: SearchResultPage | undefined): string | null =>
  page?.nextPageToken ? page.nextPageToken : null;

/** Every match of one kind, a page at a time. */
export function SearchTypeTab({
  data,
  heading,
  type,
  searchQuery,
  tabName,
  openBottomSheet,
}: SearchTypeTabProps) {
  const [page, setPage] = useState<SearchResultPage>(() => ({ ...data }));
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const token = tokenOf(page);

  const loadMore = () => {
    Analytics.loadMoreClicked({
      screenName: ScreenName.SEARCH,
      tabName: type,
      query: searchQuery,
      pageLimit: PAGE_LIMIT,
      pageNumber: token,
    });
    setLoading(true);
    getSearchResults(searchQuery, {
      type: wireKindOf(type),
      nextPageToken: token ?? undefined,
      page_limit: PAGE_LIMIT,
    }).subscribe((record) => {
      // A reply that arrives after the tab is gone must neither set state nor open a sheet.
      if (!mounted.current) return;
      setLoading(false);
      // The held page and its token stay as they were, so the next press asks for the same page
      // again.
      if (record.status === 'error') {
        openBottomSheet(sheetType.ERROR_STATE);
        return;
      }
      const next = (record.data ?? {}) as SearchResultPage;
      // Results are joined, 10 held and 10 new giving 20. The token is set last from the new page
      // alone; otherwise a reply without one would keep the old token and paging would never end.
      setPage((held) => ({
        ...held,
        ...next,
        results: [...(held.results ?? []), ...(next.results ?? [])],
        nextPageToken: tokenOf(next),
      }));
    });
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      // Android detaches the rows scrolled off screen; long paged lists stay light.
      removeClippedSubviews={Platform.OS === 'android'}
      testID={`search-type-tab-${type}`}
    >
      <SearchResultSection
        heading={heading}
        type={type}
        data={page.results ?? []}
        isHeaderVisible={false}
        isPagination={token !== null}
        loading={loading}
        loadMore={loadMore}
        searchQuery={searchQuery}
        tabName={tabName}
      />
    </ScrollView>
  );
}
