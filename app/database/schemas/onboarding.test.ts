/*
 * Tests the onboarding types first through `validate`, with a table of accepted and refused
 * inputs, and then through storage. The storage test writes builder records to an in-memory
 * database and compares the `toJSON` copies with them. It also checks that a copied list is
 * detached from its row.
 */
import { openRealm } from '../open';
import { schemaConfigurations } from './index';
import {
  OnBoardingAnswer,
  Reminder,
  UserOnBoarding,
  type ReminderRecord,
  type UserOnBoardingRecord,
} from './onboarding';

const answer = (overrides: Record<string, unknown> = {}) => ({
  answerId: 'a1',
  answerText: 'Visual design',
  sequence: 1,
  icon: 'https://img.example/a1.png',
  selected: false,
  helperText: 'Colour, type and layout',
  ...overrides,
});

/**
 * The two answers differ in id, sequence and choice, so a swapped order or a lost selection shows
 * up. `extraData` is written out as null because the copy states it, and `toEqual` tells null from
 * a missing member.
 */
const question = (overrides: Record<string, unknown> = {}) => ({
  questionId: 'q1',
  questionText: 'What do you want to learn?',
  type: 'interests',
  sequence: 1,
  answerList: [answer(), answer({ answerId: 'a2', sequence: 2, selected: true })],
  extraData: null,
  ...overrides,
});

/**
 * `type` is the primary key, and the storage test looks the reminder up by this same text.
 */
const reminder = (overrides: Record<string, unknown> = {}) => ({
  type: 'LEARNING_REMINDER',
  duration: '15',
  reminderTime: '2024-05-01T08:30:00.000Z',
  learningDays: ['Mon', 'Wed'],
  enableReminder: true,
  ...overrides,
});

describe('validate of the onboarding family', () => {
  // An override of undefined keeps the key but empties it. That passes for `answerList`, which is
  // optional to the check, and fails for an answer's `helperText`, which is not.
  it.each([
    ['UserOnBoarding', 'a question with answers', true, UserOnBoarding, question()],
    ['UserOnBoarding', 'no answers', true, UserOnBoarding, question({ answerList: undefined })],
    ['UserOnBoarding', 'an empty answer list', true, UserOnBoarding, question({ answerList: [] })],
    [
      'UserOnBoarding',
      'an answer without helper text',
      false,
      UserOnBoarding,
      question({ answerList: [answer({ helperText: undefined })] }),
    ],
    ['UserOnBoarding', 'answers as text', false, UserOnBoarding, question({ answerList: 'a1' })],
    ['UserOnBoarding', 'a text sequence', false, UserOnBoarding, question({ sequence: '1' })],
    ['UserOnBoarding', 'a list', false, UserOnBoarding, [question()]],
    ['OnBoardingAnswer', 'a full answer', true, OnBoardingAnswer, answer()],
    ['OnBoardingAnswer', 'selected as text', false, OnBoardingAnswer, answer({ selected: 'no' })],
    ['OnBoardingAnswer', 'null', false, OnBoardingAnswer, null],
    ['Reminder', 'a list of days', true, Reminder, reminder()],
    ['Reminder', 'no days chosen', true, Reminder, reminder({ learningDays: [] })],
    ['Reminder', 'days as text', false, Reminder, reminder({ learningDays: 'Mon' })],
    ['Reminder', 'a numeric duration', false, Reminder, reminder({ duration: 15 })],
    ['Reminder', 'a text', false, Reminder, 'LEARNING_REMINDER'],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored onboarding records read back as plain records', () => {
  it('a question keeps its answers in order; a reminder its days', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    realm.write(() => {
      realm.create(UserOnBoarding, question());
      // A second question without answers, to show that an empty list reads back as [] and not as
      // null.
      realm.create(UserOnBoarding, question({ questionId: 'q2', answerList: [] }));
      realm.create(Reminder, reminder());
    });

    const first = UserOnBoarding.toJSON(
      realm.objectForPrimaryKey<UserOnBoardingRecord>(UserOnBoarding, 'q1')!,
    );
    // `toEqual` compares lists position by position, so this also proves the stored order of the
    // answers.
    expect(first).toEqual(question());
    const bare = UserOnBoarding.toJSON(
      realm.objectForPrimaryKey<UserOnBoardingRecord>(UserOnBoarding, 'q2')!,
    );
    expect(bare.answerList).toEqual([]);

    const row = realm.objectForPrimaryKey<ReminderRecord>(Reminder, 'LEARNING_REMINDER')!;
    const copy = Reminder.toJSON(row);
    expect(copy).toEqual(reminder());
    // Changes the copy only. If `toJSON` handed out the stored list itself, the row read next
    // would not still show just 'Mon' and 'Wed'.
    copy.learningDays.push('Fri');
    expect(row.learningDays).toEqual(['Mon', 'Wed']);
    realm.close();
  });
});
