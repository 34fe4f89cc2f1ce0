/*
 * Draws a row of course facts as icons with capitalised texts. The second pair is drawn even when
 * its text is missing, while the first disappears together with its separator. One dark flag
 * recolours icons, separator and texts alike.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { Colors, DarkTextStyles, Spacing } from '@/theme';

export interface CourseMetaRowProps {
  iconOne: ImageValue;
  iconTwo: ImageValue;
  textOne?: string;
  textTwo?: string;
  isDark?: boolean;
  style?: ViewStyleProp;
}

/**
 * Raises the first letter of each word and leaves the rest: "3 hours" becomes "3 Hours". The
 * default turns a missing text into an empty one, so replace has a string to work on.
 */
const capitalise = (text = '') => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Two icon-and-text pairs; the first, with its separator, only when it has a text. */
export function CourseMetaRow({
  iconOne,
  iconTwo,
  textOne,
  textTwo,
  isDark,
  style,
}: CourseMetaRowProps) {
  // The dark entry comes last because later styles win; it changes only the colour.
  const text = [styles.text, isDark ? styles.darkText : null];
  const icon = [styles.icon, isDark ? styles.darkIcon : null];
  return (
    <View style={[styles.row, style]}>
      {textOne ? (
        <>
          <Image source={iconOne} style={icon} />
          <Text style={text}>{capitalise(textOne)}</Text>
          <Image source={Images.i_separator} style={icon} />
        </>
      ) : null}
      <Image source={iconTwo} style={icon} />
      <Text style={text}>{capitalise(textTwo)}</Text>
    </View>
  );
}

/**
 * The separator image shares the icon style, so changing the size or tint here changes it too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  icon: { width: 15, height: 15, marginRight: Spacing.xxs, tintColor: Colors.flattext01 },
  darkIcon: { tintColor: Colors.kestoTextGrey },
  text: {
    ...DarkTextStyles.bodyDarkB512PxMedium,
    color: Colors.flattext01,
    marginRight: Spacing.xxs,
  },
  darkText: { color: Colors.kestoTextGrey },
});
