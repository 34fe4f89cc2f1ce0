/*
 * Checks the two sides of the light header and its heading. The first test gives only a left icon
 * and shows that the empty right side stays in place, unseen but pressable. The second compares
 * the heading with and without `truncate`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { RippleTouchable } from '@/platform/touch';
import { LightPageHeader } from '.';
import { Images } from '@/assets/images';

// Clears the platform set by a test, so it does not carry over into the next one.
afterEach(() => deviceInfoTestControls.setPlatform(null));

describe('LightPageHeader', () => {
  test('a side without an icon has an invisible badge, the default ripple, and takes taps', async () => {
    deviceInfoTestControls.setPlatform('android');
    const onRightPress = jest.fn();
    render(
      <LightPageHeader leftImage={Images.ic_back} heading="Glossary" onRightPress={onRightPress} />,
    );
    // The matches come in render order, so the left side is first.
    const [left, right] = screen.UNSAFE_getAllByType(RippleTouchable);
    expect(left.props.background).toBeDefined();
    expect(right.props.background).toBeUndefined();
    // The single image is the left icon; the empty side draws its badge without one.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // Lets the lookups of the empty side match elements hidden from accessibility too.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('light-page-header-right-badge', hidden)).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('light-page-header-left-badge')).not.toHaveStyle({ opacity: 0 });
    await userEvent.press(screen.getByTestId('light-page-header-right', hidden));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, undefined, 0],
    [true, 1, 15],
  ])('truncate %p: lines %p, side padding %p', (truncate, lines, padding) => {
    render(<LightPageHeader heading="A long heading" truncate={truncate} />);
    const heading = screen.getByText('A long heading');
    expect(heading.props.numberOfLines).toBe(lines);
    // A padding of 0 in the table takes the `else` branch, which checks only that 15 is not
    // applied.
    if (padding) expect(heading).toHaveStyle({ paddingHorizontal: padding });
    else expect(heading).not.toHaveStyle({ paddingHorizontal: 15 });
  });
});
