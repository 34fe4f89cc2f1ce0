/*
 * Draws a short text or number over a dark gradient, with the caller's styles layered on the
 * shared ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import { gradientPoints } from '@/components/BottomSheet/gradientAngle';
import { styles } from './styles';

/**
 * Computed once at load, since the gradient's direction depends on no prop.
 */
const POINTS = gradientPoints(195, { x: 0.9, y: 0.9 });

export interface NumberTagProps {
  text: string | number;
  style?: ViewStyleProp;
  textStyle?: StyleProp<TextStyle>;
}

/** A small number on a dark gradient. */
export function NumberTag({ text, style, textStyle }: NumberTagProps) {
  // The caller's styles come last in both arrays, so they override the shared tag styles where the
  // two overlap.
  return (
    <LinearGradient
      colors={Colors.darkKestoGradientBlack03}
      start={POINTS.start}
      end={POINTS.end}
      style={[styles.tag, style]}
    >
      <Text style={[styles.tagText, textStyle]}>{text}</Text>
    </LinearGradient>
  );
}
