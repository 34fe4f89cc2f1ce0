/*
 * Checks the error, empty and offline states together: which texts they show, how the button label
 * is cased, and that one press reports once. A table covers the states that share the same button
 * test ID, and separate tests cover the retry pill, the missing subtitle and the status bar calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';

import { Images } from '@/assets/images';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { Colors } from '@/theme';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorStateContactUs } from '@/components/ErrorStateContactUs';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { NoInternetState } from '@/components/NoInternetState';
import { ErrorStateView } from '.';

const onPress = jest.fn();

// The mock is shared by the whole file, so without clearing it earlier presses would add to the
// count of one expected below.
beforeEach(() => onPress.mockClear());

// Each row holds a name, a function that builds the element, the expected texts and the button's
// label, with null for no button. The labels pin the casing: "try again" becomes "Try Again" in
// ErrorStateView, while "Contact Us" becomes "CONTACT US".
test.each<[string, () => ReactElement, string[], string | null]>([
  [
    'ErrorStateView with a lower-case label',
    () => <ErrorStateView title="t" buttonText="try again" onPress={onPress} />,
    ['t'],
    'Try Again',
  ],
  [
    'ErrorStateView with a long label',
    () => <ErrorStateView buttonText="Explore Design challenges" onPress={onPress} />,
    [],
    'Explore Design Challenges',
  ],
  [
    'ErrorStateView with onPress and no label',
    () => <ErrorStateView title="No Results Found" onPress={onPress} />,
    ['No Results Found'],
    null,
  ],
  [
    'ErrorStateLight without properties',
    () => <ErrorStateLight onPress={onPress} />,
    ['There has been glitch!', 'Try to refresh or contact us.'],
    'TRY AGAIN',
  ],
  [
    'ErrorStateLight with empty texts',
    () => <ErrorStateLight title="" subtitle="" label="" onPress={onPress} />,
    ['There has been glitch!', 'Try to refresh or contact us.'],
    'TRY AGAIN',
  ],
  [
    'ErrorStateLight with its own label',
    () => <ErrorStateLight label="GO BACK" onPress={onPress} />,
    ['There has been glitch!', 'Try to refresh or contact us.'],
    'GO BACK',
  ],
  [
    'ErrorStateContactUs',
    () => <ErrorStateContactUs onPress={onPress} />,
    ['There has been glitch!', 'Try to refresh or contact us.'],
    'CONTACT US',
  ],
  [
    'NoInternetState',
    () => <NoInternetState onPress={onPress} />,
    ['No Internet Connection', 'Please connect to the internet and try again'],
    'Try Again',
  ],
])('%s', (_case, draw, texts, button) => {
  render(draw());
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // An onPress without a label must not bring up a button, so there is nothing to press and the
  // row ends here.
  if (button === null) {
    expect(screen.queryByTestId('error-state-button')).toBeNull();
    return;
  }
  expect(screen.getByTestId('error-state-button')).toHaveTextContent(button);
  fireEvent.press(screen.getByTestId('error-state-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The pill has its own test ID; the inner ErrorStateView gets no buttonText and so must not add a
// second button.
test('ErrorStateWithRetry draws no state button, and its pill retries', () => {
  render(<ErrorStateWithRetry title="No Results Found" label="Retry" onRetry={onPress} />);
  expect(screen.queryByTestId('error-state-button')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Array lengths must agree in toMatchObject, so a third child, such as an empty subtitle node,
// would fail this.
test('EmptyStateView without a subtitle shows icon and title only', () => {
  render(<EmptyStateView icon={Images.i_search_empty_state} title="Discover Latest Trends" />);
  expect(screen.getByTestId('empty-state-icon')).toBeOnTheScreen();
  expect(screen.getByText('Discover Latest Trends')).toBeOnTheScreen();
  expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });
});

describe('NoInternetState status bar', () => {
  // Puts the real StatusBar methods back and withdraws the forced platform, so neither reaches a
  // later test.
  afterEach(() => {
    jest.restoreAllMocks();
    deviceInfoTestControls.setPlatform(null);
  });

  // The new onPress on rerender and the unmount are there to provoke extra calls. Each list must
  // still hold exactly one, which shows that neither an update nor leaving touches the bar again.
  test('is set dark, light content, shown, once after the first render; nothing restored', () => {
    deviceInfoTestControls.setPlatform('android');
    const hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const view = render(<NoInternetState onPress={onPress} />);
    view.rerender(<NoInternetState onPress={() => {}} />);
    view.unmount();
    expect(hidden.mock.calls).toEqual([[false, 'none']]);
    expect(colour.mock.calls).toEqual([[Colors.darkBlack01, false]]);
    expect(style.mock.calls).toEqual([['light-content', false]]);
  });
});
