/*
 * Draws a centred row of dots for a slider, choosing each dot's style by comparing its index with
 * the active one.
 */
import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/** One dot per slide, the active one bright. */
export function SliderDots({
  count,
  active,
  style,
  testID = 'slider-dots',
}: {
  count: number;
  active: number;
  style?: ViewStyleProp;
  testID?: string;
}) {
  // Without slides not even the empty row is drawn.
  if (count === 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.active : styles.faint]}
          testID={`${testID}-${index}${index === active ? '-active' : ''}`}
        />
      ))}
    </View>
  );
}
