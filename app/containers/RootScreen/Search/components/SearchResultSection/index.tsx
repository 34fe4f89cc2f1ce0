/*
 * Lays out the matches of one kind as a column of cards, either under a heading or as a plain
 * paged list. It holds no state of its own: the caller owns the items, the loading flag and the
 * next page, and is told of presses on "See All" and "Load More". A press on a card goes to
 * openSearchResult with the query, the tab name and the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { SectionDivider } from '@/components/SectionDivider';
import type { ScreenNavigation } from '@/navigation/navigation';
import { Colors } from '@/theme';
import type { ModuleType } from '../../constants';
import { openSearchResult } from '../../openSearchResult';
import type { SearchResultItem } from '../../services/searchService';
import { SearchResultCard } from '../SearchResultCard';
import styles from './styles';

export interface SearchResultSectionProps {
  heading: string;
  /**
   * "See All" is drawn only when this is given and both isCTAVisible and isHeaderVisible are true.
   */
  onPress?: () => void;
  data: SearchResultItem[];
  type: ModuleType;
  /**
   * True while another page can be asked for; it also keeps the divider under the last card, above
   * the button.
   */
  isPagination?: boolean;
  loadMore?: () => void;
  isCTAVisible?: boolean;
  /**
   * Puts the spinner in the place of "Load More", so the same page cannot be asked for twice by a
   * second press.
   */
  loading?: boolean;
  searchQuery: string;
  tabName: string;
  isHeaderVisible?: boolean;
}

/** A list of matches of one kind, with its heading and "See All", or its paging footer. */
export function SearchResultSection({
  heading,
  onPress,
  data,
  type,
  isPagination = false,
  loadMore,
  isCTAVisible = false,
  loading = false,
  searchQuery,
  tabName,
  isHeaderVisible = true,
}: SearchResultSectionProps) {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <View
      style={isHeaderVisible ? styles.section : styles.plainList}
      testID={`search-section-${type}`}
    >
      {isHeaderVisible ? (
        <View style={styles.header}>
          <Text style={styles.heading}>{heading}</Text>
          {onPress && isCTAVisible ? (
            <OutlineChipButton
              testID={`search-see-all-${type}`}
              label="See All"
              onPress={onPress}
            />
          ) : null}
        </View>
      ) : null}
      {data.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          <SearchResultCard
            testID={`search-result-${type}-${item.id}`}
            icon={item.thumbnail}
            heading={item.name}
            moduleType={type}
            color={item.color}
            onPress={() => {
              // Started and not awaited, so the card itself shows no progress.
              void openSearchResult(type, item, { query: searchQuery, tabName, navigation });
            }}
          />
          {index < data.length - 1 || isPagination || isHeaderVisible ? (
            <SectionDivider style={styles.divider} />
          ) : null}
        </Fragment>
      ))}
      {loading ? (
        <Spinner testID="search-loading-more" color={Colors.kestoTextWhite} style={styles.footer} />
      ) : isPagination ? (
        <View style={styles.footer}>
          <OutlineChipButton testID="search-load-more" label="Load More" onPress={loadMore} />
        </View>
      ) : null}
    </View>
  );
}
