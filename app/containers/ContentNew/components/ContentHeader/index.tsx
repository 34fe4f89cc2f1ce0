import { Image, Pressable, View } from 'react-native';

import type { ImageValue } from '@/components/shared/types';
import { styles } from './styles';

export interface ContentHeaderProps {
  leftImage?: ImageValue;
  rightImage?: ImageValue;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  activeIndex: number;
  totalSlides: number;
}

/** The player's header: back, one bar per slide with only the active one lit, options. */
export function ContentHeader({
  leftImage,
  rightImage,
  onLeftPress,
  onRightPress,
  activeIndex,
  totalSlides,
}: ContentHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onLeftPress} testID="player-back" accessibilityRole="button">
        {leftImage ? (
          <Image source={leftImage} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </Pressable>
      <View style={styles.bars}>
        {Array.from({ length: totalSlides }, (_, index) => (
          <View
            key={index}
            testID={`player-bar-${index}`}
            accessibilityLabel={index === activeIndex ? 'active' : undefined}
            style={[styles.bar, index > 0 && styles.gap, index === activeIndex && styles.active]}
          />
        ))}
      </View>
      <Pressable onPress={onRightPress} testID="player-options" accessibilityRole="button">
        {rightImage ? (
          <Image source={rightImage} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </Pressable>
    </View>
  );
}
