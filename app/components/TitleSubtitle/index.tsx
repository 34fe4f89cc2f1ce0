import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AnimatedTextStyleProp, ViewStyleProp } from '../shared/types';
import { styles } from './styles';

export interface TitleSubtitleProps {
  title: string;
  subtitle?: string;
  titleStyle?: AnimatedTextStyleProp;
  subtitleStyle?: AnimatedTextStyleProp;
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
      <Animated.Text style={[styles.title, titleStyle]}>{title}</Animated.Text>
      {subtitle ? (
        <Animated.Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Animated.Text>
      ) : null}
    </View>
  );
}
