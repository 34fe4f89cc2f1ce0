/** Test helpers of the course cards: a stack with the routes the cards open, sent events. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { CourseRecord } from '../../../database/schemas';
import { navigationRef } from '../../../navigation/navigation';
import { analyticsSinkRecords } from '../../../platform/analytics';
import { auth, type IdentityUser } from '../../../platform/identity';

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [
  'CourseScreen',
  'Content',
  'DarkZoomImage',
  'UnlockCertificate',
  'CourseCollection',
  'Search',
  'Home',
  'MainAuth',
];

/** Renders `ui` as the first screen of a stack holding the routes it may open. */
export function renderInStack(ui: () => ReactElement, hostParams?: object) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Host" initialParams={hostParams}>
          {ui}
        </Stack.Screen>
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const routesOf = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

export const sentEvents = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => ({ name: record.args[0] as string, props: record.args[1] }));

export const eventNames = () => sentEvents().map(({ name }) => name);

/** The signed-in identity the code under test sees. */
export function signedInAs(kind: 'guest' | 'learner' | 'unverified') {
  return jest.spyOn(auth(), 'currentUser', 'get').mockImplementation(
    () =>
      ({
        uid: `uid-${kind}`,
        isAnonymous: kind === 'guest',
        emailVerified: kind !== 'unverified',
        providerData: [{ providerId: 'password', email: 'a@example.com' }],
      }) as unknown as IdentityUser,
  );
}

const PALETTE = Object.fromEntries(
  Array.from({ length: 9 }, (_v, i) => [`variant${i}`, `#00000${i}`]),
) as unknown as NonNullable<CourseRecord['color']>;

export function cardCourse(id: string, overrides: Partial<CourseRecord> = {}): CourseRecord {
  return {
    id,
    title: `Course ${id}`,
    thumbnail: `https://example.com/${id}.png`,
    courseBannerImage: null,
    difficultyLevel: 'beginner',
    badges: ['live'],
    isBookmarked: false,
    isCompleted: false,
    isNotificationSubscribed: false,
    releaseMonth: null,
    releaseYear: null,
    duration: 3 * 3_600_000,
    color: PALETTE,
    shareContent: [],
    updatedAt: new Date(0),
    isEnrolled: false,
    sequence: 1,
    userProgress: null,
    isFeatured: false,
    categories: [],
    ...overrides,
  };
}
