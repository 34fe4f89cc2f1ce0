/*
 * Mounts the page shown before enrolment in a navigation stack, runs it against a local backend
 * and checks where it leads a guest, a learner and someone going back. `run` gives the harness,
 * the identity and the log of requests, which the tests read to prove that a call was or was not
 * made. The guest's path is shared by several tests: press the button, land on `MainAuth`, sign
 * in, pop back, and the page resumes the action. That action waits in AsyncStorage as a type and a
 * target, so tests can also store one directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { closeScreens } from '../../../../jest/closeScreens';
import { COURSES } from '../../../../server/fixtures/catalogue';
import { FINISHER_ACCOUNTS } from '../../../../server/fixtures/coursePage';
import type { LocalBackend } from '../../../../server/testing';
import {
  paramsFrom,
  runCoursePageTests,
  setOnline,
  storedTarget,
} from '../shared/coursePageTesting';

/**
 * Stores an action as a stopped guest's press would: the id 'course-colour' becomes the target
 * 'course:course-colour', with the current time as `savedAt`.
 */
const storeCourseAction = (courseId: string) =>
  AsyncStorage.multiSet([
    ['signUpBlockerType', 'courseEnrol'],
    ['signUpBlockerTarget', JSON.stringify({ target: `course:${courseId}`, savedAt: Date.now() })],
  ]);

const paramsOf = paramsFrom(COURSES);
/**
 * Both modules are required inside functions, so they load when the harness asks for them and not
 * while this file is being imported. The `typeof import` supplies the type without loading
 * anything.
 */
const run = runCoursePageTests(
  (): Promise<LocalBackend> => require('../../../../server/testing').startLocalBackend(),
  () => require('.').PreEnrollScreenNew as typeof import('.').PreEnrollScreenNew,
);

/**
 * Places the page can lead to, besides `Origin` below it and `Cover`, which a test uses to hide
 * the page.
 */
const OTHER_ROUTES = ['Origin', 'PostEnroll', 'MainAuth', 'Home', 'Cover'];

function mount(pages: Record<string, unknown>[]) {
  return run.harness.mountInStack({
    screen: { name: 'PreEnroll', component: run.screen },
    below: [{ name: 'Origin' }],
    routes: OTHER_ROUTES,
    pages,
    routeParams: true,
    asPage: true,
  });
}

/**
 * The last match is the page mounted latest. `getAllByTestId` throws when there is none, so the
 * result is present.
 */
const page = () => screen.getAllByTestId('screen-PreEnroll').at(-1)!;
const button = () => within(page()).getByTestId('preenroll-main-button');
/**
 * Compares the whole entry, so the enrolment check under '/courses/enrolled/' is not counted.
 */
const enrolRequests = () => run.requested.filter((entry) => entry === 'post /courses/enroll');
/**
 * Relies on the route drawing its params as JSON text. Params that are undefined are absent from
 * the result.
 */
const paramsOfRoute = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;

/**
 * Signs in without navigating, so a test that went to `MainAuth` still has to call `returnToPage`.
 */
async function signInNoname() {
  const { email, password } = FINISHER_ACCOUNTS.noname;
  await act(() => run.identity.auth().signInWithEmailAndPassword(email, password));
}

/** As the sign-in screen does once the guest became a learner: back to the page. */
const returnToPage = (navigation: ReturnType<typeof mount>['navigation']) =>
  act(() => navigation.dispatch(StackActions.pop()));

