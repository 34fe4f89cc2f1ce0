import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable as PressArea } from 'react-native';

import { controlLabel, type ControlAccessibility } from '@/components/shared/accessibility';
import { TOUCH_ONLY, CardAction } from '@/components/shared/CardAction';
import type { PressHandler, ViewStyleProp } from '@/components/shared/types';
import { PRESSED_SCALE, PRESS_SPRING } from './styles';

export interface PressableProps extends ControlAccessibility {
  onPress: PressHandler | undefined;
  children?: ReactNode;
  /** The inner box, the part that shrinks. */
  style?: ViewStyleProp;
  /** The outer touch area, which keeps its size. */
  wrapperStyle?: ViewStyleProp;
  disabled?: boolean;
  /** Also names the shrinking box, as `<testID>-content`. */
  testID?: string;
  /**
   * Set on a card that holds controls of its own: the card's action goes by this name, as a
   * control beside them (`<testID>-action`), and the card itself only takes taps.
   */
  cardLabel?: string;
}

/** The app's own press feedback: the content shrinks to 97 % with a spring while pressed. */
export function Pressable({
  onPress,
  children,
  style,
  wrapperStyle,
  disabled,
  testID,
  role = 'button',
  cardLabel,
  ...accessibility
}: PressableProps) {
  const label = controlLabel(
    'Pressable',
    children,
    accessibility['aria-label'],
    testID,
    accessibility['aria-hidden'] === true || cardLabel !== undefined,
  );
  // 0 at rest, 1 fully pressed. React Native's own animation (the walkthrough's buttons use this
  // box, so it must not need a larger library); phones run it on the native side.
  const [pressed] = useState(() => new Animated.Value(0));
  // Clamped: the spring's overshoot must not take the box past either end.
  const scale = useMemo(
    () =>
      pressed.interpolate({
        inputRange: [0, 1],
        outputRange: [1, PRESSED_SCALE],
        extrapolate: 'clamp',
      }),
    [pressed],
  );
  const springTo = (toValue: number) => {
    Animated.spring(pressed, {
      toValue,
      ...PRESS_SPRING,
      // Browsers have no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  return (
    <PressArea
      testID={testID}
      role={role}
      {...accessibility}
      aria-label={label}
      aria-disabled={disabled}
      {...(cardLabel === undefined ? null : TOUCH_ONLY)}
      style={wrapperStyle}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => springTo(1)}
      onPressOut={() => springTo(0)}
    >
      <Animated.View
        testID={testID && `${testID}-content`}
        style={[style, { transform: [{ scale }] }]}
      >
        {cardLabel === undefined ? null : (
          <CardAction
            label={cardLabel}
            onPress={onPress}
            disabled={disabled}
            testID={testID && `${testID}-action`}
          />
        )}
        {children}
      </Animated.View>
    </PressArea>
  );
}
