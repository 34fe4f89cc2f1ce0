import { TouchableNativeFeedback } from 'react-native';

import type { TouchFeedback } from './types';

export const RippleTouchable = TouchableNativeFeedback satisfies TouchFeedback['RippleTouchable'];

export const borderlessRipple = (() =>
  TouchableNativeFeedback.SelectableBackgroundBorderless()) satisfies TouchFeedback['borderlessRipple'];

export type { RippleBackground, TouchFeedback } from './types';
