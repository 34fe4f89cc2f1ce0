/*
 * Checks how stored question records become the submission body, with three records that differ in
 * their selected answers and extra input.
 */
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { buildOnBoardingSubmitRequest } from './onboarding';

/**
 * Answer ids join the question id and a zero-based position, so flags true, false, true under 'a'
 * give a-0 to a-2, of which a-0 and a-2 are selected.
 */
const question = (
  questionId: string,
  selected: boolean[],
  extraData: string | null,
): UserOnBoardingRecord => ({
  questionId,
  questionText: questionId,
  type: 'intent',
  sequence: 1,
  answerList: selected.map((isSelected, index) => ({
    answerId: `${questionId}-${index}`,
    answerText: `${index}`,
    sequence: index + 1,
    icon: '',
    selected: isSelected,
    helperText: null,
  })),
  extraData,
});

test('the submission lists selected answers in answer order and extra input only when non-empty', () => {
  // Empty text and null both end as null, and a question without selected answers is still sent.
  expect(
    buildOnBoardingSubmitRequest([
      question('a', [true, false, true], ''),
      question('b', [false, false], null),
      question('c', [], '{"learningDays":[]}'),
    ]),
  ).toEqual({
    data: [
      { questionId: 'a', answerId: ['a-0', 'a-2'], extraData: null },
      { questionId: 'b', answerId: [], extraData: null },
      { questionId: 'c', answerId: [], extraData: '{"learningDays":[]}' },
    ],
  });
});
