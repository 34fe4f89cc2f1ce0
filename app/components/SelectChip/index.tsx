/*
 * Draws a pill with an optional picture, a label and an optional close mark, all inside one press
 * area. It keeps no state: a press only calls onClick, and the look changes when the caller passes
 * a new isSelected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, type Gradient } from '@/theme';
import { Pressable } from '@/components/Pressable';
import type { PressHandler, TextStyleProp, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

export interface ChipItem {
  /** Address of a small picture. */
  icon?: string;
  /**
   * Preferred as the label; when it is missing or empty, answerText is shown instead.
   */
  name?: string;
  answerText?: string;
}

export interface SelectChipProps {
  item: ChipItem;
  onClick?: PressHandler;
  /**
   * Changes the border colour and the label's text style; the gradient stays the same.
   */
  isSelected?: boolean;
  /** Shows the close mark; a press anywhere on the chip still calls `onClick`. */
  clossable?: boolean;
  /**
   * Hides the picture even when the item has one; an item without an icon shows none either way.
   */
  shouldHideIcon?: boolean;
  background?: Gradient;
  /**
   * Applied to the pill after the selected style, so a border colour given here also replaces the
   * selected one.
   */
  gradientStyle?: ViewStyleProp;
  textStyles?: TextStyleProp;
  /** The press area. */
  style?: ViewStyleProp;
  testID?: string;
}

/** A selectable chip; the caller holds the selection. */
export function SelectChip({
  item,
  onClick,
  isSelected,
  clossable,
  shouldHideIcon = false,
  background = Colors.darkKestoGradientBlack04,
  gradientStyle,
  textStyles,
  style,
  testID = 'select-chip',
}: SelectChipProps) {
  // The caller's style goes to the press area's wrapper, while gradientStyle reaches the visible
  // pill inside it.
  return (
    <Pressable testID={testID} onPress={onClick} wrapperStyle={style}>
      <LinearGradient
        colors={background}
        style={[styles.pill, isSelected && styles.selectedPill, gradientStyle]}
      >
        {!shouldHideIcon && item.icon ? (
          <Image
            testID={`${testID}-picture`}
            source={sizedPicture(item.icon, styles.picture)}
            style={styles.picture}
          />
        ) : null}
        <Text style={[isSelected ? styles.selectedText : styles.text, textStyles]}>
          {item.name ? item.name : item.answerText}
        </Text>
        {clossable ? (
          <Image
            testID={`${testID}-close`}
            source={Images.ic_close_white_alt}
            style={styles.close}
          />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}
