/*
 * Renders the workshop page in a small test stack and drives it with a fixed clock, a switchable
 * identity and detail replies that the tests release by hand. Opening the page starts a request
 * that stays silent until a test hands it a record, so each test decides when loading ends. The
 * checks then read the button's label, the current route, the sent events and the pending action
 * kept in AsyncStorage. The sign-in tests build on that stored action, which outlives the trip to
 * another screen and is taken up again after a pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { auth, type IdentityUser, type IdTokenListener } from '@/platform/identity';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { workshopClock } from '@/repositories/workshop';
import { SIGN_UP_BLOCKER_TYPE_KEY } from '@/services/auth/signupBlocker';
import { workshopServices } from '@/services/workshopServices';
import { Workshop } from '..';
import {
  currentRoute,
  NOW,
  renderInStack,
  sentEvents,
  testNavigation,
} from '../WorkshopStatusBanner/testing';
import { isInLiveWindow } from './liveWindow';

type Details = ReturnType<typeof workshopServices.workshopDetailsApi>;

/**
 * One entry per details call, oldest first. Tests answer the newest one.
 */
let detailRequests: Subject<unknown>[];
let tokenListeners: IdTokenListener[];
let who: 'guest' | 'learner';

/**
 * Reads `who` on every call, so assigning `who` in the middle of a test changes what `currentUser`
 * returns without installing the mock again.
 */
const identity = () =>
  ({
    uid: `uid-${who}`,
    isAnonymous: who === 'guest',
    emailVerified: true,
    providerData: [],
  }) as unknown as IdentityUser;

/**
 * The defaults describe an upcoming workshop that starts 86,400,000 ms, one day, after NOW and has
 * no enrolment, so it lies well outside the live window. Overrides are spread last and win.
 */
function details(overrides: Partial<WorkshopDetailsRecord> = {}): WorkshopDetailsRecord {
  return {
    id: 'w1',
    name: 'Grids',
    image: 'https://example.com/w1.png',
    cardImage: '',
    startTime: new Date(NOW + 86_400_000).toISOString(),
    duration: 90,
    updatedAt: '',
    topics: [],
    takeaways: [],
    audiences: [],
    faqs: [],
    color: null,
    instructor: '{"name":"Lena"}',
    shareContent: [],
    certificate: null,
    isEnrolled: false,
    joinLink: null,
    video: null,
    isUpcoming: true,
    thumbnail: null,
    isReleased: true,
    ...overrides,
  };
}

// Storage is emptied before each test because a pending action left by one test would otherwise be
// resumed by the page of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsSinks();
  workshopClock.set(() => NOW);
  detailRequests = [];
  tokenListeners = [];
  who = 'learner';
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(auth(), 'currentUser', 'get').mockImplementation(identity);
  // The listener hears the current identity as soon as it registers, and is kept so that a test
  // can send it a second report later. The returned function removes that listener alone.
  jest.spyOn(auth(), 'onIdTokenChanged').mockImplementation((listener) => {
    tokenListeners.push(listener);
    void listener(identity());
    return () => {
      tokenListeners = tokenListeners.filter((known) => known !== listener);
    };
  });
  jest.spyOn(workshopServices, 'workshopDetailsApi').mockImplementation(() => {
    const replies = new Subject<unknown>();
    detailRequests.push(replies);
    return replies as unknown as Details;
  });
});
// Real timers come back here even when a test with fake ones fails halfway, so the next test's
// waiting is not frozen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  workshopClock.reset();
});

/**
 * Needs a rendered page that has already asked for its details: with no request in the list,
 * `at(-1)` is undefined and this throws.
 */
const deliver = (record: WorkshopDetailsRecord) =>
  act(() => detailRequests.at(-1)!.next({ status: 'success', data: record, isFinal: true }));

const events = (name: string) => sentEvents().filter((event) => event.name === name);

// The rows sit on both edges of the window. A start 300,000 ms ahead is live and one millisecond
// more is not; a start 1,800,000 ms ago is live and one millisecond older is not.
test.each([
  [300_000, true],
  [300_001, false],
  [-1_800_000, true],
  [-1_800_001, false],
])('a start %p ms from now is live: %p', (ahead, live) => {
  expect(isInLiveWindow(new Date(NOW + ahead).toISOString(), NOW)).toBe(live);
  // Text that does not parse as a date is never live.
  expect(isInLiveWindow('soon', NOW)).toBe(false);
});

