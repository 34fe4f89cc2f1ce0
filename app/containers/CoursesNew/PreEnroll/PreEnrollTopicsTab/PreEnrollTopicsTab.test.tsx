/*
 * Checks the Topics tab from outside: what it draws for an empty list, how it handles failed
 * loads, and where its joining line runs. Both course services are mocked, so each test decides
 * what their observables emit: `of` answers at once, while a Subject lets a test send states one
 * by one. The rendering tests go through the whole tab; the last one calls the exported geometry
 * function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { courseDetailServices } from '@/services/course';
import { lineSpan, PreEnrollTopicsTab } from '.';

jest.mock('@/services/course', () => ({
  courseDetailServices: { topicsApi: jest.fn(), recommendationsApi: jest.fn() },
}));
jest.mock('@/containers/CourseCards/SuggestedCourses', () => {
  // Jest hoists mock factories above the imports, so `Text` is fetched inside. Printing the status
  // lets tests read which state was passed down.
  const { Text } = jest.requireActual('react-native');
  return {
    SuggestedCourses: ({ data }: { data: { status: string } }) => (
      <Text testID="suggested-courses">{data.status}</Text>
    ),
  };
});

const service = courseDetailServices as unknown as Record<string, jest.Mock>;
const colors = Object.fromEntries(
  Array.from({ length: 9 }, (_v, i) => [`variant${i}`, '#222222']),
) as never;
// Clears recorded calls but not configured return values, so each rendering test sets both
// services itself.
beforeEach(() => jest.clearAllMocks());

const renderTab = () =>
  render(<PreEnrollTopicsTab colors={colors} courseId="c1" courseName="Colour" />);

it('an empty list leaves the locked certificate row, then the suggestions', () => {
  service.topicsApi.mockReturnValue(of({ status: 'success', isFinal: true, data: [] }));
  service.recommendationsApi.mockReturnValue(of({ status: 'success', isFinal: true, data: [] }));
  renderTab();
  expect(screen.getByTestId('pre-enroll-certificate')).toBeTruthy();
  expect(screen.getByText('COURSE CERTIFICATE')).toBeTruthy();
  expect(screen.queryByTestId(/^pre-enroll-topic-/)).toBeNull();
  expect(screen.getByTestId('suggested-courses')).toHaveTextContent('success');
});

it('a failed recommendations load keeps what it had; a failed topics load offers a retry', () => {
  const recommendations = new Subject();
  service.recommendationsApi.mockReturnValue(recommendations);
  service.topicsApi
    .mockReturnValueOnce(of({ status: 'error', error: new Error('offline') }))
    .mockReturnValueOnce(
      of({
        status: 'success',
        isFinal: true,
        data: [{ id: 't1', name: 'Topic 1', thumbnail: '', subtopicCount: 2 }],
      }),
    );
  renderTab();
  expect(screen.getByText('There has been glitch!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-state-button'));
  expect(screen.getByTestId('pre-enroll-topic-t1')).toBeTruthy();
  // The error sent after this success must leave it on screen.
  act(() => recommendations.next({ status: 'success', isFinal: true, data: [] }));
  act(() => recommendations.next({ status: 'error', error: new Error('offline') }));
  expect(screen.getByTestId('suggested-courses')).toHaveTextContent('success');
  expect(service.recommendationsApi).toHaveBeenCalledTimes(1);
});

it('the joining line runs from the middle of the first row to the middle of the last', () => {
  const row = (y: number, height: number) => ({ x: 0, y, width: 300, height });
  // Middles are 0 + 100 / 2 = 50 and 212 + 200 / 2 = 312, so the height is 312 - 50 = 262.
  expect(lineSpan([row(0, 100), row(116, 80), row(212, 200)])).toEqual({ top: 50, height: 262 });
  expect(lineSpan([row(0, 100)])).toBeNull();
});
