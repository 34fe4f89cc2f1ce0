import { Image, Text, View } from 'react-native';

import type { ImageValue, TextStyleProp, ViewStyleProp } from '@/components/shared/types';
import { styles as own } from './styles';

export interface IconLabelProps {
  icon?: ImageValue;
  label?: string;
  /** The blue label, as given instead of upper case. */
  colored?: boolean;
  smallIcon?: boolean;
  textStyle?: TextStyleProp;
  styles?: ViewStyleProp;
}

/** A small icon before a short label. */
export function IconLabel({
  icon,
  label = '',
  colored,
  smallIcon,
  textStyle,
  styles,
}: IconLabelProps) {
  return (
    <View style={[own.row, styles]}>
      <Image source={icon} style={[own.icon, smallIcon && own.smallIcon]} />
      <Text style={[colored ? own.coloredLabel : own.label, textStyle]}>
        {colored ? label : label.toUpperCase()}
      </Text>
    </View>
  );
}
