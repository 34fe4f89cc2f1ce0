/*
 * Checks which touch component the wrapper picks for each platform and feedback setting, and that
 * taps, the disabled flag and the style get through. The platform is forced through test controls
 * before rendering, since the choice is made during render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { RippleTouchable } from '@/platform/touch';
import { Touchable } from '.';

// Clears the forced platform so that one test's choice does not carry over to the next.
afterEach(() => deviceInfoTestControls.setPlatform(null));

/**
 * Returns the press mock for counting taps. Props come after the defaults, so a case can replace
 * the style or the handler.
 */
function renderTouchable(props: Partial<React.ComponentProps<typeof Touchable>> = {}) {
  const onPress = jest.fn();
  render(
    <Touchable testID="t" onPress={onPress} style={{ padding: 3 }} {...props}>
      <Text>label</Text>
    </Touchable>,
  );
  return onPress;
}

describe('Touchable', () => {
  test.each([
    ['ios', true, TouchableWithoutFeedback],
    ['android', true, TouchableWithoutFeedback],
    ['ios', false, TouchableOpacity],
    ['ios', undefined, TouchableOpacity],
    ['android', false, RippleTouchable],
    ['android', undefined, RippleTouchable],
    // Only the boolean true counts, whatever a caller passes that merely looks true.
    ['ios', 'true', TouchableOpacity],
    ['android', 1, RippleTouchable],
  ] as const)(
    '%s with withoutFeedback %p gives %p and reports taps',
    async (platform, value, kind) => {
      deviceInfoTestControls.setPlatform(platform);
      // The cast lets 'true' and 1 past the type check to reach the strict comparison with true.
      const onPress = renderTouchable({ withoutFeedback: value as unknown as boolean });
      expect(screen.UNSAFE_getAllByType(kind as never)).toHaveLength(1);
      await userEvent.press(screen.getByTestId('t'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('label')).toBeTruthy();
    },
  );

  test.each(['ios', 'android'] as const)('disabled on %s ignores taps', async (platform) => {
    deviceInfoTestControls.setPlatform(platform);
    const onPress = renderTouchable({ disabled: true });
    await userEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // On Android the style sits on the inner box, so the testID has to arrive on that same box for
  // this to pass.
  test('the content box keeps the style on every branch', () => {
    for (const platform of ['ios', 'android'] as const) {
      deviceInfoTestControls.setPlatform(platform);
      renderTouchable({ style: { margin: 7 } });
      expect(screen.getByTestId('t')).toHaveStyle({ margin: 7 });
      // Without this the second round would find two elements with the same testID.
      screen.unmount();
    }
  });
});
