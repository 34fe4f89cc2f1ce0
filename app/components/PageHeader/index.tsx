import type { JSX } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import { UNSEEN_CONTROL } from '@/components/shared/accessibility';
import { plainHosts, type Hosts } from '@/components/shared/hosts';
import type {
  AnimatedTextStyleProp,
  AnimatedViewStyleProp,
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles, TOUCH_AREA } from './styles';

export interface PageHeaderProps<BarStyle = ViewStyleProp, TitleStyle = TextStyleProp> {
  leftImage?: ImageValue;
  onLeftPress?: PressHandler;
  rightImage?: ImageValue;
  onRightPress?: PressHandler;
  text?: string;
  textStyles?: TitleStyle;
  style?: BarStyle;
  /** The touch areas are `<testID>-left` and `<testID>-right`. */
  testID?: string;
  /** Names the left touch area otherwise, such as a page's "back" control. */
  leftTestID?: string;
  /** Names the right touch area otherwise, such as a page's "more" control. */
  rightTestID?: string;
}

/** Props of `AnimatedPageHeader`: the bar's and the title's styles may hold animated values. */
export type AnimatedPageHeaderProps = PageHeaderProps<AnimatedViewStyleProp, AnimatedTextStyleProp>;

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
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.touchArea}
      {...(image ? null : UNSEEN_CONTROL)}
    >
      {image ? (
        <Shadow>
          <Image
            source={image}
            style={[styles.icon, image === Images.ic_back && styles.onDarkBar]}
          />
        </Shadow>
      ) : null}
    </Pressable>
  );
}

/** The bar drawn with the given view and text; `PageHeader` and `AnimatedPageHeader` are made so. */
export function makePageHeader({ View: Bar, Text: Title }: Hosts) {
  return function PageHeader({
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
  }: AnimatedPageHeaderProps) {
    const { width } = useWindowDimensions();
    return (
      <Bar testID={testID} style={[styles.bar, style]}>
        <TouchArea testID={leftTestID} image={leftImage} onPress={onLeftPress} />
        {text ? (
          <Title
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[styles.title, { width: width - 2 * TOUCH_AREA }, textStyles]}
          >
            {text}
          </Title>
        ) : null}
        <TouchArea testID={rightTestID} image={rightImage} onPress={onRightPress} />
      </Bar>
    );
  };
}

/** The bar of the dark screens: two touch areas and a one-line centred title. */
export const PageHeader: (props: PageHeaderProps) => JSX.Element = makePageHeader(plainHosts);
