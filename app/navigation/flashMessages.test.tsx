import { render, screen } from '@testing-library/react-native';

import { DeferredFlashMessageHost, showPlainSnackbarWhenReady } from './flashMessages';

test('a banner sent before the host has loaded is shown once the host is up', async () => {
  render(<DeferredFlashMessageHost />);
  // Nothing has asked for the host's code yet: nothing of it is drawn.
  expect(screen.queryByTestId('snackbar')).toBeNull();

  showPlainSnackbarWhenReady({ message: 'Your course is ready' });

  expect(await screen.findByText('Your course is ready')).toBeTruthy();
});
