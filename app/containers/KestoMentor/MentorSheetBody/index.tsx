/*
 * Chooses the content of the chat's one sheet from `type` and connects it to the parent's
 * callbacks. The parent owns which sheet is open and which answer it concerns; nothing is stored
 * here. The powers sheet can ask through `openSheet` for the language form, which works on the
 * same answer text. The log-in and language steps close the sheet themselves before they call on,
 * while feedback is handed to the parent without closing.
 */
import { Analytics } from '@/analytics';
import { Images } from '@/assets';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import type { MentorPower } from '@/repositories/mentorApi';
import { MentorFeedbackForm } from '../MentorFeedbackForm';
import { MentorPowersSheet } from '../MentorPowersSheet';
import { MENTOR_SCREEN_NAME, MentorSheetType, type MentorSheetTypeValue } from '../MentorSheetType';
import { PreferredLanguageForm } from '../PreferredLanguageForm';

/**
 * The short name lets the analytics calls below use the `{ screenName }` shorthand.
 */
const screenName = MENTOR_SCREEN_NAME;

export interface MentorSheetBodyProps {
  type: MentorSheetTypeValue;
  /** The answer text a power or a language acts on. */
  content: string;
  powers: readonly MentorPower[];
  closeSheet: () => void;
  /**
   * Swaps the sheet's kind and passes on the answer text, which the next sheet needs as its
   * `content`.
   */
  openSheet: (type: MentorSheetTypeValue, content: string) => void;
  onFeedback: (text: string) => void;
  /** The guest chose to log in. */
  onLogin: () => void;
  onPowerQuery: (query: string) => void;
  onLanguageQuery: (query: string) => void;
}

/** What the chat's sheet shows: the feedback form, the log-in prompt, the powers or a language. */
export function MentorSheetBody({
  type,
  content,
  powers,
  closeSheet,
  openSheet,
  onFeedback,
  onLogin,
  onPowerQuery,
  onLanguageQuery,
}: MentorSheetBodyProps) {
  // The four cases cover every value of `MentorSheetType`, so there is no default. A kind added
  // there needs a case here, or the function returns undefined for it.
  switch (type) {
    case MentorSheetType.REPORT_QUESTION:
      return <MentorFeedbackForm onSubmit={onFeedback} />;
    case MentorSheetType.AUTH_BLOCKER:
      return (
        <BottomSheetContent
          icon={Images.i_account_exists_3d}
          header="Unlock Kesto Mentor's AI Power"
          description="Log in to access exclusive guidance and boost your learning journey."
          secondaryButtonText="Cancel"
          secondaryTestID="mentor-sheet-cancel"
          onSecondaryPress={() => {
            void Analytics.cancelClicked({ screenName, type: 'authBlocker' });
            closeSheet();
          }}
          primaryButtonText="Login"
          primaryTestID="mentor-sheet-login"
          onPrimaryPress={() => {
            void Analytics.loginButtonClicked({ screenName, type: 'authBlocker' });
            // The sheet is told to close before the log-in starts, so that `onLogin` is the last
            // step.
            closeSheet();
            onLogin();
          }}
        />
      );
    case MentorSheetType.MENTOR_POWERS:
      return (
        <MentorPowersSheet
          powers={powers}
          content={content}
          closeSheet={closeSheet}
          openBottomSheet={openSheet}
          SHEET_TYPE={MentorSheetType}
          onPowerClick={onPowerQuery}
        />
      );
    case MentorSheetType.PREFERRED_LANGUAGE:
      return (
        <BottomSheetContent
          icon={Images.ic_3d_details}
          header="Preferred Language"
          description="Choose your preferred language and dive into learning with ease."
        >
          <PreferredLanguageForm
            primaryButtonText="Submit"
            onPress={(language) => {
              closeSheet();
              // Only the answer is trimmed; the language goes in as typed. 'Hindi' with the
              // content ' Use grids. ' gives `Explain In Hindi: "Use grids."`, the same shape that
              // the other powers' queries have.
              onLanguageQuery(`Explain In ${language}: "${content.trim()}"`);
            }}
          />
        </BottomSheetContent>
      );
  }
}
