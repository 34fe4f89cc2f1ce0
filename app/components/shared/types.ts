import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** An entry of `Images` or a remote picture ({ uri }). */
export type ImageValue = ImageSourcePropType;

export type PressHandler = () => void;

export type ViewStyleProp = StyleProp<ViewStyle>;
export type TextStyleProp = StyleProp<TextStyle>;
export type ImageStyleProp = StyleProp<ImageStyle>;
/** A style that may also hold values driven by the animation facility. */
export type AnimatedViewStyleProp = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
export type AnimatedTextStyleProp = StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
export type AnimatedImageStyleProp = StyleProp<AnimatedStyle<StyleProp<ImageStyle>>>;

/** The providers a sign-in button can stand for. */
export type SocialProvider = 'apple' | 'facebook' | 'email' | 'google';
