import type { ComponentType } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import type { AnimatedTextStyleProp, AnimatedViewStyleProp } from './types';

/**
 * The view and text a kit component is drawn with. Most screens get React Native's own; the
 * screens whose headers move with a scroll use the `animated` variant beside the component, drawn
 * with reanimated's, so the animation library loads with those screens and not with the first.
 */
export interface Hosts {
  View: ComponentType<Omit<ViewProps, 'style'> & { style?: AnimatedViewStyleProp }>;
  Text: ComponentType<Omit<TextProps, 'style'> & { style?: AnimatedTextStyleProp }>;
}

// The plain components' props admit no animated value, so these only ever get plain styles.
export const plainHosts = { View, Text } as Hosts;
