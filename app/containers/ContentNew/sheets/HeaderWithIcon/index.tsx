/*
 * Stacks a header over a row that holds an optional icon and the description. CompletionDrawer
 * uses it for its text block.
 */
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/**
 * The style props are applied after the defaults, so they win. A missing header or description
 * leaves its Text element in place, without content.
 */
export interface HeaderWithIconProps {
  header?: string;
  description?: string;
  icon?: ImageValue;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  style?: ViewStyleProp;
}

/** A centred header with a description led by an optional icon. */
export function HeaderWithIcon({
  header,
  description,
  icon,
  titleStyle,
  descStyle,
  style,
}: HeaderWithIconProps) {
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.header, titleStyle]}>{header}</Text>
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={[styles.description, descStyle]}>{description}</Text>
      </View>
    </View>
  );
}
