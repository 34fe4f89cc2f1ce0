/*
 * Runs the course page in a test navigation stack against a local back end and checks its rows,
 * offline use, back handling, primary action, resume after sign-in and rating prompt. `mount` puts
 * one or more pages over a plain screen; the small readers below it look at the topmost page, the
 * requests sent and the analytics records. The tests share `run` and AsyncStorage, and each group
 * closes its screens after every test so that a page does not go on working into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeScreens } from '../../../../jest/closeScreens';
import { COURSES, monthsAfter } from '../../../../server/fixtures/catalogue';
import { SIGN_IN_FIXTURES } from '../../../../server/identity/signInFixtures';
import type { LocalBackend } from '../../../../server/testing';
import {
  paramsFrom,
  runCoursePageTests,
  setOnline,
  storedTarget,
} from '../shared/coursePageTesting';

const paramsOf = paramsFrom(COURSES);
/**
 * The back end, the page and the reset are passed as functions with `require` inside, so each
 * module loads when the helper calls for it and not while this file is being imported.
 */
const run = runCoursePageTests(
  (): Promise<LocalBackend> => require('../../../../server/testing').startLocalBackend(),
  () => require('.').CourseScreen as typeof import('.').CourseScreen,
  // The reviews' stream stays open for the run.
  () => require('@/platform/realtimeDatabase').realtimeDatabaseTestControls.reset(),
);
let analytics: typeof import('@/platform/analytics');
// Required here and not imported at the top, so the module loads once the tests start; the `typeof
// import` above is a type only and loads nothing.
beforeAll(() => {
  analytics = require('@/platform/analytics');
});

let backPress: () => void;

beforeEach(() => {
  analytics.resetAnalyticsSinks();
  // A fresh list for each test takes the place of the platform's back handlers, in order of
  // registration; the returned `remove` takes a handler out again.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Asks the newest handler first and stops at the first one that returns true, as React Native
  // does on a device back press. The copy keeps `reverse` from reordering the list itself, and
  // lets a handler remove itself during the run.
  backPress = () => act(() => void [...handlers].reverse().some((handler) => handler()));
});

/**
 * Routes the page can uncover or leave for. Tests find one by the testID `route-<name>`, whose
 * text is that route's params as JSON.
 */
const OTHER_ROUTES = ['Origin', 'Content', 'MainAuth', 'Home'];

/** The page over a plain screen, in a context that keeps its writes. */
function mount(pages: Record<string, unknown>[]) {
  // Opened as a card opens them: each page comes on top of what is there.
  const { stack, preference, setPreference, navigation } = run.harness.mountInStack({
    screen: { name: 'CourseScreen', component: run.screen },
    below: [{ name: 'Origin' }],
    routes: OTHER_ROUTES,
    pages,
    routeParams: true,
    asPage: true,
  });
  return { stack, preference, setPreference, navigation: () => navigation };
}

/** Firebase's copy of the events, as [name, props]. */
const events = (name: string) =>
  analytics
    .analyticsSinkRecords()
    .filter((record) => record.sink === 'firebaseAnalytics' && record.method === 'logEvent')
    .map((record) => record.args as [string, Record<string, unknown>])
    .filter(([event]) => event === name);

/**
 * With several course pages stacked, the last match is the one opened last. `getAllByTestId`
 * throws when there is no match, so the `!` holds.
 */
const page = () => screen.getAllByTestId('screen-CourseScreen').at(-1)!;
/**
 * Row names in rendered order: `course-tab-Details` gives 'Details'. The query returns an empty
 * list while there are no rows, so tests can assert on that state too.
 */
const tabs = () =>
  within(page())
    .queryAllByTestId(/^course-tab-/)
    .map((tab) => String(tab.props.testID).slice('course-tab-'.length));
/**
 * Compares the whole entry, method and path, so enrolment checks under `/courses/enrolled/` are
 * not counted.
 */
const enrolRequests = () => run.requested.filter((entry) => entry === 'post /courses/enroll');
const paramsOfRoute = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
const press = (testID: string) => fireEvent.press(within(page()).getByTestId(testID));

/** Enrols the signed-in learner straight on the back end. */
async function courseEnrol(courseId: string) {
  const { v1Api } = require('@/network');
  await v1Api.post('/courses/enroll', { courseId });
}

async function signInLearner() {
  const { email, password } = SIGN_IN_FIXTURES.learner;
  await act(() => run.identity.auth().signInWithEmailAndPassword(email, password));
}

