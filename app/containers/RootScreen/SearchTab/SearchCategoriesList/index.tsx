/*
 * Fetches the design categories when mounted and shows them as wrapping chips under a heading. The
 * state starts as loading, which draws a shimmer, and the single record from the service then
 * replaces it. A failure and an empty list look the same to the user: nothing is drawn. Pressing a
 * chip logs the event, then opens the search with that category as its param.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { SelectChip } from '@/components/SelectChip';
import { Shimmer } from '@/components/Shimmer';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { getCategories, type Category } from '../../Search/services/searchService';
import styles, { PLACEHOLDER_RATIO } from './styles';

/**
 * The service's record is stored as it comes. Its data stays unknown, so it has to be checked
 * before it is drawn.
 */
type CategoriesState = { status: 'loading' | 'error' } | { status: 'success'; data: unknown };

/** The design categories as chips, each opening the search for its name; fetched once a mount. */
export function SearchCategoriesList() {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<CategoriesState>({ status: 'loading' });

  useEffect(() => {
    const subscription = getCategories().subscribe(setState);
    // Unmounting stops the record from reaching setState; the request itself runs on.
    return () => subscription.unsubscribe();
  }, []);

  if (state.status === 'loading') {
    return (
      <Shimmer
        testID="search-categories-placeholder"
        image={Images.i_shimmer_search_categories}
        width={width}
        height={width * PLACEHOLDER_RATIO}
      />
    );
  }
  // An error record, or a reply that is not a list, becomes an empty list here. The items
  // themselves are not checked.
  const categories = state.status === 'success' && Array.isArray(state.data) ? state.data : [];
  if (categories.length === 0) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="search-categories">
      <Text style={styles.heading}>CATEGORIES</Text>
      <View style={styles.chips}>
        {(categories as Category[]).map((category) => (
          <SelectChip
            key={category.id}
            testID={`searchtab-category-${category.id}`}
            item={category}
            style={styles.chip}
            onClick={() => {
              Analytics.searchCategoriesClicked({
                screenName: ScreenName.SEARCH,
                categoryName: category.name,
                type: 'rootScreen',
              });
              navigate(AppScreen.SEARCH, { category }, navigation);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}
