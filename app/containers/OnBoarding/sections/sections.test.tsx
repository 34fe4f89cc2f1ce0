/*
 * Renders the onboarding sections and the recap, and works them by pressing elements found through
 * their test IDs. Small builders make the question records; a press on `section-next` hands a
 * record to the `onNext` mock, and the tests read the selection or the `extraData` text out of its
 * first call. Times are built in local time and compared as UTC text, so no fixed UTC hour is
 * written into an expectation.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { OnBoardingAnswerRecord, UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { InterestCategoriesSection, OnBoardingRecap, ReminderSection, UserLevelSection } from '.';

/**
 * The answers share sequence 1, so their place in the array is what orders them.
 */
const answer = (id: string, text: string, selected = false): OnBoardingAnswerRecord => ({
  answerId: id,
  answerText: text,
  sequence: 1,
  icon: '',
  selected,
  helperText: null,
});

/**
 * The id and text come from the sequence: 4 gives `q4` and "Question 4". `extraData` defaults to
 * null, for which `initialReminder` returns its defaults.
 */
const question = (
  sequence: number,
  type: string,
  answers: OnBoardingAnswerRecord[],
  extraData: string | null = null,
): UserOnBoardingRecord => ({
  questionId: `q${sequence}`,
  questionText: `Question ${sequence}`,
  type,
  sequence,
  answerList: answers,
  extraData,
});

/**
 * Ids in list order; an empty array when nothing is selected.
 */
const selectedIds = (record: UserOnBoardingRecord) =>
  record.answerList.filter((a) => a.selected).map((a) => a.answerId);

// The platform override outlives a test, so the 'android' set further down would otherwise reach
// the tests after it.
afterEach(() => deviceInfoTestControls.setPlatform(null));

describe('InterestCategoriesSection', () => {
  // Six topics, one more than the five needed. The record is built once and shared by the tests
  // below, so a section that wrote into it would upset the later ones.
  const categories = question(
    4,
    'categories',
    ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => answer(id, `Topic ${id}`)),
  );

  // The number shown is 5 minus the count. None chosen leaves out "more", and 4 chosen leaves 1
  // missing, which takes the singular "interest".
  it.each([
    [0, 'Choose at least 5 interests'],
    [1, 'Choose at least 4 more interests'],
    [2, 'Choose at least 3 more interests'],
    [3, 'Choose at least 2 more interests'],
    [4, 'Choose at least 1 more interest'],
    [5, 'Next'],
  ])('with %i chosen the button reads %s', async (count, text) => {
    const onNext = jest.fn();
    render(<InterestCategoriesSection data={categories} onNext={onNext} />);
    for (const id of ['a', 'b', 'c', 'd', 'e'].slice(0, count)) {
      await userEvent.press(screen.getByTestId(`category-${id}`));
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('section-next'));
    // Below five the press must have no effect.
    expect(onNext).toHaveBeenCalledTimes(count === 5 ? 1 : 0);
  });

  it('unselecting one of five disables it again, and the record is left alone', async () => {
    render(<InterestCategoriesSection data={categories} onNext={jest.fn()} />);
    for (const id of ['a', 'b', 'c', 'd', 'e']) {
      await userEvent.press(screen.getByTestId(`category-${id}`));
    }
    // A chosen category's test ID ends in `-selected`, so finding it also proves the earlier press
    // took. Four remain, hence 1 missing.
    await userEvent.press(screen.getByTestId('category-c-selected'));
    expect(screen.getByText('Choose at least 1 more interest')).toBeOnTheScreen();
    expect(selectedIds(categories)).toEqual([]);
  });
});

// Neither answer is flagged in the record, so `l1` has to come from where the slider starts.
it('an untouched user-level slider submits the first answer alone', async () => {
  const onNext = jest.fn();
  const level = question(3, 'userLevel', [answer('l1', 'beginner'), answer('l2', 'pro')]);
  render(<UserLevelSection data={level} onNext={onNext} />);
  await userEvent.press(screen.getByTestId('section-next'));
  expect(selectedIds(onNext.mock.calls[0][0])).toEqual(['l1']);
});