describe('a guest', () => {
  it('is stopped at sign-in: no enrolment check, the action and the page recorded', async () => {
    const params = paramsOf('course-colour');
    const { preference } = mount([params]);
    fireEvent.press(button());
    await screen.findByTestId('route-MainAuth');
    expect(paramsOfRoute('MainAuth')).toEqual({ isSkippable: false, isAuthBlocker: true });
    // Storage is written asynchronously, so type and target are polled together until both are
    // there.
    await waitFor(async () =>
      expect([await AsyncStorage.getItem('signUpBlockerType'), await storedTarget()]).toEqual([
        'courseEnrol',
        'course:course-colour',
      ]),
    );
    expect(preference()).toMatchObject({
      signupBlockerScreen: 'PreEnroll',
      signupBlockerParams: { courseId: 'course-colour', colors: params.colors },
    });
    // Checked last, after the action is stored, so that a request sent by the press would already
    // be in the log.
    expect(run.requested.filter((entry) => entry.includes('/courses/enrolled/'))).toEqual([]);
  });

  // The last column selects the expectation: an account already in the course causes 0 enrolment
  // requests and arrives with `isCompleted`; otherwise there is 1 request and `justEnrolled`.
  it.each([
    ['a live course: enrols, then the enrolled page', 'course-wireframing', false],
    ['a course the account is in: moves on without enrolling', 'c-finish', true],
  ])('who signs in, on %s', async (_case, courseId, alreadyIn) => {
    const { navigation } = mount([paramsOf(courseId)]);
    fireEvent.press(button());
    await screen.findByTestId('route-MainAuth');
    // Signing in before the action is stored could bring the user back to a page with nothing to
    // resume.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('courseEnrol'),
    );
    await signInNoname();
    returnToPage(navigation);
    await screen.findByTestId('route-PostEnroll');
    expect(paramsOfRoute('PostEnroll')).toMatchObject(
      alreadyIn
        ? { courseId, isCompleted: true, isUpcoming: false }
        : { courseId, justEnrolled: true },
    );
    expect(enrolRequests()).toHaveLength(alreadyIn ? 0 : 1);
    // The page is gone, not just covered, so going back from the enrolled page cannot reach it.
    // The stored action has been used up as well.
    expect(screen.queryByTestId('screen-PreEnroll')).toBeNull();
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  });

  it('who signs in, on an upcoming course: the launch notice instead', async () => {
    const { navigation } = mount([paramsOf('course-data-viz')]);
    expect(within(button()).getByText('Notify Me')).toBeTruthy();
    fireEvent.press(button());
    await screen.findByTestId('route-MainAuth');
    await signInNoname();
    returnToPage(navigation);
    // The notice appears once the resumed action has subscribed the learner; the request and the
    // stored refresh flag are then checked. The final `getByTestId` is an assertion too, as it
    // throws when the sheet is missing.
    await within(page()).findByText('We will keep you notified');
    expect(run.requested).toContain('post /users/notification/upcoming_course');
    expect(await AsyncStorage.getItem('refreshExplorePage')).toBe('true');
    within(page()).getByTestId('preenroll-sheet-notificationSuccess');
  });
});

