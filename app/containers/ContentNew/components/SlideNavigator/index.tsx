/*
 * Draws a bar of three equal cells over the bottom of the deck, with an arrow in each outer cell
 * and nothing in the middle one. It keeps no index of its own: the parent says which arrow is
 * inactive and handles the presses.
 */
import { Image, Pressable, View } from 'react-native';

import { Images } from '@/assets/images';
import type { ImageValue } from '@/components/shared/types';
import { styles } from './styles';

export interface SlideNavigatorProps {
  onPrevPress: () => void;
  onNextPress: () => void;
  /**
   * Left out, the arrow counts as active.
   */
  isLeftInactive?: boolean;
  isRightInactive?: boolean;
}

/**
 * One flag both disables the press and fades the image, so the look and the behaviour cannot drift
 * apart. The label is read out by screen readers, since the button holds only an image.
 */
function Arrow({
  image,
  isInactive,
  onPress,
  testID,
  label,
  alignRight,
}: {
  image: ImageValue;
  label: string;
  isInactive?: boolean;
  onPress: () => void;
  testID: string;
  alignRight?: boolean;
}) {
  return (
    <View style={[styles.cell, alignRight && styles.right]}>
      <Pressable
        style={styles.touch}
        disabled={isInactive}
        onPress={onPress}
        testID={testID}
        role="button"
        aria-label={label}
      >
        <Image source={image} style={[styles.arrow, isInactive && styles.inactive]} />
      </Pressable>
    </View>
  );
}

/** The bottom bar with the previous and next arrows; an inactive arrow is faded and does nothing. */
export function SlideNavigator({
  onPrevPress,
  onNextPress,
  isLeftInactive,
  isRightInactive,
}: SlideNavigatorProps) {
  // The empty middle cell takes a third of the width and so keeps the arrows at the two edges.
  return (
    <View style={styles.bar}>
      <Arrow
        image={Images.ic_white_left_arrow}
        isInactive={isLeftInactive}
        onPress={onPrevPress}
        testID="nav-prev"
        label="Previous slide"
      />
      <View style={styles.cell} />
      <Arrow
        image={Images.ic_white_right_arrow}
        isInactive={isRightInactive}
        onPress={onNextPress}
        testID="nav-next"
        label="Next slide"
        alignRight
      />
    </View>
  );
}
