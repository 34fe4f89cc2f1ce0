/** Test helpers of the course cards: a stack with the routes the cards open, sent events. */
import type { ReactElement } from 'react';

import type { CourseRecord } from '@/database/schemas';
import { navigationRef } from '@/navigation/navigation';
import { auth, type IdentityUser } from '@/platform/identity';
import { renderInTestStack, sentEvents, testPalette } from '../../../../jest/phoneScreen';

export { sentEvents };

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
export const renderInStack = (ui: () => ReactElement, hostParams?: object) =>
  renderInTestStack(navigationRef, OTHER_ROUTES, ui, hostParams);

export const routesOf = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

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

const PALETTE = testPalette<NonNullable<CourseRecord['color']>>();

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
