/*
 * Exercises the certificate carousel inside a real navigation stack, checking what is drawn, where
 * presses lead and which analytics events are recorded. The destination screens are plain texts,
 * so finding the text proves the navigation happened. Analytics is read back from recorded sink
 * calls, which is why the records are cleared before each test. Swipes are imitated by scroll
 * events at multiples of the window width.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { UserCertificateRecord } from '@/database/schemas/course';
import * as coursePage from '@/navigation/redirection/configuredCoursePage';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { UserCertificateCarousel } from './UserCertificateCarousel';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a view of the current route and the whole stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Ids and file addresses are built from the course id, so a card can be traced to its course by
 * that id alone.
 */
const certificate = (courseId: string, courseName: string): UserCertificateRecord => ({
  certificateId: `cert-${courseId}`,
  courseId,
  courseName,
  issueDate: new Date('2026-01-01T00:00:00.000Z'),
  certificate: {
    image: `https://x.test/${courseId}.png`,
    pdf: `https://x.test/${courseId}.pdf`,
    linkedInUrl: null,
    shareContent: { type: 'certificate', image: null, content: 'Done' },
  },
});

const THREE = [
  certificate('c1', 'Design Basics'),
  certificate('c2', 'Typography'),
  certificate('c3', 'Colour'),
];

/**
 * The screen names must match the ones the component navigates to, or the stack would have nowhere
 * to go.
 */
function renderCarousel(data: readonly UserCertificateRecord[], status = 'success') {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Profile">
          {() => (
            <UserCertificateCarousel
              certificateData={{ status, data }}
              screenName="screen_profile"
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="CourseCollection">{() => <Text>collection</Text>}</Stack.Screen>
        <Stack.Screen name="PreEnroll">{() => <Text>course page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * args[0] is the event name and args[1] its parameters, as the firebase sink recorded them.
 */
const bannerEvents = () =>
  analyticsSinkRecords().filter(
    (record) =>
      record.sink === 'firebaseAnalytics' &&
      record.method === 'logEvent' &&
      record.args[0] === 'empty_certificate_banner_clicked',
  );

/** Scrolls the carousel to a drawn slot (the loop's copies stand at both ends). */
const settleOn = (slot: number) =>
  fireEvent.scroll(screen.getByTestId('certificate-carousel'), {
    nativeEvent: { contentOffset: { x: slot * Dimensions.get('window').width } },
  });

// Without this, bannerEvents()[0] could be an event left by an earlier test.
beforeEach(() => resetAnalyticsSinks());
afterEach(() => {
  jest.restoreAllMocks();
  // Left set, the variable would keep later tests in the single-course build.
  delete process.env.EXPO_PUBLIC_APP_TYPE;
});

// Both statuses give the same banner because the component looks at the list's length, not at the
// status.
test.each(['loading', 'success'])(
  'with no certificate (%s) the banner opens the whole collection',
  async (status) => {
    renderCarousel([], status);
    expect(screen.queryByTestId('certificate-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-empty-banner'));
    expect(await screen.findByText('collection')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ tag: 'all' });
    expect(bannerEvents()[0]?.args[1]).toMatchObject({ screenName: 'screen_profile' });
  },
);

test('in the single-course build the banner puts the course page in the profile’s place', async () => {
  process.env.EXPO_PUBLIC_APP_TYPE = 'mini';
  // The resolved name has to be a screen registered in renderCarousel, since the component
  // replaces the current route with it.
  jest
    .spyOn(coursePage, 'configuredCoursePage')
    .mockResolvedValue({ name: 'PreEnroll', params: { courseId: 'c1' } });
  renderCarousel([]);
  fireEvent.press(screen.getByTestId('certificate-empty-banner'));
  expect(await screen.findByText('course page')).toBeTruthy();
  // A lone entry proves a replace; a push would have left Profile beneath PreEnroll.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PreEnroll']);
});

test('one certificate: its card alone, without dots or copies', () => {
  renderCarousel([THREE[0]!]);
  // Hidden elements are included so that a loop copy, which is hidden from accessibility, would be
  // counted too.
  expect(
    screen.getAllByTestId('certificate-card-c1', { includeHiddenElements: true }),
  ).toHaveLength(1);
  expect(screen.queryByTestId('certificate-dots')).toBeNull();
});

test('three certificates loop: past the last the first shows again, and the dots follow', () => {
  renderCarousel(THREE);
  // Each certificate has its own page; the copies at the ends are the last and the first.
  const pages = screen.getAllByTestId('certificate-carousel-item');
  // Copies carry no item test id, so three matches mean the three real pages, in data order.
  expect(pages.map((page) => within(page).getByTestId(/^certificate-card-/).props.testID)).toEqual([
    'certificate-card-c1',
    'certificate-card-c2',
    'certificate-card-c3',
  ]);
  expect(screen.getByTestId('certificate-dots-0-active')).toBeTruthy();
  // Dots count from 0, so index 3 would be a fourth dot, one more than there are certificates.
  expect(screen.queryByTestId('certificate-dots-3')).toBeNull();

  // Slot 0 is the copy of c3, so c1, c2 and c3 sit at slots 1, 2 and 3. Slot 3 therefore lights
  // dot 2, and slot 4 is the copy of c1.
  settleOn(3);
  expect(screen.getByTestId('certificate-dots-2-active')).toBeTruthy();
  // The copy after the last is the first certificate, and resting on it counts as the first.
  settleOn(4);
  expect(screen.getByTestId('certificate-dots-0-active')).toBeTruthy();
  // The copy is drawn for the swipe but kept from assistive technology.
  expect(screen.getAllByTestId('certificate-card-c1')).toHaveLength(1);
  // One is the real page and the other the copy at the end of the loop.
  expect(
    screen.getAllByTestId('certificate-card-c1', { includeHiddenElements: true }),
  ).toHaveLength(2);
});

test('each card names its own course in what it sends', async () => {
  renderCarousel(THREE);
  // Index 1 is c2, because the copy at the front isn't matched by this id.
  const second = screen.getAllByTestId('certificate-carousel-item')[1]!;
  fireEvent.press(within(second).getByTestId('certificate-download'));
  // Polls for the event, so the test doesn't depend on it being recorded during the press itself.
  await waitFor(() =>
    expect(
      analyticsSinkRecords().some(
        (record) =>
          record.sink === 'firebaseAnalytics' &&
          record.args[0] === 'download_more_action_clicked' &&
          (record.args[1] as Record<string, unknown>).courseId === 'c2',
      ),
    ).toBe(true),
  );
});
