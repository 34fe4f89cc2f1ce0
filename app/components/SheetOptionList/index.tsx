/*
 * Renders a titled set of pressable rows in one of two forms. Plain options are all mapped out at
 * once with an icon, tag and selection mark, and their presses go to the option or to the list's
 * handler; country rows go through a virtualised FlatList with just a name. Selection is only
 * displayed here: the caller owns it and passes new data to change a mark.
 */
import { Fragment } from 'react';
import {
  FlatList,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import type { Gradient } from '@/theme';
import { isAndroid } from '@/platform/deviceInfo';
import { useSheetLabel } from '@/components/BottomSheet/sheetControl';
import { IconTitleRow } from '@/components/IconTitleRow';
import { Pressable } from '@/components/Pressable';
import { SectionDivider } from '@/components/SectionDivider';
import { Touchable } from '@/components/Touchable';
import styles from './styles';

/** One row of the list; country rows carry `name` instead of `text`. */
export interface SheetOption {
  text?: string;
  /** A picture, or with the list's `isIconUri` its address. */
  icon?: ImageSourcePropType | string;
  /**
   * Not called for a plain option when the list has externalOnpress; country rows call it
   * regardless.
   */
  onPress?: () => void;
  /**
   * Turns the mark on; without it isSelected has no visible effect.
   */
  showSelected?: boolean;
  isSelected?: boolean;
  tagIcon?: ImageSourcePropType;
  tagText?: string;
  tagGradient?: Gradient;
  /** Handed with `text` to the list's `onPress` when the list has `externalOnpress`. */
  prompt?: string;
  /**
   * Read by country rows alone; a plain option shows text.
   */
  name?: string;
  /** A named row id for tests; rows are otherwise "sheet-option-<index>". */
  testID?: string;
}

export interface SheetOptionListProps {
  /**
   * Rows are keyed by their index, so React matches them by position: after a reorder, state
   * inside a row stays with its place and not with its option.
   */
  data: readonly SheetOption[];
  header?: string;
  style?: StyleProp<ViewStyle>;
  isCountryCode?: boolean;
  /**
   * Used only with externalOnpress and plain options; without this handler such a press does
   * nothing.
   */
  onPress?: (prompt: string | undefined, text: string | undefined) => void;
  externalOnpress?: boolean;
  isIconUri?: boolean;
}

/** The country list is long: it draws a screenful at first and the rest in batches. */
const FIRST_ROWS = 20;
/**
 * The most rows added in one rendering pass after the first.
 */
const ROW_BATCH = 20;
/**
 * Counted in visible list heights: the one on screen plus 10 above and 10 below stay rendered.
 */
const WINDOW_SCREENS = 21;

const rowID = (index: number) => `sheet-option-${index}`;

/** A titled list of options for a sheet; only the country-code list scrolls. */
export function SheetOptionList({
  data,
  header,
  style,
  isCountryCode = false,
  onPress,
  externalOnpress = false,
  isIconUri = false,
}: SheetOptionListProps) {
  // Called with or without a header, because a hook cannot sit behind a condition.
  useSheetLabel(header);
  // One element is shared by both forms, so their dividers look the same.
  const divider = <SectionDivider style={styles.divider} />;

  // The handler is chosen at press time: with externalOnpress the list's onPress gets the prompt
  // and then the text, otherwise the option's own is called. The mark has three outcomes: none
  // without showSelected, else the selected or the not-selected picture.
  const optionRow = (option: SheetOption, index: number) => (
    <Pressable
      testID={option.testID ?? rowID(index)}
      style={styles.row}
      onPress={() => (externalOnpress ? onPress?.(option.prompt, option.text) : option.onPress?.())}
    >
      <IconTitleRow
        header={option.text}
        titleStyle={styles.rowTitle}
        icon={option.icon}
        isIconUri={isIconUri}
        iconTwo={
          option.showSelected
            ? option.isSelected
              ? Images.ic_selected
              : Images.ic_not_selected
            : undefined
        }
        tagIcon={option.tagIcon}
        tagText={option.tagText}
        tagGradient={option.tagGradient}
      />
    </Pressable>
  );

  // Uses the option's name and onPress only. The list's onPress, the icon, the tags and the
  // selection play no part, and the test id comes from the index even when the option has its own.
  const countryRow = (option: SheetOption, index: number) => (
    <Touchable withoutFeedback testID={rowID(index)} style={styles.row} onPress={option.onPress}>
      <IconTitleRow header={option.name} titleStyle={styles.rowTitle} />
    </Touchable>
  );

  // In the plain form a divider follows a row while its index is below length - 1: with 3 options,
  // after rows 0 and 1. The FlatList likewise puts its separator only between rows. An empty
  // header draws no heading, and empty data leaves the body without rows or dividers.
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={style}>
      {header ? (
        <Text style={styles.header} role="heading" aria-level={2}>
          {header}
        </Text>
      ) : null}
      {isCountryCode ? (
        <FlatList
          data={data}
          renderItem={({ item, index }) => countryRow(item, index)}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={() => divider}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROW_BATCH}
          windowSize={WINDOW_SCREENS}
          removeClippedSubviews={isAndroid()}
        />
      ) : (
        <View>
          {data.map((option, index) => (
            <Fragment key={index}>
              {optionRow(option, index)}
              {index < data.length - 1 ? divider : null}
            </Fragment>
          ))}
        </View>
      )}
    </SafeAreaView>
  );
}
