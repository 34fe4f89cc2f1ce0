import { Children, createElement, isValidElement, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type ViewStyle,
} from 'react-native';

import type { KeepFocusProps, TouchFeedback } from './types';

interface ContentBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Browsers have no ripple, and the dimming touchable is a box of its own rather than a wrapper
 * that lends its handlers to the content as the phone's ripple does. So the single content box
 * is folded into the touchable: its style (layout towards the surroundings as well as the look)
 * lands on the one box the page lays out, and flex, width or alignSelf of callers hold.
 */
export const RippleTouchable = function RippleTouchable({
  background: _background,
  useForeground: _useForeground,
  children,
  style,
  ...rest
}: TouchableNativeFeedbackProps) {
  const content: unknown = Children.count(children) === 1 ? Children.only(children) : null;
  if (isValidElement<ContentBoxProps>(content)) {
    const { children: inner, style: contentStyle, ...contentProps } = content.props;
    return createElement(
      TouchableOpacity,
      { ...contentProps, ...rest, style: [style, contentStyle] },
      inner,
    );
  }
  return createElement(TouchableOpacity, { ...rest, style }, children);
} satisfies TouchFeedback['RippleTouchable'];

export const borderlessRipple = (() => undefined) satisfies TouchFeedback['borderlessRipple'];

// The browser's own default for a press is to move the focus to what was pressed.
export const keepFocusProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as KeepFocusProps;

export type { KeepFocusProps, RippleBackground, TouchFeedback } from './types';
