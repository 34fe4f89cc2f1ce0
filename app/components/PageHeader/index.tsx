import { Image, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { Shadow } from 'react-native-shadow-2';

import { Pressable } from '../Pressable';
import type {
  AnimatedTextStyleProp,
  AnimatedViewStyleProp,
  ImageValue,
  PressHandler,
} from '../shared/types';
import { styles, TOUCH_AREA } from './styles';

export interface PageHeaderProps {
  leftImage?: ImageValue;
  onLeftPress?: PressHandler;
  rightImage?: ImageValue;
  onRightPress?: PressHandler;
  text?: string;
  textStyles?: AnimatedTextStyleProp;
  style?: AnimatedViewStyleProp;
  /** The touch areas are `<testID>-left` and `<testID>-right`. */
  testID?: string;
  /** Names the left touch area otherwise, such as a page's "back" control. */
  leftTestID?: string;
  /** Names the right touch area otherwise, such as a page's "more" control. */
  rightTestID?: string;
}

function TouchArea({
  image,
  onPress,
  testID,
}: {
  image?: ImageValue;
  onPress?: PressHandler;
  testID: string;
}) {
  // Without an icon the area keeps its place and still reports taps.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.touchArea}>
      {image ? (
        <Shadow>
          <Image source={image} style={styles.icon} />
        </Shadow>
      ) : null}
    </Pressable>
  );
}

/** The bar of the dark screens: two touch areas and a one-line centred title. */
export function PageHeader({
  leftImage,
  onLeftPress,
  rightImage,
  onRightPress,
  text,
  textStyles,
  style,
  testID = 'page-header',
  leftTestID = `${testID}-left`,
  rightTestID = `${testID}-right`,
}: PageHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <Animated.View testID={testID} style={[styles.bar, style]}>
      <TouchArea testID={leftTestID} image={leftImage} onPress={onLeftPress} />
      {text ? (
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, { width: width - 2 * TOUCH_AREA }, textStyles]}
        >
          {text}
        </Animated.Text>
      ) : null}
      <TouchArea testID={rightTestID} image={rightImage} onPress={onRightPress} />
    </Animated.View>
  );
}
