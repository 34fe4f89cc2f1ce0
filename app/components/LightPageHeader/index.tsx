import type { JSX } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';

import { plainHosts, type Hosts } from '@/components/shared/hosts';
import { UNSEEN_CONTROL } from '@/components/shared/accessibility';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import type {
  AnimatedViewStyleProp,
  ImageStyleProp,
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

export interface LightPageHeaderProps<BarStyle = ViewStyleProp> {
  leftImage?: ImageValue;
  onLeftPress?: PressHandler;
  rightImage?: ImageValue;
  onRightPress?: PressHandler;
  heading?: string;
  /** One line with side padding instead of wrapping. */
  truncate?: boolean;
  leftStyle?: ViewStyleProp;
  rightStyle?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  rightIconStyle?: ImageStyleProp;
  headingStyle?: TextStyleProp;
  style?: BarStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The touch areas are `<testID>-left` and `<testID>-right`, unless named here. */
  testID?: string;
  leftTestID?: string;
  rightTestID?: string;
}

/** Props of `AnimatedLightPageHeader`: the bar's style may hold animated values. */
export type AnimatedLightPageHeaderProps = LightPageHeaderProps<AnimatedViewStyleProp>;

interface SideProps {
  image?: ImageValue;
  onPress?: PressHandler;
  badgeStyle?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  testID: string;
}

function Side({ image, onPress, badgeStyle, iconStyle, testID }: SideProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      // Round icons get the ripple that spreads past the box; an empty side the default one.
      background={image ? borderlessRipple() : undefined}
      style={styles.touchArea}
      {...(image ? null : UNSEEN_CONTROL)}
    >
      {/* An empty side is invisible but keeps its place and takes taps. */}
      <View
        testID={`${testID}-badge`}
        style={[styles.badge, !image && styles.hiddenBadge, badgeStyle]}
      >
        {image ? <Image source={image} style={[styles.icon, iconStyle]} /> : null}
      </View>
    </Touchable>
  );
}

/** The bar drawn with the given view; `LightPageHeader` and its animated variant are made so. */
export function makeLightPageHeader({ View: Bar }: Hosts) {
  return function LightPageHeader({
    leftImage,
    onLeftPress,
    rightImage,
    onRightPress,
    heading,
    truncate,
    leftStyle,
    rightStyle,
    iconStyle,
    rightIconStyle,
    headingStyle,
    style,
    onLayout,
    testID = 'light-page-header',
    leftTestID = `${testID}-left`,
    rightTestID = `${testID}-right`,
  }: AnimatedLightPageHeaderProps) {
    return (
      <Bar testID={testID} style={[styles.bar, style]} onLayout={onLayout}>
        <Side
          testID={leftTestID}
          image={leftImage}
          onPress={onLeftPress}
          badgeStyle={leftStyle}
          iconStyle={iconStyle}
        />
        <View style={styles.middle}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={truncate ? 1 : undefined}
            style={[styles.heading, truncate && styles.truncated, headingStyle]}
          >
            {heading}
          </Text>
        </View>
        <Side
          testID={rightTestID}
          image={rightImage}
          onPress={onRightPress}
          badgeStyle={rightStyle}
          iconStyle={rightIconStyle}
        />
      </Bar>
    );
  };
}

/** The bar of the light screens. */
export const LightPageHeader: (props: LightPageHeaderProps) => JSX.Element =
  makeLightPageHeader(plainHosts);
