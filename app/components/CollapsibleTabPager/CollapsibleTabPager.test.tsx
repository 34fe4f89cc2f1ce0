/*
 * Checks the pager on two levels: the pure offset functions against tables of numbers, then the
 * mounted component through layout, scroll and press events. A small harness holds the selected
 * index and hands out the shared scroll value, so a test can read where the header stands after
 * each event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CollapsibleTabPager, headerShift, offsetOnSelect } from '.';

const TABS = [
  { key: 'courses', title: 'Courses' },
  { key: 'slides', title: 'Slides' },
];

// With a 200 header frozen at 44 the most it can move is 156; a header of 30 is shorter than 44,
// so its limit is 0.
it.each([
  [0, 200, 44, 0],
  [100, 200, 44, 100],
  [500, 200, 44, 156],
  [-30, 200, 44, 0],
  [80, 30, 44, 0],
])('offset %i under a %i header frozen at %i moves it up %i', (offset, header, frozen, shift) => {
  expect(headerShift(offset, header, frozen)).toBe(shift);
});

it.each([
  // The header partly shown stays where it is; collapsed, each page keeps its own place.
  [50, 400, 50],
  [500, 0, 156],
  [500, 300, 300],
])('leaving a page at %i, the page at %i moves to %i', (previous, own, next) => {
  expect(offsetOnSelect(previous, own, 200, 44)).toBe(next);
});

function Harness({ onOffset }: { onOffset: (value: SharedValue<number>) => void }) {
  const [index, setIndex] = useState(0);
  const scrollY = useSharedValue(0);
  // Runs on each render, but always with the same shared value object.
  onOffset(scrollY);
  return (
    <CollapsibleTabPager
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      frozenTopHeight={44}
      scrollY={scrollY}
      renderHeader={() => <Text testID="header">Bookmark</Text>}
      renderScene={(tab) => <Text>{`${tab.title} list`}</Text>}
      tabBarProps={{ testIDPrefix: 'pager-tab-', tabWidth: 'label' }}
    />
  );
}

it('mounts every page, reports the shown page offset and keeps the header still across tabs', () => {
  let scrollY: SharedValue<number> | undefined;
  render(<Harness onOffset={(value) => (scrollY = value)} />);
  expect(screen.getByText('Courses list')).toBeTruthy();
  expect(screen.getByText('Slides list', { includeHiddenElements: true })).toBeTruthy();
  // Without this layout the header height stays 0, and selecting Slides would leave it at 20.
  fireEvent(screen.getByTestId('collapsible-tab-pager-header'), 'layout', {
    nativeEvent: { layout: { height: 200 } },
  });
  const scroll = (key: string, y: number) =>
    fireEvent.scroll(
      screen.getByTestId(`collapsible-tab-pager-page-${key}`, { includeHiddenElements: true }),
      {
        nativeEvent: { contentOffset: { x: 0, y } },
      },
    );

  scroll('courses', 500);
  expect(scrollY?.value).toBe(500);
  // A hidden page's scrolling is not the header's.
  scroll('slides', 20);
  expect(scrollY?.value).toBe(500);

  fireEvent.press(screen.getByTestId('pager-tab-slides'));
  expect(screen.getByTestId('pager-tab-slides').props.accessibilityState.selected).toBe(true);
  // Courses at 500 had collapsed the header, so Slides goes from 20 to 156.
  expect(scrollY?.value).toBe(156);

  scroll('slides', 60);
  fireEvent.press(screen.getByTestId('pager-tab-courses'));
  // At 60 the header is partly shown, so Courses gives up its own 500.
  expect(scrollY?.value).toBe(60);
});
