/*
 * Asks for one multi-line text and, once it is submitted, replaces the form with an animated
 * thank-you view and a closing button. The feedback and request forms wrap it and supply the
 * texts, the input's height and the callbacks, while the typed text and the submitted flag live
 * here. The flag is never set back, so a second entry needs a fresh mount.
 */
import { useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Animations } from '@/assets/animations';
import { LottieView } from '@/platform/vectorAnimation';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { ViewStyleProp } from '@/components/shared/types';
import { TitleSubtitle } from '@/components/TitleSubtitle';
import { isEmptyText } from './isEmptyText';
import { styles } from './styles';
import { useDelayedFocus } from './useDelayedFocus';

export interface LightFormProps {
  title: string;
  placeholder: string;
  buttonText: string;
  submittedTitle: string;
  submittedSubtitle: string;
  submittedButtonText: string;
  onSubmit: (text: string) => void;
  closeSheet: () => void;
  numberOfLines: number;
  /**
   * Applied last among the input's styles. `Feedback` passes null for Android, which leaves the
   * input without a fixed height there.
   */
  inputHeightStyle: ViewStyleProp;
  style?: ViewStyleProp;
  /** Drawn under the submit button. */
  footer?: ReactNode;
}

/** The light form and its thank-you view, which shows at once on submit. */
export function LightForm({
  title,
  placeholder,
  buttonText,
  submittedTitle,
  submittedSubtitle,
  submittedButtonText,
  onSubmit,
  closeSheet,
  numberOfLines,
  inputHeightStyle,
  style,
  footer,
}: LightFormProps) {
  // Null until the first edit and shown as an empty string; clearing the field later gives an
  // empty string instead. `isEmptyText` covers both.
  const [text, setText] = useState<string | null>(null);
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Has to stay above the early return below, because hooks must run in the same order on every
  // render.
  const inputRef = useDelayedFocus();
  if (isSubmitted) {
    return (
      <View style={[styles.formBox, styles.lightTop, styles.thanks, style]}>
        <LottieView
          testID="form-submitted-animation"
          source={Animations.feedback_submitted_bottom_sheet}
          autoPlay
          loop={false}
          style={styles.thanksAnimation}
          webStyle={styles.thanksAnimation}
        />
        <TitleSubtitle
          title={submittedTitle}
          subtitle={submittedSubtitle}
          style={styles.thanksTitle}
        />
        <PrimaryButton testID="form-close" text={submittedButtonText} filled onPress={closeSheet} />
      </View>
    );
  }
  return (
    <View style={[styles.formBox, styles.lightTop, style]}>
      <Text style={styles.lightLabel}>{title}</Text>
      <TextInput
        ref={inputRef}
        testID="form-input"
        multiline
        numberOfLines={numberOfLines}
        value={text ?? ''}
        onChangeText={setText}
        placeholder={placeholder}
        style={[styles.lightInput, styles.inputGap, inputHeightStyle]}
      />
      <PrimaryButton
        testID="form-submit"
        text={buttonText}
        filled
        disabled={isEmptyText(text)}
        onPress={() => {
          // Backs up the disabled button, and also narrows `text` from `string | null` to the
          // string that `onSubmit` takes.
          if (isEmptyText(text)) return;
          // Does not wait for `onSubmit`, which is typed to return nothing, so the thanks say only
          // that the text was handed over.
          setIsSubmitted(true);
          onSubmit(text);
        }}
      />
      {footer}
    </View>
  );
}
