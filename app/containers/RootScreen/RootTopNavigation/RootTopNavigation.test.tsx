/*
 * Checks which parts of the root top bar are drawn for a given title, and that its two press
 * handlers are reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootTopNavigation } from '.';

// The last two columns say whether the title and the arrow are expected. An empty title counts as
// no title and takes the arrow with it, although the arrow is on by default.
it.each([
  ['no title', {}, false, false],
  ['a title, the arrow by default', { middleTextMain: 'Ongoing' }, true, true],
  ['a title without the arrow', { middleTextMain: 'Ongoing', hasDropdown: false }, true, false],
  ['an empty title', { middleTextMain: '' }, false, false],
])('%s', (_, props, title, arrow) => {
  render(<RootTopNavigation {...props} />);
  expect(screen.queryByTestId('root-top-title') !== null).toBe(title);
  expect(screen.queryByTestId('root-top-dropdown') !== null).toBe(arrow);
  expect(screen.getByTestId('root-top-right-slot')).toBeOnTheScreen();
});

// No picture is passed, so this press lands on the empty avatar circle.
it('calls its handlers, the avatar button also without a picture', () => {
  const onLeftPress = jest.fn();
  const onPressMiddle = jest.fn();
  render(
    <RootTopNavigation
      onLeftPress={onLeftPress}
      middleTextMain="Completed"
      onPressMiddle={onPressMiddle}
    />,
  );
  fireEvent.press(screen.getByTestId('root-top-avatar'));
  fireEvent.press(screen.getByTestId('root-top-title'));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  expect(onPressMiddle).toHaveBeenCalledTimes(1);
});
