/*
 * Checks the home tab's section order, the "Retry" of its e-mail check, its challenge list and the
 * slots fed by streams. Connectivity and the services are replaced by spies, set up before
 * `openHome` renders the stack, since the tab starts its requests on opening. RxJS subjects take
 * the place of live streams, so a test decides when each value arrives and can look at the screen
 * in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { navigate, navigationRef } from '@/navigation/navigation';
import {
  namesOf,
  renderHeldAppStack,
  setUpRedirectionFixtures,
} from '@/navigation/redirection/testStack';
import * as connectivity from '@/network/connectivity';
import { auth, type IdentityUser } from '@/platform/identity';
import * as authService from '@/services/auth/AuthService';
import * as challengeList from '@/repositories/designChallenge/DesignChallengeListResource';
import { courseServices } from '@/services/courseServices';

setUpRedirectionFixtures();

// Without this, a `sequenceHome` stored by one test would set the layout of the next.
beforeEach(() => AsyncStorage.clear());

async function openHome() {
  await renderHeldAppStack();
  await act(async () => navigationRef.navigate('Home'));
  await screen.findByTestId('screen-Home');
}

/**
 * Test ids in the order they are laid out, including sections hidden from accessibility. A section
 * laid out twice appears twice.
 */
const shownSections = () =>
  screen
    .queryAllByTestId(/^home-section-/, { includeHiddenElements: true })
    .map((element) => element.props.testID as string);

// Of the four stored pairs, `workshops` with `LIVE` has no section and is skipped without leaving
// a gap. The repeated `category` pair is kept both times, so three ids remain.
it('offline, lays out the stored order, drawing nothing for pairs it has no section for', async () => {
  jest.spyOn(connectivity, 'isInternetConnected').mockResolvedValue(false);
  const sequence = jest.spyOn(courseServices, 'homeSequenceApi');
  await AsyncStorage.setItem(
    'sequenceHome',
    JSON.stringify([
      { type: 'category', tag: 'LIVE' },
      { type: 'workshops', tag: 'LIVE' },
      { type: 'featureBanner', tag: '1st' },
      { type: 'category', tag: 'LIVE' },
    ]),
  );
  await openHome();
  await screen.findByTestId('home-sections');
  // The sequence service is still called while offline, with `true` as its argument.
  expect(sequence).toHaveBeenCalledWith(true);
  expect(shownSections()).toEqual([
    'home-section-category-LIVE',
    'home-section-featureBanner-1st',
    'home-section-category-LIVE',
  ]);
});

it('offline with nothing stored, lays out the built-in order', async () => {
  jest.spyOn(connectivity, 'isInternetConnected').mockResolvedValue(false);
  await openHome();
  await screen.findByTestId('home-sections');
  expect(shownSections()).toEqual([
    'home-section-workshops-UPCOMING',
    'home-section-designChallenges-LIVE',
    'home-section-featureBanner-1st',
  ]);
  // Nobody signed in: no bottom bar, no room left for it.
  expect(screen.queryByTestId('bottom-carousel')).toBeNull();
});

it('"Retry" on the e-mail check signs out, makes a guest, then runs the guest profile press', async () => {
  const unverified = {
    uid: 'u1',
    isAnonymous: false,
    email: 'ada@example.com',
    emailVerified: false,
    providerData: [{ providerId: 'password', email: 'ada@example.com' }],
    sendEmailVerification: jest.fn().mockResolvedValue(undefined),
  };
  // Moves from the unverified user to null at logout and to a guest at login. The getter below
  // reads it afresh each time, so the code under test sees each step as it happens.
  let current: object | null = unverified;
  jest.spyOn(auth(), 'currentUser', 'get').mockImplementation(() => current as IdentityUser | null);
  const logout = jest.spyOn(authService, 'logout').mockImplementation(async () => {
    current = null;
  });
  const cleanRealm = jest.spyOn(authService, 'cleanRealm').mockResolvedValue(undefined);
  const login = jest.spyOn(authService, 'loginIfNecessary').mockImplementation(async () => {
    current = { uid: 'guest', isAnonymous: true, providerData: [] };
    return true;
  });
  await openHome();
  fireEvent.press(await screen.findByText('Retry'));
  await waitFor(() => expect(namesOf().at(-1)).toBe('MainAuth'));
  // Jest numbers calls across all mocks with one counter, so comparing these numbers gives the
  // order: logout, then `cleanRealm`, then login.
  expect(logout.mock.invocationCallOrder[0]).toBeLessThan(cleanRealm.mock.invocationCallOrder[0]);
  expect(cleanRealm.mock.invocationCallOrder[0]).toBeLessThan(login.mock.invocationCallOrder[0]);
  expect(namesOf().at(-1)).toBe('MainAuth');
  // The stored press and the `MainAuth` route together show that the guest's path ran, which it
  // can only do after the user has been replaced.
  expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('profilePress');
});

