/*
 * Checks the form field through its rendered parts, found by testIDs that start with "field". Fake
 * timers run in every test, so the delayed focus happens when a test advances the clock. Most
 * cases turn the automatic focus off to look at one thing alone; the focus cases spy on the
 * input's focus method and count its calls. Controlled text is played by rerendering with a new
 * value, as a real caller would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Images } from '@/assets/images';
import * as keyboard from '@/platform/keyboard';
import { Colors } from '@/theme';
import { TextField, type TextFieldProps } from '.';

/**
 * Merges the style array into one object, where later entries win, so a check sees the value that
 * takes effect. Hidden elements are included because the lookup would otherwise skip parts kept
 * from a screen reader.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
const input = () => screen.getByTestId('field-input');

/**
 * The given props are spread last, so a case can replace even the testID that the lookups rely on.
 */
function renderField(props: TextFieldProps = {}) {
  return render(<TextField testID="field" {...props} />);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Puts the real clock back so that the fake one does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('TextField', () => {
  test('with no error the error line keeps its height and holds no text', () => {
    renderField({ noAutoFocus: true });
    const line = screen.getByTestId('field-error');
    expect(line).toHaveTextContent('');
    // The empty line takes its height from the error text's line height, which is what keeps the
    // form from jumping when a message appears.
    expect(flat('field-error').height).toBe(20);
  });

  test('an error shows on the error line', () => {
    renderField({ errorMsg: 'Enter a valid email', noAutoFocus: true });
    expect(screen.getByTestId('field-error')).toHaveTextContent('Enter a valid email');
  });

  // Columns are case name, props, whether the input is focused first, and expected colour. The
  // second row pins the order of the styles: error comes after focused in the array, so red wins
  // when both apply.
  test.each([
    ['focused', {}, true, Colors.flatwhite03],
    ['focused with an error', { errorMsg: 'Wrong' }, true, Colors.darkKestoSolidRed03],
    ['blurred with an error', { errorMsg: 'Wrong' }, false, Colors.darkKestoSolidRed03],
    ['blurred', {}, false, Colors.kestoSolidDark03],
  ])('%s: border colour', (_case, props: TextFieldProps, focused, colour) => {
    renderField({ noAutoFocus: true, ...props });
    if (focused) fireEvent(input(), 'focus');
    expect(flat('field-input').borderColor).toBe(colour);
  });

  test('a field that cannot take focus has no border and no caret', () => {
    renderField({ noAutoFocus: true, disableFocus: true });
    expect(flat('field-input').borderWidth).toBe(0);
    expect(input().props.caretHidden).toBe(true);
  });

  // The 99 and 1 ms steps pin the delay to exactly 100 ms: no call just before it, one call on it.
  test('focuses itself 100 ms after mount and again 100 ms after the masking changes', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = renderField({ secureTextEntry: false });
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // Turning masking on changes a dependency of the focus effect, so a second 100 ms timer
    // starts, and the input is masked right after the rerender, before that timer fires.
    view.rerender(<TextField testID="field" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(2);

    // A new placeholder is no new variant: the effect does not run again and the count stays at 2.
    view.rerender(<TextField testID="field" secureTextEntry placeholder="other" />);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  test('a field the learner went to before the delay ran out keeps the keyboard', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Replaces the focus watcher with one that reports a move, so the timer fires but skips its
    // focus call.
    const otherFieldFocused = jest.spyOn(keyboard, 'watchFocus').mockReturnValue(() => true);
    renderField();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).not.toHaveBeenCalled();
    otherFieldFocused.mockRestore();
    focus.mockRestore();
  });

  test('noAutoFocus leaves the focus alone; unmounting clears a pending focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderField({ noAutoFocus: true });
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();

    // This field does start a timer; unmounting before 100 ms must cancel it, so the count is
    // still zero after 200 ms.
    const view = renderField();
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  // The icon named faded is the plain one here, and the white one goes in as rightIconFaded, which
  // the field shows while the text is masked.
  const password = {
    secureTextEntry: true,
    rightIcon: Images.ic_eye_faded,
    rightIconFaded: Images.ic_eye_white,
    noAutoFocus: true,
  };

  test('with iconWithoutFeedback at its default the eye shows but presses do nothing', () => {
    renderField(password);
    // An eye that does nothing is a picture, hidden from a screen reader.
    fireEvent.press(screen.getByTestId('field-icon', { includeHiddenElements: true }));
    // The icon gets no press handler in this mode, so the masking stays as the prop set it.
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('with iconWithoutFeedback false each press flips masking and icon', () => {
    renderField({ ...password, iconWithoutFeedback: false });
    // A function, because the image source changes with each press and must be read again from the
    // current tree.
    const icon = () => screen.getByTestId('field-icon').findByType(require('react-native').Image);
    expect(icon().props.source).toBe(Images.ic_eye_white);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(icon().props.source).toBe(Images.ic_eye_faded);
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The font follows what came in through changeText, not the value prop. After typing "a", a
  // rerender that empties the value leaves the typed font in place.
  test('the text keeps its typed weight when the caller clears the value without a keystroke', () => {
    const fontOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style).fontFamily;
    const view = renderField({ value: '', noAutoFocus: true });
    const untypedFont = fontOf(input().props.style);
    fireEvent.changeText(input(), 'a');
    view.rerender(<TextField testID="field" value="a" noAutoFocus />);
    const typedFont = fontOf(input().props.style);
    expect(typedFont).not.toBe(untypedFont);
    view.rerender(<TextField testID="field" value="" noAutoFocus />);
    expect(fontOf(input().props.style)).toBe(typedFont);
  });

  test('the drop-down variant shows no text input', () => {
    const onDropdownClick = jest.fn();
    renderField({ isDropdown: true, selectedDropDownValue: '', onDropdownClick, placeholder: 'x' });
    // The box replaces the input altogether, so the placeholder is not shown as one either; it can
    // serve as the box's label.
    expect(screen.queryByTestId('field-input')).toBeNull();
    expect(screen.queryByPlaceholderText('x')).toBeNull();
    fireEvent.press(screen.getByTestId('field-dropdown'));
    expect(onDropdownClick).toHaveBeenCalledTimes(1);
  });

  test('phone variant: numeric keyboard and a prefix box that reports presses', () => {
    const onNumberPrefixClick = jest.fn();
    renderField({
      isPhoneNumber: true,
      numberPrefix: '+91',
      onNumberPrefixClick,
      noAutoFocus: true,
    });
    // The prefix box stands beside the input rather than replacing it, so both are looked up in
    // the same render.
    expect(input().props.keyboardType).toBe('numeric');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-prefix'));
    expect(onNumberPrefixClick).toHaveBeenCalledTimes(1);
  });

  test('the action word reports presses; typing reaches onChangeText', () => {
    const onExtraButtonPress = jest.fn();
    const onChangeText = jest.fn();
    renderField({
      extraButtonText: 'Forgot?',
      onExtraButtonPress,
      onChangeText,
      noAutoFocus: true,
    });
    fireEvent.press(screen.getByText('Forgot?'));
    fireEvent.changeText(input(), 'secret');
    expect(onExtraButtonPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });
});
