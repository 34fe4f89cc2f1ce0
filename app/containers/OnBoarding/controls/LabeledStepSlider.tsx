/*
 * Turns touches and accessibility actions into stepped values. Both paths end in change, which
 * keeps the value in range and calls the caller only when it differs. The caller owns the value,
 * and the thumb and filled rail are worked out from it on each render, so they move only once a
 * new value comes back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { sliderAccessibility } from '@/components/shared/accessibility';
import { capitalizeWords } from '@/components/shared/text';
import { Colors } from '@/theme';
import { styles, THUMB_SIZE } from './styles';

export interface LabeledStepSliderProps {
  /** What the slider answers, read out as its name. */
  accessibilityLabel: string;
  /**
   * Read by offset from minimumValue: with a minimum of 1, value 3 is read out as the third label.
   * A value without a label is read out as its number.
   */
  labels: readonly string[];
  currentValue: number;
  onChange: (value: number) => void;
  minimumValue: number;
  maximumValue: number;
  step: number;
}

/** One thumb that moves in whole steps over a gradient rail, with the step labels beneath. */
export function LabeledStepSlider({
  accessibilityLabel,
  labels,
  currentValue,
  onChange,
  minimumValue,
  maximumValue,
  step,
}: LabeledStepSliderProps) {
  const [railWidth, setRailWidth] = useState(0);
  // At least one step, so equal limits do not divide by zero.
  const span = Math.max(maximumValue - minimumValue, step);
  const fraction = (currentValue - minimumValue) / span;
  // The thumb's width is taken off so that it ends flush with the rail. With limits 1 and 3, value
  // 2 is a fraction of 0.5, and a rail of 220 puts the thumb at 100.
  const thumbLeft = fraction * Math.max(railWidth - THUMB_SIZE, 0);

  const change = (value: number) => {
    const clamped = Math.min(maximumValue, Math.max(minimumValue, value));
    if (clamped !== currentValue) onChange(clamped);
  };
  const follow = (event: GestureResponderEvent) => {
    // The width is 0 until the first layout, and dividing by it would give no usable position.
    if (railWidth <= 0) return;
    const at = event.nativeEvent.locationX / railWidth;
    // Rounds to the nearest step: at 150 on a rail of 220 with limits 1 and 3, 0.68 times 2 is
    // 1.36, which rounds to 1 and gives value 2.
    change(minimumValue + Math.round((at * span) / step) * step);
  };

  return (
    <View>
      <View style={styles.sliderStrip}>
        <View
          testID="step-slider"
          {...sliderAccessibility({
            label: accessibilityLabel,
            minimum: minimumValue,
            maximum: maximumValue,
            step,
            value: currentValue,
            valueText: capitalizeWords(labels[currentValue - minimumValue] ?? String(currentValue)),
            onStep: change,
          })}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) =>
            change(currentValue + (nativeEvent.actionName === 'increment' ? step : -step))
          }
          onLayout={({ nativeEvent }) => setRailWidth(nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={follow}
          onResponderMove={follow}
          style={styles.rail}
        >
          <LinearGradient
            pointerEvents="none"
            colors={Colors.kestoGradientMultiColor01}
            start={{ x: 0, y: 0.25 }}
            end={{ x: 0.5, y: 1 }}
            style={[styles.railFill, { width: thumbLeft + THUMB_SIZE / 2 }]}
          />
          <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]} />
        </View>
      </View>
      <View style={[styles.sliderLabels, { paddingHorizontal: labels.length < 4 ? 4 : 8 }]}>
        {labels.map((label, index) => (
          <Text key={index} style={styles.sliderLabel}>
            {capitalizeWords(label)}
          </Text>
        ))}
      </View>
    </View>
  );
}
