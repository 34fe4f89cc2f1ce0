/*
 * Declares the stored rows for the onboarding questions, with their answers nested inside, and for
 * reminder settings. Each class joins a storage schema to a check of unknown input and a copy to a
 * plain record. A question applies the answer class's check and copy to each element of its list,
 * so `OnBoardingAnswer` has to be declared first.
 */
import type { ObjectSchema } from '../schemaTypes';
import { copyEach, copyList } from './copies';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

export interface OnBoardingAnswerRecord {
  answerId: string;
  answerText: string;
  sequence: number;
  icon: string;
  selected: boolean;
  helperText: string | null;
}

export interface UserOnBoardingRecord {
  questionId: string;
  questionText: string;
  type: string;
  sequence: number;
  answerList: OnBoardingAnswerRecord[];
  extraData: string | null;
}

export interface ReminderRecord {
  type: string;
  duration: string;
  reminderTime: string;
  learningDays: string[];
  enableReminder: boolean;
}

/**
 * The members an answer's copy carries; one missing from this list is silently left out of what
 * readers get.
 */
const ANSWER_FIELDS = [
  'answerId',
  'answerText',
  'sequence',
  'icon',
  'selected',
  'helperText',
] as const;

/** One offered answer, held by its question. */
export class OnBoardingAnswer {
  /**
   * There is no primary key, so `answerId` is plain data. Two questions that offer the same
   * `answerId` keep separate answers, and selecting one does not select the other.
   */
  static readonly schema = {
    name: 'OnBoardingAnswer',
    properties: {
      answerId: 'string',
      answerText: 'string',
      sequence: 'int',
      icon: 'string',
      selected: 'bool',
      helperText: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** Stricter than storage: `helperText` is required here. */
  static readonly validate = recordOf({
    answerId: text,
    answerText: text,
    sequence: number,
    icon: text,
    selected: bool,
    helperText: text,
  });

  static toJSON(row: Readonly<OnBoardingAnswerRecord>): OnBoardingAnswerRecord {
    return pick(row, ANSWER_FIELDS);
  }
}

/** One question of the onboarding questionnaire with the learner's choices. */
export class UserOnBoarding {
  /**
   * Keyed by `questionId`: writing the same question again updates its row instead of adding a
   * second one.
   */
  static readonly schema = {
    name: 'UserOnBoarding',
    primaryKey: 'questionId',
    properties: {
      questionId: 'string',
      questionText: 'string',
      type: 'string',
      sequence: 'int',
      answerList: 'OnBoardingAnswer[]',
      // Further input of the question as JSON text.
      extraData: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** A question without answers passes. */
  static readonly validate = recordOf({
    questionId: text,
    questionText: text,
    type: text,
    sequence: number,
    answerList: whenPresent(listOf(OnBoardingAnswer.validate)),
  });

  static toJSON(row: Readonly<UserOnBoardingRecord>): UserOnBoardingRecord {
    return {
      ...pick(row, ['questionId', 'questionText', 'type', 'sequence', 'extraData']),
      answerList: copyEach(row.answerList, OnBoardingAnswer.toJSON),
    };
  }
}

/** One reminder setting per kind of reminder. */
export class Reminder {
  /**
   * With `type` as the key, saving a reminder of a kind that exists replaces its settings.
   */
  static readonly schema = {
    name: 'Reminder',
    primaryKey: 'type',
    properties: {
      type: 'string',
      // Minutes per day, as text.
      duration: 'string',
      // Time of day as a UTC date text.
      reminderTime: 'string',
      learningDays: 'string[]',
      enableReminder: 'bool',
    },
  } as const satisfies ObjectSchema;

  /**
   * An empty list of days passes, a single text such as 'Mon' does not. `duration` has to be the
   * text '15'; the number 15 is refused.
   */
  static readonly validate = recordOf({
    type: text,
    duration: text,
    reminderTime: text,
    learningDays: listOf(),
    enableReminder: bool,
  });

  /**
   * The days get a list of their own, so a caller can edit them without touching the stored row.
   */
  static toJSON(row: Readonly<ReminderRecord>): ReminderRecord {
    return {
      ...pick(row, ['type', 'duration', 'reminderTime', 'enableReminder']),
      learningDays: copyList(row.learningDays),
    };
  }
}