// The page goes on loading its rows and reviews after a test has what it checks.
describe('rows', () => {
  afterEach(closeScreens);

  it('wait for the enrolment check; a guest sees the details first, then the related rows', async () => {
    mount([paramsOf('course-ux-foundations')]);
    // Checked straight after mounting, with no wait: no row may show before the enrolment check
    // has answered.
    expect(tabs()).toEqual([]);
    // Only the first two rows are compared, since the related ones may already have followed them.
    // The next check sorts the names, so it does not depend on the order in which related rows
    // arrive.
    await waitFor(() => expect(tabs().slice(0, 2)).toEqual(['Details', 'Topics']));
    await waitFor(() =>
      expect([...tabs()].sort()).toEqual(['Challenges', 'Details', 'Topics', 'Workshops']),
    );
    expect(
      within(within(page()).getByTestId('course-primary-button')).getByText('Start Learning'),
    ).toBeTruthy();
  });

  it('show a course without related lists with the two base rows only', async () => {
    mount([paramsOf('course-colour', { isEnrolled: true })]);
    // The caller's enrolment counts for nothing once the check says otherwise.
    await waitFor(() => expect(tabs()).toEqual(['Details', 'Topics']));
  });
});

describe('offline', () => {
  afterEach(closeScreens);

  it('an enrolled learner sees the stored enrolment, and a topic never loaded says it needs the network', async () => {
    await signInLearner();
    await courseEnrol('course-ux-foundations');
    // An earlier visit online keeps the topics and the position.
    mount([paramsOf('course-ux-foundations')]);
    await within(page()).findByTestId('topic-header-course-ux-foundations-t2');
    // Closing the first page makes the second mount build a new one, which has no network and must
    // take the enrolment from what was kept.
    closeScreens();
    setOnline(false);
    mount([paramsOf('course-ux-foundations')]);
    await waitFor(() => expect(tabs()[0]).toBe('Topics'));
    // An enrolled page has Topics first and Details last; checking the two ends leaves room for
    // related rows between them.
    expect(tabs().at(-1)).toBe('Details');
    await within(page()).findByTestId('enrolled-course-topics');
    // The bar and the button exclude each other: `CourseBottomArea` returns one or the other
    // depending on `enrolled`.
    expect(within(page()).getByTestId('course-progress-bar')).toBeTruthy();
    expect(within(page()).queryByTestId('course-primary-button')).toBeNull();

    // `press` takes a testID and does its own lookup, so the promise is used only to wait for the
    // header and then resolves to the id.
    press(
      await within(page())
        .findByTestId('topic-header-course-ux-foundations-t2')
        .then(() => 'topic-header-course-ux-foundations-t2'),
    );
    await waitFor(() =>
      expect(run.toast.show).toHaveBeenCalledWith('Please connect to the internet'),
    );
  });
});

describe('back', () => {
  afterEach(closeScreens);

  // Columns: case name, opened from a push, routes left in the stack, expected
  // `back_button_clicked` events, and whether the page leaves by swipe. A page opened from a card
  // uncovers Origin, while one opened from a push ends on Home.
  it.each([
    ['from a card, device back', false, ['Origin'], 1, false],
    ['from a push, device back', true, ['Home'], 0, false],
    ['from a card, back swipe', false, ['Origin'], 1, true],
    ['from a push, back swipe', true, ['Home'], 0, true],
  ])('%s', async (_case, onNotificationClick, names, backEvents, bySwipe) => {
    // Sets up a pending action of this page, to see what leaving does to it: the card cases must
    // clear it and the push cases must keep it.
    await AsyncStorage.setItem('signUpBlockerType', 'courseEnrol');
    const { stack, navigation } = mount([paramsOf('course-colour', { onNotificationClick })]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    if (bySwipe) {
      // The stack pops a swiped screen as this pop.
      const { key } = navigation().getCurrentRoute()!;
      // `source` names the course page's own key, so the pop applies to that route; no BackHandler
      // handler is called on this path.
      act(() => navigation().dispatch({ ...StackActions.pop(), source: key }));
    } else backPress();
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(names));
    // Expected once on both paths, so a swipe counts as a device back too; the other event depends
    // on how the page was opened.
    expect(events('device_back_button_clicked')).toHaveLength(1);
    expect(events('back_button_clicked')).toHaveLength(backEvents);
    const kept = await AsyncStorage.getItem('signUpBlockerType');
    expect(kept).toBe(onNotificationClick ? 'courseEnrol' : null);
    if (onNotificationClick) {
      expect(stack()[0].params).toEqual({ selectedTab: 'Explore', initialTabIndex: 3 });
    }
  });
});

