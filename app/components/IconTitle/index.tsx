/*
 * Draws an icon and a title in one row; the caller's `style` and `textStyle` come last in their
 * arrays, so they override the defaults.
 */
import { Image, Text, View } from 'react-native';

import type { ImageValue, TextStyleProp, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface IconTitleProps {
  icon: ImageValue;
  title: string;
  textStyle?: TextStyleProp;
  style?: ViewStyleProp;
}

/** An icon before a light heading. */
export function IconTitle({ icon, title, textStyle, style }: IconTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}
