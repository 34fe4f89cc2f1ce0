/** The AI mentor: its REST calls as the chat uses them, the banner setting and the chat opener. */
import { randomUUID } from 'expo-crypto';
import { Observable } from 'rxjs';

import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import {
  fetchMentorBot,
  getMentorResponse,
  type FetchBotRequest,
  type MentionedItem,
  type MentorAnswer,
  type MentorBot,
  type MentorPower,
  type MentorQuery,
} from '@/repositories/mentorApi';
import { mentorBannerDataListener } from '@/repositories/remoteContentListeners';
import { reportError } from '@/utils';
import { queueFeedback } from './appFeatureService';

/** What the chat uses of an answer; a field the answer lacks stays absent. */
export interface FormattedMentorResponse {
  text?: string;
  queries?: string[];
  courses?: MentionedItem[];
  workshops?: MentionedItem[];
  designChallenges?: MentionedItem[];
  glossaries?: MentionedItem[];
  powers?: MentorPower[];
}

/** The one record an answer request emits: the reply body, or the error reply's body if any. */
export type MentorResponseRecord =
  { status: 'success'; data: MentorAnswer | null | undefined } | { status: 'error'; data: unknown };

/** The route params of the chat, as the opener builds them. */
export interface MentorChatParams {
  botId: string;
  botName: string;
  botIcon: string;
  greetingMessage: string;
  queries: string[];
  courses: MentionedItem[];
  workshops: MentionedItem[];
  designChallenges: MentionedItem[];
  glossaries: MentionedItem[];
  powers?: MentorPower[];
  conversationId: string;
  question?: string;
  showGreeting?: boolean;
  onNotificationClick?: boolean | null;
}

interface MentorBannerClick {
  redirectToScreen?: boolean;
  openUpgradeSheet?: boolean;
}

/** The remotely managed setting of the home banner and the explore row. */
export interface MentorBannerConfig {
  Home?: { show?: boolean; bannerImage?: string; onClick?: MentorBannerClick };
  Explore?: {
    show?: boolean;
    showTag?: boolean;
    tagText?: string;
    icon?: string;
    tagGradient?: string[];
    mainText?: string;
    onClick?: MentorBannerClick;
  };
}

export const MENTOR_BOT_REQUEST: FetchBotRequest = { moduleType: 'kesto mentor', moduleId: '' };

/** The body of a failed request's reply, when the server answered at all. */
const replyBodyOf = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null)?.response?.data;

/** How long a question waits for its answer before it fails and waits for Retry. */
export const MENTOR_ANSWER_TIME_LIMIT_MS = 30_000;

/**
 * One request per subscription, one record per request; never fails and never completes, so the
 * subscriber leaves once it has its record. Leaving earlier drops the reply. A request still
 * unanswered after the time limit is given up and ends in an "error" record without data.
 */
export function getKestoMentorResponse(query: MentorQuery): Observable<MentorResponseRecord> {
  return new Observable<MentorResponseRecord>((subscriber) => {
    const request = new AbortController();
    let answered = false;
    const answer = (record: MentorResponseRecord) => {
      if (answered) return;
      answered = true;
      clearTimeout(limit);
      subscriber.next(record);
    };
    const fail = (error: unknown, data: unknown) => {
      if (answered) return;
      reportError(error);
      answer({ status: 'error', data });
    };
    const limit = setTimeout(() => {
      fail(new Error('The mentor did not answer in time'), undefined);
      request.abort();
    }, MENTOR_ANSWER_TIME_LIMIT_MS);
    getMentorResponse(query, request.signal).then(
      (data) => answer({ status: 'success', data }),
      (error: unknown) => fail(error, replyBodyOf(error)),
    );
    return () => clearTimeout(limit);
  });
}

export const fetchBot = (request: FetchBotRequest): Promise<MentorBot> => fetchMentorBot(request);

const FORMATTED_FIELDS = [
  ['text', 'answer'],
  ['queries', 'nextPossibleQueries'],
  ['courses', 'courses'],
  ['workshops', 'workshops'],
  ['designChallenges', 'designChallenges'],
  ['glossaries', 'glossaries'],
  ['powers', 'powers'],
] as const satisfies readonly (readonly [keyof FormattedMentorResponse, keyof MentorAnswer])[];

/** Null for a missing answer, or one that cannot be read. */
export function formatMentorResponse(
  answer: MentorAnswer | null | undefined,
): FormattedMentorResponse | null {
  if (answer === null || answer === undefined) return null;
  try {
    const formatted: Record<string, unknown> = {};
    for (const [to, from] of FORMATTED_FIELDS) {
      if (Object.hasOwn(answer, from)) formatted[to] = answer[from];
    }
    return formatted as FormattedMentorResponse;
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** The banner setting of that type (the tabs ask for "type_3"); null while the node is empty. */
export const mentorBannerObserver = (type: string): Observable<MentorBannerConfig | null> =>
  mentorBannerDataListener(type) as Observable<MentorBannerConfig | null>;

/** Queued, so a report typed offline still arrives after the learner has been thanked. */
export function saveMentorFeedback(text: string): void {
  queueFeedback('kestoMentor', { description: text });
}

// Ids of the conversations this run opened: only those may carry a first question, so a link or
// a push cannot make the chat ask something in the learner's name.
const openedConversations = new Set<string>();

export const isOwnConversation = (conversationId: unknown): boolean =>
  typeof conversationId === 'string' && openedConversations.has(conversationId);

/** A new conversation id, recorded as one of this run's. */
export function newConversationId(): string {
  const id = randomUUID();
  openedConversations.add(id);
  return id;
}

/** The first question of a chat opened on a slide: a power's prompt and the quoted text. */
export interface MentorFirstQuestion {
  prompt: string;
  text: string;
}

const listOr = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

function chatParams(bot: MentorBot & { id: string }, first?: MentorFirstQuestion) {
  const greeting = formatMentorResponse(bot.greetingMessage);
  const params: MentorChatParams = {
    botId: bot.id,
    botName: bot.name ?? '',
    greetingMessage: first ? '' : (greeting?.text ?? ''),
    queries: listOr(greeting?.queries),
    courses: listOr(greeting?.courses),
    workshops: listOr(greeting?.workshops),
    designChallenges: listOr(greeting?.designChallenges),
    glossaries: listOr(greeting?.glossaries),
    botIcon: bot.icon ?? '',
    powers: bot.powers,
    conversationId: newConversationId(),
  };
  if (first) {
    params.question = `${first.prompt}\n\n"${first.text.trim()}"`;
    params.showGreeting = false;
  }
  return params;
}

const hasId = (bot: MentorBot | null | undefined): bot is MentorBot & { id: string } =>
  typeof bot?.id === 'string' && bot.id !== '';

/**
 * Opens the chat with the mentor's greeting, or, given a first question, without it and asking
 * that question. Nothing opens when the bot has no id; a failed request is handed to `onFailed`
 * with whether the device is online, for the caller to tell the learner.
 */
export async function openMentorChat(
  navigation?: ScreenNavigation,
  firstQuestion?: MentorFirstQuestion,
  onFailed?: (online: boolean) => void,
): Promise<void> {
  let bot: MentorBot;
  try {
    bot = await fetchBot(MENTOR_BOT_REQUEST);
  } catch (error) {
    if (firstQuestion) reportError(error);
    const online = await isInternetConnected();
    onFailed?.(online);
    return;
  }
  if (!hasId(bot)) return;
  navigate(AppScreen.KESTO_MENTOR, { ...chatParams(bot, firstQuestion) }, navigation);
}
