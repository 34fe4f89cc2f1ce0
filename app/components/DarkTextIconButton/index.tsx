/*
 * Draws a text and, when given one, an icon after it as a single touchable row. The component
 * holds no state and hands presses straight to the caller.
 */
import { Image, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type {
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

export interface DarkTextIconButtonProps {
  text?: string;
  icon?: ImageValue;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
  testID?: string;
}

/** A text link with a trailing icon and the platform's press feedback. */
export function DarkTextIconButton({
  text,
  icon,
  onPress,
  style,
  textStyle,
  testID = 'dark-text-icon-button',
}: DarkTextIconButtonProps) {
  // Caller styles come last in both arrays, so they override the row and label defaults.
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Text style={[styles.label, textStyle]}>{text}</Text>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
    </Touchable>
  );
}
