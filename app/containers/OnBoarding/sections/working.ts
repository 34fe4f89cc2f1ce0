import { UserOnBoarding, type UserOnBoardingRecord } from '@/database/schemas/onboarding';

/** A section's own copy of its question, so nothing outside changes until its button. */
export const copyOf = (record: UserOnBoardingRecord): UserOnBoardingRecord =>
  UserOnBoarding.toJSON(record);

const withSelection = (
  record: UserOnBoardingRecord,
  selected: (index: number, wasSelected: boolean) => boolean,
): UserOnBoardingRecord => ({
  ...record,
  answerList: record.answerList.map((answer, index) => ({
    ...answer,
    selected: selected(index, answer.selected),
  })),
});

/** Only the answer at `chosen` selected. */
export const selectOnly = (record: UserOnBoardingRecord, chosen: number) =>
  withSelection(record, (index) => index === chosen);

/** The answer at `flipped` changes its selected flag. */
export const toggle = (record: UserOnBoardingRecord, flipped: number) =>
  withSelection(record, (index, was) => (index === flipped ? !was : was));

export const selectedCount = (record: UserOnBoardingRecord) =>
  record.answerList.filter((answer) => answer.selected).length;

export const MIN_CATEGORIES = 5;

/** The categories button while fewer than five are chosen; "Next" from then on. */
export function categoriesButtonText(selected: number): string {
  const missing = MIN_CATEGORIES - selected;
  if (missing <= 0) return 'Next';
  return `Choose at least ${missing} ${selected === 0 ? '' : 'more '}${missing === 1 ? 'interest' : 'interests'}`;
}
