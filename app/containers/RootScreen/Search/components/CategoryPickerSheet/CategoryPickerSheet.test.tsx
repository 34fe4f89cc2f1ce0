/*
 * Renders the category sheet alone with a mock submit handler and checks how a choice starts,
 * changes and is handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loggedEvents } from '../../../../../../jest/authScreens';
import { resetAnalyticsSinks } from '@/platform/analytics';
import type { Category } from '../../services/searchService';
import { CategoryPickerSheet } from '.';

const UX: Category = { id: 'ux', name: 'UX Design', icon: 'https://example.com/ux.png' };
/**
 * Has no icon, unlike the other category, which the picture test relies on.
 */
const WRITING: Category = { id: 'writing', name: 'UX Writing' };

/**
 * Returns the submit mock, so a test can read what the sheet handed over.
 */
function open(data: Category[], prevCategory?: Category) {
  const submit = jest.fn();
  render(
    <CategoryPickerSheet
      heading="Select Category"
      ctaText="Done"
      data={data}
      prevCategory={prevCategory}
      onCategorySubmit={submit}
    />,
  );
  return submit;
}

// Logged events outlive a test; without the reset, index 0 could be an event from an earlier one.
beforeEach(resetAnalyticsSinks);

it('starts with nothing chosen and Done disabled until a chip is tapped', () => {
  const submit = open([UX, WRITING]);
  expect(screen.getByTestId('category-sheet-done')).toBeDisabled();
  fireEvent.press(screen.getByTestId('category-sheet-chip-writing'));
  // A second tap on the chosen chip keeps it chosen, so Done still submits it.
  fireEvent.press(screen.getByTestId('category-sheet-chip-writing'));
  fireEvent.press(screen.getByTestId('category-sheet-done'));
  expect(submit.mock.calls).toEqual([[WRITING]]);
  expect(loggedEvents()[0]).toEqual([
    'search_category_clicked',
    { screenName: 'screen_search', categoryName: 'UX Writing', type: 'bottomSheet' },
  ]);
});

it('starts at the earlier category, chosen by id, with Done enabled', () => {
  // Same id, other name: the chip is matched by id, but the object submitted is the one passed in,
  // not the list's entry.
  const submit = open([UX, WRITING], { ...UX, name: 'renamed' });
  fireEvent.press(screen.getByTestId('category-sheet-done'));
  expect(submit.mock.calls).toEqual([[{ ...UX, name: 'renamed' }]]);
});

it('shows a category without an icon by its name alone', () => {
  open([UX, WRITING]);
  expect(screen.getByTestId('category-sheet-chip-ux-picture')).toBeOnTheScreen();
  expect(screen.queryByTestId('category-sheet-chip-writing-picture')).toBeNull();
  expect(screen.getByText('UX Writing')).toBeOnTheScreen();
});

// With no chips there is nothing to choose, so the button cannot become enabled.
it('an empty list shows the heading and a disabled button', () => {
  open([]);
  expect(screen.getByText('Select Category')).toBeOnTheScreen();
  expect(screen.getByTestId('category-sheet-done')).toBeDisabled();
});
