/*
 * Builds the entries of the conversation and turns unchecked values into strings and lists that
 * the chat can use. All kinds of entry share one shape, told apart by `type`, and each builder
 * gives its entry a new random id, so two entries with the same text stay distinct. The checks at
 * the end never reject a whole set of params: a bad value becomes a fallback, and a bad list entry
 * is dropped.
 */
import { randomUUID } from 'expo-crypto';

import type { MentionedItem } from '@/repositories/mentorApi';
import type { FormattedMentorResponse } from '@/services/mentorServices';
import { ChatType, type ChatTypeValue } from '@/utils/CommonEnums';

/** One entry of the conversation. */
export interface ChatItem {
  type: ChatTypeValue;
  avatar: string;
  text: string;
  id: string;
  queries?: string[];
  courses?: MentionedItem[];
  workshops?: MentionedItem[];
  designChallenges?: MentionedItem[];
  glossaries?: MentionedItem[];
  /** Error items: the question Retry sends again. */
  question?: string;
}

export const TYPING_TEXT = 'Typing ...';
export const ERROR_TEXT = 'An error occurred. Please click on the "Retry" button to proceed.';

export interface MentionedLists {
  courses: MentionedItem[];
  workshops: MentionedItem[];
  designChallenges: MentionedItem[];
  glossaries: MentionedItem[];
}

/**
 * Answers without mentions take these same four arrays, not copies, so they must not be changed in
 * place: an item pushed into one would appear in all of those answers.
 */
export const NO_MENTIONS: MentionedLists = {
  courses: [],
  workshops: [],
  designChallenges: [],
  glossaries: [],
};

export const questionItem = (avatar: string, text: string): ChatItem => ({
  type: ChatType.QUESTION,
  avatar,
  text,
  id: randomUUID(),
});

export const loadingItem = (botIcon: string): ChatItem => ({
  type: ChatType.LOADING,
  avatar: botIcon,
  text: TYPING_TEXT,
  id: randomUUID(),
});

export const errorItem = (botIcon: string, question: string): ChatItem => ({
  type: ChatType.ERROR,
  avatar: botIcon,
  text: ERROR_TEXT,
  question,
  id: randomUUID(),
});

/**
 * With `withMentions` false the lists are empty even if the reply brought some. The `??` defaults
 * replace only null and undefined, so an empty text or list is kept as it came.
 */
export function answerItem(
  botIcon: string,
  formatted: FormattedMentorResponse,
  withMentions: boolean,
): ChatItem {
  return {
    type: ChatType.ANSWER,
    avatar: botIcon,
    text: formatted.text ?? '',
    queries: formatted.queries ?? [],
    id: randomUUID(),
    ...(withMentions
      ? {
          courses: formatted.courses ?? [],
          workshops: formatted.workshops ?? [],
          designChallenges: formatted.designChallenges ?? [],
          glossaries: formatted.glossaries ?? [],
        }
      : NO_MENTIONS),
  };
}

/**
 * The greeting has the answer type, so `withoutPending` leaves it in place when replies arrive.
 */
export const greetingItem = (
  botIcon: string,
  text: string,
  queries: string[],
  lists: MentionedLists,
): ChatItem => ({
  type: ChatType.ANSWER,
  avatar: botIcon,
  text,
  queries,
  id: randomUUID(),
  ...lists,
});

/** Loading and error items go as soon as any reply arrives. */
export const withoutPending = (items: readonly ChatItem[]): ChatItem[] =>
  items.filter((item) => item.type !== ChatType.LOADING && item.type !== ChatType.ERROR);

/** The chat's route params as sent: a link or push may carry anything, so each is checked. */
export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Only `id` and `name` are checked. Other fields pass through untouched, and an empty string
 * counts as valid.
 */
const isMentioned = (value: unknown): value is MentionedItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MentionedItem).id === 'string' &&
  typeof (value as MentionedItem).name === 'string';

/**
 * For example, `[{ id: '1', name: 'A' }, { id: 2, name: 'B' }, null]` keeps only the first entry,
 * since the second has a numeric id.
 */
export const mentionedList = (value: unknown): MentionedItem[] =>
  Array.isArray(value) ? value.filter(isMentioned) : [];

/**
 * Entries are dropped, not converted: `['a', 1, 'b']` becomes `['a', 'b']`.
 */
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
