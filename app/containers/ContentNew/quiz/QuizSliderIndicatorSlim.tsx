/*
 * Draws a row of page bars for a pager whose position is held by the caller.
 */
import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { sheetStyles } from './sheetStyles';

export interface QuizSliderIndicatorSlimProps {
  /**
   * Only the number of entries matters; their contents are not read.
   */
  data: readonly unknown[];
  /**
   * Zero-based; an index outside the data leaves every bar inactive.
   */
  currentIndex: number;
  style?: ViewStyleProp;
}

/** One thin bar per page; the current one white. */
export function QuizSliderIndicatorSlim({
  data,
  currentIndex,
  style,
}: QuizSliderIndicatorSlimProps) {
  return (
    <View style={[sheetStyles.dots, style]}>
      {data.map((_, index) => (
        <View
          key={index}
          style={[sheetStyles.dot, index === currentIndex && sheetStyles.dotActive]}
        />
      ))}
    </View>
  );
}
