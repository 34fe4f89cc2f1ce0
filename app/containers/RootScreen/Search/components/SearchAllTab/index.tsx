/*
 * Builds one section for each kind that has results, showing a few of them, and lets its "See All"
 * switch to that kind's tab. The parent owns the tab index and the results; this tab only reads
 * them and asks for the change.
 */
import { ScrollView } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { ALL_TAB_ORDER, KIND_TEXTS, wireKindOf } from '../../constants';
import type { SearchResultPage } from '../../services/searchService';
import { SearchResultSection } from '../SearchResultSection';

/**
 * With 4 results they are all shown without "See All"; with 5, four are shown and the button
 * appears.
 */
const FIRST_OF_KIND = 4;

export interface SearchAllTabProps {
  /**
   * Keyed by the wire name of a kind. Missing data or a missing kind counts as no results.
   */
  data: Record<string, SearchResultPage | undefined> | null | undefined;
  setTabIndex: (index: number) => void;
  searchQuery: string;
  /** The keys of the tabs as drawn, All first: "See All" finds its kind's tab among them. */
  tabsIndex: readonly string[];
}

/** The first matches of every kind, in a fixed order of kinds. */
export function SearchAllTab({ data, setTabIndex, searchQuery, tabsIndex }: SearchAllTabProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="search-all-tab">
      {ALL_TAB_ORDER.map((kind) => {
        const results = data?.[wireKindOf(kind)]?.results ?? [];
        if (results.length === 0) return null;
        const texts = KIND_TEXTS[kind];
        return (
          <SearchResultSection
            key={kind}
            heading={texts.heading}
            type={kind}
            data={results.slice(0, FIRST_OF_KIND)}
            isCTAVisible={results.length > FIRST_OF_KIND}
            onPress={() => {
              Analytics.seeAllButttonClicked({
                screenName: ScreenName.SEARCH,
                section: texts.section,
              });
              // With tabs All, Courses and Workshops, Workshops gives 2. A kind without a tab
              // gives -1 and is ignored, as is 0, the place of All.
              const index = tabsIndex.indexOf(kind);
              if (index > 0) setTabIndex(index);
            }}
            searchQuery={searchQuery}
            tabName={texts.allTabName}
          />
        );
      })}
    </ScrollView>
  );
}
