/*
 * Draws an icon and a one-colour label box that doubles as a button when given a handler. Caller
 * styles are applied after the built-in ones, so they win on a clash.
 */
import {
  Image,
  Pressable,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface IconTagProps {
  label: string;
  icon: ImageValue;
  /**
   * The tag's background; a backgroundColor in style overrides it.
   */
  color: string;
  style?: ViewStyleProp;
  imageStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Leaving it out disables the press.
   */
  onPress?: () => void;
  testID?: string;
}

/** A small coloured tag: an icon and an upper-case label. */
export function IconTag({
  label,
  icon,
  color,
  style,
  imageStyle,
  labelStyle,
  onPress,
  testID,
}: IconTagProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[styles.tag, { backgroundColor: color }, style]}
    >
      <Image source={icon} style={[styles.icon, imageStyle]} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}
