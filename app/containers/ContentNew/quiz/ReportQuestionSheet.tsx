/*
 * Wraps the shared radio sheet with the texts for reporting a quiz question, logs the submit and
 * passes the picked reason on with the question's id.
 */
import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { RadioQuestionSheet } from '@/components/RadioQuestionSheet';
import type { ViewStyleProp } from '@/components/shared/types';

/**
 * Value and label are the same text, so the handler receives the sentence the learner saw.
 * Rewording one also changes what is reported.
 */
const REASONS = [
  'This Answer is wrong.',
  'I caught a typo.',
  'The question or hints are confusing.',
  'Something isn’t working.',
].map((reason) => ({ value: reason, label: reason }));

export interface ReportQuestionSheetProps {
  saveFeedbackHandler: (reason: string, quizId: string) => void;
  quizId: string;
  contentId: string | null;
  style?: ViewStyleProp;
}

/** Four fixed reasons to report a question; "Submit" waits for a pick. */
export function ReportQuestionSheet({
  saveFeedbackHandler,
  quizId,
  contentId,
}: ReportQuestionSheetProps) {
  return (
    <RadioQuestionSheet
      icon={Images.ic_report_question_3d}
      header="Report the Question"
      description="Help us with the feedback for the question."
      primaryButtonText="Submit"
      questionSet={REASONS}
      onPrimaryPress={(reason) => {
        // The event is logged even without a reason; only the handler call depends on one.
        Analytics.reportQuestionSubmitClicked({ screenName: 'screen_quiz', contentId });
        if (reason) saveFeedbackHandler(reason, quizId);
      }}
    />
  );
}
