/*
 * Draws the bar above the questionnaire pages from props alone, holding no state. Its dashes mark
 * the place in the list, and its two touch areas pass presses straight to the parent.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface OnBoardingTopBarProps {
  /**
   * Zero-based position in data; an index outside the list leaves every dash dim.
   */
  currentIndex: number;
  /**
   * Used for the number of dashes and their keys, not for the answers.
   */
  data: readonly UserOnBoardingRecord[];
  onLeftPress: () => void;
  icon: ImageSourcePropType;
  /**
   * Besides the dashes, this picks the layout: spread when shown, packed at the start when not.
   */
  showIndicator?: boolean;
  /**
   * Called by SKIP alone, so it has no effect unless showSkip is true.
   */
  onRightPress: () => void;
  /**
   * Hidden when left out, as undefined counts as false.
   */
  showSkip?: boolean;
}

/** Back arrow, one dash per question with the current one bright, and "SKIP". */
export function OnBoardingTopBar({
  currentIndex,
  data,
  onLeftPress,
  icon,
  showIndicator = false,
  onRightPress,
  showSkip,
}: OnBoardingTopBarProps) {
  return (
    <View style={[styles.topBar, showIndicator ? styles.topBarSpread : styles.topBarStart]}>
      <Pressable testID="onboarding-back" onPress={onLeftPress} wrapperStyle={styles.backTouch}>
        <Image source={icon} style={styles.topBarIcon} />
      </Pressable>
      {showIndicator ? (
        <View style={styles.dashes} testID="onboarding-indicator">
          {data.map((question, index) => (
            <View
              key={question.questionId}
              testID={`onboarding-dash-${index}${index === currentIndex ? '-current' : ''}`}
              style={[
                styles.dash,
                {
                  backgroundColor:
                    index === currentIndex
                      ? Colors.flatwhite03
                      : Colors.kestoTransparency_Light_White,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
      {showSkip ? (
        <Pressable testID="onboarding-skip" onPress={onRightPress}>
          <Text style={styles.skipLabel}>SKIP</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
