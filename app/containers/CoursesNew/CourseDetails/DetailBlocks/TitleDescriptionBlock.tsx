/*
 * Stacks a title over a description, both in the text styles shared by the detail blocks.
 */
import { Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface TitleDescriptionBlockProps {
  title: string;
  description: string;
  /**
   * Applied after the shared heading styles, so it wins over them; PrerequisitesList uses this to
   * set the gap under the title to 4.
   */
  headerStyle?: TextStyleProp;
  style?: ViewStyleProp;
}

/** A section heading over its grey description. */
export function TitleDescriptionBlock({
  title,
  description,
  headerStyle,
  style,
}: TitleDescriptionBlockProps) {
  return (
    <View style={[styles.titleBlock, style]}>
      <Text style={[styles.sectionHeader, styles.titleAboveDescription, headerStyle]}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
