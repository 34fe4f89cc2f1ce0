/*
 * Runs Home inside the held app stack against a faked identity service, and checks which tab
 * opens, where the profile button leads, how a stored press is resumed after sign-in and how the
 * onboarding video comes and goes. Each test calls `signInAs` before `openHome`, because the fakes
 * must be in place when the app reads the user and registers its listeners. What happened is then
 * read from three places: the navigation stack, the recorded screen views and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/analytics';
import * as navigation from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigation';
import {
  namesOf,
  renderHeldAppStack,
  setUpRedirectionFixtures,
  stackOf,
} from '@/navigation/redirection/testStack';
import { crashReporting } from '@/platform/crashReporting';
import { auth, type IdentityUser } from '@/platform/identity';
import { video, type VideoSurfaceProps } from '@/platform/video';
import { ONBOARDING_VIDEO_LOAD_TIMEOUT_MS } from './OnboardingVideo';

setUpRedirectionFixtures();

const GUEST = { uid: 'guest', isAnonymous: true, providerData: [] };
const LEARNER = {
  uid: 'learner',
  isAnonymous: false,
  email: 'ada@example.com',
  emailVerified: true,
  providerData: [{ providerId: 'password', email: 'ada@example.com' }],
};

/**
 * Filled by the faked `onIdTokenChanged` and replaced at each `signInAs`, so a test can send
 * further identity reports by hand to whoever is still registered.
 */
let tokenListeners: Set<(user: IdentityUser | null) => void>;

function signInAs(user: object) {
  // The getter is replaced, so each later read of `currentUser` in the test gives this same user.
  jest.spyOn(auth(), 'currentUser', 'get').mockReturnValue(user as unknown as IdentityUser);
  tokenListeners = new Set();
  // As the identity service does: the current user is reported once at registration.
  jest.spyOn(auth(), 'onIdTokenChanged').mockImplementation((listener) => {
    tokenListeners.add(listener);
    // The report waits for a microtask, so the caller already holds its unsubscribe function when
    // the listener runs. The `has` check drops the report for a listener removed before then.
    void Promise.resolve().then(
      () => tokenListeners.has(listener) && listener(user as IdentityUser),
    );
    return () => tokenListeners.delete(listener);
  });
}

/**
 * The stack is rendered first because `navigationRef` can only navigate once its container is
 * mounted. `params` become Home's route params.
 */
async function openHome(params?: object) {
  await renderHeldAppStack();
  await act(async () => navigationRef.navigate('Home', params));
  // A screen that a resumed action opens may already cover Home.
  await screen.findByTestId('screen-Home', { includeHiddenElements: true });
}

/**
 * Screen names in the order they were sent, so a test can check for repeated views as well as
 * missing ones.
 */
const screenViews = () =>
  (Analytics.trackScreen as jest.Mock).mock.calls.map(([{ screenName }]) => screenName);

// Storage is emptied first; a `signUpBlockerType` left by one test would otherwise be resumed by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'trackScreen');
});

describe('the tabs', () => {
  // Each row holds a label, the test id that must be visible and the route params. An absent
  // index, null and 0 must all open the home tab.
  it.each([
    ['absent', 'home-tab', undefined],
    ['null', 'home-tab', { initialTabIndex: null }],
    ['0', 'home-tab', { initialTabIndex: 0 }],
    ['2', 'scene-search', { initialTabIndex: 2 }],
  ])('initialTabIndex %s opens %s', async (_, shown, params) => {
    signInAs(GUEST);
    await openHome(params);
    expect(screen.getByTestId(shown)).toBeVisible();
  });

  it('reads the index once, and a return sends the view of the tab then current', async () => {
    signInAs(GUEST);
    await openHome();
    // Opening Home sends exactly one view, that of the first tab.
    expect(screenViews()).toEqual(['screen_home']);
    fireEvent.press(screen.getByTestId('tab-myLibrary'));
    expect(screen.getByTestId('scene-myLibrary')).toBeVisible();
    await act(async () => navigationRef.navigate('Bookmarks'));
    await waitFor(() => expect(screenViews().at(-1)).toBe('screen_my_bookmarks'));
    // Back to the Home below, as the sign-in screens return to it.
    await act(async () => navigation.navigate('Home', { initialTabIndex: 3 }));
    // The bookmarks screen sends its own view between the two.
    await waitFor(() =>
      expect(screenViews()).toEqual([
        'screen_home',
        'screen_my_library',
        'screen_my_bookmarks',
        'screen_my_library',
      ]),
    );
    // The return asked for index 3, yet the library tab chosen by hand is still the one shown.
    expect(screen.getByTestId('scene-myLibrary')).toBeVisible();
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(screenViews().at(-1)).toBe('screen_explore');
  });
});

describe('the profile button', () => {
  it('stops a guest at the blocker that cannot be skipped, to come back to the explore tab', async () => {
    signInAs(GUEST);
    await openHome();
    // Several avatars can be rendered at once, so the query returns a list and the first is
    // pressed.
    fireEvent.press(screen.getAllByTestId('root-top-avatar')[0]);
    await waitFor(() =>
      expect(stackOf().at(-1)).toEqual({
        name: 'MainAuth',
        params: { isSkippable: false, isAuthBlocker: true },
      }),
    );
    // This stored value is what the resuming tests below start from.
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('profilePress');
  });

  it("opens a guest's blocker only once the press is stored", async () => {
    signInAs(GUEST);
    await openHome();
    // The first write is held until released, then made.
    let release = () => {};
    // `setItem` must already be a Jest mock here; `jest.mocked` only gives it the mock's type.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Only the first write is held. The call inside `release` comes after the one-time
    // implementation is used up, so it reaches the usual storage mock and really stores the value
    // before the held promise resolves.
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          release = () => void AsyncStorage.setItem(key, value).then(resolve);
        }),
    );
    fireEvent.press(screen.getAllByTestId('root-top-avatar')[0]);
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    // With the write still pending the blocker must not be in the stack: a sign-in completed
    // before the write would find no press to resume.
    expect(namesOf()).not.toContain('MainAuth');
    release();
    await waitFor(() => expect(namesOf().at(-1)).toBe('MainAuth'));
  });

  it('opens the profile for a learner', async () => {
    signInAs(LEARNER);
    await openHome();
    fireEvent.press(screen.getAllByTestId('root-top-avatar')[0]);
    await waitFor(() => expect(namesOf().at(-1)).toBe('Profile'));
    // The profile is on screen once it has sent its view.
    await waitFor(() => expect(screenViews().at(-1)).toBe('screen_profile'));
  });
});

