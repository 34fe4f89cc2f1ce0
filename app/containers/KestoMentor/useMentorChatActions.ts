/*
 * Gives each tap in the chat its analytics event and then its effect. The event is sent first and
 * is not waited for, so it also counts taps that lead nowhere, such as a suggestion that may not
 * be asked now. The effects themselves belong to the conversation, the sheets and the callbacks
 * passed in; this hook only decides which one runs.
 */
import { Analytics } from '@/analytics';
import { SignUpBlockerType } from '@/services/auth/signupBlocker';
import { MENTOR_SCREEN_NAME, MentorSheetType } from './MentorSheetType';
import type { useChatLearner } from './useChatLearner';
import type { useMentorConversation } from './useMentorConversation';
import type { useMentorSheets } from './useMentorSheets';
import type { useMentorSignUpResume } from './useMentorSignUpResume';

const screenName = MENTOR_SCREEN_NAME;

interface ChatActionsOptions {
  conversation: ReturnType<typeof useMentorConversation>;
  sheets: ReturnType<typeof useMentorSheets>;
  closeSheet: () => void;
  learner: ReturnType<typeof useChatLearner>;
  stopGuest: ReturnType<typeof useMentorSignUpResume>;
  share: () => void;
  leave: () => void;
}

/** The chat's taps: the header's buttons, an answer's AI button, the suggestions, the covered input. */
export function useMentorChatActions({
  conversation,
  sheets,
  closeSheet,
  learner,
  stopGuest,
  share,
  leave,
}: ChatActionsOptions) {
  const { items, ask } = conversation;
  const { mayAsk } = sheets;
  return {
    onClose: () => {
      void Analytics.closeButtonClicked({ screenName });
      leave();
    },
    onShare: () => {
      void Analytics.shareClicked({ screenName });
      if (learner.isGuestNow()) {
        // An open sheet is closed before the guest is stopped, so it does not remain over the
        // chat.
        closeSheet();
        stopGuest(SignUpBlockerType.SHARE_CLICK);
      } else {
        share();
      }
    },
    onReport: () => {
      void Analytics.reportButtonClicked({ screenName });
      sheets.open(MentorSheetType.REPORT_QUESTION, '');
    },
    onAIPress: (text: string) => {
      // The next line reads the entry before the last, so at least two are needed. With the
      // greeting alone, the tap sends no event and opens no sheet.
      if (items.length < 2) return;
      // With a greeting, a question and its answer, the index is 3 - 2 = 1, the question.
      void Analytics.aiButtonClicked({ screenName, query: items[items.length - 2]?.text });
      sheets.open(MentorSheetType.MENTOR_POWERS, text);
    },
    onSuggestion: (question: string) => {
      void Analytics.suggestedQuestionClicked({ screenName, question });
      // A refused tap returns here with the suggestions still in place; they are cleared only
      // after the question has been asked.
      if (!mayAsk()) return;
      ask(question);
      conversation.clearSuggestions();
    },
    onCoverPress: () => {
      void Analytics.textInputClicked({ screenName });
      // The result is not used, because a tap on the cover has no question to send.
      mayAsk();
    },
  };
}
