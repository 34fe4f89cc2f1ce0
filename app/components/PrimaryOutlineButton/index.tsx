/*
 * Draws an outlined button by passing the tap handler and disabled flag to `Touchable` and
 * upper-casing the text itself. The caller's style comes last in the array, so it wins over the
 * body style.
 */
import { Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface PrimaryOutlineButtonProps {
  text: string;
  onPress?: PressHandler;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** The outlined counterpart beside a `PrimaryButton`. */
export function PrimaryOutlineButton({
  text,
  onPress,
  disabled,
  style,
  testID = 'primary-outline-button',
}: PrimaryOutlineButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress} disabled={!!disabled} style={[styles.body, style]}>
      <Text style={styles.label}>{text.toUpperCase()}</Text>
    </Touchable>
  );
}
