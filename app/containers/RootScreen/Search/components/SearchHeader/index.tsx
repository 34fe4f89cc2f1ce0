/*
 * Lays out the header's row around content given by the caller, with a divider below it. It keeps
 * no state: the caller decides which buttons are visible and handles their presses.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Images } from '@/assets';
import { SectionDivider } from '@/components/SectionDivider';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import type { ImageValue } from '@/components/shared/types';
import styles from './styles';

export interface SearchHeaderProps {
  /**
   * Takes the width that the buttons leave free.
   */
  element?: ReactNode;
  onBackPress?: () => void;
  onClosePress?: () => void;
  onFilterPress?: () => void;
  /**
   * Left out, this flag and the next one count as false, so a bare header shows only the back
   * button.
   */
  isFilterButtonVisible?: boolean;
  isCloseButtonVisible?: boolean;
  /** Names the header's buttons, `<testID>-back` and so on. */
  testID?: string;
}

/**
 * Gives the three buttons the same touch area and ripple, so they differ only in icon, handler and
 * test id.
 */
function IconButton({
  icon,
  onPress,
  testID,
}: {
  icon: ImageValue;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Touchable
      testID={testID}
      background={borderlessRipple()}
      style={styles.iconButton}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} />
    </Touchable>
  );
}

/** The search's top row: back, what stands in the middle, then filter and clear. */
export function SearchHeader({
  element,
  onBackPress,
  onClosePress,
  onFilterPress,
  isFilterButtonVisible,
  isCloseButtonVisible,
  testID = 'search-header',
}: SearchHeaderProps) {
  // Back and clear take their ids from `testID`, which tells two headers apart; the filter button
  // is `search-filter` in any header. The short divider comes and goes with the filter button.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <IconButton icon={Images.ic_back_hollow} onPress={onBackPress} testID={`${testID}-back`} />
        <View style={styles.element}>{element}</View>
        {isFilterButtonVisible ? (
          <>
            <IconButton
              icon={Images.ic_generic_navigation_filter}
              onPress={onFilterPress}
              testID="search-filter"
            />
            <View style={styles.divider} />
          </>
        ) : null}
        {isCloseButtonVisible ? (
          <IconButton
            icon={Images.ic_close_hollow}
            onPress={onClosePress}
            testID={`${testID}-close`}
          />
        ) : null}
      </View>
      <SectionDivider style={styles.sectionDivider} />
    </View>
  );
}
