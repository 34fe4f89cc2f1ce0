import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/** A faint rule set in from the screen's sides. */
export function DividerAlt({ style }: { style?: ViewStyleProp }) {
  return <View style={[styles.dividerAlt, style]} />;
}
