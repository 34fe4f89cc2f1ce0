import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { Images } from '../../../../assets/images';
import { UserContext } from '../../../../AuthProvider';
import type {
  BulletMetadataRecord,
  ContentMetadataRecord,
  CourseContentRecord,
} from '../../../../database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '../../../../navigation/navigation';
import { AppScreen } from '../../../../navigation/routes';
import type { GlossaryDetailsData } from '../../../../repositories/glossary';
import type { ResourceState } from '../../../../repositories/ResourceState';
import { glossaryApi } from '../../../../services/contentServices';
import { contentTextStyle } from '../../../../utils/appHelpers';
import { BulletList } from '../BulletList';
import { RichText } from '../RichText';
import { styles } from './styles';

export type GlossaryEmission = ResourceState<GlossaryDetailsData>;

export interface ContentSlideProps {
  item: CourseContentRecord;
  index: number;
  isEnd: boolean;
  showGlossaryDetails?: (emission: GlossaryEmission) => void;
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

const hasWord = (emission: GlossaryEmission) =>
  emission.status !== 'error' &&
  Boolean(emission.data?.data) &&
  Boolean(emission.data?.shareContent);

/** One text slide: its image box, then its text and bullets at the learner's reading size. */
export function ContentSlide({ item, showGlossaryDetails }: ContentSlideProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const { preference } = useContext(UserContext);
  const textStyle = contentTextStyle(preference.fontSize);
  const { texts, image, bullets } = useMemo(() => slideParts(item.content), [item.content]);
  const glossary = useRef<Subscription | null>(null);

  useEffect(() => () => glossary.current?.unsubscribe(), [item]);

  const onGlossaryClick = (id: string) => {
    glossary.current?.unsubscribe();
    glossary.current = glossaryApi({ id, saveLocally: true }).subscribe((emission) => {
      if (hasWord(emission)) showGlossaryDetails?.(emission);
    });
  };

  const openImage = () =>
    navigate(
      AppScreen.DARK_ZOOM_IMAGE,
      {
        entityName: null,
        entityId: null,
        certificateData: null,
        image,
        screenName: 'screen_course_content',
      },
      navigation,
    );

  return (
    <View style={styles.slide} testID={`slide-${item.id}`}>
      {/* A slide without a picture draws no frame: an empty box would open an empty viewer. */}
      {image ? (
        <Pressable
          onPress={openImage}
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
        <RichText richText={texts} style={textStyle} onGlossaryClick={onGlossaryClick} />
        {bullets ? <BulletList bullets={bullets} style={textStyle} /> : null}
      </ScrollView>
    </View>
  );
}
