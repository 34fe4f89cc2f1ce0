import type { ReactElement } from 'react';
import { FlatList, Platform, SectionList, type FlatListProps } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Divider } from '@/components/Divider';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme';
import styles from './styles';

/** Rows asked for a page at a time. */
export const PAGE_SIZE = 10;
export const END_THRESHOLD = 0.9;

export { styles as pagedListStyles };

interface PagedRowListProps<T> {
  testID?: string;
  items: T[];
  /** By default the row's id and its place (ids may repeat across pages). */
  keyOf?: (item: T, index: number) => string;
  rowTestID: (item: T) => string;
  onRowPress: (item: T) => void;
  renderRow: (item: T) => ReactElement;
  /** A spinner under the rows while more pages are to come. */
  hasMore?: boolean;
  /** Asks for the next page; a list without one holds all its rows. */
  onEndReached?: () => void;
  windowSize?: number;
  /** A sticky heading over the rows, under its key. */
  section?: { key: string; header: ReactElement };
  scrolling?: Pick<
    FlatListProps<T>,
    'showsVerticalScrollIndicator' | 'keyboardShouldPersistTaps' | 'removeClippedSubviews'
  >;
}

const keyOfRow = (item: unknown, index: number) => `${(item as { id?: string }).id}-${index}`;

/** A paged list of pressable rows split by dividers, as the light list pages draw them. */
export function PagedRowList<T>({
  testID,
  items,
  keyOf = keyOfRow,
  rowTestID,
  onRowPress,
  renderRow,
  hasMore = false,
  onEndReached,
  windowSize = 7,
  section,
  scrolling,
}: PagedRowListProps<T>) {
  const common = {
    testID,
    keyExtractor: keyOf,
    contentContainerStyle: styles.list,
    ItemSeparatorComponent: Divider,
    ...(onEndReached ? { onEndReachedThreshold: END_THRESHOLD, onEndReached } : {}),
    initialNumToRender: PAGE_SIZE,
    maxToRenderPerBatch: PAGE_SIZE,
    windowSize,
    ListFooterComponent: hasMore ? (
      <Spinner style={styles.footer} color={Colors.flattext02} />
    ) : null,
    renderItem: ({ item }: { item: T }) => (
      <Touchable testID={rowTestID(item)} onPress={() => onRowPress(item)}>
        {renderRow(item)}
      </Touchable>
    ),
    ...scrolling,
  };
  if (!section) return <FlatList data={items} {...common} />;
  return (
    <SectionList
      sections={[{ key: section.key, data: items }]}
      stickySectionHeadersEnabled
      removeClippedSubviews={Platform.OS === 'android'}
      renderSectionHeader={() => section.header}
      {...common}
    />
  );
}
