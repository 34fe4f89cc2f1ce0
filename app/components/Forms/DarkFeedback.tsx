/*
 * Steps through three views held in one `step` state. A listed reason leads from the options
 * straight to the thanks, while "Other" passes through a free-text form first. Both paths end in
 * the same `submit`, and the sheet closes only when the button under the thanks is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { RadioQuestionSheet } from '@/components/RadioQuestionSheet';
import type { ViewStyleProp } from '@/components/shared/types';
import { TextAreaSubmit } from './TextAreaSubmit';

/**
 * Used both as an entry in the list and in the comparison that opens the written step, so the two
 * must stay the same string.
 */
const OTHER = 'Other';
/**
 * Value and label are equal, so the sentence the user picks is exactly the text given to
 * `onSubmit`.
 */
const REASONS = [
  'This content is confusing.',
  'I caught a typo.',
  'It is difficult to understand.',
  'Something isn\u2019t working.',
  OTHER,
].map((reason) => ({ value: reason, label: reason }));

export interface DarkFeedbackProps {
  onSubmit: (text: string) => void;
  closeSheet: () => void;
  style?: ViewStyleProp;
  // The content player hands over the light form's properties too; none of them shows here.
  title?: string;
  placeholder?: string;
  buttonText?: string;
  submittedTitle?: string;
  submittedSubtitle?: string;
  keyboardSpace?: boolean;
  type?: string;
  askPhoneNumber?: boolean;
  autoFocus?: boolean;
  screenName?: string;
}

/**
 * Moves forward only: options to submitted, or options to written to submitted. A fresh mount
 * starts at the options again.
 */
type Step = 'options' | 'written' | 'submitted';

/** Content feedback: a reason, a written text for "Other", then thanks. */
export function DarkFeedback({ onSubmit, closeSheet, style }: DarkFeedbackProps) {
  const [step, setStep] = useState<Step>('options');
  // The callback runs before the step changes and its result is not awaited, so if it throws, the
  // thanks do not appear.
  const submit = (text: string) => {
    onSubmit(text);
    setStep('submitted');
  };
  let body;
  if (step === 'options') {
    body = (
      <RadioQuestionSheet
        icon={Images.i_notes}
        header="Content Feedback"
        description="Your feedback helps us improve our content."
        questionSet={REASONS}
        primaryButtonText="Next"
        onPrimaryPress={(reason) => (reason === OTHER ? setStep('written') : submit(reason))}
      />
    );
  } else if (step === 'written') {
    // Whatever is typed here is the feedback, "Other" included.
    body = (
      <TextAreaSubmit header="Content Feedback" placeholder="| Write Here" onSubmit={submit} />
    );
  } else {
    body = (
      <BottomSheetContent
        icon={Images.i_write_pencil}
        header={'We\u2019ve shared your feedback'}
        description="Thank you for helping us improve."
        primaryButtonText="Okay"
        onPrimaryPress={closeSheet}
      />
    );
  }
  return <View style={style}>{body}</View>;
}
