/*
 * Runs the start screen against a real local back end, first answering and then closed. The tests
 * share that back end and depend on their order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startLocalBackend, type LocalBackend } from '../../../server/testing';

let backend: LocalBackend;
let StartScreen: ComponentType;

beforeAll(async () => {
  backend = await startLocalBackend();
  // The back end's address is settled when the config first loads.
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  // Required here and not imported above, since imports run before the environment is set.
  StartScreen = require('.').default;
});

test('shows the app name and that the back end answers', async () => {
  render(<StartScreen />);
  expect(screen.getByText('Kesto app')).toBeTruthy();
  expect(await screen.findByTestId('backend-status-online')).toHaveTextContent(
    'The back end answers',
  );
});

test('says so when the back end does not answer', async () => {
  // Nothing restarts the back end, so a test that needs an answer must come before this one.
  await backend.close();
  render(<StartScreen />);
  expect(await screen.findByTestId('backend-status-offline')).toBeTruthy();
});
