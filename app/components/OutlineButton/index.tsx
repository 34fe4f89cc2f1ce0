/*
 * Draws an outlined pill with an optional icon before its label, on top of the shared Pressable.
 * One flag, withoutFeedback, both blocks the press and switches the pill and label to their
 * disabled colours.
 */
import { Image, Text } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ImageValue, PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface OutlineButtonProps {
  text?: string;
  onPress: PressHandler;
  icon?: ImageValue;
  /** Disables the button and fades it. */
  withoutFeedback?: boolean;
  style?: ViewStyleProp;
  /**
   * Styles the outer touch area, whereas style goes to the inner pill that shrinks.
   */
  wrapperStyle?: ViewStyleProp;
  testID?: string;
}

/** The secondary action beside or below a `DarkPrimaryButton`. */
export function OutlineButton({
  text,
  onPress,
  icon,
  withoutFeedback,
  style,
  wrapperStyle,
  testID = 'outline-button',
}: OutlineButtonProps) {
  // Makes a missing flag a real false, so the style arrays below get either a style or false. The
  // caller's style follows disabledPill and can override its border colour.
  const disabled = !!withoutFeedback;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      wrapperStyle={[styles.wrapper, wrapperStyle]}
      style={[styles.pill, disabled && styles.disabledPill, style]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{text}</Text>
    </Pressable>
  );
}
