/*
 * Checks which parts of the standard sheet body appear for which props. A table of button texts is
 * compared with the order of ids found in the row, a press test checks that each callback stays
 * with its own button, and a second table checks that an animation wins over an icon. Absence is
 * tested with `queryBy…`, since `getBy…` throws when nothing matches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { BottomSheetContent, type BottomSheetContentProps } from '.';

/**
 * Returns the button ids in tree order, which is the row's order on screen. The pattern is
 * anchored at both ends, so an inner element whose id merely begins with one of these is not
 * counted.
 */
const buttonOrder = () =>
  within(screen.getByTestId('sheet-content-buttons'))
    .queryAllByTestId(/^sheet-content-(primary|secondary|social)$/)
    .map((button) => button.props.testID);

// A null order means the row itself must be missing, not just empty. With both texts the secondary
// button comes first.
test.each<[string, BottomSheetContentProps, string[] | null]>([
  ['no texts', {}, null],
  [
    'texts that are empty, false or null',
    { primaryButtonText: '', secondaryButtonText: false, socialType: null },
    null,
  ],
  ['only a primary text', { primaryButtonText: 'Okay' }, ['sheet-content-primary']],
  [
    'a false secondary text',
    { primaryButtonText: 'Okay', secondaryButtonText: false },
    ['sheet-content-primary'],
  ],
  [
    'both texts',
    { primaryButtonText: 'Okay', secondaryButtonText: 'Cancel' },
    ['sheet-content-secondary', 'sheet-content-primary'],
  ],
  ['a provider alone', { socialType: 'google' }, ['sheet-content-social']],
])('%s: buttons %p', (_case, props, order) => {
  render(<BottomSheetContent header="Heading" {...props} />);
  // An empty row would still take up space through its top margin, so the whole row has to be
  // absent.
  if (order === null) {
    expect(screen.queryByTestId('sheet-content-buttons')).toBeNull();
  } else {
    expect(buttonOrder()).toEqual(order);
  }
});

test('the buttons report to their own callbacks', () => {
  const onPrimaryPress = jest.fn();
  const onSecondaryPress = jest.fn();
  render(
    <BottomSheetContent
      primaryButtonText="Okay"
      onPrimaryPress={onPrimaryPress}
      secondaryButtonText="Cancel"
      onSecondaryPress={onSecondaryPress}
    />,
  );
  fireEvent.press(screen.getByText('Okay'));
  expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  expect(onSecondaryPress).not.toHaveBeenCalled();
});

test.each([
  [
    'an animation and an icon',
    { lottie: Animations.loading, icon: Images.i_error_state },
    'lottie',
  ],
  ['an icon alone', { icon: Images.i_error_state }, 'icon'],
  ['a false animation and an icon', { lottie: false as const, icon: Images.i_error_state }, 'icon'],
])('with %s only the %s is drawn', (_case, props, shown) => {
  render(<BottomSheetContent {...props} />);
  // The id that must be missing is derived from the one shown, so each row also proves that the
  // two are never drawn together.
  const other = shown === 'lottie' ? 'icon' : 'lottie';
  expect(screen.getByTestId(`sheet-content-${shown}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`sheet-content-${other}`)).toBeNull();
  if (shown === 'lottie') {
    // The body's animation repeats, unlike the one in the sheet's band, which plays once.
    expect(screen.getByTestId('sheet-content-lottie').props).toMatchObject({ loop: true });
  }
});
