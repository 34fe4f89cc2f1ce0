/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

type WebModule = typeof import('./index.web');

function loadModule(): WebModule {
  let module!: WebModule;
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  return module;
}

/** Pushes three screens' entries as the navigator does, each state marked with its id. */
function pushScreens() {
  window.history.replaceState({ id: 'a' }, '', '/A');
  window.history.pushState({ id: 'b' }, '', '/B');
  window.history.pushState({ id: 'c' }, '', '/C');
}

/** What the navigator's own listener (bubbling, added after ours) sees. */
function navigatorEvents(): string[] {
  const seen: string[] = [];
  window.addEventListener('popstate', (event) => seen.push(String(event.state?.id)));
  return seen;
}

/** The browser's own buttons: the history's methods as the page had them, not the app's. */
const userGo = (steps: number) => History.prototype.go.call(window.history, steps);

let module: WebModule;
const subscriptions: { remove(): void }[] = [];
/** Adds a listener that the test's end removes again (each test loads the module anew). */
const listen = (listener: () => boolean) => {
  subscriptions.push(module.backButton.addEventListener('hardwareBackPress', listener));
};

beforeEach(() => {
  sessionStorage.clear();
  module = loadModule();
});
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

test('a listener that consumes the Back keeps the page where it is, and the navigator sees nothing', async () => {
  pushScreens();
  const seen = navigatorEvents();
  const listener = jest.fn(() => true);
  listen(listener);
  userGo(-1);
  // The step back is undone before the listener is asked.
  await waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
  expect(window.location.pathname).toBe('/C');
  expect(seen).toEqual([]);
});

test.each([
  ['no listener', null],
  ['a listener that declines', () => false],
])('with %s the Back reaches the navigator once', async (_, decline) => {
  pushScreens();
  const seen = navigatorEvents();
  if (decline) listen(decline);
  userGo(-1);
  await waitFor(() => expect(seen).toEqual(['b']));
  expect(window.location.pathname).toBe('/B');
});

test('Forward is never offered to the listeners', async () => {
  pushScreens();
  const seen = navigatorEvents();
  userGo(-1);
  await waitFor(() => expect(seen).toEqual(['b']));
  const listener = jest.fn(() => true);
  listen(listener);
  userGo(1);
  await waitFor(() => expect(seen).toEqual(['b', 'c']));
  expect(listener).not.toHaveBeenCalled();
});

test('a listener that goes back a screen itself is asked once, and the page steps back once', async () => {
  pushScreens();
  const seen = navigatorEvents();
  // As a screen does: it consumes the press and has the navigator go back, which steps back.
  const listener = jest.fn(() => {
    window.history.go(-1);
    return true;
  });
  listen(listener);
  userGo(-1);
  await waitFor(() => expect(seen).toEqual(['b']));
  expect(window.location.pathname).toBe('/B');
  expect(listener).toHaveBeenCalledTimes(1);
});
