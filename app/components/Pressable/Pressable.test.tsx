/*
 * Exercises the press animation, the disabled state, the two style props and the card form of
 * Pressable. Fake timers drive the spring, and the helpers read the scale from the rendered style
 * after each step. The platform is switched to web because Pressable then turns the native driver
 * off, which lets the JS timers move the value.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Pressable } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  // The spring as browsers run it, frame by frame in JS (phones hand it to the native side).
  jest.replaceProperty(Platform, 'OS', 'web');
});
// restoreAllMocks also puts the replaced Platform.OS back, so the web setting does not leak into
// other tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Relies on the box being named p-content and on scale being the first transform; a transform
 * placed before it would break this read.
 */
function scaleOf(): number {
  const style = StyleSheet.flatten(screen.getByTestId('p-content').props.style) as {
    transform: { scale: number }[];
  };
  return style.transform[0].scale;
}

/** Runs the spring frame by frame, recording the scale after each frame. */
function framesOfScale(count: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // 16 ms is about one frame at 60 per second. act lets React apply pending updates before the
    // scale is read.
    act(() => jest.advanceTimersByTime(16));
    seen.push(scaleOf());
  }
  return seen;
}

/**
 * The mock is returned so that a test can count presses; props are spread after onPress and may
 * add disabled.
 */
function renderPressable(props: { disabled?: boolean; withoutFeedback?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <Pressable testID="p" onPress={onPress} {...props} wrapperStyle={{ flex: 1 }}>
      <Text>content</Text>
    </Pressable>,
  );
  return onPress;
}

describe('Pressable', () => {
  test('shrinks to 0.97 while held and springs back to 1, never leaving 0.97–1', async () => {
    const onPress = renderPressable();
    expect(scaleOf()).toBe(1);
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // 120 frames are 1,920 ms, long enough for the spring to settle near its target.
    const down = framesOfScale(120);
    expect(down.at(-1)).toBeCloseTo(0.97, 4);
    fireEvent(screen.getByTestId('p'), 'pressOut');
    const up = framesOfScale(120);
    expect(up.at(-1)).toBeCloseTo(1, 4);
    // Checks every recorded frame, not just the last, since a spring can overshoot midway and
    // still end at the right value.
    for (const scale of [...down, ...up]) {
      expect(scale).toBeGreaterThanOrEqual(0.97);
      expect(scale).toBeLessThanOrEqual(1);
    }
    // The pressIn and pressOut events above move the scale without calling onPress, so this full
    // press accounts for the single call.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a short tap reverses the shrink from wherever it is', () => {
    renderPressable();
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // After two frames, 32 ms, the spring is still on its way. The bounds prove that the release
    // below starts from a partial shrink.
    const partial = framesOfScale(2).at(-1)!;
    expect(partial).toBeLessThan(1);
    expect(partial).toBeGreaterThan(0.97);
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(framesOfScale(120).at(-1)).toBeCloseTo(1, 4);
  });

  test('disabled neither fires nor shrinks', async () => {
    const onPress = renderPressable({ disabled: true });
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // Gives a wrongly started spring 480 ms to show itself; without this wait the scale would be 1
    // in any case.
    framesOfScale(30);
    expect(scaleOf()).toBe(1);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the outer area keeps its layout style while the inner box shrinks', () => {
    renderPressable();
    expect(screen.getByTestId('p')).toHaveStyle({ flex: 1 });
  });

  // Passing cardLabel takes the button role off the outer area and adds a card-action control
  // inside, before the children, which explains the expected order.
  test('a card holding a control of its own is no button around it: its action goes by its name beside it', async () => {
    const onPress = jest.fn();
    const onJoin = jest.fn();
    render(
      <Pressable testID="card" cardLabel="Personas That Work" onPress={onPress}>
        <Text>Personas That Work</Text>
        <Pressable testID="join" onPress={onJoin}>
          <Text>Join</Text>
        </Pressable>
      </Pressable>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(['card-action', 'join']);
    expect(screen.getByRole('button', { name: 'Personas That Work' })).toBe(buttons[0]);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(buttons[0]);
    await user.press(screen.getByTestId('join'));
    // One call each shows that pressing the inner control does not also trigger the card's
    // handler.
    expect([onPress.mock.calls.length, onJoin.mock.calls.length]).toEqual([1, 1]);
  });
});
