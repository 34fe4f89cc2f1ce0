import { createElement } from 'react';
import { TouchableOpacity, type TouchableNativeFeedbackProps } from 'react-native';

import type { KeepFocusProps, TouchFeedback } from './types';

/**
 * Browsers have no ripple: the same single child box is dimmed on press instead, so layouts
 * built for the ripple keep their structure.
 */
export const RippleTouchable = function RippleTouchable({
  background: _background,
  useForeground: _useForeground,
  ...rest
}: TouchableNativeFeedbackProps) {
  return createElement(TouchableOpacity, rest);
} satisfies TouchFeedback['RippleTouchable'];

export const borderlessRipple = (() => undefined) satisfies TouchFeedback['borderlessRipple'];

// The browser's own default for a press is to move the focus to what was pressed.
export const keepFocusProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as KeepFocusProps;

export type { KeepFocusProps, RippleBackground, TouchFeedback } from './types';
