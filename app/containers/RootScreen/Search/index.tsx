/*
 * Runs the global search and shows its results. A text from the entry overlay, or a category from
 * the sheet or the route, starts a numbered request; its reply becomes the tabs and the result
 * pages they draw. Replies count only while their number is still the latest, so editing,
 * clearing, searching again or leaving drops older ones. The overlay lies over the results and is
 * opened and closed, not mounted anew. One bottom sheet serves both the category picker and the
 * error message.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { BottomSheet, useSheetSlot } from '@/components/BottomSheet';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { NoInternetState } from '@/components/NoInternetState';
import { SelectChip } from '@/components/SelectChip';
import { Shimmer } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import { isInternetConnected } from '@/network';
import { TabView } from '@/components/TabView';
import { Toast } from '@/utils';
import { glitchSheetContent } from '@/components/BottomSheetContent/glitchSheet';
import { setRootStatusBar } from '../statusBar';
import { CategoryPickerSheet } from './components/CategoryPickerSheet';
import { SearchAllTab } from './components/SearchAllTab';
import { SearchHeader } from './components/SearchHeader';
import { SearchInputOverlay } from './components/SearchInputOverlay';
import { SearchTypeTab } from './components/SearchTypeTab';
import {
  ALL_TAB_KEY,
  buildTabList,
  KIND_TEXTS,
  PAGE_LIMIT,
  sheetType,
  type SearchTabRoute,
  type SheetType,
  wireKindOf,
} from './constants';
import {
  getCategories,
  getSearchResults,
  type Category,
  type SearchResponse,
  type SearchResultPage,
  type SearchStatus,
} from './services/searchService';
import styles from './styles';

export { ModuleTypes, PAGE_LIMIT, sheetType } from './constants';

const screenName = ScreenName.SEARCH;
/**
 * Height of the placeholder for a width of 1: a 400 wide window gives about 1002.
 */
const SHIMMER_RATIO = 2.5056;
const SHEET_HEIGHT_SHARE = 0.75;

/** What the header shows in its middle: nothing, the query as text, or the category chip. */
type QueryDisplay = 'none' | 'text' | 'category';

interface CurrentQuery {
  query: string;
  display: QueryDisplay;
}

interface SearchParams {
  category?: Category;
}

/**
 * Besides being the first state, this is what clear() returns to, emptying the header's middle.
 */
const NO_QUERY: CurrentQuery = { query: '', display: 'none' };

