/** The frame of the dark pages: an optional fading gradient and a top bar over the page's body. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import type { AnimatedPageHeaderProps } from '@/components/PageHeader';
import { Colors } from '@/theme';
import styles from './styles';

export { COLLECTION_HEADER } from './collapse';
export {
  showDarkStatusBar,
  useDarkPageFocus,
  useFocusFlag,
  useLeavePage,
  useSwipeEnd,
} from './useDarkPageFrame';

type BarStyle = AnimatedPageHeaderProps['style'];

interface CollectionFrameProps {
  testID: string;
  /** The top bar; its style goes on top of the frame's own placement. */
  bar: AnimatedPageHeaderProps;
  /** The gradient's fade; without it the page has no gradient. */
  gradientStyle?: BarStyle;
  /** Drawn before the bar (under it in the page's order). */
  beforeBar?: ReactNode;
  /** Drawn after the bar. */
  children?: ReactNode;
}

export function CollectionFrame({
  testID,
  bar,
  gradientStyle,
  beforeBar,
  children,
}: CollectionFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      {gradientStyle ? (
        <Animated.View style={[styles.gradient, gradientStyle]} pointerEvents="none">
          <LinearGradient
            colors={Colors.darkKestoGradientBlue03}
            start={{ x: 1, y: 0.2 }}
            end={{ x: 0, y: 1 }}
            style={{ width, height: (width * 125) / 360 }}
          />
        </Animated.View>
      ) : null}
      {beforeBar}
      <AnimatedPageHeader {...bar} style={[styles.topBar, bar.style]} />
      {children}
    </View>
  );
}
