/*
 * Collects feedback in one or two steps and reports it through a single `onSubmit`. A listed
 * reason is submitted at once, whereas "Other" swaps the radio sheet for a text area whose text
 * then goes through the same handler.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { TextAreaSubmit } from '@/components/Forms';
import { RadioQuestionSheet, type RadioOption } from '@/components/RadioQuestionSheet';
import type { ViewStyleProp } from '@/components/shared/types';
import styles from './styles';

/**
 * Used both as the last option's value and in the comparison in `handle`, so the two cannot drift
 * apart when the wording changes.
 */
const OTHER = 'Other';

/**
 * Label and value are the same string, so changing a reason's wording also changes the value it
 * carries.
 */
export const FEEDBACK_REASONS: readonly RadioOption[] = [
  'Responses are inaccurate',
  'Response time is slow',
  'Knowledge base is limited',
  'Technical glitches',
  OTHER,
].map((label) => ({ label, value: label }));

export interface MentorFeedbackFormProps {
  onSubmit: (text: string) => void;
  style?: ViewStyleProp;
}

/** Why the learner is unhappy with the mentor: a reason, or for "Other" their own words. */
export function MentorFeedbackForm({ onSubmit, style }: MentorFeedbackFormProps) {
  // Nothing here leads back from 'written' to 'options'; a fresh mount starts at the reasons
  // again.
  const [step, setStep] = useState<'options' | 'written'>('options');
  const handle = (value: string) => {
    if (value === OTHER) setStep('written');
    else onSubmit(value);
  };
  return (
    <View style={style} testID="mentor-feedback-form">
      {step === 'options' ? (
        <RadioQuestionSheet
          icon={Images.i_notes}
          header="Kesto Mentor Feedback"
          description="We value your opinion! Please provide your feedback to help us improve."
          questionSet={FEEDBACK_REASONS}
          primaryButtonText="Next"
          onPrimaryPress={handle}
        />
      ) : (
        <TextAreaSubmit
          header="Kesto Mentor Feedback"
          placeholder="| Write Here"
          onSubmit={handle}
          style={styles.written}
        />
      )}
    </View>
  );
}