describe('the main button', () => {
  // A start 60,000 ms ahead falls inside the live window, and there enrolment makes no difference
  // to the label. The last two rows keep the default start a day away, where enrolment decides it.
  test.each([
    [
      'live and enrolled',
      { startTime: new Date(NOW + 60_000).toISOString(), isEnrolled: true },
      'Join Workshop',
    ],
    ['live, not enrolled', { startTime: new Date(NOW + 60_000).toISOString() }, 'Join Workshop'],
    ['enrolled, later', { isEnrolled: true }, 'You have already registered'],
    ['not enrolled, later', {}, 'Register For Workshop'],
  ])('%s reads %p', (_case, overrides, label) => {
    renderInStack(() => <Workshop />, { id: 'w1' });
    deliver(details(overrides));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a completed workshop has none', () => {
    renderInStack(() => <Workshop />, { id: 'w1' });
    deliver(details({ isUpcoming: false, isEnrolled: true }));
    expect(screen.queryByTestId('workshop-main-button')).toBeNull();
  });

  test('live but not registered: a press registers and opens the checkout once', () => {
    renderInStack(() => <Workshop />, { id: 'w1' });
    deliver(details({ startTime: new Date(NOW + 60_000).toISOString() }));
    fireEvent.press(screen.getByTestId('workshop-main-button'));
    expect(currentRoute().name).toBe('WorkshopCheckout');
    // The checkout data is derived from the record: 90 minutes become 1.5 Hours, and the tutor is
    // the name inside the instructor's JSON text.
    expect(currentRoute().params).toMatchObject({
      data: { title: 'Grids', tutor: 'Lena', duration: '1.5 Hours', id: 'w1', type: 'upcoming' },
    });
    expect(events('register_workshop_clicked')).toHaveLength(1);
  });
});

describe('guests and the resume after sign-in', () => {
  // Follows the whole detour: the guest's press stores the action and opens the sign-in, then the
  // return as a learner resumes it after the pause.
  test('register as a guest, sign in, one checkout three seconds later', async () => {
    who = 'guest';
    renderInStack(() => <Workshop />, { id: 'w1' });
    deliver(details());
    fireEvent.press(screen.getByTestId('workshop-main-button'));
    expect(currentRoute().name).toBe('MainAuth');
    // The action is written asynchronously, so the test waits for it under real timers before it
    // switches to fake ones.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SIGN_UP_BLOCKER_TYPE_KEY)).toBe('workshop'),
    );

    // The sign-in follows the press at once: the clock goes on from the press, not years later.
    jest.useFakeTimers({ now: Date.now() });
    // The identity changes before the navigation back, so the page meets a learner when it regains
    // focus.
    who = 'learner';
    act(() => testNavigation.goBack());
    deliver(details());
    // A second identity report while the first resume waits.
    await act(async () => {
      for (const listener of tokenListeners) await listener(identity());
    });
    // The async form lets promise callbacks run between timers, which a resume that awaits storage
    // depends on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(currentRoute().name).toBe('WorkshopCheckout');
    // One event comes from the guest's press and one from the resume. A second resume, set off by
    // the extra identity report, would make three.
    expect(events('register_workshop_clicked')).toHaveLength(2);
    expect(await AsyncStorage.getItem(SIGN_UP_BLOCKER_TYPE_KEY)).toBeNull();
  });

  test('another screen’s pending action stays stored', async () => {
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'courseEnrol');
    renderInStack(() => <Workshop />, { id: 'w1' });
    deliver(details());
    // Gives pending promise callbacks a turn, so the checks below do not pass merely because
    // nothing has run yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem(SIGN_UP_BLOCKER_TYPE_KEY)).toBe('courseEnrol');
    expect(currentRoute().name).toBe('Host');
  });

  test('a replay asked by a guest plays after the sign-in and the pause', async () => {
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.setItem(SIGN_UP_BLOCKER_TYPE_KEY, 'workshopReplay');
    const signals: boolean[] = [];
    // Subscribed before the page renders, so a signal sent too early would be caught as well.
    const subscription = workshopServices.videoPlayListener().subscribe((v) => signals.push(v));
    renderInStack(() => <Workshop />, { id: 'w1' });
    // Stops one millisecond short of the three seconds. The single millisecond that follows must
    // release exactly one signal.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(signals).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(signals).toEqual([true]);
    subscription.unsubscribe();
  });
});
