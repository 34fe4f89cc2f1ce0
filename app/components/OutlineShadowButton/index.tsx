/*
 * Wraps an outlined Pressable in a Shadow shifted by SHADOW_OFFSET.
 */
import { Text } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp, PressHandler } from '@/components/shared/types';
import { SHADOW_OFFSET, styles } from './styles';

export interface OutlineShadowButtonProps {
  text?: string;
  onPress?: PressHandler;
  /**
   * Applied to the box inside the Shadow, not to the Shadow itself, so it cannot restyle the outer
   * wrapper.
   */
  style?: ViewStyleProp;
  testID?: string;
}

/** An outlined pill lifted off the page by a soft shadow. */
export function OutlineShadowButton({
  text,
  onPress,
  style,
  testID = 'outline-shadow-button',
}: OutlineShadowButtonProps) {
  // The Shadow stays outside the Pressable, so the press animation scales the box and label but
  // not the shadow.
  return (
    <Shadow offset={SHADOW_OFFSET}>
      <Pressable testID={testID} onPress={onPress} style={[styles.box, style]}>
        <Text style={styles.label}>{text}</Text>
      </Pressable>
    </Shadow>
  );
}
