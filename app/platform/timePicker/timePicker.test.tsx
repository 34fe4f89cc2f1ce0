/*
 * Drives the picker through both of its forms by test ID. The dialog holds its choices until OK
 * and answers undefined when dismissed, while the inline form reports each press at once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { timePicker } from '.';

const { TimePicker } = timePicker;
/**
 * 9:40:12 is off the 15-minute step and has seconds, so rounding down and clearing both show.
 */
const START = new Date(2027, 0, 1, 9, 40, 12);

test('the dialog gives the picked time on OK, the same day, minutes by the step', async () => {
  const onChange = jest.fn();
  render(<TimePicker value={START} onChange={onChange} />);
  // floor(40 / 15) * 15 = 30.
  expect(screen.getByTestId('time-picker-columns-minute-30')).toBeSelected();
  await userEvent.press(screen.getByTestId('time-picker-columns-hour-12'));
  await userEvent.press(screen.getByTestId('time-picker-columns-meridian-PM'));
  await userEvent.press(screen.getByTestId('time-picker-columns-minute-15'));
  expect(onChange).not.toHaveBeenCalled();
  await userEvent.press(screen.getByTestId('time-picker-ok'));
  // 12 PM becomes 12 % 12 + 12 = 12, and the 12 seconds of the start value are dropped.
  expect(onChange).toHaveBeenCalledWith(new Date(2027, 0, 1, 12, 15, 0));
});

test.each(['time-picker-cancel', 'time-picker-backdrop'])(
  '%s dismisses with no time',
  async (id) => {
    const onChange = jest.fn();
    render(<TimePicker value={START} onChange={onChange} />);
    await userEvent.press(screen.getByTestId(id));
    expect(onChange).toHaveBeenCalledWith(undefined);
  },
);

test('inline, every change is a pick', async () => {
  const onChange = jest.fn();
  render(<TimePicker inline value={START} onChange={onChange} />);
  await userEvent.press(screen.getByTestId('time-picker-hour-12'));
  // 12 AM is hour 0; the minute is already stepped down to 30.
  expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 1, 0, 30, 0));
  await userEvent.press(screen.getByTestId('time-picker-meridian-PM'));
  // The value prop is still 9:40, so the hour 12 comes from the picker's own state.
  expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 1, 12, 30, 0));
});
