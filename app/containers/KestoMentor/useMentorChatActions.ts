import { Analytics } from '../../analytics';
import { SignUpBlockerType } from '../../services/auth/signupBlocker';
import { MENTOR_SCREEN_NAME, MentorSheetType } from './MentorSheetType';
import type { useChatLearner } from './useChatLearner';
import type { useMentorConversation } from './useMentorConversation';
import type { useMentorSheets } from './useMentorSheets';
import type { useMentorSignUpResume } from './useMentorSignUpResume';

const screenName = MENTOR_SCREEN_NAME;

interface ChatActionsOptions {
  conversation: ReturnType<typeof useMentorConversation>;
  sheets: Omit<ReturnType<typeof useMentorSheets>, 'sheetRef'>;
  learner: ReturnType<typeof useChatLearner>;
  stopGuest: ReturnType<typeof useMentorSignUpResume>;
  share: () => void;
  leave: () => void;
}

/** The chat's taps: the header's buttons, the suggestions, the covered input and the powers. */
export function useMentorChatActions({
  conversation,
  sheets,
  learner,
  stopGuest,
  share,
  leave,
}: ChatActionsOptions) {
  const { items, mayAsk, ask } = conversation;
  return {
    onClose: () => {
      void Analytics.closeButtonClicked({ screenName });
      leave();
    },
    onShare: () => {
      void Analytics.shareClicked({ screenName });
      if (learner.isGuestNow()) {
        sheets.close();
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
      if (items.length < 2) return;
      void Analytics.aiButtonClicked({ screenName, query: items[items.length - 2]?.text });
      sheets.open(MentorSheetType.MENTOR_POWERS, text);
    },
    onSuggestion: (question: string) => {
      void Analytics.suggestedQuestionClicked({ screenName, question });
      if (!mayAsk()) return;
      ask(question);
      conversation.clearSuggestions();
    },
    onCoverPress: () => {
      void Analytics.textInputClicked({ screenName });
      mayAsk();
    },
    onPowerQuery: (query: string) => {
      if (mayAsk()) ask(query);
    },
    onLogin: () => stopGuest(SignUpBlockerType.MENTOR_INPUT),
  };
}
