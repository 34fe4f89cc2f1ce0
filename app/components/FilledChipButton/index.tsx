import { Text, type ColorValue } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { legibleGround } from '@/components/shared/contrast';
import type { ViewStyleProp, PressHandler } from '@/components/shared/types';
import { Colors } from '@/theme';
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

/** The filled white chip call to action; dark under a label too light for white. */
export function FilledChipButton({
  label,
  onPress,
  textColor,
  styles,
  testID = 'filled-chip-button',
}: FilledChipButtonProps) {
  // A light label (a workshop's pastel, say) would not read on white: the chip turns dark instead.
  const ground =
    typeof textColor === 'string'
      ? legibleGround(textColor, Colors.kestoTextWhite, [Colors.darkBlack01])
      : Colors.kestoTextWhite;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[own.chip, { backgroundColor: ground }, styles]}
    >
      <Text style={[own.label, textColor !== undefined && { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}
