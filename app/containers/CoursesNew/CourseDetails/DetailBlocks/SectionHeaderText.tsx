import { Text, View } from 'react-native';

import type { TextStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/** A section heading of the dark pages. */
export function SectionHeaderText({ text, style }: { text: string; style?: TextStyleProp }) {
  return (
    <View>
      <Text style={[styles.sectionHeader, style]}>{text}</Text>
    </View>
  );
}
