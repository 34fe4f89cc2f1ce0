import { Image, Text, View } from 'react-native';

import type { ImageValue, TextStyleProp, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface HeaderIconDetailsProps {
  header?: string;
  icon?: ImageValue;
  details?: string;
  headerStyle?: TextStyleProp;
  /** The details line, after the component's own style (the name is plural by design). */
  detailsStyles?: TextStyleProp;
  style?: ViewStyleProp;
}

/** A small light heading with an icon at its right and one line of details. */
export function HeaderIconDetails({
  header,
  icon,
  details,
  headerStyle,
  detailsStyles,
  style,
}: HeaderIconDetailsProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <Text style={[styles.header, headerStyle]}>{header}</Text>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.detailsRow}>
        <Text style={[styles.details, detailsStyles]}>{details}</Text>
      </View>
    </View>
  );
}
