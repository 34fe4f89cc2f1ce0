import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import { Colors, Spacing } from '@/theme';
import { ChallengeBand } from './ChallengeBand';
import { useChallengeHeaderAnimation } from './headerAnimation';

type HeaderProps = ComponentProps<typeof AnimatedHeaderInfoWithImage>;

export interface ChallengePageFrameProps {
  testID: string;
  scrollTestID?: string;
  /** The scroll content's padding: room for what floats at the bottom. */
  contentStyle: StyleProp<ViewStyle>;
  /** The big header at the top of the content, which gives way as the page scrolls. */
  header: Omit<HeaderProps, 'imageStyle' | 'style'>;
  /** The bar that takes the header's place: its title, back and share. */
  bar: {
    text: string;
    onBack: () => void;
    onShare: () => void;
    testID: string;
    backTestID: string;
  };
  /** The page's sections, below the header. */
  children: ReactNode;
  /** What floats over the page, drawn after the bar (buttons, sheets). */
  overlay?: ReactNode;
}

/** The dark page of a design challenge or one of its days: the glow, the header, the bar. */
export function ChallengePageFrame({
  testID,
  scrollTestID,
  contentStyle,
  header,
  bar,
  children,
  overlay,
}: ChallengePageFrameProps) {
  const { onScroll, barStyle, titleStyle, headerStyle, bandStyle } = useChallengeHeaderAnimation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ChallengeBand style={bandStyle} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentStyle}
        testID={scrollTestID}
      >
        <AnimatedHeaderInfoWithImage
          {...header}
          imageStyle={styles.headerImage}
          style={[styles.header, headerStyle]}
        />
        {children}
      </Animated.ScrollView>
      <AnimatedPageHeader
        leftImage={Images.ic_back_hollow}
        onLeftPress={bar.onBack}
        rightImage={Images.ic_share_hollow}
        onRightPress={bar.onShare}
        text={bar.text}
        textStyles={titleStyle}
        style={[styles.topBar, barStyle]}
        testID={bar.testID}
        leftTestID={bar.backTestID}
      />
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.kestoSolidDark01 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  header: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  headerImage: { width: 58, height: 58 },
});
