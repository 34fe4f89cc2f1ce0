/*
 * Draws a pressable pill whose background is a gradient chosen by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import type { Gradient } from '@/theme';
import { styles } from './styles';

export interface GradientEditLabelProps {
  colors: Gradient;
  /**
   * Goes to the outer wrapper, so it can place the pill but leaves its inner padding alone.
   */
  style?: ViewStyleProp;
  onPress: () => void;
  text: string;
  icon: ImageValue;
  testID?: string;
}

/** A pill with a text and an edit icon after it. */
export function GradientEditLabel({
  colors,
  style,
  onPress,
  text,
  icon,
  testID = 'gradient-edit-label',
}: GradientEditLabelProps) {
  // The gradient comes first and fills the pill, so the text and icon paint over it; the pill's
  // hidden overflow cuts it to the rounded corners.
  return (
    <Pressable testID={testID} onPress={onPress} wrapperStyle={style} style={styles.editPill}>
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      <Text style={styles.editText}>{text}</Text>
      <Image source={icon} style={styles.editIcon} />
    </Pressable>
  );
}
