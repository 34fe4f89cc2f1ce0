/*
 * Checks where the floating label sits and how it moves, which icons can unmask the text, and how
 * the field handles focus. Every render goes through one helper that turns self-focusing off
 * unless a test asks for it, and parts are found by IDs built from "field". Fake timers let the
 * tests step through the animation and the focus delay by hand, so a test must advance the clock
 * before it reads a moved label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TextInput } from 'react-native';

import { Images } from '@/assets/images';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { FloatingLabelInput, type FloatingLabelInputProps } from '.';

const input = () => screen.getByTestId('field-input');
/**
 * The style is an array in which the animated values are one entry, so it is flattened before
 * `top` can be read.
 */
const labelTop = () => StyleSheet.flatten(screen.getByTestId('field-label').props.style).top;

function renderField(props: FloatingLabelInputProps = {}) {
  return render(<FloatingLabelInput testID="field" label="email address" noAutoFocus {...props} />);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  deviceInfoTestControls.setPlatform(null);
});

describe('FloatingLabelInput', () => {
  test('the label is placed without animation at first, then moves over 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderField({ value: '' });
    expect(screen.getByText('Email Address')).toBeOnTheScreen();
    // The first run of the animating effect only marks the field as shown, so mounting starts no
    // timing.
    expect(timing).not.toHaveBeenCalled();

    fireEvent(input(), 'focus');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
    act(() => jest.advanceTimersByTime(100));
    expect(labelTop()).toBeGreaterThan(17);
    expect(labelTop()).toBeLessThan(37);
    // 100 + 150 ms passes the 200 ms duration, so the label has settled. The 37 and 17 used here
    // are the iOS offsets, so the test counts on the platform reported when none is set.
    act(() => jest.advanceTimersByTime(150));
    expect(labelTop()).toBe(17);
    fireEvent(input(), 'blur');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
  });

  test.each([
    ['android', '', 50],
    ['android', 'a@b.co', 28],
    ['ios', '', 37],
    ['ios', 'a@b.co', 17],
  ] as const)('%s, value %p: the label starts at offset %s', (platform, value, top) => {
    deviceInfoTestControls.setPlatform(platform);
    renderField({ value });
    expect(labelTop()).toBe(top);
  });

  test.each([
    ['password', false],
    ['email', true],
  ])('id %s: after a press on the icon the text is masked: %s', (id, staysMasked) => {
    // `hidden` starts as true in both rows. The press flips it to false for "password", while any
    // other id leaves the icon disabled and the text masked.
    renderField({ id, secureTextEntry: true, icon: Images.ic_eye_faded });
    // An eye that does nothing is a picture, hidden from a screen reader.
    fireEvent.press(screen.getByTestId('field-icon', { includeHiddenElements: true }));
    expect(input().props.secureTextEntry).toBe(staysMasked);
  });

  test("the caller's onFocus and onBlur are never called", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  test('focuses itself 100 ms after it is first shown, and only then', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = renderField({ noAutoFocus: false });
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // This updates the mounted field rather than showing a new one. The focus effect has an empty
    // dependency list, so 200 ms more bring no second call.
    view.rerender(<FloatingLabelInput testID="field" label="x" value="changed" />);
    act(() => jest.advanceTimersByTime(200));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
