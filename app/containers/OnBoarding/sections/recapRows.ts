/*
 * Reduces the answered questions to short rows for the recap. Questions answered by choice are
 * worded through a table keyed by sequence, while the reminder is read from its JSON in extraData.
 * A question that yields nothing to show gives null and is filtered out, so callers get only
 * complete rows. A separate step adjusts the letter case according to the row's place.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { LEARNING_DAY_OPTIONS } from '@/services/reminderHelpers';

export interface RecapRow {
  header: string;
  icon: ImageSourcePropType;
  content: string;
}

/**
 * The one question whose answer is read from extraData when no listed answer is selected.
 */
const REMINDER_SEQUENCE = 6;
const REMINDER_HEADER = 'Reminder set';

/** Rows of the questions answered by choice, by sequence; A is the chosen answers' texts. */
const ROWS: Record<
  number,
  { header: string; icon: ImageSourcePropType; content: (a: string) => string }
> = {
  1: {
    header: 'You are',
    icon: Images.ic_onboarding_01,
    // "I am a Student" reads "Student".
    content: (a) => a.trim().split(/\s+/).slice(2).join(' '),
  },
  2: { header: 'You are here for', icon: Images.ic_onboarding_02, content: (a) => a },
  3: {
    header: 'Your experience in design',
    icon: Images.ic_onboarding_03,
    // Shown as the third row, "Is Complete Beginner" ends up as "Is complete beginner".
    content: (a) => `Is ${a}`,
  },
  4: { header: 'You want to learn', icon: Images.ic_onboarding_04, content: (a) => a },
  5: { header: 'Your learning goal', icon: Images.ic_onboarding_05, content: (a) => `Is for ${a}` },
};

/**
 * Compared with the stored days to shorten a full week to "everyday".
 */
const ALL_DAYS = LEARNING_DAY_OPTIONS.map((day) => day.value);

/** The reminder time as the learner's clock shows it. */
const reminderClock = (text: string) =>
  new Date(text).toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit' });

/**
 * Text that does not parse, or that has no days, gives no row instead of an error.
 */
function reminderRow(extraData: string): RecapRow | null {
  let value: unknown;
  try {
    value = JSON.parse(extraData);
  } catch {
    return null;
  }
  // Reached by the JSON text "null"; an extraData that is itself null is stopped in rowOf and gets
  // no row.
  if (value === null) {
    return {
      header: REMINDER_HEADER,
      icon: Images.ic_onboarding_06,
      content: 'Not set for any time',
    };
  }
  const { learningDays, reminderTime } = (value ?? {}) as {
    learningDays?: unknown;
    reminderTime?: unknown;
  };
  if (!Array.isArray(learningDays) || learningDays.length === 0) return null;
  const days = learningDays.filter((day): day is string => typeof day === 'string');
  const clock = reminderClock(String(reminderTime));
  // Checks that each known day is included, so order and duplicates in the stored list do not
  // matter.
  const everyDay = ALL_DAYS.every((day) => days.includes(day));
  return {
    header: REMINDER_HEADER,
    icon: Images.ic_onboarding_06,
    content: everyDay
      ? `For ${clock} everyday`
      : `For ${clock}, ${days.map((day) => day.slice(0, 3)).join(', ')}`,
  };
}

/**
 * With nothing selected only the reminder can still give a row; a sequence missing from the table
 * gives none.
 */
function rowOf(question: UserOnBoardingRecord): RecapRow | null {
  const chosen = question.answerList.filter((answer) => answer.selected);
  if (chosen.length === 0) {
    return question.sequence === REMINDER_SEQUENCE && question.extraData
      ? reminderRow(question.extraData)
      : null;
  }
  const row = ROWS[question.sequence];
  if (!row) return null;
  // Several choices join into one text, such as "A | B", before the row's wording is applied.
  const answers = chosen.map((answer) => answer.answerText).join(' | ');
  // The first row shows the chosen answer's own picture when it has one, otherwise the table's
  // icon.
  const picture = question.sequence === 1 && chosen[0].icon ? { uri: chosen[0].icon } : row.icon;
  return { header: row.header, icon: picture, content: row.content(answers) };
}

/** The recap's rows, in question order. */
export const recapRows = (questions: readonly UserOnBoardingRecord[]): RecapRow[] =>
  questions.map(rowOf).filter((row): row is RecapRow => row !== null);

/**
 * Raises the first letter and leaves the rest as it is; an empty word stays empty.
 */
const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** How a row's content shows by its place: the first with capitals, the third mostly lower case. */
export function shownContent(content: string, position: number): string {
  if (position === 0) return content.split(' ').map(capitalise).join(' ');
  if (position === 2) {
    // Everything from the first blank on is lowered, so the leading word keeps its capital; a
    // single word is lowered whole.
    const blank = content.indexOf(' ');
    return blank < 0
      ? content.toLowerCase()
      : content.slice(0, blank) + content.slice(blank).toLowerCase();
  }
  return content;
}
