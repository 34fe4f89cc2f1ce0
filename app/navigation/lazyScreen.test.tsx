/*
 * Checks how a lazily loaded screen moves from loading ground to content or to a retry state, and
 * how often its loader runs. Visits share one load, a failure allows another, and screens can be
 * fetched ahead by name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="screen-Greeting">Hello {name}</Text>;
}

it('draws the loading ground, then the module export by its name with the props it was given', async () => {
  // Held back so that the loading ground can be seen before the module arrives.
  let resolve!: (module: { Greeting: typeof Greeting }) => void;
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)),
  );
  const Screen = lazyScreen(load, 'Greeting');
  render(<Screen name="Ada" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
  resolve({ Greeting });
  expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads the module once for every later visit', async () => {
  const load = jest.fn(async () => ({ Greeting }));
  const Screen = lazyScreen(load, 'Greeting');
  const first = render(<Screen name="Ada" />);
  await screen.findByText('Hello Ada');
  first.unmount();
  render(<Screen name="Grace" />);
  // Looks without waiting, so a second visit that showed the loading ground first would fail here.
  expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the retry state when the chunk fails, and the retry loads it again', async () => {
  // Fails once and then succeeds, so the two calls counted below are the first try and the retry.
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ Greeting });
  const Screen = lazyScreen(load, 'Greeting');
  render(<Screen name="Ada" />);
  expect(await screen.findByText('There has been glitch!')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('error-state-retry'));
  expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches a screen named ahead before it is drawn, once, and a failed fetch stays quiet', () => {
  const load = jest.fn(async () => ({ Greeting }));
  const failing = jest.fn<Promise<{ Missing: typeof Greeting }>, []>(() =>
    Promise.reject(new Error('offline')),
  );
  // Screens are found by export name. Earlier tests registered 'Greeting' too, and the count below
  // shows that the latest loader is the one used.
  lazyScreen(load, 'Greeting');
  lazyScreen(failing, 'Missing');
  // 'Unknown' was never registered and must be passed over without an error.
  preloadScreens(['Greeting', 'Missing', 'Unknown']);
  preloadScreens(['Greeting']);
  expect(load).toHaveBeenCalledTimes(1);
  expect(failing).toHaveBeenCalledTimes(1);
});

it('draws a screen fetched ahead at once, without the loading ground', async () => {
  const loaded = Promise.resolve({ Greeting });
  const Screen = lazyScreen(() => loaded, 'Greeting');
  preloadScreens(['Greeting']);
  // Waits on the very promise the loader returned, so the module has arrived before the first
  // draw.
  await loaded;
  render(<Screen name="Ada" />);
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
});