describe('a learner', () => {
  it.each([
    ['its colours', {}],
    ['no colours, from a link', { colors: undefined }],
  ])(
    'already in the course, given %s, moves on at once, completed when the course is',
    async (_case, extra) => {
      // Signing in before mounting makes the page find a learner from the start, so it moves on
      // without a press.
      await signInNoname();
      mount([paramsOf('c-finish', extra)]);
      await screen.findByTestId('route-PostEnroll');
      expect(paramsOfRoute('PostEnroll')).toMatchObject({
        courseId: 'c-finish',
        isCompleted: true,
      });
      // Never the neutral stand-in drawn meanwhile: the page after it would keep that for good.
      const { NEUTRAL_COLORS } = require('../CourseScreen/params');
      expect(paramsOfRoute('PostEnroll').colors).not.toEqual(NEUTRAL_COLORS);
      expect(enrolRequests()).toEqual([]);
    },
  );

  it('opening the page offline sees it close', async () => {
    await signInNoname();
    // Sign-in needs the backend, so the connection is cut after it, yet before the page mounts and
    // makes its first request.
    setOnline(false);
    const { stack } = mount([paramsOf('course-colour')]);
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Origin']));
  });

  it('on an upcoming course already followed sees a disabled "We will keep you notified"', async () => {
    await signInNoname();
    mount([paramsOf('course-data-viz', { isNotificationSubscribed: true })]);
    expect(within(button()).getByText('We will keep you notified')).toBeTruthy();
    // A disabled button ignores the press, which the request log confirms.
    fireEvent.press(button());
    expect(run.requested.filter((entry) => entry.includes('/users/notification/'))).toEqual([]);
    // Done with the page while its tabs are still loading.
    closeScreens();
  });

  it('whose enrolment is refused stays, told so, and nothing moves on', async () => {
    await signInNoname();
    // Set before the press, so the enrolment request it sends is the one refused.
    run.refuseEnrolment = true;
    mount([paramsOf('course-typography')]);
    // The press waits until the enrolment check has gone out, so the page already treats the user
    // as a learner.
    await waitFor(() =>
      expect(run.requested.some((entry) => entry.includes('/enrolled/'))).toBe(true),
    );
    fireEvent.press(button());
    await waitFor(() => expect(run.toast.show).toHaveBeenCalledWith('Something went wrong'));
    expect(screen.queryByTestId('route-PostEnroll')).toBeNull();
    // Nothing changed for the account, so the Explore page is not marked for a refresh.
    expect(await AsyncStorage.getItem('refreshExplorePage')).toBeNull();
  });

  it('on a covered page leaves another course page its action, and resumes its own once shown', async () => {
    const { navigation } = mount([paramsOf('course-prototyping')]);
    fireEvent.press(button());
    await screen.findByTestId('route-MainAuth');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('courseEnrol'),
    );
    // Another course page's action waits while this page is covered.
    act(() => navigation.dispatch(StackActions.replace('Cover')));
    // Overwrites the action stored by the press above, since both use the same two keys and only
    // one action can wait at a time.
    await storeCourseAction('course-colour');
    await signInNoname();
    // Some request has to appear first; without that wait, the empty enrolment list could merely
    // mean that nothing had reacted to the sign-in yet.
    await waitFor(() => expect(run.requested.length).toBeGreaterThan(0));
    expect(enrolRequests()).toEqual([]);
    // Back on the page: not its course, so the action stays for that course's page.
    act(() => navigation.dispatch(StackActions.pop()));
    // One check shows that the page became active again and had its chance to take the action,
    // which makes the two assertions after it meaningful.
    await waitFor(() =>
      expect(run.requested.filter((entry) => entry.includes('/courses/enrolled/'))).toHaveLength(1),
    );
    expect(await storedTarget()).toBe('course:course-colour');
    expect(enrolRequests()).toEqual([]);
    // Its own action, stored while covered, runs once the page shows again.
    act(() => navigation.dispatch(StackActions.push('Cover')));
    await storeCourseAction('course-prototyping');
    act(() => navigation.dispatch(StackActions.pop()));
    await screen.findByTestId('route-PostEnroll');
    // Counts the whole test, so it also proves that the other course's action never caused an
    // enrolment.
    expect(enrolRequests()).toHaveLength(1);
  });
});

describe('back', () => {
  // `names` is the stack left after going back and `kept` the action still stored. From a card the
  // page pops to `Origin` and clears the action; from a push it ends on `Home` and the action
  // stays.
  it.each([
    ['from a card', false, ['Origin'], null],
    ['from a push', true, ['Home'], 'courseEnrol'],
  ])('%s', async (_case, onNotificationClick, names, kept) => {
    await AsyncStorage.setItem('signUpBlockerType', 'courseEnrol');
    const { stack } = mount([paramsOf('course-colour', { onNotificationClick })]);
    fireEvent.press(within(page()).getByTestId('preenroll-back'));
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(names));
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe(kept);
  });

  // Nothing is pressed: a page without a course leaves by itself. Comparing the whole stack also
  // shows that `Home` is its only entry.
  it('a push without a course ends on the Explore tab', async () => {
    const { stack } = mount([{ onNotificationClick: true }]);
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
      ]),
    );
  });
});
