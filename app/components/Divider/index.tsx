import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/** A full-width hairline of the light design. */
export function Divider({ style }: { style?: ViewStyleProp }) {
  return <View style={[styles.line, style]} />;
}
