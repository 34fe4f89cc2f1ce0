/*
 * Tests that the featured courses section follows each record its course stream emits. Every call
 * to the service gets its own Subject, so the test pushes records by hand, and the stubbed
 * identity listener starts the load on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { auth } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { FeaturedCoursesSection } from '.';

/**
 * One subject for each load, in call order.
 */
let feeds: Subject<unknown>[];

beforeEach(() => {
  feeds = [];
  jest.spyOn(courseServices, 'featuredCoursesAPI').mockImplementation((() => {
    const subject = new Subject<unknown>();
    feeds.push(subject);
    return subject;
  }) as never);
  // The identity service reports the current user as the listener is added.
  jest.spyOn(auth(), 'onIdTokenChanged').mockImplementation((listener) => {
    listener(null);
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The newest subject belongs to the latest load, the one the section still listens to. The act
 * wrapper lets the redraw finish before the test looks.
 */
const emit = (record: unknown) => act(() => feeds.at(-1)?.next(record));
const course = (id: string) => ({ id, title: id, type: 'course', badges: ['live'] });

function renderSection() {
  render(
    <NavigationContainer>
      <FeaturedCoursesSection header="Featured Courses" subHeader="In-demand design courses." />
    </NavigationContainer>,
  );
}

it('shows every record: courses then the see-all card, hidden while only the card is left', async () => {
  renderSection();
  await emit({ status: 'success', data: [course('a'), course('b'), course('c')], isFinal: true });
  // The pattern takes test ids with no further hyphen after the prefix: course-card-a counts, an
  // id with another hyphen does not.
  expect(screen.getAllByTestId(/^course-card-[^-]+$/)).toHaveLength(3);
  expect(screen.getByText('Check our existing Courses')).toBeOnTheScreen();
  await emit({ status: 'error', error: new Error('offline') });
  expect(screen.queryByTestId('home-featured-courses')).toBeNull();
  // The see-all card is added even to an empty list, so this record holds one item and the section
  // stays hidden.
  await emit({ status: 'success', data: [], isFinal: true });
  expect(screen.queryByTestId('home-featured-courses')).toBeNull();
});
