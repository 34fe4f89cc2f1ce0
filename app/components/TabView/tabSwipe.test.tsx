/*
 * Tests that sideways drags change the tab, in the tab view and in the collapsible pager, and that
 * other drags are left to the page. A drag is simulated by calling the view's responder handlers
 * directly with a hand-built touch history. Small stateful wrappers hold the index, so a reported
 * change comes back as the new selection, and each test compares the reported indexes with the tab
 * shown as selected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { TabView } from '.';
import { CollapsibleTabPager } from '@/components/CollapsibleTabPager';

const ROUTES = [
  { key: 'all', title: 'All' },
  { key: 'courses', title: 'Courses' },
  { key: 'workshops', title: 'Workshops' },
];

/**
 * Drives a view's responder handlers through one drag from (0, 0) along `points`, one move every
 * `stepMs`, the way the responder system calls them. Returns whether the view took the drag.
 */
function drag(handlers: GestureResponderHandlers, points: [number, number][], stepMs = 16) {
  // The touch record and its history are changed in place, and each event points at the same
  // history, so a handler sees the position and time of the latest move.
  let time = 1000;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: time,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = () =>
    ({
      touchHistory: history,
      nativeEvent: { touches: history.numberActiveTouches ? [{}] : [] },
    }) as unknown as GestureResponderEvent;

  let granted = false;
  // Wrapped in act so that state changes caused by the drag are rendered before the caller checks
  // the screen.
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(event());
    handlers.onStartShouldSetResponder?.(event());
    for (const [x, y] of points) {
      time += stepMs;
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
      });
      history.mostRecentTimeStamp = time;
      // Until the view claims the drag, each move only asks whether it wants it. The move that
      // wins the claim triggers the grant, and later points arrive as moves.
      if (granted) {
        handlers.onResponderMove?.(event());
      } else {
        handlers.onMoveShouldSetResponderCapture?.(event());
        if (handlers.onMoveShouldSetResponder?.(event())) {
          granted = true;
          handlers.onResponderGrant?.(event());
        }
      }
    }
    // The finger is lifted before the release, so the last event carries no active touches. A drag
    // that was never claimed gets no release.
    touch.touchActive = false;
    history.numberActiveTouches = 0;
    if (granted) handlers.onResponderRelease?.(event());
  });
  return granted;
}

/** Evenly spaced points from the start to (dx, dy). */
function line(dx: number, dy: number, steps = 10): [number, number][] {
  // The start itself is left out, as the drag already begins at (0, 0). For example, (-120, 10) in
  // 10 steps gives (-12, 1) first and (-120, 10) last.
  return Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, (dy * (i + 1)) / steps]);
}

/**
 * Feeds each reported index back as the selected one, as a real screen would, and passes it to the
 * test as well.
 */
function Tabs({ start, onChange }: { start: number; onChange: (index: number) => void }) {
  const [index, setIndex] = useState(start);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={(next) => {
        onChange(next);
        setIndex(next);
      }}
      renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
    />
  );
}

const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState.selected as boolean;

// The two short drags cover the same 40 points and differ only in speed: 20 steps of 16 ms make
// 0.125 points per ms, 2 steps make 1.25. At either end the view still claims the sideways drag
// but reports no change, whereas the vertical and diagonal drags are not claimed at all.
it.each([
  ['a left swipe opens the next tab', 0, line(-120, 10), true, 1],
  ['a right swipe opens the previous tab', 2, line(120, -10), true, 1],
  ['no tab after the last', 2, line(-120, 0), true, null],
  ['no tab before the first', 0, line(120, 0), true, null],
  ['a short slow drag stays', 1, line(-40, 0, 20), true, null],
  ['a short quick fling moves on', 1, line(-40, 0, 2), true, 2],
  ['a vertical drag is left to the page', 1, line(-30, 200), false, null],
  ['a diagonal drag is left to the page', 1, line(-100, 80), false, null],
])('%s', (_name, start, points, claimed, next) => {
  const onChange = jest.fn();
  render(<Tabs start={start} onChange={onChange} />);
  expect(drag(screen.getByTestId('tab-view-body').props, points)).toBe(claimed);
  if (next === null) {
    expect(onChange).not.toHaveBeenCalled();
    expect(selected(ROUTES[start]!.key)).toBe(true);
  } else {
    expect(onChange.mock.calls).toEqual([[next]]);
    expect(selected(ROUTES[next]!.key)).toBe(true);
  }
});

it('a swipe on a scene kept mounted changes the tab the same way', () => {
  const onIndexChange = jest.fn();
  render(
    <TabView
      navigationState={{ index: 1, routes: ROUTES }}
      onIndexChange={onIndexChange}
      keepScenesMounted
      renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
    />,
  );
  // The index stays at 1 here because the mock does not feed it back. A right swipe from there
  // must report 0 once.
  drag(screen.getByTestId('tab-view-body').props, line(90, 0));
  expect(onIndexChange.mock.calls).toEqual([[0]]);
});

function Pager({ onChange }: { onChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <CollapsibleTabPager
      tabs={ROUTES.slice(0, 2)}
      index={index}
      onIndexChange={(next) => {
        onChange(next);
        setIndex(next);
      }}
      frozenTopHeight={44}
      renderHeader={() => <Text>Header</Text>}
      renderScene={(tab) => <Text>{`${tab.title} list`}</Text>}
      tabBarProps={{ testIDPrefix: 'pager-tab-' }}
    />
  );
}

it('the collapsible pager swipes between its pages and stops at the ends', () => {
  const onChange = jest.fn();
  render(<Pager onChange={onChange} />);
  // Looked up again for every drag, so that each one uses the handlers of the latest render.
  const pager = () => screen.getByTestId('collapsible-tab-pager').props as GestureResponderHandlers;
  const pagerSelected = (key: string) =>
    screen.getByTestId(`pager-tab-${key}`).props.accessibilityState.selected as boolean;

  drag(pager(), line(-100, 5));
  expect(pagerSelected('courses')).toBe(true);
  // Already on the last of the two pages, so this swipe must change nothing; neither must the
  // nearly vertical drag after it.
  drag(pager(), line(-100, 5));
  drag(pager(), line(10, 300));
  expect(pagerSelected('courses')).toBe(true);
  drag(pager(), line(100, 0));
  expect(pagerSelected('all')).toBe(true);
  // Four drags, but only the first and the last report a change.
  expect(onChange.mock.calls).toEqual([[1], [0]]);
});
