/*
 * Draws a workshop as a coloured box with its name, instructor and illustration, in a large or a
 * small size. The window width gives the box and the picture through `cardSizes`, and `isSmall`
 * picks between the pairs. The enrolment flags decide on the register pill, and
 * `bottomInfoContent` goes inside the large box but below the small one.
 */
import type { ReactElement } from 'react';
import { Image, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '@/assets/images';
import { PillButton } from '@/components/PillButton';
import { legibleGround } from '@/components/shared/contrast';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import styles, { cardSizes } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

export interface WorkshopInfoCardProps {
  workshopName: string;
  workshopInstructor: string;
  mainIllus?: string | null;
  /**
   * Used for the texts and as the pill's fill, while `bgColor` fills the box.
   */
  color?: string;
  bgColor?: string;
  isSmall?: boolean;
  isUpcoming?: boolean;
  isEnrolled?: boolean;
  showButton?: boolean;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  bottomInfoContent?: ReactElement | null;
  style?: AnimatedViewStyleProp;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * Raises the first letter of each word and leaves the rest and the spacing as they are: "jonas
 * brink" becomes "Jonas  Brink". The whitespace is captured and put back, as the match would
 * otherwise swallow it.
 */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The illustrated workshop card, large or small, with an optional register pill and a slot. */
export function WorkshopInfoCard({
  workshopName,
  workshopInstructor,
  mainIllus,
  color,
  bgColor,
  isSmall = false,
  isUpcoming,
  isEnrolled,
  showButton = true,
  secondaryButtonText,
  onSecondaryButtonPress,
  bottomInfoContent,
  style,
  onLayout,
  testID,
}: WorkshopInfoCardProps) {
  const sizes = cardSizes(useWindowDimensions().width);
  // At a window width of 360 the small card is 242 by 194 with a picture of 121 by 113, the large
  // one 328 by 302 with 212 by 180.
  const box = isSmall ? sizes.small : sizes.large;
  const illus = isSmall ? sizes.smallIllus : sizes.largeIllus;
  // All three must hold, so a card whose caller leaves out `isUpcoming` shows no pill even though
  // `showButton` defaults to true.
  const withPill = !isEnrolled && isUpcoming && showButton;
  // White reads on most workshop colours; on a pastel one the pill's label turns dark.
  const registerInk =
    typeof color === 'string'
      ? legibleGround(color, Colors.kestoTextWhite, [Colors.darkBlack01])
      : Colors.kestoTextWhite;
  // The outer view has only a width, so its height grows by the slot of a small card. The box
  // inside has a fixed height and clips what passes its edges; a large card's slot is therefore
  // laid over its bottom.
  return (
    <Animated.View style={[{ width: box.width }, style]} onLayout={onLayout} testID={testID}>
      <View
        style={[isSmall ? styles.smallBox : styles.largeBox, box, { backgroundColor: bgColor }]}
      >
        {mainIllus ? (
          <Image
            source={sizedPicture(mainIllus, illus, 'contain')}
            style={[styles.illus, illus]}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[isSmall ? styles.smallName : styles.name, { color }]} numberOfLines={3}>
            {workshopName}
          </Text>
          <Text style={[styles.instructor, { color }]}>{capitalised(workshopInstructor)}</Text>
        </View>
        {withPill ? (
          <PillButton
            testID={testID && `${testID}-register`}
            style={styles.pill}
            text={secondaryButtonText}
            onPress={() => onSecondaryButtonPress?.()}
            iconRight={Images.ic_right_arrow_bold}
            tintColor={registerInk}
            textStyle={{ color: registerInk }}
            filledBgColor={color}
          />
        ) : null}
        {bottomInfoContent && !isSmall ? (
          <View style={styles.largeSlot}>{bottomInfoContent}</View>
        ) : null}
      </View>
      {bottomInfoContent && isSmall ? (
        <View style={[styles.smallSlot, { width: box.width }]}>{bottomInfoContent}</View>
      ) : null}
    </Animated.View>
  );
}
