import Animated from 'react-native-reanimated';

import type { Hosts } from './hosts';

/** Hosts that apply styles made by `useAnimatedStyle`; import only from lazily loaded screens. */
export const animatedHosts: Hosts = { View: Animated.View, Text: Animated.Text };
