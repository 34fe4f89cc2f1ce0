/*
 * Stacks a letter badge, the word with its definition, a divider and a pressable share row. The
 * content comes from props, and sharing is left to onSharePress.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { Divider } from '@/components/Divider';
import { HeaderInfo } from '@/components/HeaderInfo';
import { IconTitleRow } from '@/components/IconTitleRow';
import type { ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/**
 * Word and description may be missing; the sheet still renders, with an empty badge letter when
 * there is no word.
 */
export interface GlossaryWordSheetProps {
  word?: string;
  description?: string;
  onSharePress: () => void;
  style?: ViewStyleProp;
}

/** A glossary word: its first letter on a badge, the definition and "Share Word". */
export function GlossaryWordSheet({
  word,
  description,
  onSharePress,
  style,
}: GlossaryWordSheetProps) {
  // The badge shows the first character in its original case: "hue" gives "h". An empty word gives
  // an empty string, as does a missing one through the fallback.
  return (
    <View style={[styles.sheet, style]} testID="glossary-sheet">
      <View style={styles.badge}>
        <Image source={Images.ic_glossary_bg} style={styles.badgeImage} />
        <Text style={styles.letter}>{word?.charAt(0) ?? ''}</Text>
      </View>
      <HeaderInfo header={word} description={description} style={styles.info} />
      <Divider />
      <Pressable onPress={onSharePress} testID="glossary-share" accessibilityRole="button">
        <IconTitleRow header="Share Word" icon={Images.ic_share_new} />
      </Pressable>
    </View>
  );
}
