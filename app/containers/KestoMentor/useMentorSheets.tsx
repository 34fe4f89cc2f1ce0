/*
 * Builds the body of each chat sheet and puts it in the slot the chat provides, so this hook holds
 * no state of its own. The open function and the mayAsk check lean on each other: a body's query
 * runs through mayAsk, and mayAsk opens the log-in prompt for a guest. Sending feedback records
 * it, thanks the learner and closes the sheet.
 */
import type { ReactElement } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets';
import { showSnackbar } from '@/components/Snackbar';
import { auth } from '@/platform/identity';
import type { MentorPower } from '@/repositories/mentorApi';
import { SignUpBlockerType } from '@/services/auth/signupBlocker';
import { saveMentorFeedback } from '@/services/mentorServices';
import { Colors } from '@/theme';
import { Toast } from '@/utils';
import { MentorSheetBody } from './MentorSheetBody';
import { MENTOR_SCREEN_NAME, MentorSheetType, type MentorSheetTypeValue } from './MentorSheetType';
import type { useMentorSignUpResume } from './useMentorSignUpResume';

const WAITING_TOAST = 'Please wait until previous response is generated.';
const screenName = MENTOR_SCREEN_NAME;

interface MentorSheetsOptions {
  /** The chat's sheet slot. */
  openSlot: (type: MentorSheetTypeValue, body: ReactElement) => void;
  closeSheet: () => void;
  powers: readonly MentorPower[];
  ask: (text: string) => void;
  /**
   * A function rather than a flag: the body put in the slot may be pressed long after the redraw
   * that built it, when a plain boolean would be out of date.
   */
  isBusyNow: () => boolean;
  stopGuest: ReturnType<typeof useMentorSignUpResume>;
}

/**
 * The chat's sheets (feedback, the guest's log-in prompt, the powers and the language), and the
 * check of the ways of asking other than the input, whose guest it sends to the log-in prompt.
 */
export function useMentorSheets({
  openSlot,
  closeSheet,
  powers,
  ask,
  isBusyNow,
  stopGuest,
}: MentorSheetsOptions) {
  const sendFeedback = (text: string) => {
    void Analytics.feedbackSubmitted({ screenName, feedback: text });
    saveMentorFeedback(text);
    showSnackbar({
      message: 'We appreciate your feedback!',
      type: 'default',
      backgroundColor: Colors.darkKestoSolidGreen04,
      icon: Images.ic_correct_hollow,
    });
    closeSheet();
  };

  /** The guest and busy checks of the ways of asking other than the input. */
  const mayAsk = (): boolean => {
    // The guest check comes first, so a guest gets the log-in prompt even while an answer is
    // awaited. With no current user the comparison is false and the busy check decides.
    if (auth().currentUser?.isAnonymous === true) {
      open(MentorSheetType.AUTH_BLOCKER, '');
      return false;
    }
    if (isBusyNow()) {
      Toast.show(WAITING_TOAST);
      return false;
    }
    return true;
  };

  function open(type: MentorSheetTypeValue, content: string) {
    if (type === MentorSheetType.REPORT_QUESTION) {
      void Analytics.feedbackSheetAppeared({ screenName });
    }
    if (type === MentorSheetType.AUTH_BLOCKER) {
      void Analytics.authBottomSheetAppeared({ screenName });
    }
    // The body is made at this moment, with the powers and the ask function of the current redraw;
    // a sheet already in the slot is not rebuilt here when they change.
    openSlot(
      type,
      <MentorSheetBody
        type={type}
        content={content}
        powers={powers}
        closeSheet={closeSheet}
        openSheet={open}
        onFeedback={sendFeedback}
        onLogin={() => stopGuest(SignUpBlockerType.MENTOR_INPUT)}
        onPowerQuery={(query) => {
          // For a guest, mayAsk puts the log-in prompt in the slot in place of the powers, and the
          // query is dropped.
          if (mayAsk()) ask(query);
        }}
        onLanguageQuery={ask}
      />,
    );
  }

  return { open, mayAsk };
}
