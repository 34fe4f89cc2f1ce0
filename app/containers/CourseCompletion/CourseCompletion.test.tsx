/*
 * Runs the completion screen inside a real native stack, so that navigation is checked by its
 * effect on the root state and not by a mocked call. The two other routes render plain text, which
 * is enough for them to be valid targets. One test covers the screen without a certificate, the
 * other the button that leaves it. Analytics are read back from records that the tests share,
 * which is why these are cleared before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { CourseCompletion, type CourseCompletionParams } from '.';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function renderScreen(params: CourseCompletionParams) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="CourseCompletion">
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="CourseCollection">{() => <Text>collection</Text>}</Stack.Screen>
        <Stack.Screen name="CourseCompletion" component={CourseCompletion} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps the screen views alone, so the click event sent by the button cannot affect these checks.
 */
const screenEvents = () =>
  analyticsSinkRecords().filter((record) => record.method === 'logScreenView');

beforeEach(() => resetAnalyticsSinks());

test('without a certificate the screen is empty and sends nothing', async () => {
  renderScreen({ courseId: 'c1', courseName: 'Design Basics' });
  expect(await screen.findByTestId('screen-CourseCompletion')).toBeTruthy();
  expect(screen.queryByText('Successfully Completed!')).toBeNull();
  expect(screenEvents()).toEqual([]);
});

test('"Recommended Courses" leaves the collection above Home only', async () => {
  renderScreen({
    certificate: { certificate: { image: 'https://x.test/c.png', pdf: 'https://x.test/c.pdf' } },
    courseId: 'c1',
    courseName: 'Design Basics',
  });
  expect(await screen.findByTestId('certificate-card-c1')).toBeTruthy();
  // The screen view is sent from an effect, so the test waits for it before pressing the button.
  await waitFor(() => expect(screenEvents()).not.toEqual([]));
  fireEvent.press(screen.getByTestId('course-completion-recommended'));
  await waitFor(() =>
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Home',
      'CourseCollection',
    ]),
  );
  // The selected tab travels as params of the Home route beneath the collection, so going back
  // from the collection lands on that tab.
  expect(navigation.getRootState()!.routes[0]?.params).toEqual({
    selectedTab: 'My Classes',
    initialTabIndex: 1,
  });
});
