/*
 * Draws a pressable row with a leading mark and a text beside it. The mark is the icon when one is
 * given, otherwise the number on a gradient square. Caller styles come last in their arrays, so
 * they override the defaults from the styles module.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type {
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { blockGradient, styles } from './styles';

export interface NumberedListItemProps {
  context: string;
  /** Callers pass the position counted from 1. */
  indexText?: string | number;
  /** Replaces the numbered block. */
  icon?: ImageValue;
  onPress?: PressHandler;
  /**
   * Handed to Touchable unchanged; the row itself looks the same either way.
   */
  withoutFeedback?: boolean;
  textStyle?: TextStyleProp;
  /**
   * Has no effect when an icon is given, as the block is then not drawn; the same holds for
   * numberTextStyle.
   */
  leftBlockStyle?: ViewStyleProp;
  numberTextStyle?: TextStyleProp;
  style?: ViewStyleProp;
  testID?: string;
}

/** A list row led by its number on a blue block, or by an icon. */
export function NumberedListItem({
  context,
  indexText,
  icon,
  onPress,
  withoutFeedback,
  textStyle,
  leftBlockStyle,
  numberTextStyle,
  style,
  testID = 'numbered-list-item',
}: NumberedListItemProps) {
  // The test is on the icon alone: with neither icon nor indexText, the gradient block still
  // appears, empty, and keeps the text aligned with other rows.
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      withoutFeedback={withoutFeedback}
      style={[styles.row, style]}
    >
      {icon ? (
        <Image source={icon} style={styles.icon} />
      ) : (
        <LinearGradient {...blockGradient} style={[styles.block, leftBlockStyle]}>
          <Text style={[styles.number, numberTextStyle]}>{indexText}</Text>
        </LinearGradient>
      )}
      <Text style={[styles.text, textStyle]}>{context}</Text>
    </Touchable>
  );
}