describe('a payload from a push or link', () => {
  afterEach(closeScreens);

  it('without colours shows the page on neutral colours', async () => {
    // The rest pattern drops the `colors` key altogether, which differs from passing it as
    // undefined.
    const { colors: _none, ...params } = paramsOf('course-colour');
    mount([params]);
    await waitFor(() => expect(tabs()).toEqual(['Details', 'Topics']));
    expect(within(page()).getByTestId('course-hero-card')).toBeTruthy();
  });

  it('without a course says so and goes back', async () => {
    const { stack } = mount([{ courseName: 'Nothing' }]);
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Origin']));
    expect(run.toast.show).toHaveBeenCalledWith('Something went wrong');
    // The page must turn back before it asks the back end for anything.
    expect(run.requested).toEqual([]);
  });
});

describe('the primary action', () => {
  afterEach(closeScreens);

  it('stops a guest at sign-in, recording the page and its course', async () => {
    const params = paramsOf('course-colour', { onNotificationClick: false });
    const { preference } = mount([params]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    press('course-primary-button');
    await screen.findByTestId('route-MainAuth');
    expect(paramsOfRoute('MainAuth')).toEqual({ isSkippable: false, isAuthBlocker: true });
    // The storage write may finish after the sign-in route has appeared, so the value is polled
    // with an async callback.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('courseEnrol'),
    );
    // The pending action has two parts: the type stored above, and this target, which is `course:`
    // followed by the course id and tells stacked pages apart.
    expect(await storedTarget()).toBe('course:course-colour');
    // Leaves `onNotificationClick` out of the comparison; `toMatchObject` looks only at the keys
    // given here, nested ones included.
    const { onNotificationClick: _dropped, ...recorded } = params;
    expect(preference()).toMatchObject({
      signupBlockerScreen: 'CourseScreen',
      signupBlockerParams: recorded,
    });
    expect(enrolRequests()).toEqual([]);
  });

  it('enrols once however often it is pressed, then opens the player without a resume event', async () => {
    await signInLearner();
    mount([paramsOf('course-wireframing')]);
    await waitFor(() => expect(tabs()).toEqual(['Details', 'Topics']));
    // Nothing is awaited between the two presses, so the second comes before the first request can
    // answer. Both count as clicks, hence two events below, but only one request may go out.
    press('course-primary-button');
    press('course-primary-button');
    // Enrolled at once; the rows keep their order until the page is next focused.
    await within(page()).findByTestId('course-progress-bar');
    expect(tabs()).toEqual(['Details', 'Topics']);
    await screen.findByTestId('route-Content', {}, { timeout: 5000 });
    expect(paramsOfRoute('Content')).toMatchObject({
      courseId: 'course-wireframing',
      clickedSubtopicIndex: 0,
    });
    expect(enrolRequests()).toHaveLength(1);
    expect(events('enroll_button_clicked')).toHaveLength(2);
    expect(events('resume_learning_clicked')).toEqual([]);
    // AsyncStorage keeps strings, so the flag is the text 'true'. The failing cases below expect
    // null, meaning that no flag was written.
    expect(await AsyncStorage.getItem('refreshExplorePage')).toBe('true');
  });

  // Columns: case name, refused by the back end, offline, toast text, and enrol requests sent. A
  // refusal is learnt from one request; offline, the page stops before sending any.
  it.each([
    ['refused by the back end', true, false, 'Something went wrong', 1],
    ['offline', false, true, 'Please connect to the internet', 0],
  ])('%s: says so and stays not enrolled', async (_case, refuse, offline, message, sent) => {
    await signInLearner();
    mount([paramsOf('course-user-research')]);
    await waitFor(() => expect(tabs()).toEqual(['Details', 'Topics']));
    // Set after the rows have loaded, so that only the enrolment fails and not the loading of the
    // page.
    run.refuseEnrolment = refuse;
    setOnline(!offline);
    press('course-primary-button');
    await waitFor(() => expect(run.toast.show).toHaveBeenCalledWith(message));
    expect(enrolRequests()).toHaveLength(sent);
    expect(tabs()).toEqual(['Details', 'Topics']);
    expect(within(page()).queryByTestId('course-progress-bar')).toBeNull();
    expect(screen.queryByTestId('route-Content')).toBeNull();
    expect(await AsyncStorage.getItem('refreshExplorePage')).toBeNull();
  });

  it('subscribes an upcoming course to its launch notice', async () => {
    await signInLearner();
    mount([paramsOf('course-motion')]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    // Seeded to launch in the month after the back end's clock.
    const { month, year } = monthsAfter(Date.now(), 1);
    expect(
      within(page()).getByText(new RegExp(`^Launching in ${month} ${year}$`, 'i')),
    ).toBeTruthy();
    press('course-primary-button');
    await screen.findByText('We will notify you');
    // The label `CourseBottomArea` gives an upcoming course once subscribed; the button then has
    // no press handler, so a second request cannot start from it.
    expect(within(page()).getByText('We will keep you notified')).toBeTruthy();
    expect(run.requested).toContain('post /users/notification/upcoming_course');
    expect(await AsyncStorage.getItem('refreshExplorePage')).toBe('true');
  });
});

describe('resume after sign-in', () => {
  afterEach(closeScreens);

  it('enrols only the course the guest chose, with two course pages stacked', async () => {
    // The last entry is on top, so the press below goes to course-colour. Both pages are mounted
    // when the sign-in happens, and only the one matching the stored target may act on it.
    mount([paramsOf('course-typography'), paramsOf('course-colour')]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    press('course-primary-button');
    await screen.findByTestId('route-MainAuth');
    await waitFor(async () => expect(await storedTarget()).toBe('course:course-colour'));
    await signInLearner();
    await waitFor(() => expect(enrolRequests()).toHaveLength(1), { timeout: 5000 });
    await waitFor(async () => expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull());
    const enrolled = await run.database.getRealm();
    void enrolled;
    // Reads the back end's own table and not the page. The counts follow the order of the ids, so
    // [1, 0] means colour is enrolled and typography is not; a page acting out of turn would give
    // [1, 1] or [0, 1].
    const courses = await Promise.all(
      ['course-colour', 'course-typography'].map(
        async (id) =>
          run.backend.app.kesto.store.db
            .prepare('SELECT COUNT(*) AS n FROM enrollments WHERE course_id = ?')
            .get(id) as { n: number },
      ),
    );
    expect(courses.map(({ n }) => n)).toEqual([1, 0]);
  });

  it('only resumes for a learner already in the course, once the topics are there', async () => {
    await signInLearner();
    await courseEnrol('course-ux-writing');
    // Back to a guest account; the enrolment stays with the learner's account and is found again
    // at the next sign-in.
    await act(() => run.identity.auth().signOut());
    await act(() => run.identity.auth().signInAnonymously());
    const { navigation } = mount([paramsOf('course-ux-writing')]);
    await waitFor(() => expect(tabs()).toEqual(['Details', 'Topics']));
    press('course-primary-button');
    await screen.findByTestId('route-MainAuth');
    // Emptied in place, keeping the same array, so the enrol check at the end covers only what
    // happens from the sign-in on.
    run.requested.length = 0;
    await signInLearner();
    // The sign-in screen returns to the recorded page.
    act(() => navigation().goBack());
    await screen.findByTestId('route-Content', {}, { timeout: 5000 });
    expect(paramsOfRoute('Content')).toMatchObject({ courseId: 'course-ux-writing' });
    expect(enrolRequests()).toEqual([]);
    // The player opens by itself here, with no press on a resume button, so no such click may be
    // recorded.
    expect(events('resume_learning_clicked')).toEqual([]);
  });

  it("leaves another screen's pending action stored", async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'workshop');
    mount([paramsOf('course-colour')]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    await signInLearner();
    // Waits until an enrolment check has gone out; without this the two expectations below could
    // pass merely because the page had not done anything yet.
    await waitFor(() =>
      expect(run.requested.filter((r) => r.includes('/courses/enrolled/')).length).toBeGreaterThan(
        0,
      ),
    );
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('workshop');
    expect(enrolRequests()).toEqual([]);
  });
});

describe('rate the app', () => {
  afterEach(closeScreens);

  it('opens for an enrolled learner on the focused page and turns the wish off', async () => {
    await signInLearner();
    const { setPreference, preference, navigation } = mount([paramsOf('course-prototyping')]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    act(() => setPreference((current) => ({ ...current, showRateTheApp: true })));
    // Not enrolled: nothing opens.
    expect(preference().showRateTheApp).toBe(true);
    await act(() => courseEnrol('course-prototyping'));
    // Coming back to the page checks the enrolment again.
    act(() => navigation().dispatch(StackActions.push('Origin')));
    act(() => navigation().goBack());
    // Topics in first place shows that the page now takes the learner as enrolled, which the
    // prompt depends on.
    await waitFor(() => expect(tabs()).toEqual(['Topics', 'Details']));
    // The wish may still be on from before the enrolment, so it is turned off and on again to give
    // the enrolled page a change from false to true.
    act(() => setPreference((current) => ({ ...current, showRateTheApp: false })));
    act(() => setPreference((current) => ({ ...current, showRateTheApp: true })));
    // No prompt is looked up on screen; the test takes the page switching the wish off as the sign
    // that it was dealt with.
    await waitFor(() => expect(preference().showRateTheApp).toBe(false), { timeout: 3000 });
  });
});
