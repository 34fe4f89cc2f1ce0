/*
 * Renders one answer from its record and reports presses. Nothing is toggled here: the checkbox,
 * border and text style all follow the selected flag, so the row changes only when the caller
 * passes an updated item.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import type { OnBoardingAnswerRecord } from '@/database/schemas/onboarding';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface IntentOptionItemProps {
  item: OnBoardingAnswerRecord;
  onClick: () => void;
  style?: ViewStyleProp;
}

/** A full-width answer row with a checkbox; the caller holds the selection. */
export function IntentOptionItem({ item, onClick, style }: IntentOptionItemProps) {
  // The testID changes with the state: an answer with id intent-switch is found as
  // intent-intent-switch, and with -selected added once chosen. The caller's style comes last and
  // so overrides the row's own, and an answer without an icon gets no gap for one.
  return (
    <LinearGradient
      colors={Colors.darkKestoGradientBlack04}
      style={[styles.intentRow, item.selected && styles.intentRowSelected, style]}
    >
      <Pressable
        testID={`intent-${item.answerId}${item.selected ? '-selected' : ''}`}
        onPress={onClick}
        style={styles.intentContent}
      >
        <View style={styles.intentLeft}>
          {item.icon ? <Image source={{ uri: item.icon }} style={styles.intentIcon} /> : null}
          <Text style={[styles.intentText, item.selected && styles.intentTextSelected]}>
            {item.answerText}
          </Text>
        </View>
        <Image
          source={item.selected ? Images.ic_checkbox_selected : Images.ic_checkbox}
          style={styles.checkbox}
        />
      </Pressable>
    </LinearGradient>
  );
}
