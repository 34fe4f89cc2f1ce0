/* Set-up shared by the tests of the course details page and of the course page's details row. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import type { CourseDetailsRecord } from '@/database/schemas/course';
import type { ResourceState } from '@/repositories/ResourceState';
import { courseDetailServices } from '@/services/course';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A course's details, with its prerequisites and salary as the test needs them. */
export const detailsRecord = (
  fields: Pick<CourseDetailsRecord, 'prerequisite' | 'salary'>,
): CourseDetailsRecord => ({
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
  ...fields,
});

type DetailsStream = Subject<ResourceState<CourseDetailsRecord | null>>;

/** Each ask for the details gets a stream of its own; `last` is the newest. */
export function followDetailsRequests() {
  const streams: DetailsStream[] = [];
  jest.spyOn(courseDetailServices, 'detailsApi').mockImplementation(() => {
    const subject: DetailsStream = new Subject();
    streams.push(subject);
    return subject;
  });
  return { streams, last: () => streams[streams.length - 1] };
}

const Stack = createNativeStackNavigator();

/** Renders the screen in a stack beside a web view page that shows the params it was opened with. */
export function renderBesideWebView(
  name: string,
  screen: { component: ComponentType; initialParams?: object } | { children: () => ReactElement },
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {'component' in screen ? (
            <Stack.Screen
              name={name}
              component={screen.component}
              initialParams={screen.initialParams}
            />
          ) : (
            <Stack.Screen name={name}>{screen.children}</Stack.Screen>
          )}
          <Stack.Screen name="WebViewPage">
            {({ route }) => <Text testID="web-view">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
