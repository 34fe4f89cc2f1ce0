/*
 * Drives the collection screen with a course service whose answers the tests send by hand. Each
 * call to the service is stored with its params and its own Subject, so a test can check what was
 * asked and then choose when and in which order replies arrive. The screen runs in the shared test
 * stack, where opened routes and sent events can be read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { resetAnalyticsSinks } from '@/platform/analytics';
import { courseServices } from '@/services/courseServices';
import {
  cardCourse,
  renderInStack,
  routesOf,
  sentEvents,
} from '@/containers/CourseCards/shared/testing';
import { CollectionDarkScreen } from '.';

type Reply = ReturnType<typeof courseServices.coursesApi>;
/**
 * Holds the queries in call order. A focus change can add one as well as a tab change, so the
 * tests look at the last entry and do not count on a fixed number.
 */
let queries: {
  params: Parameters<typeof courseServices.coursesApi>[0];
  replies: Subject<unknown>;
}[];

beforeEach(() => {
  queries = [];
  resetAnalyticsSinks();
  // The Subject stays open after a reply, so one query can give several answers, such as an error
  // followed by a stored list.
  jest.spyOn(courseServices, 'coursesApi').mockImplementation((params) => {
    const replies = new Subject<unknown>();
    queries.push({ params, replies });
    return replies as unknown as Reply;
  });
});
// Puts the real service method back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

const item = (id: string) => ({ ...cardCourse(id), type: 'course' });
const header = { type: 'header', data: 'New Courses', description: '' };
/**
 * The async act lets React apply the state updates caused by the reply before the next assertion
 * reads the screen.
 */
const answer = (replies: Subject<unknown>, state: unknown) => act(async () => replies.next(state));
const latest = () => queries.at(-1)!;

it('All asks without a forced fetch and shows only final answers; New always fetches', async () => {
  renderInStack(() => <CollectionDarkScreen />, { tag: 'new' });
  await waitFor(() => expect(queries.length).toBeGreaterThan(0));
  // The screen starts on All even though the route carries the tag 'new'.
  expect(latest().params).toEqual({ type: 'course', tag: 'all', apiFetch: false });
  // An answer that is not final is dropped on a normal load, so the card must not appear yet.
  await answer(latest().replies, { status: 'success', isFinal: false, data: [header, item('a')] });
  expect(screen.queryByTestId('course-card-a')).toBeNull();
  await answer(latest().replies, { status: 'success', isFinal: true, data: [header, item('a')] });
  expect(await screen.findByTestId('course-card-a')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('collection-tab-New'));
  // Checked right after the press, with no wait: changing the tab puts the list back to loading
  // before the new query answers.
  expect(screen.queryByTestId('course-card-a')).toBeNull();
  await waitFor(() => expect(latest().params.tag).toBe('new'));
  expect(latest().params.apiFetch).toBe(true);
  // Offline: the error first, then the stored list as the final answer.
  await answer(latest().replies, { status: 'error', error: new Error('offline') });
  // The error shows at once, but the subscription is still open, so the final answer below can
  // replace it.
  expect(screen.getByText('There has been glitch!')).toBeOnTheScreen();
  await answer(latest().replies, { status: 'success', isFinal: true, data: [item('b')] });
  expect(await screen.findByTestId('course-card-b')).toBeOnTheScreen();

  // Pressing the active tab neither clears the list nor starts a query. The click is still logged,
  // which makes two events in this test: the first press on New and this one.
  const before = queries.length;
  fireEvent.press(screen.getByTestId('collection-tab-New'));
  expect(screen.getByTestId('course-card-b')).toBeOnTheScreen();
  expect(queries).toHaveLength(before);
  expect(sentEvents().filter(({ name }) => name === 'tab_clicked')).toHaveLength(2);
});

it('a tab with no list offers All; a card opens its course page', async () => {
  renderInStack(() => <CollectionDarkScreen />);
  await waitFor(() => expect(queries.length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('collection-tab-Free'));
  await waitFor(() => expect(latest().params.tag).toBe('free'));
  // A null list brings up the empty tab message. An empty array would not, since the screen tests
  // for null.
  await answer(latest().replies, { status: 'success', isFinal: true, data: null });
  fireEvent.press(await screen.findByText('Explore All Courses'));
  await waitFor(() => expect(latest().params.tag).toBe('all'));
  await answer(latest().replies, { status: 'success', isFinal: true, data: [header, item('a')] });
  fireEvent.press(await screen.findByTestId('course-card-a'));
  await waitFor(() => expect(routesOf().at(-1)?.name).toBe('CourseScreen'));
  expect(routesOf().at(-1)?.params).toMatchObject({ courseId: 'a', isUpcoming: false });
  // A separate check is needed because toMatchObject ignores extra properties.
  expect(routesOf().at(-1)?.params).not.toHaveProperty('isBookmarked');
});

it('opened by a push, back resets to the Explore tab of Home', async () => {
  // With this flag, back replaces the stack, so Home is the only route left.
  renderInStack(() => <CollectionDarkScreen />, { onNotificationClick: true });
  fireEvent.press(await screen.findByTestId('collection-back'));
  await waitFor(() =>
    expect(routesOf()).toEqual([
      { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
    ]),
  );
});
