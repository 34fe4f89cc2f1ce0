import { v3Api } from '@/network';
import { apiPath } from './api/paths';

/** The body of the bot request; the mentor is the one bot the app asks for. */
export interface FetchBotRequest {
  moduleType: 'kesto mentor';
  moduleId: string;
}

/** A course, workshop, design challenge or glossary word named in an answer. */
export interface MentionedItem {
  id: string;
  name: string;
}

/** One of the bot's powers: its prompt is put in front of the answer it is used on. */
export interface MentorPower {
  title: string;
  icon: string;
  prompt: string;
}

/** The reply to a question, and the shape of the bot's greeting. */
export interface MentorAnswer {
  answer?: string;
  nextPossibleQueries?: string[];
  courses?: MentionedItem[];
  workshops?: MentionedItem[];
  designChallenges?: MentionedItem[];
  glossaries?: MentionedItem[];
  powers?: MentorPower[];
  message?: string;
}

export interface MentorBot {
  id?: string;
  name?: string;
  icon?: string;
  greetingMessage?: MentorAnswer | null;
  powers?: MentorPower[];
}

/** One question within a conversation; the server keeps the context under `conversationId`. */
export interface MentorQuery {
  botId: string;
  conversationId: string;
  query: string;
}

export interface MentorShareData {
  shareContent?: { image?: string; content?: string } | null;
}

/** `signal` ends the request early: the caller stopped waiting for it. */
export const getMentorResponse = async (
  query: MentorQuery,
  signal?: AbortSignal,
): Promise<MentorAnswer> =>
  (await v3Api.post('/conversations/get-response', query, { signal })).data;

export const fetchMentorBot = async (request: FetchBotRequest): Promise<MentorBot> =>
  (await v3Api.post('/conversations/fetch-bot', request)).data;

export const getMentorShareData = async (botId: string): Promise<MentorShareData> =>
  (await v3Api.get(apiPath`/conversations/share-bot/${botId}`)).data;
