/*
 * Drives the whole library screen through its three tabs and checks what the learner sees, which
 * requests go out and which analytics events are logged. Each test signs in or stays a guest,
 * mounts the screen in a stack and queries inside one pager page. Spies are set before the screen
 * is mounted, so the first requests are counted too. The local database is emptied before each
 * test, because a stored enrolment changes what the courses tab shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import { LEARNER_COMPLETED_COURSE } from '../../../../server/users/completedCourse';
import { loggedEvents, mountInStack, setOnline } from '../../../../jest/authScreens';
import { setUpScreenTests } from '../../../../jest/authScreenTests';

/**
 * `typeof import` gives the types without loading anything at run time; the modules load when the
 * factory below calls `require`.
 */
interface Modules {
  library: typeof import('.');
  userApi: typeof import('@/repositories/api/userRestApi');
  workshopApi: typeof import('@/repositories/api/workshopRestApi');
  challengeApi: typeof import('@/repositories/designChallengeApi');
  push: typeof import('@/platform/push');
  database: typeof import('@/database');
}

const tests = setUpScreenTests<Modules>(() => ({
  library: require('.'),
  userApi: require('@/repositories/api/userRestApi'),
  workshopApi: require('@/repositories/api/workshopRestApi'),
  challengeApi: require('@/repositories/designChallengeApi'),
  push: require('@/platform/push'),
  database: require('@/database'),
}));

// Rows written by one test, such as the enrolment in the offline case, would otherwise still be
// there for the next.
beforeEach(async () => {
  const realm = await tests.module.database.getRealm();
  realm.write(() => realm.deleteAll());
});

/**
 * Signing in is wrapped in `act` so that state updates it causes are applied before the test goes
 * on. The result is dropped, as the tests need just the signed-in state.
 */
async function signInLearner() {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await act(() =>
    tests.late.identity
      .auth()
      .signInWithEmailAndPassword(email, password)
      .then(() => undefined),
  );
}

/**
 * Takes the component from `tests.module` at call time, so a test gets the same module instances
 * that its spies are set on.
 */
function openLibrary() {
  const onProfilePress = jest.fn();
  const { MyLibrary } = tests.module.library;
  function Library() {
    return <MyLibrary onProfilePress={onProfilePress} avatar="" />;
  }
  return mountInStack({
    screen: { name: 'Home', component: Library },
    routes: ['CourseCollection', 'DesignChallengesCollection', 'WorkshopCollection'],
  });
}

/**
 * Pages of tabs that are not selected may count as hidden, and a plain query would miss them.
 */
const page = (key: string) =>
  screen.getByTestId(`library-pager-page-${key}`, { includeHiddenElements: true });
/**
 * Returns the props of every logged event with this name, in order. Comparing the result with a
 * one-item list therefore also proves that the event was logged once.
 */
const eventsNamed = (name: string) =>
  loggedEvents()
    .filter(([event]) => event === name)
    .map(([, props]) => props);

describe('the courses tab', () => {
  it('asks for "ongoing", counts the completed courses, and its banner switches to them', async () => {
    const progress = jest.spyOn(tests.module.userApi, 'getUserProgress');
    await signInLearner();
    openLibrary();
    // A function and not a constant: the banner changes the status, which mounts the pager anew,
    // and a page held from before would be stale.
    const courses = () => within(page('courses'));
    // The library's completed course and the one the profile's certificates add.
    await waitFor(() => expect(courses().getByText('2 Courses Completed')).toBeTruthy());
    expect(courses().getByTestId('course-progress-card-course-ux-foundations')).toBeTruthy();
    // Order and repeats are left open; what matters is that both statuses were asked for.
    expect(progress.mock.calls.map(([status]) => status)).toEqual(
      expect.arrayContaining(['ongoing', 'completed']),
    );
    // The screen's own word "Enrolled" must not reach the API, which is asked for "ongoing"
    // instead.
    expect(progress.mock.calls.map(([status]) => status)).not.toContain('enrolled');

    fireEvent.press(courses().getByTestId('library-completed-banner'));
    expect(eventsNamed('completed_banner_clicked')).toEqual([
      { screenName: 'screen_my_library', tabName: 'courses', status: 'Completed' },
    ]);
    expect(
      await courses().findByTestId(`course-progress-card-${LEARNER_COMPLETED_COURSE}`),
    ).toBeTruthy();
    // With the completed courses on show, a banner leading to them has no place.
    expect(courses().queryByTestId('library-completed-banner')).toBeNull();
    expect(screen.getByTestId('root-top-title')).toHaveTextContent('Completed');
  });

  it('a guest without enrolments gets the empty view and joins the no-enrolment topic', async () => {
    const topics = jest.spyOn(tests.module.push.messaging, 'subscribeToTopic');
    openLibrary();
    expect(
      await within(page('courses')).findByText("You haven't enrolled in any course"),
    ).toBeTruthy();
    // Waited for separately, as the topic call need not have happened by the time the empty view
    // appears.
    await waitFor(() => expect(topics).toHaveBeenCalledWith('no_course_enrolled'));
  });
  it('offline, a stored enrolment without its course shows the error view; "Try Again" online shows the list', async () => {
    await signInLearner();
    const realm = await tests.module.database.getRealm();
    const { UserCourseProgress } = require('@/database/schemas/course');
    // Stores an enrolment that points to a course with no stored record, so offline there is
    // progress but nothing to draw a card from.
    realm.write(() =>
      realm.create(UserCourseProgress, { courseId: 'course-ux-foundations', progress: 12 }),
    );
    // Goes offline after the sign-in, which needs the server, and before mounting, so the very
    // first load fails.
    setOnline(false);
    openLibrary();
    const courses = within(page('courses'));
    expect(await courses.findByText('There has been glitch!')).toBeTruthy();
    // Must come before the press, or the retry would fail as well.
    setOnline(true);
    fireEvent.press(courses.getByText('Try Again'));
    expect(eventsNamed('try_again_clicked')).toEqual([
      { screenName: 'screen_my_library', tabName: 'courses' },
    ]);
    expect(await courses.findByTestId('course-progress-card-course-ux-foundations')).toBeTruthy();
  });
});

