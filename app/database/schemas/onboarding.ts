import type { ObjectSchema } from '../schemaTypes';

/** One question of the onboarding questionnaire with the learner's choices. */
export class UserOnBoarding {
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
}

/** One offered answer, held by its question. */
export class OnBoardingAnswer {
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
}

/** One reminder setting per kind of reminder. */
export class Reminder {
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
}
