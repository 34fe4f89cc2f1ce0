/*
 * Renders the challenge card from built records and checks its texts, footer icon and callbacks.
 * The helpers day and challenge supply full records, so a case names just the fields it depends
 * on. Time is faked and starts at NOW, which lets the countdown cases move the clock by hand and
 * expect exact values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import { DesignChallengeCard, type ChallengeCardData, type ChallengeCardTask } from '.';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * A locked second day without a completion time; fields is spread last so that its values win.
 */
const day = (fields: Partial<ChallengeCardTask>): ChallengeCardTask => ({
  id: 'd2',
  name: 'Sketch',
  sequence: 2,
  isUnlocked: false,
  lastTaskCompletionTime: null,
  ...fields,
});

/**
 * By default neither joined nor upcoming, the state in which the card shows duration and
 * participants and has no footer.
 */
const challenge = (fields: Partial<ChallengeCardData>): ChallengeCardData => ({
  id: 'dc1',
  title: 'Checkout Flow',
  duration: 3,
  participants: 120,
  isEnrolled: false,
  isUpcoming: false,
  progress: 0,
  icon: 'https://img.example/dc.png',
  currentTask: null,
  ...fields,
});

// The faked date moves along with the timers, so advancing them also changes the time that a
// countdown reads.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Takes the last node with a source inside the footer, because the icon is drawn after the day
 * line.
 */
const footerIcon = () =>
  screen
    .getByTestId('dc-card-footer-dc1')
    .findAll((node) => node.props.source !== undefined)
    .at(-1)?.props.source;

// Each row lists the changed fields, the texts that must show and the test IDs that must not. The
// upcoming row is joined as well, which pins that upcoming wins.
it.each<[string, Partial<ChallengeCardData>, string[], string[]]>([
  ['not joined', {}, ['3 days', '120+ participants'], ['dc-card-footer-dc1']],
  ['not joined, no participants', { participants: 0 }, ['3 days'], ['dc-card-footer-dc1']],
  ['not joined, participants missing', { participants: null }, ['3 days'], []],
  ['upcoming, even when joined', { isUpcoming: true, isEnrolled: true }, ['Notify Me'], []],
  ['joined, 40 %', { isEnrolled: true, progress: 40 }, ['40%', 'Challenge Your Friend'], []],
  ['completed', { isEnrolled: true, progress: 100 }, ['Completed', 'Challenge Your Friend'], []],
])('%s', (_what, fields, texts, absent) => {
  render(<DesignChallengeCard data={challenge(fields)} onCardPress={jest.fn()} />);
  // The plus of "120+" is escaped because it would act as a quantifier in the pattern. The anchors
  // demand the whole text, and letter case is ignored.
  for (const text of texts)
    expect(screen.getByText(new RegExp(`^${text.replace('+', '\\+')}$`, 'i'))).toBeTruthy();
  for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  // Just the rows that set participants to 0 or null get here; the first row keeps 120 and must
  // show it.
  if ('participants' in fields) {
    expect(screen.queryByText(/participants/i)).toBeNull();
  }
});

it('an open current day reads its name and reports all four arguments once', () => {
  const onBottomPress = jest.fn();
  const task = day({ isUnlocked: true });
  const data = challenge({ isEnrolled: true, progress: 33, currentTask: task });
  render(<DesignChallengeCard data={data} onCardPress={jest.fn()} onBottomPress={onBottomPress} />);
  expect(screen.getByText('Day 2 : Sketch')).toBeTruthy();
  expect(footerIcon()).toBe(Images.ic_play);
  fireEvent.press(screen.getByTestId('dc-card-footer-dc1'));
  expect(onBottomPress).toHaveBeenCalledTimes(1);
  expect(onBottomPress).toHaveBeenCalledWith(33, task, 'dc1', 'Checkout Flow');
});

// In the last column 'task' stands for the row's own currentTask, and null means the footer
// reports no day. The first row's day is unlocked, yet progress 100 must win over the play icon.
it.each<[string, Partial<ChallengeCardData>, unknown, unknown]>([
  [
    'completed with a current day',
    { progress: 100, currentTask: day({ isUnlocked: true }) },
    Images.ic_right_indicator_with_bg,
    'task',
  ],
  ['joined without a current day', { progress: 50 }, Images.ic_locked_white_bg, null],
])('%s: "Challenge Your Friend", its icon, and the footer reports', (_what, fields, icon, task) => {
  const onBottomPress = jest.fn();
  const data = challenge({ isEnrolled: true, ...fields });
  render(<DesignChallengeCard data={data} onCardPress={jest.fn()} onBottomPress={onBottomPress} />);
  expect(screen.getByText('Challenge Your Friend')).toBeTruthy();
  expect(footerIcon()).toBe(icon);
  fireEvent.press(screen.getByTestId('dc-card-footer-dc1'));
  expect(onBottomPress).toHaveBeenCalledWith(
    data.progress,
    task === 'task' ? data.currentTask : null,
    'dc1',
    'Checkout Flow',
  );
});

// The last completion lies 10 minutes short of a day back, so 600 seconds remain at the start.
// After one second 599 are left, shown as 00 : 09 with the minutes rounded down. Another 468
// seconds leave 131, and by then exactly one reload must have been asked.
it('a locked day: a placeholder for the first second, then the countdown; reloads only near it', () => {
  const refreshTaskList = jest.fn();
  const onBottomPress = jest.fn();
  // Unlocks in 10 minutes.
  const task = day({ lastTaskCompletionTime: new Date(NOW + 600_000 - DAY).toISOString() });
  render(
    <DesignChallengeCard
      data={challenge({ isEnrolled: true, progress: 33, currentTask: task })}
      onCardPress={jest.fn()}
      onBottomPress={onBottomPress}
      refreshTaskList={refreshTaskList}
    />,
  );
  expect(screen.getByTestId('dc-card-day-dc1-shimmer')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Day 2 : Challenge unlocks in 00 : 09 Hrs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dc-card-footer-dc1'));
  expect(onBottomPress).not.toHaveBeenCalled();
  expect(refreshTaskList).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(600_000 - 132_000));
  expect(refreshTaskList).toHaveBeenCalledTimes(1);
});

// Without a completion time there is no moment to count down to, so even a whole day of timers
// must change nothing.
it('a locked day without a completion time keeps its placeholder and never asks a reload', () => {
  const refreshTaskList = jest.fn();
  render(
    <DesignChallengeCard
      data={challenge({ isEnrolled: true, progress: 0, currentTask: day({}) })}
      onCardPress={jest.fn()}
      refreshTaskList={refreshTaskList}
    />,
  );
  act(() => jest.advanceTimersByTime(DAY));
  expect(screen.getByTestId('dc-card-day-dc1-shimmer')).toBeTruthy();
  expect(refreshTaskList).not.toHaveBeenCalled();
});

// Comparing the full call list also proves that pressing the inner button does not report the card
// a second time.
it('the card passes id, title and upcoming; its status buttons the id alone', () => {
  const onCardPress = jest.fn();
  render(<DesignChallengeCard data={challenge({ isUpcoming: true })} onCardPress={onCardPress} />);
  fireEvent.press(screen.getByTestId('dc-card-dc1'));
  fireEvent.press(screen.getByTestId('dc-card-notify-dc1'));
  expect(onCardPress.mock.calls).toEqual([['dc1', 'Checkout Flow', true], ['dc1']]);
});
