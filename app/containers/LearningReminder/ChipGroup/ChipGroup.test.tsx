/*
 * Checks which value or list a chip press hands back, and how wide the chips are drawn. Single
 * choice must hand over the pressed value even when that chip is already selected; multiple choice
 * must build a new list and leave the held one as it was. The width cases render real chips, read
 * the drawn width and work out the number of rows from it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LEARNING_DAY_OPTIONS } from '@/services/reminderHelpers';
import { ChipGroup } from '.';

const DAYS = [
  { value: 'monday', label: 'Mon' },
  { value: 'tuesday', label: 'Tue' },
  { value: 'wednesday', label: 'Wed' },
];
const SIZE = { labelWidth: 52, labelHeight: 38, containerWidth: 300 };

test.each([
  ['another chip', 'tuesday', 'tuesday'],
  ['the selected chip again', 'monday', 'monday'],
])('single choice: pressing %s hands its value', async (_, press, expected) => {
  const setSelected = jest.fn();
  render(<ChipGroup options={DAYS} selected="monday" setSelected={setSelected} {...SIZE} />);
  expect(screen.getByTestId('chip-monday-selected')).toBeOnTheScreen();
  await userEvent.press(
    screen.getByTestId(press === 'monday' ? 'chip-monday-selected' : `chip-${press}`),
  );
  expect(setSelected).toHaveBeenCalledWith(expected);
});

test.each([
  ['appends a chip not held', 'chip-wednesday', ['monday', 'tuesday', 'wednesday']],
  ['removes a held chip', 'chip-monday-selected', ['tuesday']],
])('multiple choice %s in a new list', async (_, chip, expected) => {
  // Frozen, so a push or splice on the caller's own list would throw instead of passing unnoticed.
  const held = Object.freeze(['monday', 'tuesday']);
  const setSelected = jest.fn();
  render(<ChipGroup isMulti options={DAYS} selected={held} setSelected={setSelected} {...SIZE} />);
  await userEvent.press(screen.getByTestId(chip));
  expect(setSelected).toHaveBeenCalledWith(expected);
  expect(held).toEqual(['monday', 'tuesday']);
});

test('draws nothing without options', () => {
  render(<ChipGroup selected="monday" setSelected={jest.fn()} {...SIZE} />);
  expect(screen.queryByTestId('chip-group')).toBeNull();
});

// A phone 390 wide gives the day pickers a row of 338.
test.each([
  ['the seven days share one row', LEARNING_DAY_OPTIONS, 338, 1],
  ['three days keep their own width', DAYS, 338, 1],
  ['six days in a narrow row take two full rows', LEARNING_DAY_OPTIONS.slice(0, 6), 160, 2],
])('%s', (_, options, containerWidth, rows) => {
  render(
    <ChipGroup
      isMulti
      options={options}
      selected={[]}
      setSelected={jest.fn()}
      labelWidth={52}
      labelHeight={38}
      containerWidth={containerWidth}
    />,
  );
  // Takes the first node under each chip whose flattened style has a numeric width.
  const widths = options.map(({ value }) => {
    const [chip] = screen
      .getByTestId(`chip-${value}`)
      .findAll((node) => typeof StyleSheet.flatten(node.props.style)?.width === 'number');
    return StyleSheet.flatten(chip.props.style).width as number;
  });
  // Rows are computed because the test renderer does no layout. Seven days in 338: six of 52 fit,
  // one is left over, so chips narrow to floor(338 / 7) - 2 = 46 and all seven fit.
  const perRow = Math.floor(containerWidth / widths[0]);
  expect(Math.ceil(options.length / perRow)).toBe(rows);
  expect(widths[0]).toBeGreaterThanOrEqual(52 * 0.8);
});