describe('resuming a blocked profile press', () => {
  it('opens the profile once for two identity reports at once, and removes only its own value', async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'profilePress');
    signInAs(LEARNER);
    const navigate = jest.spyOn(navigation, 'navigate');
    await openHome();
    // Each listener hears the learner twice with no wait between, so the second report starts
    // before the first one's storage read can be answered. Only one of them may claim the stored
    // press.
    await act(async () => {
      tokenListeners.forEach((listener) => {
        listener(LEARNER as unknown as IdentityUser);
        listener(LEARNER as unknown as IdentityUser);
      });
    });
    // Both reports have been answered once the value is claimed and the profile is open.
    await waitFor(async () => {
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
      expect(namesOf().at(-1)).toBe('Profile');
    });
    // Calls are counted because a second navigation to a route already on top need not show in the
    // stack. The count also covers the report made at registration.
    expect(navigate.mock.calls.filter(([name]) => name === 'Profile')).toHaveLength(1);
  });

  it('leaves the explore tab’s pending action to the explore tab, which carries it out', async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'inviteFriends');
    signInAs(LEARNER);
    await openHome();
    await waitFor(() => expect(namesOf().at(-1)).toBe('inviteFriend'));
    // The profile's own resumption sees the same storage key, so it has to leave a value that is
    // not `profilePress` untouched.
    expect(namesOf()).not.toContain('Profile');
    expect(namesOf().at(-1)).toBe('inviteFriend');
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  });
});

describe('the onboarding video', () => {
  it('covers the tabs once, from its load to its end', async () => {
    signInAs(GUEST);
    // Keeps the props of the latest render, so the test can play the native player's part by
    // calling `onLoad`, `onEnd` or `onError` itself.
    let player: VideoSurfaceProps | undefined;
    jest.spyOn(video, 'VideoSurface').mockImplementation((props: VideoSurfaceProps) => {
      player = props;
      return <></>;
    });
    const started = jest.spyOn(Analytics, 'onboardingVideoStarted');
    const ended = jest.spyOn(Analytics, 'onboardingVideoEnded');
    await openHome({ showOnBoardingVideo: true });
    expect(screen.getByTestId('onboarding-video')).toBeOnTheScreen();
    // Two load events in a row must still count as one start.
    await act(async () => {
      player?.onLoad?.();
      player?.onLoad?.();
    });
    expect(started).toHaveBeenCalledTimes(1);
    await act(async () => player?.onEnd?.());
    expect(ended).toHaveBeenCalledWith({ screenName: 'screen_home' });
    expect(screen.queryByTestId('onboarding-video')).toBeNull();

    // Leaves Home and comes back with the flag set again. The route does receive it, as the stack
    // check shows, so the missing video means that Home shows it once and does not follow later
    // params.
    await act(async () => navigationRef.navigate('Bookmarks'));
    await act(async () => navigation.navigate('Home', { showOnBoardingVideo: true }));
    await waitFor(() =>
      expect(stackOf().at(-1)).toEqual({
        name: 'Home',
        params: expect.objectContaining({ showOnBoardingVideo: true }),
      }),
    );
    expect(screen.queryByTestId('onboarding-video')).toBeNull();
  });

  // Each row pairs a label with the way the clip fails: the player's own error, or the fake clock
  // moved on by the full load timeout.
  it.each([
    ['cannot be played', (player?: VideoSurfaceProps) => player?.onError?.()],
    ['is not loaded in time', () => jest.advanceTimersByTime(ONBOARDING_VIDEO_LOAD_TIMEOUT_MS)],
  ])('that %s gives the tabs back, reported once', async (_, failure) => {
    // These three stay real so that promises and rendering can go on settling while timeouts are
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      signInAs(GUEST);
      let player: VideoSurfaceProps | undefined;
      jest.spyOn(video, 'VideoSurface').mockImplementation((props: VideoSurfaceProps) => {
        player = props;
        return <></>;
      });
      const reported = jest.spyOn(crashReporting, 'captureException');
      await openHome({ showOnBoardingVideo: true });
      expect(screen.getByTestId('onboarding-video')).toBeOnTheScreen();
      await act(async () => {
        failure(player);
        // A late error or end of the closed clip changes nothing more.
        player?.onError?.();
        // Moves past the timeout once more. In the first row this shows that a clip closed by an
        // error leaves no timer that reports again; in the second the timeout has already been
        // used.
        jest.advanceTimersByTime(ONBOARDING_VIDEO_LOAD_TIMEOUT_MS);
      });
      expect(screen.queryByTestId('onboarding-video')).toBeNull();
      expect(screen.getByTestId('home-tab')).toBeVisible();
      // Filtered by message, so that reports from other parts of the app do not change the count.
      const videoReports = reported.mock.calls.filter(([error]) =>
        String(error).includes('Onboarding video'),
      );
      expect(videoReports).toHaveLength(1);
    } finally {
      // The tab lists' own pending steps run before real timers come back.
      await act(async () => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
