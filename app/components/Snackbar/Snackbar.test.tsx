import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { Colors, DarkTextStyles, TextStyles } from '@/theme';
import { toast } from '@/platform/toast';
import { FlashMessageHost, showPlainSnackbar, showSnackbar } from '.';

// Jest hoists this call above the imports, so the snackbar module gets these mocks when it loads.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The host draws its message component as the library does while a message shows.
  default: ({ MessageComponent }: { MessageComponent?: (props: { message: object }) => null }) =>
    MessageComponent ? <MessageComponent message={{ message: 'Shown' }} /> : null,
  DefaultFlash: () => null,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

/**
 * Reads the options of the latest call. It throws if nothing was shown since the mock was cleared,
 * so show a snackbar first.
 */
const handed = (): MessageOptions => jest.mocked(showMessage).mock.lastCall![0];
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);
/**
 * The mocked library never calls the content callback, so it is called here. The wrapping view
 * gives a test something to count children on when the content is empty.
 */
function renderContent() {
  const content = handed().renderCustomContent?.(handed());
  return render(<View testID="content">{content}</View>);
}

// Without this, a test that showed nothing could read the options left by the test before it.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});

describe('showSnackbar', () => {
  test('a message alone: defaults, floating pale strip, text margins kept for the icon', () => {
    showSnackbar({ message: 'Profile is updated!' });
    expect(handed()).toMatchObject({
      message: 'Profile is updated!',
      type: 'default',
      autoHide: true,
      hideOnPress: true,
      duration: 2500,
      position: 'bottom',
      floating: true,
      backgroundColor: Colors.flatwhite04,
    });
    expect(flat(handed().style)).toMatchObject({
      position: 'relative',
      borderRadius: 10,
      elevation: 10,
    });
    expect(flat(handed().titleStyle)).toMatchObject({
      fontFamily: DarkTextStyles.headingDarkH414PxSemiBold.fontFamily,
      marginLeft: 28,
      marginRight: 40,
    });
    // With no action word, icon or animation the content is a fragment of nulls, which leaves the
    // wrapper without children.
    renderContent();
    expect(screen.getByTestId('content').children).toHaveLength(0);
  });

  test('caller options replace the defaults', () => {
    showSnackbar({
      message: 'Bookmark Removed.',
      type: 'success',
      backgroundColor: Colors.darkKestoSolidGreen04,
      duration: 3000,
      autoHide: false,
      hideOnPress: false,
      position: 'top',
    });
    expect(handed()).toMatchObject({
      type: 'success',
      backgroundColor: Colors.darkKestoSolidGreen04,
      duration: 3000,
      autoHide: false,
      hideOnPress: false,
      position: 'top',
    });
  });

  // The empty text must count as no action word, just as false does. The press is tried only in
  // the case that draws the word.
  test.each([
    ['false', false as const, false],
    ['empty', '', false],
    ['"Undo"', 'Undo', true],
  ])('ctaText %s: action word shown %s', (_case, ctaText, shown) => {
    const onCtaPress = jest.fn();
    showSnackbar({ message: 'Bookmark Removed!', ctaText, onCtaPress });
    renderContent();
    expect(!!screen.queryByTestId('snackbar-action')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Undo'));
      expect(onCtaPress).toHaveBeenCalledTimes(1);
    }
  });

  test('draws the icon and the looping animation at the left end', () => {
    showSnackbar({
      message: 'Sharing',
      icon: Images.ic_ongoing_indicator,
      lottie: Animations.loading,
    });
    renderContent();
    expect(screen.getByTestId('snackbar-icon').props.source).toBe(Images.ic_ongoing_indicator);
    expect(screen.getByTestId('snackbar-lottie').props).toMatchObject({
      loop: true,
      autoPlay: true,
    });
  });
});

describe('showPlainSnackbar', () => {
  test('always the pale strip, no left margin, no icon or animation, light action word', () => {
    // The red background, icon and animation are passed on purpose: the light look must ignore all
    // three, while the action word still shows.
    showPlainSnackbar({
      message: 'Bookmark added.',
      backgroundColor: Colors.darkKestoSolidRed04,
      icon: Images.ic_correct_hollow,
      lottie: Animations.loading,
      ctaText: 'UNDO',
    } as Parameters<typeof showSnackbar>[0]);
    expect(handed()).toMatchObject({
      backgroundColor: Colors.flatwhite04,
      duration: 2500,
      floating: true,
    });
    expect(flat(handed().style)).toMatchObject({ elevation: 17 });
    expect(flat(handed().titleStyle)).toMatchObject({
      fontFamily: TextStyles.headingDarkH414PxBoldLeft.fontFamily,
      marginLeft: 0,
      marginRight: 40,
    });
    renderContent();
    expect(screen.queryByTestId('snackbar-icon')).toBeNull();
    expect(screen.queryByTestId('snackbar-lottie')).toBeNull();
    expect(flat(screen.getByText('UNDO').props.style).fontFamily).toBe(
      TextStyles.labelH512PxBoldLeft.fontFamily,
    );
  });
});

test('a shown message tells the toast how much of the bottom it takes, and none once gone', () => {
  const keepClear = jest.spyOn(toast, 'keepClearOfBottom');
  const { unmount } = render(<FlashMessageHost />);
  // No real layout happens in a test, so the event is fired by hand with a height of 64.
  fireEvent(screen.getByTestId('flash-message-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
  });
  // Unmounting runs the effect's cleanup, which reports 0. The expected calls are therefore 64 and
  // then 0, in that order.
  unmount();
  expect(keepClear.mock.calls).toEqual([[64], [0]]);
});
