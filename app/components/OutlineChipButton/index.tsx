import { Text } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp, PressHandler } from '@/components/shared/types';
import { styles } from './styles';

export interface OutlineChipButtonProps {
  label?: string;
  onPress?: PressHandler;
  /** Accepted from callers; the shrink shows regardless. */
  withoutFeedback?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** The outlined chip for small actions on dark screens. */
export function OutlineChipButton({
  label,
  onPress,
  style,
  testID = 'outline-chip-button',
}: OutlineChipButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.chip, style]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
