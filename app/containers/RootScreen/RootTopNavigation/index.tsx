/*
 * Draws the bar as a row with two ends: the avatar button and title on the left, an empty slot as
 * wide as the button on the right. The bar holds no state; presses go straight to the caller's
 * handlers, and the caller's animated styles are laid over the bar and the title.
 */
import { Image, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import type {
  AnimatedTextStyleProp,
  AnimatedViewStyleProp,
  ImageValue,
  PressHandler,
} from '@/components/shared/types';
import { styles } from './styles';

export interface RootTopNavigationProps {
  style?: AnimatedViewStyleProp;
  /**
   * Without a picture the 28 by 28 view stays, so the button keeps its size and can still be
   * pressed.
   */
  iconLeft?: ImageValue;
  onLeftPress?: PressHandler;
  middleTextMain?: string;
  onPressMiddle?: PressHandler;
  /**
   * Has an effect only with a non-empty title, since the arrow is drawn inside the title's button.
   */
  hasDropdown?: boolean;
  /**
   * Goes on the animated view around the title's button, so text and arrow move or fade together.
   */
  middletextMainStyle?: AnimatedTextStyleProp;
}

/** The top bar of the root tabs: the avatar button, an optional title, and a balancing slot. */
export function RootTopNavigation({
  style,
  iconLeft,
  onLeftPress,
  middleTextMain,
  onPressMiddle,
  hasDropdown = true,
  middletextMainStyle,
}: RootTopNavigationProps) {
  return (
    <Animated.View style={[styles.bar, style]} testID="root-top-navigation">
      <View style={styles.leftGroup}>
        <Pressable
          onPress={onLeftPress}
          wrapperStyle={styles.avatarTouch}
          testID="root-top-avatar"
          aria-label="Profile"
        >
          <View style={styles.avatar}>
            {iconLeft ? <Image source={iconLeft} style={styles.avatar} /> : null}
          </View>
        </Pressable>
        {middleTextMain ? (
          <Animated.View style={middletextMainStyle}>
            <Pressable onPress={onPressMiddle} style={styles.titleRow} testID="root-top-title">
              <Text style={styles.title}>{middleTextMain}</Text>
              {hasDropdown ? (
                <Image
                  source={Images.ic_down_arrow_white}
                  style={styles.arrow}
                  testID="root-top-dropdown"
                />
              ) : null}
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <View style={[styles.avatarTouch, styles.avatarSlot]} testID="root-top-right-slot" />
    </Animated.View>
  );
}
