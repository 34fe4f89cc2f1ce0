/*
 * Collects free text in a multi-line field and hands it to the caller untrimmed. It has no
 * thank-you view of its own: the text stays after a submission, and another press sends it again
 * for as long as the form is shown. `DarkFeedback` uses it as its written step and replaces it
 * once the text arrives.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { byPlatform } from '@/platform/deviceInfo/byPlatform';
import type { ViewStyleProp } from '@/components/shared/types';
import { isEmptyText } from './isEmptyText';
import { inputColors, styles } from './styles';
import { useDelayedFocus } from './useDelayedFocus';

export interface TextAreaSubmitProps {
  header: string;
  placeholder?: string;
  onSubmit: (text: string) => void;
  style?: ViewStyleProp;
  /** The input's and the button's testIDs, for hosts with more than one form. */
  testIDs?: { input: string; submit: string };
}

/** The dark free-text form; the caller closes the sheet after `onSubmit`. */
export function TextAreaSubmit({
  header,
  placeholder,
  onSubmit,
  style,
  testIDs = { input: 'text-area-input', submit: 'text-area-submit' },
}: TextAreaSubmitProps) {
  // Null before the first edit, an empty string after clearing; the button is disabled for both.
  const [text, setText] = useState<string | null>(null);
  const inputRef = useDelayedFocus();
  return (
    <View style={[styles.formBox, style]}>
      <Text style={styles.darkHeader}>{header}</Text>
      <TextInput
        ref={inputRef}
        testID={testIDs.input}
        multiline
        numberOfLines={10}
        value={text ?? ''}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={inputColors.placeholder}
        selectionColor={inputColors.selection}
        style={[
          styles.darkInput,
          styles.inputGap,
          byPlatform({ ios: styles.darkInputIos, android: null }),
        ]}
      />
      <DarkPrimaryButton
        testID={testIDs.submit}
        text="Submit"
        isDisabled={isEmptyText(text)}
        onPress={() => {
          // Repeats the test behind `isDisabled`, and lets the compiler treat `text` as a string
          // rather than `string | null`.
          if (!isEmptyText(text)) onSubmit(text);
        }}
        wrapperStyle={styles.darkButton}
      />
    </View>
  );
}
