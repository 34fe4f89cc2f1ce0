/*
 * Draws the same boxes and labels as `PrimaryButton` by borrowing its `looks`, so a change there
 * alters both buttons. The shadow is layered over the box and the caller's style over both.
 */
import { Text } from 'react-native';

import { looks } from '@/components/PrimaryButton/styles';
import { Touchable } from '@/components/Touchable';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface PrimaryShadowButtonProps {
  text: string;
  /**
   * Left out, it gives the plain look, which keeps the text's own case.
   */
  filled?: boolean;
  onPress?: PressHandler;
  disabled?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** `PrimaryButton`'s two looks on a drop shadow, without a loader. */
export function PrimaryShadowButton({
  text,
  filled,
  onPress,
  disabled,
  style,
  testID = 'primary-shadow-button',
}: PrimaryShadowButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={!!disabled}
      style={[filled ? looks.filledBody : looks.plainBody, styles.shadow, style]}
    >
      <Text style={filled ? looks.filledLabel : looks.plainLabel}>
        {filled ? text.toUpperCase() : text}
      </Text>
    </Touchable>
  );
}
