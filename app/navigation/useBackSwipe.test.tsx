/*
 * Drives the swipe hooks through a real native stack whose actions are dispatched by hand. One
 * screen uses the guard that turns a swipe into its own back step, another the listener that lets
 * the swipe remove it, and both report to the same mock. A swipe is imitated by a pop whose source
 * is the screen's own route key. The tests compare the mock's calls with the route names left on
 * the stack.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigation';
import { useBackSwipe, useBackSwipeEnd } from './useBackSwipe';

const Stack = createNativeStackNavigator();
const swipedBack = jest.fn();

function Below() {
  return <Text testID="screen-Below">below</Text>;
}

function Guarded() {
  useBackSwipe(swipedBack);
  return <Text testID="screen-Guarded">guarded</Text>;
}

function Watched() {
  useBackSwipeEnd(swipedBack);
  return <Text testID="screen-Watched">watched</Text>;
}

/**
 * Gives an empty list while the container has no root state yet, so it can be polled at any time.
 */
const names = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

async function open(name: 'Guarded' | 'Watched') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Below} />
        <Stack.Screen name="Watched" component={Watched} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Below');
  await act(async () => navigationRef.navigate(name));
  await screen.findByTestId(`screen-${name}`);
}

beforeEach(() => swipedBack.mockClear());

it('turns the pop of a back swipe into the screen’s own back step', async () => {
  await open('Guarded');
  const { key } = navigationRef.getCurrentRoute()!;
  // Naming the current route as the source makes the pop target that very screen, as the end of a
  // swipe does.
  await act(async () => navigationRef.dispatch({ ...StackActions.pop(), source: key }));
  await waitFor(() => expect(swipedBack).toHaveBeenCalledTimes(1));
  expect(names()).toEqual(['Below', 'Guarded']);
});

// None of these removals is a POP, so the guard first holds the action, stands down and dispatches
// it again. The route list therefore settles a render later, which is why the test waits for it.
it.each([
  ['its own go-back', () => navigationRef.goBack(), ['Below']],
  [
    'a reset from elsewhere',
    () => navigationRef.reset({ index: 0, routes: [{ name: 'Other' }] }),
    ['Other'],
  ],
  ['a replace', () => navigationRef.dispatch(StackActions.replace('Other')), ['Below', 'Other']],
])('lets %s remove the screen', async (_name, leave, after) => {
  await open('Guarded');
  await act(async () => leave());
  await waitFor(() => expect(names()).toEqual(after));
  expect(swipedBack).not.toHaveBeenCalled();
});

it('hears a back swipe that removes the screen as usual, and only that', async () => {
  await open('Watched');
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(names()).toEqual(['Below']));
  expect(swipedBack).not.toHaveBeenCalled();
  await act(async () => navigationRef.navigate('Watched'));
  // Opening the screen again makes a new route with a new key, so the key is read after that
  // navigation.
  const { key } = navigationRef.getCurrentRoute()!;
  await act(async () => navigationRef.dispatch({ ...StackActions.pop(), source: key }));
  await waitFor(() => expect(names()).toEqual(['Below']));
  // One call after two removals: the go-back added none and the pop added one.
  expect(swipedBack).toHaveBeenCalledTimes(1);
});
