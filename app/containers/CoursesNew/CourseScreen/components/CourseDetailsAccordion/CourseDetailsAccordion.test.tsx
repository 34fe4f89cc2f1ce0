/*
 * Tests the details accordion with the test in control of the details requests: `last()` is the
 * newest stream, and each `next` feeds it a state by hand. Nothing moves past the placeholder
 * until a test sends something.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  detailsRecord,
  followDetailsRequests,
  renderBesideWebView,
} from '../../../CourseDetails/detailsTesting';
import { CourseDetailsAccordion } from '.';

const DETAILS = detailsRecord({ prerequisite: ['None'], salary: [1, 2] });

let requests: ReturnType<typeof followDetailsRequests>;
beforeEach(() => {
  requests = followDetailsRequests();
});
afterEach(() => jest.restoreAllMocks());

const mount = () =>
  renderBesideWebView('CourseScreen', {
    children: () => <CourseDetailsAccordion courseId="c1" courseName="Colour" />,
  });
/**
 * Read anew on each call, because Retry opens another stream and the newest one changes.
 */
const last = () => requests.last();
/**
 * Looks for one block from each collapsible section; the result follows the order of this list,
 * not the order on screen.
 */
const shown = () =>
  ['prerequisites-text', 'salary-card', 'course-details-instructor'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

it('holds at most one section open; pressing it again closes it', () => {
  mount();
  act(() => last().next({ status: 'success', data: DETAILS, isFinal: true }));
  expect(screen.getByText('All about colour.')).toBeTruthy();
  // The description is in view although no section is open, as it does not depend on a press.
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
  // One stream from mounting and one from the press.
  expect(requests.streams).toHaveLength(2);
  act(() => last().next({ status: 'loading', data: null }));
  expect(screen.getByTestId('course-details-loading')).toBeTruthy();
  // A success without data counts as a failure, so the banner comes back.
  act(() => last().next({ status: 'success', data: null, isFinal: true }));
  expect(screen.getByTestId('course-details-retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('course-details-retry'));
  act(() => last().next({ status: 'success', data: DETAILS, isFinal: true }));
  expect(screen.getByText('All about colour.')).toBeTruthy();
});
