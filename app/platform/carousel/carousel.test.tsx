/*
 * Checks the slot arithmetic on its own, then a rendered loop whose scroll events are fired by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { carousel, itemOfSlot, slotAt } from '.';

// Rounding changes slot halfway (149 gives 1, 151 gives 2), offsets beyond either end are clamped,
// and a width of 0 gives slot 0 instead of a division by zero.
it.each([
  [0, 100, 5, 0],
  [149, 100, 5, 1],
  [151, 100, 5, 2],
  [900, 100, 5, 4],
  [-20, 100, 5, 0],
  [50, 0, 5, 0],
])('offset %i with slots of %i (%i drawn) rests on slot %i', (offset, width, count, slot) => {
  expect(slotAt(offset, width, count)).toBe(slot);
});

it.each([
  [0, 3, true, 2],
  [1, 3, true, 0],
  [3, 3, true, 2],
  [4, 3, true, 0],
  [2, 3, false, 2],
])('drawn slot %i of %i items (loop %s) shows item %i', (slot, length, loop, item) => {
  expect(itemOfSlot(slot, length, loop)).toBe(item);
});

it('loops with a copy at each end and reports the item it settles on', () => {
  const settled = jest.fn();
  render(
    <carousel.Carousel
      testID="carousel"
      data={['a', 'b', 'c']}
      itemWidth={100}
      loop
      onSnapToItem={settled}
      renderItem={({ item, isCopy }) => <Text>{isCopy ? `copy ${item}` : item}</Text>}
    />,
  );
  expect(screen.getAllByText(/^(copy )?[abc]$/).map((node) => node.props.children)).toEqual([
    'copy c',
    'a',
    'b',
    'c',
    'copy a',
  ]);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x } } });
  scrollTo(200);
  // Halfway between two slots, so nothing is reported.
  scrollTo(250);
  // Slot 4 is the copy of the first item, so the index reported is 0, not 4.
  scrollTo(400);
  expect(settled.mock.calls).toEqual([[1], [0]]);
});
