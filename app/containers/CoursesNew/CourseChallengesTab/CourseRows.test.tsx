/*
 * Tests the rows of challenges and workshops suggested for a course, and the Challenges tab, by
 * what they open and which events they send. The rows render on a Host screen in a real stack;
 * each opened route is written down and left again at once, so one test can press several cards.
 * The enrolment lookup is mocked and the workshop clock is fixed, which makes the choice of route
 * and the time limits repeatable. Two small rules, the type of a challenge's button and the
 * showing of "Register", are tested directly as functions.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import { workshopClock } from '@/repositories/workshop';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { inSeconds, listRow, NOW } from '@/containers/Workshop/WorkshopStatusBanner/testing';
import { SuggestedChallenges } from '../CourseScreen/components/SuggestedChallenges';
import { showsRegister, SuggestedWorkshops } from '../CourseScreen/components/SuggestedWorkshops';
import { ctaTypeOf, type RelatedChallengeRow } from './challengeActions';
import { CourseChallengesTab } from '.';

// Jest hoists this call above the imports, so the components imported above already receive the
// mocked lookup.
jest.mock('@/services/designChallengeServices', () => ({
  fetchDesignChallengeEnrollment: jest.fn(),
}));

const enrolment = fetchDesignChallengeEnrollment as jest.Mock;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * A route has to be listed here to be reachable, because navigating to a name the stack does not
 * know opens nothing.
 */
const ROUTES = [
  'DesignChallengesPreEnrol',
  'DesignChallengesPostEnrol',
  'DesignChallengeIndividual',
  'DesignChallengesCollection',
  'Workshop',
];
/**
 * The array is replaced before each test, so it is read through the function below and not kept in
 * a local variable.
 */
let openedRoutes: [string, unknown][] = [];
const opened = () => openedRoutes;

/** Renders the row as the first screen of a stack; every route it opens is recorded. */
function renderRow(ui: ReactElement) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={() => {
        const route = navigationRef.getCurrentRoute();
        // Going back also changes the state. Without this check the return to Host would be
        // recorded as an opened route.
        if (!route || route.name === 'Host') return;
        // The route is recorded before going back, and the return puts the row on top again for
        // the next press.
        openedRoutes.push([route.name, route.params]);
        navigationRef.goBack();
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => ui}</Stack.Screen>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Reads one sink only, so an event that other sinks record too is counted once. Each entry is a
 * pair of event name and props.
 */
const events = () =>
  analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>]);

/**
 * The cast lets the tests pass rows with only the fields they need.
 */
const header = (text: string): RelatedChallengeRow =>
  ({ type: 'header', data: { header: text } }) as never;
/**
 * `extra` is spread last, so it overrides the defaults: a live challenge that the user has not
 * joined.
 */
const challenge = (id: string, extra: Record<string, unknown> = {}): RelatedChallengeRow =>
  ({
    type: 'designChallenge',
    id,
    title: `Challenge ${id}`,
    duration: 3,
    participants: 10,
    isEnrolled: false,
    isUpcoming: false,
    progress: 0,
    icon: 'https://example.com/i.png',
    currentTask: null,
    ...extra,
  }) as never;
/**
 * The id differs from every challenge id used here, so a route opened with 'day-2' must come from
 * the task and not from its challenge.
 */
const task = (isUnlocked: boolean) => ({
  id: 'day-2',
  name: 'Sketch',
  sequence: 2,
  isUnlocked,
  lastTaskCompletionTime: null,
});

/**
 * Ten rows in all: seven challenges under three headers. The headers sit between the challenges,
 * so counting them by mistake would change the pages.
 */
const SEVEN: RelatedChallengeRow[] = [
  header('Ongoing Challenges'),
  challenge('a'),
  challenge('b'),
  header('Live Challenges'),
  challenge('c'),
  challenge('d'),
  challenge('e'),
  challenge('f'),
  header('Upcoming Challenges'),
  challenge('g', { isUpcoming: true }),
];

beforeEach(() => {
  resetAnalyticsSinks();
  openedRoutes = [];
  // The reset also drops one-time answers that an earlier test left unused. After it, a lookup
  // says "not enrolled" unless a test states otherwise.
  enrolment.mockReset().mockResolvedValue(false);
  // Start times are built relative to NOW, so the clock has to stand at the same moment for the
  // differences to be exact.
  workshopClock.set(() => NOW);
});

it('seven related challenges make pages of 3, 3 and 1 with no header as a card', () => {
  renderRow(
    <SuggestedChallenges
      relatedChallengesData={{ status: 'success', isFinal: true, data: SEVEN }}
    />,
  );
  // The anchored pattern counts whole cards only and skips inner ids such as 'dc-card-footer-a'.
  const pages = [0, 1, 2].map((n) => screen.getAllByTestId(`suggested-challenges-page-${n}`)[0]);
  expect(pages.map((page) => within(page).getAllByTestId(/^dc-card-[a-g]$/).length)).toEqual([
    3, 3, 1,
  ]);
  // Cutting all ten rows into threes would give a fourth page, so its absence shows that the
  // headers were removed before paging.
  expect(screen.queryByTestId('suggested-challenges-page-3')).toBeNull();
  expect(
    within(screen.getByTestId('suggested-challenges-dots')).getAllByTestId(/-dots-\d/),
  ).toHaveLength(3);
});

