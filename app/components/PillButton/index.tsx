import { Image, type ColorValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { Pressable } from '../Pressable';
import type {
  AnimatedImageStyleProp,
  AnimatedTextStyleProp,
  AnimatedViewStyleProp,
  ImageValue,
  PressHandler,
  TextStyleProp,
} from '../shared/types';
import { styles } from './styles';

export interface PillButtonProps {
  text?: string;
  onPress: PressHandler;
  /** The outer box. */
  style?: AnimatedViewStyleProp;
  textStyle?: TextStyleProp;
  /** A further, animated label style, applied before `textStyle`. */
  textTransStyle?: AnimatedTextStyleProp;
  iconLeft?: ImageValue;
  leftIconStyle?: AnimatedImageStyleProp;
  iconRight?: ImageValue;
  tintColor?: ColorValue;
  filledBgColor?: ColorValue;
  testID?: string;
}

/** The small white pill of cards and retry states. */
export function PillButton({
  text,
  onPress,
  style,
  textStyle,
  textTransStyle,
  iconLeft,
  leftIconStyle,
  iconRight,
  tintColor,
  filledBgColor,
  testID = 'pill-button',
}: PillButtonProps) {
  return (
    <Animated.View style={style}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={[styles.pill, filledBgColor !== undefined && { backgroundColor: filledBgColor }]}
      >
        {iconLeft ? (
          <Animated.Image source={iconLeft} style={[styles.icon, leftIconStyle]} />
        ) : null}
        <Animated.Text
          style={[
            styles.label,
            iconLeft ? styles.afterLeftIcon : null,
            iconRight ? styles.beforeRightIcon : null,
            textTransStyle,
            textStyle,
          ]}
        >
          {text}
        </Animated.Text>
        {iconRight ? <Image source={iconRight} style={[styles.icon, { tintColor }]} /> : null}
      </Pressable>
    </Animated.View>
  );
}
