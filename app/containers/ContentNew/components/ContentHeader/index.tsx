/*
 * Draws a row of back control, progress bars and options control from props alone, keeping no
 * state. The caller owns the position: a press only runs its callback, and the bars move when a
 * new activeIndex comes in. The bar strip is exposed to a screen reader as one progressbar whose
 * value text is built from the same index that lights the bar.
 */
import { Image, Pressable, View } from 'react-native';

import { ScreenTitle } from '@/components/ScreenTitle';
import { currentStep } from '@/components/shared/accessibility';
import type { ImageValue } from '@/components/shared/types';
import { styles } from './styles';

export interface ContentHeaderProps {
  /**
   * Without an image an empty view of the same icon size takes its place, so the bars keep their
   * width and the control can still be pressed.
   */
  leftImage?: ImageValue;
  rightImage?: ImageValue;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /**
   * Zero-based, while the spoken position counts from one: 2 with totalSlides 5 lights the third
   * bar and reads "Slide 3 of 5".
   */
  activeIndex: number;
  /**
   * Sets how many bars share the strip's width equally; 0 draws none.
   */
  totalSlides: number;
  /** What the segments count, read out with the position: "Slide", "Question". */
  stepName?: string;
  /** What the right control does. */
  rightLabel?: string;
  /** The screen's title for a screen reader; the player draws none. */
  title?: string;
}

/** The player's header: back, one bar per slide with only the active one lit, options. */
export function ContentHeader({
  leftImage,
  rightImage,
  onLeftPress,
  onRightPress,
  activeIndex,
  totalSlides,
  stepName = 'Slide',
  rightLabel = 'More options',
  title = 'Slides',
}: ContentHeaderProps) {
  return (
    <View style={styles.row}>
      <ScreenTitle text={title} />
      <Pressable onPress={onLeftPress} testID="player-back" role="button" aria-label="Back">
        {leftImage ? (
          <Image source={leftImage} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </Pressable>
      <View
        style={styles.bars}
        testID="player-progress"
        role="progressbar"
        aria-label="Progress"
        aria-valuemin={1}
        aria-valuemax={totalSlides}
        aria-valuenow={activeIndex + 1}
        aria-valuetext={`${stepName} ${activeIndex + 1} of ${totalSlides}`}
      >
        {Array.from({ length: totalSlides }, (_, index) => (
          <View
            key={index}
            testID={`player-bar-${index}`}
            {...currentStep(index === activeIndex)}
            style={[styles.bar, index > 0 && styles.gap, index === activeIndex && styles.active]}
          />
        ))}
      </View>
      <Pressable
        onPress={onRightPress}
        testID="player-options"
        role="button"
        aria-label={rightLabel}
      >
        {rightImage ? (
          <Image source={rightImage} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </Pressable>
    </View>
  );
}
