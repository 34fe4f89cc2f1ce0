import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from './navigation';
import type { RouteName } from './routes';

/** One registered route: its screen, the params laid under those it is opened with, its push transition. */
export interface StackRoute<Name extends RouteName = RouteName> {
  name: Name;
  // Each screen reads its own params from the route; the table does not type them.
  screen: ComponentType<any>;
  initialParams?: RouteParams;
  animated?: boolean;
}

const Stack = createNativeStackNavigator();

// Each screen is the page's main landmark; screens under it are not drawn, so one main shows.
function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/** A stack of the table's routes; every screen draws its own header. */
export function StackFromTable({
  routes,
  initialRouteName,
}: {
  routes: readonly StackRoute[];
  initialRouteName: RouteName;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={ScreenMain}
    >
      {routes.map(({ name, screen, initialParams, animated = true }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          initialParams={initialParams}
          options={{ animation: animated ? 'default' : 'none' }}
        />
      ))}
    </Stack.Navigator>
  );
}
