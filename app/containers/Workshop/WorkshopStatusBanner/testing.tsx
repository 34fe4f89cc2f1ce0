import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { auth, type IdentityUser } from '@/platform/identity';
import { renderInTestStack, sentEvents, testPalette } from '../../../../jest/phoneScreen';

export { sentEvents };

/** A fixed clock for the workshop tests: 1 Jan 2030, 10:00:00.000 UTC. */
export const NOW = Date.UTC(2030, 0, 1, 10, 0, 0);
/**
 * Negative values give past dates: -60 gives 09:59:00.000Z, 7200 gives 12:00:00.000Z.
 */
export const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * Every default row shares this one object, so a test that changed it would affect later rows.
 */
const PALETTE = testPalette<NonNullable<WorkshopListRecord['color']>>();

export function listRow(overrides: Partial<WorkshopListRecord> = {}): WorkshopListRecord {
  // The default start is 7200 seconds ahead, well outside the 1800-second countdown window;
  // overrides come last and win.
  return {
    compositeId: 'w1home',
    id: 'w1',
    name: 'Grids',
    image: 'https://example.com/w1.png',
    startTime: inSeconds(7200),
    instructorName: 'lena okafor',
    updatedAt: null,
    type: 'upcoming',
    tags: [],
    sequence: 1,
    isEnrolled: false,
    color: PALETTE,
    certificate: null,
    video: null,
    joinLink: 'https://meet.example.com/w1',
    screen: 'home',
    isReleased: true,
    categories: [],
    ...overrides,
  };
}

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const OTHER_ROUTES = [
  'Workshop',
  'WorkshopCheckout',
  'WorkshopCollection',
  'DarkZoomImage',
  'Search',
  'Home',
  'MainAuth',
  'Other',
];

/** Renders `ui` as the first screen of a stack that also holds the routes it may open. */
export const renderInStack = (ui: () => ReactElement, hostParams?: object) =>
  renderInTestStack(testNavigation, OTHER_ROUTES, ui, hostParams);

export const currentRoute = () => {
  // With no current route, both fields are undefined.
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The signed-in identity the code under test sees: a guest, a learner or nobody. */
export function signedInAs(kind: 'guest' | 'learner' | null) {
  // Each read builds a new object, so compare users by `uid`, not by reference.
  return jest.spyOn(auth(), 'currentUser', 'get').mockImplementation(() =>
    kind === null
      ? null
      : ({
          uid: 'uid-1',
          isAnonymous: kind === 'guest',
          providerData: [],
        } as unknown as IdentityUser),
  );
}
