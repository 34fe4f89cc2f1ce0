import { Text } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp, PressHandler, TextStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface SmallFilledButtonProps {
  label: string;
  onPress: PressHandler;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  /** Accepted from callers; the shrink shows regardless (pass `disabled` for no taps). */
  withoutFeedback?: boolean;
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
  testID?: string;
}

/** The small white button of the error, empty and no-internet states. */
export function SmallFilledButton({
  label,
  onPress,
  disabled,
  style,
  textStyle,
  testID = 'small-filled-button',
}: SmallFilledButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!!disabled} style={[styles.body, style]}>
      <Text style={[styles.label, textStyle]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}
