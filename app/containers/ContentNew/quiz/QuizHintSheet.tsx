/*
 * Shows a question's hint on a gradient card under a picture, with one button below. It holds no
 * state: the hint comes in as a prop and a press goes straight to the caller, which decides what
 * happens to the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { gradientPoints } from '@/components/BottomSheet/gradientAngle';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import type { ViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import { sheetStyles } from './sheetStyles';

/**
 * Fixed for every hint, so it is worked out once at load.
 */
const CARD = gradientPoints(152, { x: 0.5, y: 0.5 });

export interface QuizHintSheetProps {
  hint: string;
  /**
   * Passed on as it is; no default label is set here when it is left out.
   */
  buttonText?: string;
  onPress: () => void;
  style?: ViewStyleProp;
}

/** A question's hint with one button. */
export function QuizHintSheet({ hint, buttonText, onPress, style }: QuizHintSheetProps) {
  // The bottom edge is left out of the safe area, so no inset is added below the button.
  return (
    <SafeAreaView edges={['right', 'top', 'left']}>
      <View style={[sheetStyles.hintSheet, style]} testID="quiz-hint-sheet">
        <Image source={Images.ic_quiz_hint_3d} style={sheetStyles.hintImage} />
        <Text style={sheetStyles.hintLabel}>Hint</Text>
        <LinearGradient
          colors={Colors.darkKestoGradientBlack04}
          start={CARD.start}
          end={CARD.end}
          style={sheetStyles.hintCard}
        >
          <Text style={sheetStyles.hintText}>{hint}</Text>
        </LinearGradient>
        <DarkPrimaryButton text={buttonText} filled onPress={onPress} testID="quiz-hint-done" />
      </View>
    </SafeAreaView>
  );
}
