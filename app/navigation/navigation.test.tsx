/*
 * Checks which route names each app accepts, then drives `AppNavigation` against the real stacks
 * and compares the resulting routes. The calls pass no screen handle, so they go through
 * `navigationRef`, which each stack test attaches to the container it mounts. They are dropped
 * until that container is ready, which is why a test waits for a first screen before navigating.
 * Steps run inside `act$`, and `stack()` then reads the root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeScreens } from '../../jest/closeScreens';
import { AppStack } from './AppStack';
import { MiniAppStack } from './MiniAppStack';
import { AppNavigation, navigationRef } from './navigation';
import { checkIfValidMiniAppScreen, checkIfValidScreen } from './routes';

// Names match exactly, including case and spaces, and `Settings` belongs to both sets. Passing
// this check does not mean a stack has a screen for the name: `VideoPlayer` passes, yet navigating
// to it in the full app is ignored further down.
it.each([
  ['Home', true, false],
  ['home', false, false],
  ['MiniStackRedirect', false, true],
  ['VideoPlayer', true, false],
  ['inviteFriend', true, false],
  ['Settings', true, true],
  ['AboutKestoApp', false, true],
  ['', false, false],
  [undefined, false, false],
  [' Home', false, false],
])('%p is a full-app route: %p, a single-course route: %p', (name, app, mini) => {
  expect(checkIfValidScreen(name)).toBe(app);
  expect(checkIfValidMiniAppScreen(name)).toBe(mini);
});

/**
 * Leaves out the generated route keys, which would defeat an exact comparison. Without a root
 * state the list is empty.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
  );
  // The first route hands over to the home screen.
  await screen.findByTestId('screen-Home');
}

/**
 * The async callback makes `act` flush the promise work a step sets off as well as its synchronous
 * updates.
 */
const act$ = (step: () => void) => act(async () => step());

describe('the full app stack', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    // Set before the app is rendered, so errors logged while mounting count too. The spy still
    // passes calls on to the real console.
    consoleError = jest.spyOn(console, 'error');
    await renderApp();
  });
  afterEach(() => {
    // The screens opened go on loading after a test has its stack.
    closeScreens();
    // The navigator logs an error for an action nothing handles in development, so this also shows
    // that ignored calls were stopped before reaching it.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('starts with the home screen alone', () => {
    // The null is the stack's own default for Home: it appears again after a reset that names Home
    // without params.
    expect(stack()).toEqual([{ name: 'Home', params: { initialTabIndex: null } }]);
  });

  it('brings an open route back, dropping what is above it and merging its params', async () => {
    await act$(() => AppNavigation.navigate('Workshop', { id: 'w1', tab: 'about' }));
    await act$(() => AppNavigation.navigate('Settings'));
    // The stack is Home, Workshop, Settings at this point. Settings is removed and the new params
    // are laid over the old ones, so `id` becomes `w2` while `tab` stays `about`.
    await act$(() => AppNavigation.navigate('Workshop', { id: 'w2' }));
    expect(stack()).toEqual([
      { name: 'Home', params: { initialTabIndex: null } },
      { name: 'Workshop', params: { onNotificationClick: null, id: 'w2', tab: 'about' } },
    ]);
    // The route enters the state before its screen has necessarily been drawn, hence the wait.
    expect(await screen.findByTestId('screen-Workshop')).toBeTruthy();
  });

  it.each([
    [undefined, null],
    [{ onNotificationClick: true }, true],
  ])('opens Settings with %p: onNotificationClick %p', async (params, expected) => {
    await act$(() => AppNavigation.navigate('Settings', params));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onNotificationClick: expected });
  });

  it('pushes, replaces, goes back and resets', async () => {
    await act$(() => AppNavigation.push('Workshop', { id: 'w1' }));
    // Unlike `navigate`, a push neither reuses the open Workshop nor merges with it: `w1` stays
    // below with its own params.
    await act$(() => AppNavigation.push('Workshop', { id: 'w2' }));
    expect(stack().map((route) => route.params)).toEqual([
      { initialTabIndex: null },
      { onNotificationClick: null, id: 'w1' },
      { onNotificationClick: null, id: 'w2' },
    ]);
    // Only the top route, `w2`, gives way, so going back from Glossary lands on `w1`.
    await act$(() => AppNavigation.replace('Glossary'));
    expect(stack().map((route) => route.name)).toEqual(['Home', 'Workshop', 'Glossary']);
    await act$(() => AppNavigation.goBack());
    expect(stack().map((route) => route.name)).toEqual(['Home', 'Workshop']);
    await act$(() =>
      AppNavigation.reset([{ name: 'Home' }, { name: 'CourseScreen', params: { courseId: 'c1' } }]),
    );
    expect(stack()).toEqual([
      { name: 'Home', params: { initialTabIndex: null } },
      { name: 'CourseScreen', params: { courseId: 'c1' } },
    ]);
    expect(await screen.findByTestId('screen-CourseScreen')).toBeTruthy();
  });

  // Each call is refused before anything is dispatched. One unknown name drops a whole reset, even
  // with a valid Home in it, and the empty list is refused separately because an every-name check
  // would pass on it.
  it.each<[string, () => void]>([
    ['navigate to a name without a screen', () => AppNavigation.navigate('VideoPlayer')],
    ['navigate to an unknown name', () => AppNavigation.navigate('home')],
    ['push a single-course route', () => AppNavigation.push('AboutKestoApp')],
    ['replace by an unknown name', () => AppNavigation.replace('RateTheApp')],
    [
      'reset with one unknown name',
      () => AppNavigation.reset([{ name: 'Home' }, { name: 'PostEnrolMasterclass' }]),
    ],
    ['reset to nothing', () => AppNavigation.reset([])],
  ])('ignores a call that would %s', async (_case, call) => {
    // A second route with params makes an unwanted replace, reset or param change visible in the
    // comparison.
    await act$(() => AppNavigation.navigate('Workshop', { id: 'w1' }));
    const before = stack();
    await act$(call);
    expect(stack()).toEqual(before);
  });

  it("goes back from the profile's own back control", async () => {
    await act$(() => AppNavigation.navigate('Profile'));
    // Presses the control on the screen itself, so the screen's own wiring is covered rather than
    // a direct `goBack` call.
    fireEvent.press(await screen.findByTestId('profile-back'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(stack().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('the single-course stack', () => {
  it.each([
    [true, 'MiniStackRedirect'],
    [false, 'Intro'],
  ])('with the intro seen %p starts on %p, and keeps that start', async (visited, first) => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <MiniAppStack visitedOnBoarding={visited} />
      </NavigationContainer>,
    );
    await screen.findByTestId(`screen-${first}`);
    // The same tree with the flag flipped updates the mounted stack instead of remounting it. The
    // flag therefore decides the first route only, and a change during the run does not move the
    // user.
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <MiniAppStack visitedOnBoarding={!visited} />
      </NavigationContainer>,
    );
    expect(stack().map((route) => route.name)).toEqual([first]);
  });

  it('opens only its own routes', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <MiniAppStack visitedOnBoarding />
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-MiniStackRedirect');
    // Home and CourseScreen are not registered in this stack, so both calls are dropped and only
    // Settings is added. Its params stay undefined here, whereas the full app's Settings gets a
    // null `onNotificationClick`.
    await act$(() => AppNavigation.navigate('Home'));
    await act$(() => AppNavigation.navigate('CourseScreen'));
    await act$(() => AppNavigation.navigate('Settings'));
    expect(stack()).toEqual([
      { name: 'MiniStackRedirect', params: undefined },
      { name: 'Settings', params: undefined },
    ]);
  });
});
