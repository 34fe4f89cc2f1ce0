/*
 * Holds the typed language in local state and hands it to the parent when the button is pressed.
 * Focusing the field and submitting are both recorded in analytics; neither changes the text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { IconTitleRow } from '@/components/IconTitleRow';
import { TextField } from '@/components/TextField';
import { MENTOR_SCREEN_NAME } from '../MentorSheetType';
import styles from './styles';

export interface PreferredLanguageFormProps {
  onPress: (language: string) => void;
  /**
   * Without a text no button is drawn, and then nothing in this form calls `onPress`.
   */
  primaryButtonText?: string;
}

/** Asks for the language of "Explain In"; the text goes on exactly as typed. */
export function PreferredLanguageForm({ onPress, primaryButtonText }: PreferredLanguageFormProps) {
  // The field is controlled: each change is stored here and comes back as its `value`, so the
  // submit handler reads the latest text.
  const [language, setLanguage] = useState('');
  return (
    <View style={styles.container}>
      <IconTitleRow icon={Images.ic_workshop_takeaway} header="Enter Your Preferred Language" />
      <TextField
        id="language"
        testID="mentor-language"
        placeholder="Enter Language"
        value={language}
        onChangeText={setLanguage}
        noAutoFocus
        editable
        onFocus={() =>
          void Analytics.languageInputClicked({
            screenName: MENTOR_SCREEN_NAME,
            bottomSheetType: 'preferredfLanguage',
          })
        }
        style={styles.field}
      />
      {primaryButtonText ? (
        <DarkPrimaryButton
          testID="mentor-language-submit"
          text={primaryButtonText}
          onPress={() => {
            void Analytics.preferredLanguageSubmitClicked({
              screenName: MENTOR_SCREEN_NAME,
              bottomSheetType: 'preferredLanguage',
              language: language.trim(),
            });
            // Analytics gets the trimmed language but the parent gets the raw one: ' Hindi ' is
            // recorded as 'Hindi' and passed on with its spaces. A caller that needs it trimmed
            // must do that itself.
            onPress(language);
          }}
          wrapperStyle={styles.button}
        />
      ) : null}
    </View>
  );
}