it('a challenge opens by its stored enrolment; a failed lookup opens nothing', async () => {
  renderRow(
    <SuggestedChallenges
      relatedChallengesData={{ status: 'success', isFinal: true, data: SEVEN }}
    />,
  );
  // The row itself says `isEnrolled: false`. Opening the post-enrolment page therefore proves that
  // the lookup decides and not the row.
  enrolment.mockResolvedValueOnce(true);
  fireEvent.press(screen.getAllByTestId('dc-card-a')[0]);
  await waitFor(() =>
    expect(opened()).toEqual([
      ['DesignChallengesPostEnrol', { id: 'a', onNotificationClick: false }],
    ]),
  );
  expect(events()[0]).toEqual([
    'design_challenge_card_clicked',
    expect.objectContaining({ id: 'a', screenName: 'screen_home', isBottomSheet: false }),
  ]);
  // The wait is for the second lookup, since a failed one leaves no route to wait for. The count
  // of opened routes then stays at the one from the first press.
  enrolment.mockRejectedValueOnce(new Error('no database'));
  fireEvent.press(screen.getAllByTestId('dc-card-b')[0]);
  await waitFor(() => expect(enrolment).toHaveBeenCalledTimes(2));
  expect(opened()).toHaveLength(1);
});

// An unlocked task leads to the task while the challenge is unfinished and to inviting a friend at
// 100. A locked or absent task gives an empty type, whatever the progress.
it.each([
  [50, task(true), 'navigateToTask'],
  [100, task(true), 'challengeAFriend'],
  [50, task(false), ''],
  [100, null, ''],
])('progress %p with task %p gives ctaType %p', (progress, given, cta) =>
  expect(ctaTypeOf(progress, given)).toBe(cta),
);

it('the Challenges tab shows only the upcoming header, and its bottom bar opens an open task', () => {
  // Progress of 50 with an unlocked task gives 'navigateToTask', the first case of the table
  // above.
  const enrolled = challenge('a', { isEnrolled: true, progress: 50, currentTask: task(true) });
  renderRow(
    <CourseChallengesTab
      // Rows of no known shape are left out.
      data={[
        header('Ongoing Challenges'),
        enrolled,
        null,
        { type: 'designChallenge' },
        header('Upcoming Challenges'),
        challenge('g'),
      ]}
      courseId="c1"
      courseName="Colour"
      screenName="screen_post_enroll"
      refreshTaskList={jest.fn()}
    />,
  );
  // The ongoing header has a challenge below it and is still left out, so it is not hidden for
  // lack of rows.
  expect(screen.queryByText('Ongoing Challenges')).toBeNull();
  expect(screen.getByText('Upcoming Challenges')).toBeTruthy();
  // The footer is pressed and not the card, so the route is the task's page with the task's id.
  fireEvent.press(screen.getByTestId('dc-card-footer-a'));
  expect(events()).toEqual([
    [
      'design_challenge_list_item_cta_clicked',
      expect.objectContaining({ screenName: 'screen_post_enroll', ctaType: 'navigateToTask' }),
    ],
  ]);
  expect(opened()).toEqual([
    ['DesignChallengeIndividual', { id: 'day-2', onNotificationClick: false }],
  ]);
});

// A lone header does not count as content: the tab shows its empty message, and the button there
// leads to the full collection.
it('the Challenges tab without challenges leads to the collection', () => {
  renderRow(
    <CourseChallengesTab
      data={[{ type: 'header' }]}
      courseId="c1"
      courseName="Colour"
      refreshTaskList={jest.fn()}
    />,
  );
  expect(screen.getByText('Currently, There are no Design Challenges.')).toBeTruthy();
  expect(screen.getByText('Explore Design Challenges')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-state-button'));
  // The whole list of names is compared, so a second event from the same press would fail the
  // test.
  expect(events().map(([name]) => name)).toEqual(['explore_design_challenges_clicked']);
  expect(opened()).toEqual([['DesignChallengesCollection', { onNotificationClick: false }]]);
});

// The limit is strict: 1801 seconds before the start shows the button, 1800 (30 minutes) does not.
// The last two rows are far from that limit, so being enrolled or having a type of 'complete' must
// be enough to hide it.
it.each([
  [1801, false, 'upcoming', true],
  [1800, false, 'upcoming', false],
  [7200, true, 'upcoming', false],
  [7200, false, 'complete', false],
])('a workshop %p s off (enrolled %p, %p) shows Register: %p', (seconds, isEnrolled, type, shown) =>
  expect(showsRegister(listRow({ startTime: inSeconds(seconds), isEnrolled, type }))).toBe(shown),
);

it('"Register" opens the workshop page as the card does, without the status', async () => {
  // Two hours ahead is well past the 30-minute limit, so the button is there to press.
  const workshop: WorkshopListRecord = listRow({ startTime: inSeconds(7200) });
  renderRow(
    <SuggestedWorkshops workshopData={{ status: 'success', isFinal: true, data: [workshop] }} />,
  );
  // Button and card are pressed in turn and must open the same route with the same params. The
  // first route has already been left when the second press comes.
  fireEvent.press(screen.getByTestId('suggested-workshop-info-w1-register'));
  fireEvent.press(screen.getByTestId('suggested-workshop-w1'));
  expect(opened()).toEqual([
    ['Workshop', { id: 'w1', onNotificationClick: false }],
    ['Workshop', { id: 'w1', onNotificationClick: false }],
  ]);
  await waitFor(() => expect(events()).toHaveLength(2));
  // Events keep the order of the presses, so the first belongs to the button and the second to the
  // card.
  const [register, card] = events().map(([, props]) => props);
  // The button's event carries no status, whereas the card's does; this is the one difference
  // checked between the two.
  expect(register.workshopStatus).toBeUndefined();
  expect(card).toMatchObject({ workshopStatus: 'upcoming', screenName: 'screen_home' });
});
