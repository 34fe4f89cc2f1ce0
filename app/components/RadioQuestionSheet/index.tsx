/*
 * Lays out an icon, a heading, a scrolling list of choices and a button. A press in
 * `RadioOptionList` arrives through `onSelect` and is stored in `picked`, which enables the
 * button; the button then sends only the option's `value` to the caller. The list keeps its own
 * selection for the dot, and the two states agree because each press sets both.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { HeaderInfo } from '@/components/HeaderInfo';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import type { ImageValue } from '@/components/shared/types';
import { RadioOptionList, type RadioOption } from './RadioOptionList';
import { styles } from './styles';

export interface RadioQuestionSheetProps {
  icon: ImageValue;
  header: string;
  description: string;
  /**
   * May be empty: no row can then be picked and the button stays disabled.
   */
  questionSet: readonly RadioOption[];
  primaryButtonText: string;
  /** Receives the picked option's value. */
  onPrimaryPress: (value: string) => void;
}

/** A sheet body asking for exactly one reason; the button waits for a pick. */
export function RadioQuestionSheet({
  icon,
  header,
  description,
  questionSet,
  primaryButtonText,
  onPrimaryPress,
}: RadioQuestionSheetProps) {
  // Never returns to null after the first pick, as the list has no way to unselect.
  const [picked, setPicked] = useState<RadioOption | null>(null);
  return (
    <View style={styles.container}>
      <Image testID="radio-question-icon" source={icon} style={styles.icon} resizeMode="contain" />
      <HeaderInfo header={header} description={description} style={styles.header} />
      <ScrollView
        style={styles.options}
        showsVerticalScrollIndicator
        indicatorStyle="white"
        removeClippedSubviews={byPlatform({ android: true, ios: false })}
      >
        <RadioOptionList data={questionSet} onSelect={setPicked} />
      </ScrollView>
      <View style={styles.buttonRow}>
        <DarkPrimaryButton
          testID="radio-question-primary"
          text={primaryButtonText}
          isDisabled={!picked}
          onPress={() => {
            // Narrows the type and keeps a missing pick from being reported.
            if (picked) onPrimaryPress(picked.value);
          }}
          wrapperStyle={styles.button}
        />
      </View>
    </View>
  );
}

export { RadioOptionList } from './RadioOptionList';
export type { RadioOption, RadioOptionListProps } from './RadioOptionList';
