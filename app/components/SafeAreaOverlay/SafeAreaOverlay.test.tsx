/*
 * Checks that a closed overlay leaves neither its layer nor its children in the tree, and that an
 * open one shows its children and passes a press on the close control to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaOverlay } from '.';

/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// showClose is set as well, to show that isOpen alone decides whether there is any output.
test('renders nothing while closed, even with children', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaOverlay isOpen={false} showClose>
        <Text>Inside</Text>
      </SafeAreaOverlay>
    </SafeAreaProvider>,
  );
  expect(screen.queryByTestId('safe-area-overlay')).toBeNull();
  expect(screen.queryByText('Inside')).toBeNull();
});

test('while open it shows its children and a close control that reports presses', () => {
  const onCloseClick = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaOverlay isOpen showClose onCloseClick={onCloseClick} safeAreaMode="margin">
        <Text>Inside</Text>
      </SafeAreaOverlay>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('safe-area-overlay-close'));
  expect(onCloseClick).toHaveBeenCalledTimes(1);
});