/** The global search: the query entry, the result tabs, and the category and error sheets. */
export function Search() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as SearchParams | undefined;
  const { width, height } = useWindowDimensions();

  const [tabIndex, setTabIndex] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState<Category | null>(null);
  // Opened with a category, the screen goes straight to its results; otherwise it starts at the
  // query entry.
  const [overlayOpen, setOverlayOpen] = useState(!params?.category);
  const [seenParams, setSeenParams] = useState(params);
  const [current, setCurrent] = useState<CurrentQuery>(NO_QUERY);
  // The text in the entry. When empty or undefined the overlay falls back to current.query, so
  // emptying the field takes both: the overlay calls setQuery and setSearchQuery together for that
  // reason.
  const [overlayText, setOverlayText] = useState<string | undefined>('');
  const { sheetRef, sheet, openSheet: openSlot, closeSheet } = useSheetSlot<SheetType>();
  // The filter button shows only once this has succeeded, so the picker is not offered without its
  // list.
  const [categories, setCategories] = useState<SearchStatus<Category[]> | { status: 'loading' }>({
    status: 'loading',
  });
  const [tabs, setTabs] = useState<SearchTabRoute[]>([]);
  // First pages keyed by wire kind, so challenges are under 'design-challenges' and not under
  // their tab key.
  const [allResults, setAllResults] = useState<SearchResponse['data'] | null>(null);
  const [loading, setLoading] = useState(false);
  const [offline, setOffline] = useState(false);
  // Each search draws its tabs anew; a reply to a search since left or replaced is dropped.
  const [searchCount, setSearchCount] = useState(0);
  // Number of the search whose reply may still be shown. It is a ref because replies must compare
  // with the value at that moment, not with the one from the render that sent them.
  const latestSearch = useRef(0);
  // The error sheet is built when a reply fails, after the search that set the query has drawn.
  const shownQuery = useRef('');
  useEffect(() => {
    shownQuery.current = current.query;
  }, [current.query]);

  useEffect(() => {
    const subscription = getCategories().subscribe(setCategories);
    return () => {
      subscription.unsubscribe();
      // Raising the number on unmount makes any reply still on its way fail its check.
      latestSearch.current += 1;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName });
      setRootStatusBar();
    }, []),
  );

  // The press goes on to the navigator: the screen only counts it.
  useEffect(() => {
    // Shared by the hardware button and the swipe, so both kinds of leaving log the same event.
    const sendBack = () => Analytics.deviceBackButtonClicked({ screenName });
    const press = BackHandler.addEventListener('hardwareBackPress', () => {
      sendBack();
      return false;
    });
    const gesture = navigation.addListener('gestureEnd' as never, sendBack);
    return () => {
      press.remove();
      gesture();
    };
  }, [navigation]);

  const leaveResults = () => {
    // Must be raised along with clearing the loading flag: a late reply would otherwise fill the
    // tabs behind the open entry.
    latestSearch.current += 1;
    setLoading(false);
    setTabs([]);
    setTabIndex(0);
    setOverlayOpen(true);
  };

  // Starts over with an empty entry. selectedCategory is kept, so the picker still opens with the
  // last choice.
  const clear = () => {
    setOverlayText('');
    setCurrent(NO_QUERY);
    leaveResults();
  };

  // Unlike clear(), keeps the query, so the entry opens with the text that was searched.
  const edit = () => leaveResults();

  const onReply = (record: SearchStatus<SearchResponse | SearchResultPage>) => {
    setLoading(false);
    // Tabs and results are left untouched on an error; only the sheet is laid over them.
    if (record.status === 'error') {
      openSheet(sheetType.ERROR_STATE);
      return;
    }
    // A success without data becomes an empty reply: no counts, hence no tabs, hence "No Results
    // Found".
    const reply = (record.data ?? {}) as Partial<SearchResponse>;
    setTabs(buildTabList(reply.count));
    setAllResults(reply.data ?? null);
    // The count is the tab view's key. Raising it remounts the kind tabs, which read their first
    // page only when they mount.
    setSearchCount((count) => count + 1);
  };

  /** Resolves once the request is sent or the offline state is set. */
  const runSearch = async (text: string) => {
    // The number is taken before the connection check, so that of two quick searches the later one
    // wins even if its check ends first.
    latestSearch.current += 1;
    const asked = latestSearch.current;
    setLoading(true);
    const online = await isInternetConnected();
    // The user may have cleared, left or searched again during the wait. Whoever raised the number
    // now owns the loading flag, so it is not touched here.
    if (asked !== latestSearch.current) return;
    if (!online) {
      setLoading(false);
      // Stays set until a later search finds a connection; the offline view hides the header and
      // results until then.
      setOffline(true);
      Toast.show('Please connect to the internet');
      return;
    }
    setOffline(false);
    // No type is sent: this request covers every kind at once, and the kind tabs ask for their
    // later pages themselves.
    getSearchResults(text, { page_limit: PAGE_LIMIT }).subscribe((record) => {
      if (asked === latestSearch.current) onReply(record);
    });
  };

  const textSearch = (text: string) => {
    setTabIndex(0);
    Analytics.suggestionOnSubmit({ screenName, query: text });
    setCurrent({ query: text, display: 'text' });
    setOverlayText(text);
    // Drops the category so that an offline retry repeats this text and not an older category.
    setSelectedCategory(null);
    setOverlayOpen(false);
    void runSearch(text);
  };

  const categorySearch = (category: Category) => {
    setTabIndex(0);
    setCurrent({ query: category.name, display: 'category' });
    setSelectedCategory(category);
    // Removes typed text left from before, so the entry falls back to the category's name.
    setOverlayText(undefined);
    // The sheet closes once the request is sent, the offline state is set or a newer search has
    // taken over. It does not wait for the reply.
    void runSearch(category.name).then(closeSheet);
  };

  // The content is built once, at the time of opening, so the picker holds the categories and the
  // previous choice of that moment.
  function openSheet(type: SheetType) {
    const component =
      type === sheetType.CATEGORIES ? (
        <CategoryPickerSheet
          style={{ height: height * SHEET_HEIGHT_SHARE }}
          heading="Select Category"
          ctaText="Done"
          data={categories.status === 'success' ? categories.data : []}
          prevCategory={selectedCategory}
          onCategorySubmit={(category) => {
            Analytics.searchCategorySubmitted({ screenName, categoryName: category.name });
            categorySearch(category);
          }}
        />
      ) : (
        glitchSheetContent(() => {
          // The error sheet's retry does not repeat the search: it closes the sheet, logs the
          // failed query and returns to an empty entry.
          closeSheet();
          Analytics.tryAgainClicked({ screenName, query: shownQuery.current });
          clear();
        })
      );
    openSlot(type, component);
  }

  // With a category the search runs at once; without one the query entry opens.
  if (seenParams !== params) {
    // State is set during render, so the overlay is right before anything is drawn. Storing the
    // new params first makes the condition false on the next pass, which ends the loop.
    setSeenParams(params);
    setOverlayOpen(!params?.category);
  }
  useEffect(() => {
    // The route's category is outside input: its search starts as it arrives, like a submit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params?.category) categorySearch(params.category);
    // Only a change of the route's parameters starts this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const retryOffline = () => {
    // textSearch empties selectedCategory, so a category held here means the last search was made
    // by category.
    const query = selectedCategory ? selectedCategory.name : current.query;
    Analytics.tryAgainClicked({ screenName, tabName: 'All', query, type: 'no-internet' });
    if (selectedCategory) categorySearch(selectedCategory);
    else textSearch(current.query);
  };

  const changeTab = (index: number) => {
    setTabIndex(index);
    // An index without a tab is logged as 'All' instead of failing.
    const key = tabs[index]?.key;
    Analytics.searchTabsClicked({
      screenName,
      query: current.query,
      tabName: !key || key === ALL_TAB_KEY ? 'All' : KIND_TEXTS[key].switchTabName,
    });
  };

  // Stays null while the user types, since the overlay's changes set the display to 'none'.
  let queryElement: ReactNode = null;
  if (current.display === 'text') {
    queryElement = (
      <Touchable
        testID="search-query"
        onPress={() => {
          Analytics.searchInputClicked({ screenName, query: current.query });
          // A text query reopens for editing, whereas a press on the category chip below clears
          // it.
          edit();
        }}
      >
        <Text style={styles.queryText} numberOfLines={1}>
          {current.query}
        </Text>
      </Touchable>
    );
  } else if (current.display === 'category' && selectedCategory) {
    const category = selectedCategory;
    queryElement = (
      <View style={styles.chipRow}>
        <SelectChip
          testID="search-query-category"
          item={category}
          isSelected
          onClick={() => {
            Analytics.searchInputClicked({ screenName, query: category.name });
            clear();
          }}
        />
      </View>
    );
  }

  // Maps a tab to its scene. A kind tab gets its first page by wire kind, so the 'challenges' tab
  // reads allResults['design-challenges'].
  const renderScene = ({ route: tab }: { route: SearchTabRoute }) =>
    tab.key === ALL_TAB_KEY ? (
      <SearchAllTab
        data={allResults}
        // "See All" sends its own event; the tab event is for presses on the tabs and swipes.
        setTabIndex={setTabIndex}
        searchQuery={current.query}
        tabsIndex={tabs.map((entry) => entry.key)}
      />
    ) : (
      <SearchTypeTab
        data={allResults?.[wireKindOf(tab.key)]}
        heading={KIND_TEXTS[tab.key].heading}
        type={tab.key}
        tabName={KIND_TEXTS[tab.key].ownTabName}
        searchQuery={current.query}
        openBottomSheet={openSheet}
      />
    );

  let body: ReactNode;
  // Checked before the empty case: during a first search there are no tabs yet, and "No Results
  // Found" would show before the reply.
  if (loading) {
    body = (
      <View style={styles.placeholderBox}>
        <Shimmer
          testID="search-placeholder"
          image={Images.i_shimmer_all_search}
          width={width}
          height={width * SHIMMER_RATIO}
        />
      </View>
    );
  } else if (tabs.length === 0) {
    // Also the state before the first search, when the open entry overlay lies over it.
    body = (
      <ErrorStateWithRetry
        title="No Results Found"
        subtitle="Try searching with other keywords."
        label="Retry"
        onRetry={() => {
          Analytics.tryAgainClicked({ screenName, query: current.query });
          clear();
        }}
      />
    );
  } else {
    // The index is held by this screen, so "See All" can switch tabs through setTabIndex without
    // the tab event that changeTab logs.
    body = (
      <TabView
        key={searchCount}
        navigationState={{ index: tabIndex, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={changeTab}
        scrollable
        keepScenesMounted
        testIDPrefix="search-tab-"
        labelStyle={styles.tabLabel}
        indicatorColor={styles.indicator.backgroundColor}
        tabBarStyle={styles.tabBar}
      />
    );
  }

  // The sheet and the overlay sit outside the offline branch, so they stay mounted when the
  // connection is lost and keep their state.
  return (
    <View style={styles.screen} testID="screen-Search">
      {offline ? (
        <NoInternetState onPress={retryOffline} />
      ) : (
        <SafeAreaView edges={['right', 'top', 'left']} style={styles.safeArea}>
          <SearchHeader
            element={queryElement}
            onBackPress={() => {
              Analytics.backButtonClicked({ screenName });
              navigation.goBack();
            }}
            onFilterPress={() => {
              Analytics.searchCategoryFilterClicked({ screenName });
              openSheet(sheetType.CATEGORIES);
            }}
            onClosePress={() => {
              Analytics.clearButtonClicked({ screenName, query: current.query });
              clear();
            }}
            isFilterButtonVisible={categories.status === 'success'}
            isCloseButtonVisible
          />
          {body}
        </SafeAreaView>
      )}
      <BottomSheet ref={sheetRef} bgImage={Images.i_bottom_sheet_pattern} testID="search-sheet">
        {sheet.component}
      </BottomSheet>
      <SearchInputOverlay
        isOpen={overlayOpen}
        query={overlayText ? overlayText : current.query}
        setQuery={setOverlayText}
        setSearchQuery={({ query, element }) =>
          setCurrent({ query, display: element ? current.display : 'none' })
        }
        onSubmit={textSearch}
      />
    </View>
  );
}
