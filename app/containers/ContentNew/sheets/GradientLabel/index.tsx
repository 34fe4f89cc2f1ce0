/*
 * Draws an optional icon and a label over a linear gradient. The caller's style and labelStyle
 * come last in their arrays, so they override the defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import type { Gradient } from '@/theme';
import { styles } from './styles';

/**
 * Only colors is required. Setting horizontal moves the gradient's end from (0, 1) to (1, 1),
 * which gives a diagonal, not a level left-to-right blend.
 */
export interface GradientLabelProps {
  colors: Gradient;
  label?: string;
  icon?: ImageValue;
  horizontal?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: ViewStyleProp;
}

/** A label on a gradient chip, top to bottom or, when horizontal, corner to corner. */
export function GradientLabel({
  colors,
  label,
  icon,
  horizontal = false,
  labelStyle,
  style,
}: GradientLabelProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 1 } : { x: 0, y: 1 }}
      style={[styles.label, style]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, labelStyle]}>{label}</Text>
    </LinearGradient>
  );
}
