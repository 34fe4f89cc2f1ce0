/* Test helpers of any screen drawn alone: a stack to hold it, a phone's safe area, its hardware
   back button and the analytics events it logged. */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { analyticsSinkRecords } from '@/platform/analytics';

/** The stack `renderInStack` draws its screens in: `<TestStack.Screen>` names each. */
export const TestStack = createNativeStackNavigator();

/** Renders the screens, the first one shown, in a native stack whose place `navigation` tells. */
export function renderInStack(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  screens: ReactNode,
) {
  return render(
    <NavigationContainer ref={navigation}>
      <TestStack.Navigator>{screens}</TestStack.Navigator>
    </NavigationContainer>,
  );
}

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
  return renderInStack(
    navigation,
    <>
      <TestStack.Screen name="Host" initialParams={hostParams}>
        {ui}
      </TestStack.Screen>
      {otherRoutes.map((name) => (
        <TestStack.Screen key={name} name={name}>
          {() => <Text>{name}</Text>}
        </TestStack.Screen>
      ))}
    </>,
  );
}

/** The analytics events logged since the sinks were last reset, as [name, params], oldest first. */
export function loggedEvents(): [string, Record<string, unknown>][] {
  return analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>]);
}

/** The same events as records of name and props. */
export const sentEvents = () => loggedEvents().map(([name, props]) => ({ name, props }));

/** A card palette of nine distinct colours. */
export const testPalette = <T,>() =>
  Object.fromEntries(Array.from({ length: 9 }, (_v, i) => [`variant${i}`, `#00000${i}`])) as T;

/** A phone's 390 × 844 frame with no insets, for `SafeAreaProvider`'s `initialMetrics`. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The device back button as Android runs it (jest's iOS runtime has none): the handlers, last
 * registered first, until one takes the press.
 */
export function captureHardwareBack(): () => void {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    [...handlers].reverse().some((handler) => handler());
  };
}
