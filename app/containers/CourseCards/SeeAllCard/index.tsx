/*
 * Draws a pressable gradient card whose size follows the window width. One flag, `fullWidth`,
 * picks the card size, illustration size, inset, heading style and button arrow together, so a
 * change to one variant should be checked across all of these. The press handler sits on the outer
 * Pressable, and the pill button is given none of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { PillButton } from '@/components/PillButton';
import { Pressable } from '@/components/Pressable';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { Colors, DarkTextStyles, Spacing } from '@/theme';

export interface SeeAllCardProps {
  heading: string;
  description: string;
  illustration: ImageValue;
  ctaText: string;
  fullWidth?: boolean;
  onPress: () => void;
  style?: ViewStyleProp;
  /**
   * Also the stem of the button's id: the default gives `see-all-card-cta`.
   */
  testID?: string;
}

/** The call-to-action card a carousel ends with, or a full-width one in its place. */
export function SeeAllCard({
  heading,
  description,
  illustration,
  ctaText,
  fullWidth = false,
  onPress,
  style,
  testID = 'see-all-card',
}: SeeAllCardProps) {
  const width = useWindowDimensions().width;
  // Height is a fixed share of width, so the card keeps its shape on any window. At 390 wide, the
  // full card is 358 by about 327 and the carousel card 272 by about 250.
  const card = fullWidth
    ? { width: width - 32, height: 0.9146341463414634 * (width - 32) }
    : { width: width - 118, height: 0.9173553719008265 * (width - 118) };
  // Sized from the window rather than the card, with its own ratios: at 390 wide, 203 by about 179
  // on the full card and 168 by about 149 on the other.
  const illus = fullWidth
    ? { width: width - 187, height: 0.8823529411764706 * (width - 187) }
    : { width: width - 222, height: 0.8840579710144928 * (width - 222) };
  // Used for the text padding and for the button's left and bottom offsets, which keeps their left
  // edges aligned.
  const inset = fullWidth ? Spacing.l : Spacing.m;
  return (
    <Pressable testID={testID} onPress={onPress} style={[fullWidth && styles.centred, style]}>
      <LinearGradient
        colors={Colors.darkKestoGradientBlack04}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, card]}
      >
        <Image source={Images.i_course_green_pat_02} style={StyleSheet.absoluteFill} />
        <Image source={illustration} style={[styles.illus, illus]} resizeMode="contain" />
        <View style={{ padding: inset }}>
          <Text style={fullWidth ? styles.wideHeading : styles.heading}>{heading}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <PillButton
          testID={`${testID}-cta`}
          text={ctaText}
          partOfCard
          iconRight={fullWidth ? undefined : Images.ic_right_arrow}
          style={[styles.button, { left: inset, bottom: inset }]}
        />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Spacing.xs, overflow: 'hidden' },
  // The wide card is the window less 16 a side: it stands in the middle of its row.
  centred: { alignSelf: 'center' },
  illus: { position: 'absolute', right: 0, bottom: 0 },
  heading: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextWhite },
  wideHeading: { ...DarkTextStyles.headingDarkH126pxBlack, color: Colors.kestoTextWhite },
  description: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginTop: Spacing.xxs,
  },
  button: { position: 'absolute' },
});
