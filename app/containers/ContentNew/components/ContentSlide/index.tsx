import { useMemo } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import type {
  BulletMetadataRecord,
  ContentMetadataRecord,
  CourseContentRecord,
} from '@/database/schemas/courseContent';
import { contentTextStyle } from '@/utils/appHelpers';
import { BulletList } from '../BulletList';
import { RichText } from '../RichText';
import { styles } from './styles';

export interface ContentSlideProps {
  item: CourseContentRecord;
  /** The learner's reading size. */
  fontSize: number;
  onWordPress: (glossaryId: string) => void;
  onImagePress: (image: string) => void;
}

interface SlideParts {
  texts: ContentMetadataRecord[];
  image: string | null;
  bullets: BulletMetadataRecord[] | null;
}

/** Sorts a slide's items: texts in order; the last image and the last bullets win; quiz items are not drawn. */
export function slideParts(content: readonly ContentMetadataRecord[]): SlideParts {
  const parts: SlideParts = { texts: [], image: null, bullets: null };
  for (const element of content) {
    if (element.type === 'RICH_TEXT') parts.texts.push(element);
    else if (element.type === 'IMAGE') parts.image = element.url;
    else if (element.type === 'BULLETS') parts.bullets = element.bullets;
  }
  return parts;
}

/** One text slide: its image box, then its text and bullets at the learner's reading size. */
export function ContentSlide({ item, fontSize, onWordPress, onImagePress }: ContentSlideProps) {
  const { width } = useWindowDimensions();
  const textStyle = contentTextStyle(fontSize);
  const { texts, image, bullets } = useMemo(() => slideParts(item.content), [item.content]);

  return (
    <View style={styles.slide} testID={`slide-${item.id}`}>
      {/* A slide without a picture draws no frame: an empty box would open an empty viewer. */}
      {image ? (
        <Pressable
          onPress={() => onImagePress(image)}
          style={[styles.imageBox, { width: width - 32 }]}
          testID={`slide-image-${item.id}`}
        >
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          <Image source={Images.ic_expand} style={styles.expand} />
        </Pressable>
      ) : null}
      <ScrollView
        style={[styles.scroll, !image && styles.scrollAtTop, { width: width - 32 }]}
        contentContainerStyle={[styles.scrollContent, styles.text]}
        indicatorStyle="white"
      >
        <RichText richText={texts} style={textStyle} onGlossaryClick={onWordPress} />
        {bullets ? <BulletList bullets={bullets} style={textStyle} /> : null}
      </ScrollView>
    </View>
  );
}