it('asks for the challenges again at each focus and blur, and takes only final lists', async () => {
  jest.spyOn(connectivity, 'isInternetConnected').mockResolvedValue(false);
  const lists: Subject<unknown>[] = [];
  // Each request gets a subject of its own, and `lists.at(-1)` is the one behind the latest
  // request.
  const api = jest.spyOn(challengeList, 'designChallengesApi').mockImplementation((() => {
    const subject = new Subject<unknown>();
    lists.push(subject);
    return subject;
  }) as never);
  await openHome();
  await screen.findByTestId('home-sections');
  // Counted after the first load, so the checks below hold however many requests opening the tab
  // took.
  const asked = api.mock.calls.length;
  expect(api).toHaveBeenLastCalledWith({ type: 'takeChallenge', limit: 9, nextPageToken: null });

  const page = { challenges: [], nextPageToken: null };
  // Neither a loading state nor a success that is not final may replace the shimmer. The final
  // list carries the same empty page, so `isFinal` alone makes the difference.
  await act(async () => {
    lists.at(-1)?.next({ status: 'loading', data: null });
    lists.at(-1)?.next({ status: 'success', data: page, isFinal: false });
  });
  expect(screen.getByTestId('home-challenges-shimmer')).toBeOnTheScreen();
  await act(async () => lists.at(-1)?.next({ status: 'success', data: page, isFinal: true }));
  expect(screen.getByTestId('home-challenges-header')).toBeOnTheScreen();

  // Leaving Home asks once more and coming back asks again: the count goes from `asked` to `asked
  // + 1`, then `asked + 2`.
  await act(async () => navigationRef.navigate('Bookmarks'));
  await waitFor(() => expect(api.mock.calls.length).toBe(asked + 1));
  await act(async () => navigate('Home'));
  await waitFor(() => expect(api.mock.calls.length).toBe(asked + 2));
});

describe('the slots fed by live streams', () => {
  const STREAMED = [
    { type: 'featureBanner', tag: '1st' },
    { type: 'kestoMentor', tag: 'V1' },
    { type: 'exploreHorizontal', tag: '1st' },
  ];
  const SLOTS = ['home-banner', 'home-mentor', 'home-explore'];
  // Gives the slots now showing that state, in the order of `SLOTS`; for `offline` it looks up ids
  // such as `home-banner-offline`.
  const shown = (kind: 'offline' | 'shimmer') =>
    SLOTS.filter((slot) => screen.queryByTestId(`${slot}-${kind}`) !== null);

  // Runs after the outer `beforeEach`, so the order stored here is not cleared again.
  beforeEach(() => AsyncStorage.setItem('sequenceHome', JSON.stringify(STREAMED)));

  it('offline, say so in place of their shimmer, and show what arrives later', async () => {
    jest.spyOn(connectivity, 'isInternetConnected').mockResolvedValue(false);
    // A subject holds no value, so the banner slot has nothing to show until `next` is called
    // below.
    const banners = new Subject<unknown>();
    jest.spyOn(courseServices, 'homeMidSliderObserver').mockReturnValue(banners);
    await openHome();
    await waitFor(() => expect(shown('offline')).toEqual(SLOTS));
    expect(shown('shimmer')).toEqual([]);
    expect(screen.getAllByText('You are offline')).toHaveLength(SLOTS.length);

    await act(async () =>
      banners.next([{ image: 'https://kesto.test/b.png', bannerVisibility: true }]),
    );
    expect(screen.getByTestId('home-banner-slider')).toBeOnTheScreen();
    // Only the slot whose stream delivered drops its notice; the other two keep theirs.
    expect(shown('offline')).toEqual(['home-mentor', 'home-explore']);
  });

  it('online, keep waiting for their streams', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is already the real resolver when it is
    // called below.
    const verdict = new Promise<boolean>((resolve) => (answer = resolve));
    // Every caller gets this one promise, so the layout and the slots all wait for the same
    // verdict.
    jest.spyOn(connectivity, 'isInternetConnected').mockReturnValue(verdict);
    jest.spyOn(courseServices, 'homeSequenceApi').mockResolvedValue(STREAMED as never);
    await openHome();
    // The sections are laid out only once the verdict is in, and each slot asks for it again.
    await act(async () => answer(true));
    await screen.findByTestId('home-sections');
    // Awaiting the settled promise inside `act` lets the slots' own continuations run first; an
    // offline notice shown by mistake would otherwise come after the checks.
    await act(() => verdict);
    expect(shown('shimmer')).toEqual(SLOTS);
    expect(shown('offline')).toEqual([]);
  });
});
