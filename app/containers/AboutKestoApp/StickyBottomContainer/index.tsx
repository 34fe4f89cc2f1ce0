import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/** Holds a button at the bottom of the screen, under the scrolling content. */
export function StickyBottomContainer({
  style,
  children,
}: {
  style?: ViewStyleProp;
  children?: ReactNode;
}) {
  return <View style={[styles.container, style]}>{children}</View>;
}
