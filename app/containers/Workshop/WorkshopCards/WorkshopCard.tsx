/*
 * Draws one workshop as a compact row with its texts on the left and an optional picture on the
 * right, and any `bottomInfoContent` directly below. The same row is wrapped either in a pressable
 * card or, when `isPresableRequired` is false, in a plain view that ignores `onCardPress`.
 */
import type { ReactElement } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import type { ColorRecord } from '@/database/schemas/course';
import styles, { cardSizes } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

export interface WorkshopCardProps {
  heading: string;
  subheading: string;
  instructorImage?: string | null;
  color?: ColorRecord | null;
  bottomInfoContent?: ReactElement | null;
  onCardPress?: () => void;
  isPresableRequired?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** The compact workshop card: name, instructor and picture in one row. */
export function WorkshopCard({
  heading,
  subheading,
  instructorImage,
  color,
  bottomInfoContent,
  onCardPress,
  isPresableRequired = true,
  style,
  testID,
}: WorkshopCardProps) {
  // The picture's box follows the window, 132 by 112 at a width of 360, and the same box goes to
  // `sizedPicture` and to the image's style.
  const picture = cardSizes(useWindowDimensions().width).compactPicture;
  // The bottom corners are rounded only when nothing follows the row, so that it meets the content
  // below with a straight edge. `style` lands here only without the pressable, which otherwise
  // takes it; it is thus applied once.
  const row = (
    <View
      style={[
        styles.compactRow,
        { backgroundColor: color?.variant6 },
        !bottomInfoContent && styles.compactRounded,
        !isPresableRequired && style,
      ]}
    >
      <View style={styles.compactTexts}>
        <Text style={[styles.compactHeading, { color: color?.variant4 }]} numberOfLines={2}>
          {heading}
        </Text>
        <Text style={[styles.compactSub, { color: color?.variant4 }]} numberOfLines={1}>
          {subheading}
        </Text>
      </View>
      {instructorImage ? (
        <Image
          source={sizedPicture(instructorImage, picture, 'contain')}
          style={picture}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
  if (!isPresableRequired) {
    return (
      <View testID={testID}>
        {row}
        {bottomInfoContent}
      </View>
    );
  }
  return (
    // The status strip below may hold a "Join" chip: the card then goes by its heading.
    <Pressable
      testID={testID}
      cardLabel={bottomInfoContent ? heading : undefined}
      onPress={() => onCardPress?.()}
      style={style}
    >
      {row}
      {bottomInfoContent}
    </Pressable>
  );
}
