import type { MentorPower } from '@/repositories/mentorApi';
import type { MentorChatParams } from '@/services/mentorServices';
import { mentionedList, textList, textOr, type MentionedLists } from './chatItems';

/** The chat's route params as received: a link or a push may carry anything. */
export type MentorRouteParams = Partial<Record<keyof MentorChatParams, unknown>>;

/** What the chat reads of its params, each checked. */
export interface ChatSettings {
  botId: string;
  botName: string;
  botIcon: string;
  greetingMessage: string;
  queries: string[];
  mentioned: MentionedLists;
  powers: MentorPower[];
  fromNotification: boolean;
  showGreeting: boolean;
}

export function readChatParams(params: MentorRouteParams): ChatSettings {
  return {
    botId: textOr(params.botId),
    botName: textOr(params.botName),
    botIcon: textOr(params.botIcon),
    greetingMessage: textOr(params.greetingMessage),
    queries: textList(params.queries),
    mentioned: {
      courses: mentionedList(params.courses),
      workshops: mentionedList(params.workshops),
      designChallenges: mentionedList(params.designChallenges),
      glossaries: mentionedList(params.glossaries),
    },
    powers: Array.isArray(params.powers) ? (params.powers as MentorPower[]) : [],
    fromNotification: params.onNotificationClick === true,
    showGreeting: params.showGreeting !== false,
  };
}

/** The params kept for the return from sign-in, which brings the chat back with these only. */
export function recordedParams(params: MentorRouteParams, conversationId: string) {
  const chat = readChatParams(params);
  return {
    botId: chat.botId,
    botName: chat.botName,
    greetingMessage: chat.greetingMessage,
    botIcon: chat.botIcon,
    queries: chat.queries,
    onNotificationClick: params.onNotificationClick ?? null,
    conversationId,
    ...chat.mentioned,
    powers: chat.powers,
  };
}
