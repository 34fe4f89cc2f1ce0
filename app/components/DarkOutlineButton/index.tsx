import { Text } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp, PressHandler } from '@/components/shared/types';
import { styles } from './styles';

export interface DarkOutlineButtonProps {
  text?: string;
  onPress?: PressHandler;
  isSmall?: boolean;
  /** Ignores taps without changing the look. */
  withoutFeedback?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** A centred outlined button in a small and a big size. */
export function DarkOutlineButton({
  text,
  onPress,
  isSmall,
  withoutFeedback,
  style,
  testID = 'dark-outline-button',
}: DarkOutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!!withoutFeedback}
      wrapperStyle={styles.wrapper}
      style={[styles.box, isSmall ? styles.small : styles.big, style]}
    >
      <Text style={isSmall ? styles.smallLabel : styles.bigLabel}>{text}</Text>
    </Pressable>
  );
}
