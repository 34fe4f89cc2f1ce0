import { Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface TitleSubtitleProps {
  title: string;
  subtitle?: string;
  titleStyle?: TextStyleProp;
  subtitleStyle?: TextStyleProp;
  style?: ViewStyleProp;
}

/** The centred title of light sheets and panels; line breaks in the texts are kept. */
export function TitleSubtitle({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  style,
}: TitleSubtitleProps) {
  return (
    <View style={style}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  );
}
