/*
 * Draws the dark question and replaces it with a text area after "Not Really". `useRateTheApp`
 * supplies the recording, the store steps and the switch to the form; this component adds the
 * background signal and the snackbar.
 */
import { Images } from '@/assets/images';
import { Colors } from '@/theme';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { TextAreaSubmit } from '@/components/Forms';
import type { ImageValue } from '@/components/shared/types';
import { showSnackbar } from '@/components/Snackbar';
import { enjoyingQuestion, useRateTheApp } from './rateTheAppFlow';

export interface RateTheAppSheetProps {
  closeSheet: () => void;
  screenName: string;
  isManual: boolean;
  /** true when the feedback form opens, false when the sheet ends. */
  changeBgImage: (feedbackOpen: boolean) => void;
  icon?: ImageValue;
}

/** The dark rate-the-app question; "No" turns it into a written review. */
export function RateTheAppSheet({
  closeSheet,
  screenName,
  isManual,
  changeBgImage,
  icon = Images.ic_text_2,
}: RateTheAppSheetProps) {
  const { feedbackShown, answerYes, answerNo, submitReview } = useRateTheApp({
    screenName,
    isManual,
    closeSheet,
  });
  if (feedbackShown) {
    return (
      <TextAreaSubmit
        header="Share Your Feedback"
        onSubmit={(text) => {
          // `submitReview` only records the text, so the sheet is closed here. The snackbar gives
          // the thanks that the light sheet's form shows itself.
          submitReview(text);
          closeSheet();
          changeBgImage(false);
          showSnackbar({
            message: 'Feedback successfully shared',
            backgroundColor: Colors.darkKestoSolidGreen04,
            icon: Images.ic_correct_hollow,
            type: 'default',
          });
        }}
      />
    );
  }
  return (
    <BottomSheetContent
      icon={icon}
      header={enjoyingQuestion(true)}
      description="We are excited to know."
      primaryButtonText="Yes, Love It!"
      onPrimaryPress={() => {
        // `answerYes` already closes the sheet; a `closeSheet` here would run it twice.
        answerYes();
        changeBgImage(false);
      }}
      secondaryButtonText="Not Really"
      onSecondaryPress={() => {
        // The sheet stays open: this sets `feedbackShown`, and the next render returns the form.
        answerNo();
        changeBgImage(true);
      }}
    />
  );
}
