import { type StyleProp, type TextStyle, View } from 'react-native';

import type { BulletMetadataRecord } from '@/database/schemas/courseContent';
import { RichText } from '../RichText';
import { styles } from './styles';

export interface BulletListProps {
  bullets: readonly BulletMetadataRecord[];
  style?: StyleProp<TextStyle>;
}

/** The bullets of a slide; a glossary word in a bullet is drawn but takes no tap. */
export function BulletList({ bullets, style }: BulletListProps) {
  return (
    <View>
      {bullets.map((bullet, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.dot} />
          <View style={styles.text}>
            <RichText richText={[bullet]} style={style} />
          </View>
        </View>
      ))}
    </View>
  );
}
