/*
 * Mounts the whole app twice in one run against a local back end and checks that the walkthrough
 * appears both times while the connection listener is attached a single time.
 */
import { render, screen } from '@testing-library/react-native';

import { startLocalBackend, type LocalBackend } from '../server/testing';

jest.mock('@/network/networkQueue', () => {
  const actual = jest.requireActual('@/network/networkQueue');
  return { ...actual, networkListener: jest.fn(actual.networkListener) };
});

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
});

afterAll(async () => {
  await backend.close();
});

it('draws the gate, which reaches the first screen; the connection listener is attached once', async () => {
  // Required here, after `beforeAll` has set the environment; an import at the top would load the
  // app before that.
  const App = require('./App').default;
  const { networkListener } = require('./network');
  const first = render(<App />);
  await screen.findByTestId('walkthrough');
  first.unmount();
  render(<App />);
  await screen.findByTestId('walkthrough');
  expect(networkListener).toHaveBeenCalledTimes(1);
});
