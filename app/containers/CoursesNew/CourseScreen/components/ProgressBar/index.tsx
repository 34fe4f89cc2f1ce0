/*
 * Draws a fixed-size progress track whose inner fill takes its width from a percentage.
 */
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { styles } from './styles';

export interface ProgressBarProps {
  progress: number;
  fillColor?: ColorValue;
  backgroundColor?: ColorValue;
}

/** A small track filled to `progress` percent. */
export function ProgressBar({
  progress,
  fillColor,
  backgroundColor = 'rgba(255,255,255,0.3)',
}: ProgressBarProps) {
  // The finite check comes before the clamp, so NaN and Infinity both give 0, while 140 gives 100
  // and -5 gives 0.
  const percent = Math.max(0, Math.min(100, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={[styles.track, { backgroundColor }]} testID="progress-bar-track">
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: fillColor }]}
        testID="progress-bar-fill"
      />
    </View>
  );
}
