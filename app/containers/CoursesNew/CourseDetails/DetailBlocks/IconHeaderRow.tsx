/*
 * Sets an icon and a text side by side, centred on each other; the text takes the remaining width,
 * so a long header wraps beside the icon.
 */
import { Image, Text, View } from 'react-native';

import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface IconHeaderRowProps {
  icon: ImageValue;
  header: string;
  style?: ViewStyleProp;
}

/** A small icon beside a wrapping line of text. */
export function IconHeaderRow({ icon, header, style }: IconHeaderRowProps) {
  return (
    <View style={[styles.iconRow, style]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.iconHeader}>{header}</Text>
    </View>
  );
}
