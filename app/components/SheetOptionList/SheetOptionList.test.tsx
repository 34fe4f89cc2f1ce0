/*
 * Checks the option list in both of its forms: dividers, selection marks and press routing for
 * plain options, then names, first batch and presses for the country list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { SectionDivider } from '@/components/SectionDivider';
import { SheetOptionList, type SheetOptionListProps } from '.';

/**
 * Given up front because the provider renders its children only once it knows the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderList(props: SheetOptionListProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SheetOptionList {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Each option gets its own mock, so a press can be traced to the row it came from.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    text: `Option ${index}`,
    onPress: jest.fn(),
  }));

// Dividers go between rows and not after the last, so 3 options have 2 and a single option has
// none.
test.each([
  [1, 0],
  [3, 2],
])('%s options draw %s dividers', (count, dividers) => {
  renderList({ data: options(count) });
  expect(screen.UNSAFE_queryAllByType(SectionDivider)).toHaveLength(dividers);
});

// showSelected decides whether there is a mark, and isSelected only which one; the first case
// proves that a selected option without showSelected stays unmarked.
test.each([
  [{ showSelected: false, isSelected: true }, null],
  [{ showSelected: true, isSelected: true }, Images.ic_selected],
  [{ showSelected: true, isSelected: false }, Images.ic_not_selected],
])('selection mark of %p', (selection, mark) => {
  renderList({ data: [{ text: 'Option', icon: Images.ic_email_light, ...selection }] });
  // The option's own icon is an Image too, so the sources are searched for the marks instead of
  // counting pictures.
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources.includes(Images.ic_selected) || sources.includes(Images.ic_not_selected)).toBe(
    mark !== null,
  );
  if (mark !== null) expect(sources).toContain(mark);
});

// The second column serves only the test's title; the flag alone picks the expectations below.
test.each([
  [false, 'the option'],
  [true, 'the list'],
])('externalOnpress %s: a press reaches %s', (externalOnpress) => {
  const onPress = jest.fn();
  const option = { text: 'Spanish', prompt: 'Answer in Spanish', onPress: jest.fn() };
  renderList({ data: [option], externalOnpress, onPress });
  fireEvent.press(screen.getByText('Spanish'));
  if (externalOnpress) {
    // The prompt comes first and the visible text second, and the option's own handler must stay
    // silent.
    expect(onPress).toHaveBeenCalledWith('Answer in Spanish', 'Spanish');
    expect(option.onPress).not.toHaveBeenCalled();
  } else {
    expect(option.onPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  }
});

test('country mode shows names, draws the first 20 rows and calls the row', () => {
  // 60 rows are well beyond the first 20, so the list has rows left to hold back.
  const countries = Array.from({ length: 60 }, (_unused, index) => ({
    name: `Country ${index}`,
    onPress: jest.fn(),
  }));
  renderList({ data: countries, isCountryCode: true, header: 'Select Country' });
  expect(screen.getByText('Select Country')).toBeOnTheScreen();
  expect(screen.getByText('Country 19')).toBeOnTheScreen();
  // Row 19 is the last of the first batch; row 59 must not be rendered yet.
  expect(screen.queryByText('Country 59')).toBeNull();
  fireEvent.press(screen.getByText('Country 3'));
  expect(countries[3].onPress).toHaveBeenCalledTimes(1);
});
