/*
 * Draws one menu row: icon, title, optional gradient tag and arrow. The entry brings its own press
 * handler and is passed back to it, so the row needs no knowledge of what a press does.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { GradientTag } from '@/components/GradientTag';
import { Pressable } from '@/components/Pressable';
import { Colors, type Gradient } from '@/theme';
import { styles } from './styles';

/** One row of the explore menu; only the mentor row has a picture address instead of an icon. */
export interface ExploreMenuEntry {
  title: string;
  icon?: ImageSourcePropType;
  iconUrl?: string;
  tag?: string;
  /**
   * Without it, the tag is drawn in Colors.darkKestoGradientBlack03.
   */
  tagGradient?: Gradient;
  onClick: (entry: ExploreMenuEntry) => void;
}

export function ExploreListItem({ item }: { item: ExploreMenuEntry }) {
  // A picture address wins over a bundled icon; an empty address counts as none and falls back to
  // the icon.
  const icon = item.iconUrl ? { uri: item.iconUrl } : item.icon;
  return (
    <Pressable
      onPress={() => item.onClick(item)}
      style={styles.row}
      testID={`explore-row-${item.title}`}
    >
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        {item.tag ? (
          <GradientTag
            textOne={item.tag.toUpperCase()}
            colors={item.tagGradient ?? Colors.darkKestoGradientBlack03}
            textOneStyle={styles.tagText}
            style={styles.tag}
          />
        ) : null}
      </View>
      <Image source={Images.ic_next} style={styles.arrow} />
    </Pressable>
  );
}
