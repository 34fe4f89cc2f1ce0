/*
 * Shows the question first and swaps it for a review form once "No" is pressed, within the same
 * sheet. `useRateTheApp` holds that switch and does the recording, while this component binds its
 * functions to the buttons and the form. "Yes" closes the sheet from inside `answerYes`; the form
 * is given `closeSheet` itself, because `submitReview` closes nothing.
 */
import { View } from 'react-native';

import { Animations } from '@/assets/animations';
import { LottieView } from '@/platform/vectorAnimation';
import { Feedback } from '@/components/Forms';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrimaryOutlineButton } from '@/components/PrimaryOutlineButton';
import { TitleSubtitle } from '@/components/TitleSubtitle';
import { enjoyingQuestion, useRateTheApp } from './rateTheAppFlow';
import { styles } from './styles';

export interface LightRateTheAppSheetProps {
  closeSheet: () => void;
  /**
   * Goes out with the analytics events; `screen_settings` also selects a separate event for a
   * submitted review.
   */
  screenName: string;
  /**
   * When false, "Yes" tries the in-app review first; when true, it opens the store page directly.
   */
  isManual?: boolean;
}

/** The light twin: its review form thanks the learner itself and closes on "okay". */
export function LightRateTheAppSheet({
  closeSheet,
  screenName,
  isManual = false,
}: LightRateTheAppSheetProps) {
  // Called above the branch, so the showing is recorded once and not again when the form replaces
  // the question.
  const { feedbackShown, answerYes, answerNo, submitReview } = useRateTheApp({
    screenName,
    isManual,
    closeSheet,
  });
  return (
    <View style={styles.light}>
      {feedbackShown ? (
        <Feedback
          title="Share Review"
          placeholder="Type Something"
          submittedTitle="Review shared"
          submittedSubtitle="Your feedback is valuable; it helps us improve."
          type="rateTheApp"
          screenName={screenName}
          onSubmit={submitReview}
          closeSheet={closeSheet}
        />
      ) : (
        <>
          <LottieView
            source={Animations.feedback_submitted_bottom_sheet}
            autoPlay
            loop={false}
            style={styles.animation}
            webStyle={styles.animation}
          />
          <TitleSubtitle title={enjoyingQuestion(false)} subtitle="We are excited to know." />
          {/* Each half is a plain box of its own: a border or padding of one button would
              otherwise widen its half. */}
          <View style={styles.buttonRow}>
            <View style={styles.half}>
              <PrimaryOutlineButton
                testID="rate-light-no"
                text="No, Not really!"
                onPress={answerNo}
              />
            </View>
            <View style={[styles.half, styles.afterFirst]}>
              <PrimaryButton
                testID="rate-light-yes"
                text="Yes, I love it!"
                filled
                onPress={answerYes}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}
