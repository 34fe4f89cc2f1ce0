import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import type { CourseDetailsRecord } from '../../../../../database/schemas/course';
import type { ResourceState } from '../../../../../repositories/ResourceState';
import { courseDetailServices } from '../../../../../services/course';
import { CourseDetailsAccordion } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const DETAILS: CourseDetailsRecord = {
  id: 'c1',
  description: 'All about colour.',
  instructor: {
    id: 'i1',
    name: 'Mira',
    title: 'Lead',
    bio: 'Ten years.',
    image: 'x',
    shareContent: {} as never,
  },
  prerequisite: ['None'],
  salary: [1, 2],
};

let streams: Subject<ResourceState<CourseDetailsRecord | null>>[];
beforeEach(() => {
  streams = [];
  jest.spyOn(courseDetailServices, 'detailsApi').mockImplementation(() => {
    const subject = new Subject<ResourceState<CourseDetailsRecord | null>>();
    streams.push(subject);
    return subject;
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CourseScreen">
            {() => <CourseDetailsAccordion courseId="c1" courseName="Colour" />}
          </Stack.Screen>
          <Stack.Screen name="WebViewPage">
            {({ route }) => <Text testID="web-view">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const last = () => streams[streams.length - 1];
const shown = () =>
  ['prerequisites-text', 'salary-card', 'course-details-instructor'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

it('holds at most one section open; pressing it again closes it', () => {
  mount();
  act(() => last().next({ status: 'success', data: DETAILS, isFinal: true }));
  expect(screen.getByText('All about colour.')).toBeTruthy();
  expect(shown()).toEqual([]);
  fireEvent.press(screen.getByTestId('course-details-section-instructor'));
  expect(shown()).toEqual(['course-details-instructor']);
  fireEvent.press(screen.getByTestId('course-details-section-prerequisite'));
  expect(shown()).toEqual(['prerequisites-text']);
  fireEvent.press(screen.getByTestId('course-details-section-prerequisite'));
  expect(shown()).toEqual([]);
});

it('Retry asks again, shows the placeholder, then the details or the banner', () => {
  mount();
  act(() => last().next({ status: 'error', error: new Error('down') }));
  fireEvent.press(screen.getByTestId('course-details-retry-button'));
  expect(streams).toHaveLength(2);
  act(() => last().next({ status: 'loading', data: null }));
  expect(screen.getByTestId('course-details-loading')).toBeTruthy();
  act(() => last().next({ status: 'success', data: null, isFinal: true }));
  expect(screen.getByTestId('course-details-retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('course-details-retry'));
  act(() => last().next({ status: 'success', data: DETAILS, isFinal: true }));
  expect(screen.getByText('All about colour.')).toBeTruthy();
});
