/*
 * Hands React Native's own Android ripple touchable and borderless background to callers, typed
 * against the shared contract.
 */
import { TouchableNativeFeedback } from 'react-native';

import type { KeepFocusProps, TouchFeedback } from './types';

export const RippleTouchable = TouchableNativeFeedback satisfies TouchFeedback['RippleTouchable'];

export const borderlessRipple = (() =>
  TouchableNativeFeedback.SelectableBackgroundBorderless()) satisfies TouchFeedback['borderlessRipple'];

/**
 * Empty, since a phone press leaves the keyboard open.
 */
export const keepFocusProps: KeepFocusProps = {};

export type { KeepFocusProps, RippleBackground, TouchFeedback } from './types';