describe('the challenges tab', () => {
  it('lists the ongoing challenge with the completed count; asked refreshes run one at a time and keep the list', async () => {
    const lists = jest.spyOn(tests.module.challengeApi, 'getDesignChallengesList');
    await signInLearner();
    openLibrary();
    fireEvent.press(screen.getByTestId('library-tab-challenges'));
    expect(eventsNamed('tab_clicked')).toEqual([
      { screenName: 'screen_my_library', tabName: 'challenges' },
    ]);
    const challenges = within(page('challenges'));
    await waitFor(() => expect(challenges.getByText('1 Challenge Completed')).toBeTruthy());
    expect(challenges.getByTestId('dc-card-progress-dc-demo-joined')).toBeTruthy();
    // The first load makes two requests, one for each type. They are sorted before comparing
    // because their order is not fixed.
    await waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
    expect(lists.mock.calls.map(([body]) => body.designChallengeType).sort()).toEqual([
      'completed',
      'ongoing',
    ]);

    const { DesignChallengeCard } = require('@/components/DesignChallengeCard');
    const card = screen.UNSAFE_getAllByType(DesignChallengeCard)[0];
    act(() => {
      // Five refreshes asked for in the same `act` have to end as one request, taking the count
      // from 2 to 3.
      for (let tick = 0; tick < 5; tick += 1) card.props.refreshTaskList();
    });
    // A refresh keeps the cards on screen and does not fall back to the loading placeholder.
    expect(challenges.queryByTestId('library-challenges-loading')).toBeNull();
    await waitFor(() => expect(lists).toHaveBeenCalledTimes(3));
    expect(challenges.getByTestId('dc-card-progress-dc-demo-joined')).toBeTruthy();
    // The next tick after the answer may ask again.
    act(() => card.props.refreshTaskList());
    await waitFor(() => expect(lists).toHaveBeenCalledTimes(4));
  });
});

describe('the workshops tab', () => {
  // Joins the arguments of each call into one string, with null written out: ('upcoming', 8, null,
  // null) becomes 'upcoming/8/null/null'.
  const paths = (spy: jest.SpyInstance) =>
    spy.mock.calls.map((args: unknown[]) => args.map((value) => String(value)).join('/'));

  it('first asks for 8 from the start; after a registration it asks afresh and removes the flag', async () => {
    const list = jest.spyOn(tests.module.workshopApi, 'getUserWorkshopList');
    await signInLearner();
    openLibrary();
    fireEvent.press(screen.getByTestId('library-tab-workshops'));
    const workshops = () => within(page('workshops'));
    expect(await workshops().findByTestId('library-workshop-ws-research-live')).toBeTruthy();
    expect(paths(list)[0]).toBe('upcoming/8/null/null');

    // A later load continues from the stored cursor; a registration makes it start over.
    await AsyncStorage.setItem('workshopEnrolled', 'true');
    // The flag is set by now, so the load that follows the status change is the one that uses it.
    fireEvent.press(screen.getByTestId('library-status-link'));
    expect(eventsNamed('library_status_dropdown_clicked')).toEqual([
      { screenName: 'screen_my_library', tabName: 'workshops' },
    ]);
    fireEvent.press(await screen.findByTestId('library-status-option-Completed'));
    expect(eventsNamed('my_library_status_clicked')).toEqual([
      { screenName: 'screen_my_library', tabName: 'workshops', status: 'Completed' },
    ]);
    // A new status mounts the tabs afresh.
    expect(await workshops().findByTestId('library-workshop-ws-critique')).toBeTruthy();
    // The null limit shows that the flag was used: a first load of this type with nothing stored
    // would have asked for 8.
    expect(paths(list).at(-1)).toBe('complete/null/null/null');
    expect(await AsyncStorage.getItem('workshopEnrolled')).toBeNull();
    expect(workshops().queryByTestId('library-completed-banner')).toBeNull();
  });
});
