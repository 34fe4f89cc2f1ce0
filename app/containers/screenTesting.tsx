/** Test helpers of the screens: a stack holding the routes a screen may open, the events sent. */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsSinkRecords } from '../platform/analytics';

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the first screen ("Host") of a stack whose other routes, `otherRoutes`, only
 * show their names.
 */
export function renderInTestStack(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  otherRoutes: readonly string[],
  ui: () => ReactElement,
  hostParams?: object,
) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Host" initialParams={hostParams}>
          {ui}
        </Stack.Screen>
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const sentEvents = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => ({ name: record.args[0] as string, props: record.args[1] }));

/** A card palette of nine distinct colours. */
export const testPalette = <T,>() =>
  Object.fromEntries(Array.from({ length: 9 }, (_v, i) => [`variant${i}`, `#00000${i}`])) as T;