describe('ReminderSection', () => {
  // A reminder question has no answers; its state lives in `extraData`.
  const reminder = (extraData: string | null = null) => question(6, 'reminder', [], extraData);
  // Throws when `onNext` was not called, which fails the test as well.
  const extraOf = (onNext: jest.Mock) => JSON.parse(onNext.mock.calls[0][0].extraData);

  // The days must be unselected beforehand: a held day's chip carries the `-selected` suffix and
  // would not be found.
  async function chooseDays(days: string[]) {
    await userEvent.press(screen.getByTestId('reminder-days'));
    for (const day of days) await userEvent.press(screen.getByTestId(`chip-${day}`));
    await userEvent.press(screen.getByTestId('sheet-content-primary'));
  }

  /** On iOS the picker sits in the sheet, every change counting. */
  async function chooseTimeInSheet(hour: number, meridian: 'AM' | 'PM') {
    await userEvent.press(screen.getByTestId('reminder-time'));
    await userEvent.press(screen.getByTestId(`time-picker-hour-${hour}`));
    // Half past differs from the default time, whose minutes are 0.
    await userEvent.press(screen.getByTestId(`time-picker-minute-30`));
    await userEvent.press(screen.getByTestId(`time-picker-meridian-${meridian}`));
    await userEvent.press(screen.getByTestId('reminder-time-done'));
  }

  // Today's date at the given local time. UTC text stops at whole seconds, so milliseconds play no
  // part in the comparison.
  const utcOf = (hours: number, minutes: number) => {
    const local = new Date();
    local.setHours(hours, minutes, 0, 0);
    return local.toUTCString();
  };

  // Both orders are run because setting the days must keep the time, and the other way round.
  it.each([
    ['time then days', true],
    ['days then time', false],
  ])('%s stores both, in member order', async (_, timeFirst) => {
    const onNext = jest.fn();
    render(<ReminderSection data={reminder()} onNext={onNext} onSkip={jest.fn()} />);
    expect(screen.getByText('Reminder days not set')).toBeOnTheScreen();
    if (timeFirst) await chooseTimeInSheet(3, 'PM');
    // Pressed out of week order on purpose: the label and the stored list must both put Monday
    // first.
    await chooseDays(['wednesday', 'monday']);
    if (!timeFirst) await chooseTimeInSheet(3, 'PM');
    expect(screen.getByText('Reminder set for Mon, Wed')).toBeOnTheScreen();
    // The screen uses a 12-hour clock, so 3 PM reads 03 here while 15:30 is what gets stored.
    expect(screen.getByText('03 : 30')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('section-next'));
    // Compares the raw text rather than parsed data, since parsing would hide a change in member
    // order.
    expect(onNext.mock.calls[0][0].extraData).toBe(
      `{"learningDays":["monday","wednesday"],"reminderTime":"${utcOf(15, 30)}","enableReminder":true}`,
    );
  });

  it('a dismissed picker keeps the time and rewrites the reminder from the days held', async () => {
    // Set before the render, so the section has the platform from its first draw.
    deviceInfoTestControls.setPlatform('android');
    // A quarter past seven cannot be mistaken for the default, which falls on a full hour.
    const held = JSON.stringify({
      learningDays: ['friday'],
      reminderTime: utcOf(7, 15),
      enableReminder: true,
    });
    const onNext = jest.fn();
    render(<ReminderSection data={reminder(held)} onNext={onNext} onSkip={jest.fn()} />);
    expect(screen.getByText('Reminder set for Fri')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('reminder-meridian'));
    await userEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    await userEvent.press(screen.getByTestId('section-next'));
    expect(extraOf(onNext)).toEqual({
      learningDays: ['friday'],
      reminderTime: utcOf(7, 15),
      enableReminder: true,
    });
  });

  // The three values leave `initialReminder` by different ways: an array, text that fails to
  // parse, and JSON that is not an object.
  it.each(['["monday"]', 'not json', '"text"'])(
    'extraData %s starts from no days with "Set Reminder" off',
    async (extraData) => {
      const onNext = jest.fn();
      render(<ReminderSection data={reminder(extraData)} onNext={onNext} onSkip={jest.fn()} />);
      expect(screen.getByText('Reminder days not set')).toBeOnTheScreen();
      // The default hour is the current one, so the pattern checks just the minutes.
      expect(screen.getByText(/ : 00$/)).toBeOnTheScreen();
      await userEvent.press(screen.getByTestId('section-next'));
      expect(onNext).not.toHaveBeenCalled();
    },
  );

  it('confirming no day turns "Set Reminder" off', async () => {
    const held = JSON.stringify({
      learningDays: ['friday'],
      reminderTime: utcOf(7, 15),
      enableReminder: true,
    });
    const onNext = jest.fn();
    render(<ReminderSection data={reminder(held)} onNext={onNext} onSkip={jest.fn()} />);
    await userEvent.press(screen.getByTestId('reminder-days'));
    // Unselects the one held day, so the sheet is confirmed with an empty list.
    await userEvent.press(screen.getByTestId('chip-friday-selected'));
    await userEvent.press(screen.getByTestId('sheet-content-primary'));
    await userEvent.press(screen.getByTestId('section-next'));
    // The held `enableReminder: true` must not keep the button working once the days are gone.
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('OnBoardingRecap', () => {
  // Nine o'clock local time, so the recap reads 09:00 whatever the zone.
  const nine = new Date();
  nine.setHours(9, 0, 0, 0);
  // Enabled even for an empty list, so that case turns on the days alone.
  const reminderOf = (days: string[]) =>
    JSON.stringify({ learningDays: days, reminderTime: nine.toUTCString(), enableReminder: true });
  const ALL_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

  // Null leaves the single answer unselected, which stands for a persona question without a
  // choice.
  const persona = (text: string | null) =>
    question(1, 'persona', [answer('p1', text ?? 'I am a Student', text !== null)]);
  // "Fun" stays unselected and must be missing from the joined row.
  const intents = question(2, 'intent', [
    answer('i1', 'Upskill', true),
    answer('i2', 'Fun'),
    answer('i3', 'Switch career', true),
  ]);
  const level = question(3, 'userLevel', [answer('l1', 'Total Beginner', true)]);

  // Reduces a row to its texts, header first and content second; no rows gives an empty array.
  const rows = () =>
    screen.queryAllByTestId(/^recap-row-/).map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );

  it('joins several intents, keeps the last words of the persona capitalised and the third row lower case', () => {
    render(
      <OnBoardingRecap
        data={[persona('I am a working professional'), intents, level]}
        onEdit={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    expect(rows()).toEqual([
      ['You are', 'A Working Professional'],
      ['You are here for', 'Upskill | Switch career'],
      ['Your experience in design', 'Is total beginner'],
    ]);
  });

  // The first row is capitalised word by word: "Switch career" becomes "Switch Career", though it
  // keeps its small c in second place above.
  it('without a persona the intent row comes first and is capitalised', () => {
    render(
      <OnBoardingRecap data={[persona(null), intents]} onEdit={jest.fn()} onSubmit={jest.fn()} />,
    );
    expect(rows()).toEqual([['You are here for', 'Upskill | Switch Career']]);
  });

  // Null and the text 'null' differ: the first gives no row, the second a row saying no time is
  // set. An empty day list gives no row either, and a full week is shortened to "everyday".
  it.each<[string | null, string | null]>([
    [null, null],
    ['null', 'Not set for any time'],
    [reminderOf([]), null],
    [reminderOf(ALL_DAYS), 'everyday'],
    [reminderOf(['monday', 'friday']), ', mon, fri'],
  ])('reminder extraData %p', (extraData, content) => {
    render(
      <OnBoardingRecap
        data={[intents, question(6, 'reminder', [], extraData)]}
        onEdit={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    // After a first row, which alone shows capitalised.
    const [, reminderRow] = rows();
    if (content === null) {
      expect(reminderRow).toBeUndefined();
      return;
    }
    const [header, text] = reminderRow;
    expect(header).toBe('Reminder set');
    if (content === 'Not set for any time') expect(text).toBe(content);
    // The day-half's case follows the platform's data for the locale.
    else expect(text).toMatch(new RegExp(`^For 09:00 (am|AM)(,| everyday)`));
    expect(text.endsWith(content === 'everyday' ? ' everyday' : content)).toBe(true);
  });

  it('shows the loader until the submission completes, and edit calls back', async () => {
    // The promise's executor runs as soon as `onSubmit` is called and puts the real resolver here,
    // so the submission stays pending until the test ends it.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onEdit = jest.fn();
    render(<OnBoardingRecap data={[intents]} onEdit={onEdit} onSubmit={onSubmit} />);
    await userEvent.press(screen.getByTestId('recap-submit'));
    // Pressed again while the first submission is pending; it must not start another.
    await userEvent.press(screen.getByTestId('recap-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recap-submit-loader')).toBeOnTheScreen();
    // Editing has to stay possible during the submission.
    await userEvent.press(screen.getByTestId('recap-edit'));
    expect(onEdit).toHaveBeenCalled();
    finish();
    // The button's label returns after the promise settles, so the test waits for it.
    await screen.findByText('Start Learning');
  });
});
