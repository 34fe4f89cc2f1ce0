import { View } from 'react-native';

import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/** A full-width line between sections of the dark design. */
export function SectionDivider({ style }: { style?: ViewStyleProp }) {
  return <View style={[styles.line, style]} />;
}
