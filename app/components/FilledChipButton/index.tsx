import { Text, type ColorValue } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp, PressHandler } from '@/components/shared/types';
import { styles as own } from './styles';

export interface FilledChipButtonProps {
  label?: string;
  onPress?: PressHandler;
  textColor?: ColorValue;
  /** Accepted from callers; the shrink shows regardless. */
  withoutFeedback?: boolean;
  /** The chip, after the component's own style (the name is plural by design). */
  styles?: ViewStyleProp;
  testID?: string;
}

/** The filled white chip call to action. */
export function FilledChipButton({
  label,
  onPress,
  textColor,
  styles,
  testID = 'filled-chip-button',
}: FilledChipButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[own.chip, styles]}>
      <Text style={[own.label, textColor !== undefined && { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}
