import { createElement } from 'react';
import { TouchableOpacity, type TouchableNativeFeedbackProps } from 'react-native';

import type { TouchFeedback } from './types';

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

export type { RippleBackground, TouchFeedback } from './types';
