/*
 * Draws one search match as a pressable row whose tile depends on its kind. A glossary word gets
 * its upper-cased first letter over a stock picture; the other kinds get their own picture on a
 * coloured square. Sizes are worked out from the window width on each render, so they follow a
 * rotation.
 */
import { Image, ImageBackground, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import { ModuleTypes, type ModuleType } from '../../constants';
import styles from './styles';

/** Height of a kind's picture as a share of its tile. */
const IMAGE_SHARE: Record<Exclude<ModuleType, 'glossaries'>, number> = {
  courses: 0.69,
  workshops: 0.85,
  challenges: 1,
};

const NAME_INSET = 44;

export interface SearchResultCardProps {
  /**
   * Not used for glossary words; when missing or empty it leaves the coloured tile bare.
   */
  icon?: string;
  heading: string;
  moduleType: ModuleType;
  color?: string;
  onPress: () => void;
  testID?: string;
}

/** One match: a small square tile and its name. */
export function SearchResultCard({
  icon,
  heading,
  moduleType,
  color,
  onPress,
  testID,
}: SearchResultCardProps) {
  const { width } = useWindowDimensions();
  // At a width of 360 the tile is 30 square, a course picture is 20.7 high and the name gets 360 -
  // 44 - 30 = 286.
  const side = width / 12;
  const tile = { width: side, height: side };
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      {moduleType === ModuleTypes.GLOSSARIES ? (
        <ImageBackground
          source={Images.i_glossary_card_small}
          style={[styles.tile, styles.letterTile, tile]}
        >
          <Text style={styles.letter}>{heading.charAt(0).toUpperCase()}</Text>
        </ImageBackground>
      ) : (
        <View style={[styles.tile, styles.pictureTile, tile, { backgroundColor: color }]}>
          {icon ? (
            <Image
              source={{ uri: icon }}
              resizeMode="contain"
              style={{ width: side, height: side * IMAGE_SHARE[moduleType] }}
            />
          ) : null}
        </View>
      )}
      <Text style={[styles.name, { width: width - NAME_INSET - side }]} numberOfLines={2}>
        {heading}
      </Text>
    </Pressable>
  );
}
