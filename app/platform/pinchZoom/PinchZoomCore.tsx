/*
 * Draws a picture that follows pinch and drag through shared values. The live scale and offsets
 * feed the animated style, while the saved ones hold the base the next gesture builds on, because
 * a gesture reports its change from its own start. Pinch and pan run at the same time, and a pinch
 * that settles at 1× also brings the picture back to the centre.
 */
import { Image } from 'expo-image';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { PinchZoomViewProps } from './types';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** What a platform may add on top of pinch and pan (the browser: ctrl+wheel). */
export type ExtraZoom = (area: RefObject<View | null>, scale: SharedValue<number>) => void;

/** A picture the learner pinches to zoom and drags while zoomed; it springs back below 1×. */
export function PinchZoomCore({
  uri,
  areaWidth,
  areaHeight,
  imageWidth,
  imageHeight,
  style,
  testID,
  useExtraZoom,
}: PinchZoomViewProps & { useExtraZoom?: ExtraZoom }) {
  const area = useRef<View>(null);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // A hook called only when given: a mounted view must keep getting it or keep going without it,
  // or the order of hooks changes between renders.
  useExtraZoom?.(area, scale);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale starts at 1 for each pinch, so it multiplies the saved one: 2 saved and
      // a pinch of 1.5 give 3, and a pinch of 3 stops at 4. The floor of 0.5 lets the picture
      // shrink below 1× until the fingers lift.
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, savedScale.value * event.scale));
    })
    .onEnd(() => {
      const settled = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale.value));
      scale.value = withTiming(settled);
      // Saves the target, since the live scale is still animating towards it.
      savedScale.value = settled;
      // A release at 0.7 settles at 1 and recentres. The saved offsets are cleared too, or the
      // next drag would jump to the old place.
      if (settled === MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (scale.value <= MIN_SCALE) return;
      // Counted from the start of the drag: 40 saved and 25 moved give 65.
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={[{ width: areaWidth, height: areaHeight }, style]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View ref={area} style={styles.area} testID={testID} collapsable={false}>
          <Animated.View style={[{ width: imageWidth, height: imageHeight }, moved]}>
            <Image
              source={uri ? { uri } : undefined}
              contentFit="contain"
              style={styles.fill}
              testID={testID ? `${testID}-image` : undefined}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
