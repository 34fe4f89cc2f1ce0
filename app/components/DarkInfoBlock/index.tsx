import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import styles from './styles';

export interface DarkInfoBlockProps {
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  backgroundColor?: string;
}

/** Picture, title and text centred on a dark block. */
export function DarkInfoBlock({ image, title, subtitle, backgroundColor }: DarkInfoBlockProps) {
  return (
    <View style={[styles.block, backgroundColor ? { backgroundColor } : null]}>
      <Image source={image} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}
