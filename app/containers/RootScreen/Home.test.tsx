import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import * as navigation from '../../navigation/navigation';
import { navigationRef } from '../../navigation/navigation';
import {
  namesOf,
  renderHeldAppStack,
  setUpRedirectionFixtures,
  settle,
  stackOf,
} from '../../navigation/redirection/testStack';
import { auth, type IdentityUser } from '../../platform/identity';
import { video, type VideoSurfaceProps } from '../../platform/video';

setUpRedirectionFixtures();

const GUEST = { uid: 'guest', isAnonymous: true, providerData: [] };
const LEARNER = {
  uid: 'learner',
  isAnonymous: false,
  email: 'ada@example.com',
  emailVerified: true,
  providerData: [{ providerId: 'password', email: 'ada@example.com' }],
};

let tokenListeners: Set<(user: IdentityUser | null) => void>;

function signInAs(user: object) {
  jest.spyOn(auth(), 'currentUser', 'get').mockReturnValue(user as unknown as IdentityUser);
  tokenListeners = new Set();
  // As the identity service does: the current user is reported once at registration.
  jest.spyOn(auth(), 'onIdTokenChanged').mockImplementation((listener) => {
    tokenListeners.add(listener);
    void Promise.resolve().then(
      () => tokenListeners.has(listener) && listener(user as IdentityUser),
    );
    return () => tokenListeners.delete(listener);
  });
}

async function openHome(params?: object) {
  await renderHeldAppStack();
  await act(async () => navigationRef.navigate('Home', params));
  await settle();
}

const screenViews = () =>
  (Analytics.trackScreen as jest.Mock).mock.calls.map(([{ screenName }]) => screenName);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'trackScreen');
});

describe('the tabs', () => {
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
    expect(screenViews()).toEqual(['screen_home']);
    fireEvent.press(screen.getByTestId('tab-myLibrary'));
    expect(screen.getByTestId('scene-myLibrary')).toBeVisible();
    await act(async () => navigationRef.navigate('Bookmarks'));
    await settle();
    // Back to the Home below, as the sign-in screens return to it.
    await act(async () => navigation.navigate('Home', { initialTabIndex: 3 }));
    await settle();
    expect(screen.getByTestId('scene-myLibrary')).toBeVisible();
    // The bookmarks screen sends its own view between the two.
    expect(screenViews()).toEqual([
      'screen_home',
      'screen_my_library',
      'screen_my_bookmarks',
      'screen_my_library',
    ]);
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(screenViews().at(-1)).toBe('screen_explore');
  });
});

describe('the profile button', () => {
  it('stops a guest at the blocker that cannot be skipped, to come back to the explore tab', async () => {
    signInAs(GUEST);
    await openHome();
    fireEvent.press(screen.getAllByTestId('root-top-avatar')[0]);
    await settle();
    expect(stackOf().at(-1)).toEqual({
      name: 'MainAuth',
      params: { isSkippable: false, isAuthBlocker: true },
    });
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('profilePress');
  });

  it('opens the profile for a learner', async () => {
    signInAs(LEARNER);
    await openHome();
    fireEvent.press(screen.getAllByTestId('root-top-avatar')[0]);
    await settle();
    expect(namesOf().at(-1)).toBe('Profile');
  });
});

describe('resuming a blocked profile press', () => {
  it('opens the profile once for two identity reports at once, and removes only its own value', async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'profilePress');
    signInAs(LEARNER);
    const navigate = jest.spyOn(navigation, 'navigate');
    await openHome();
    await act(async () => {
      tokenListeners.forEach((listener) => {
        listener(LEARNER as unknown as IdentityUser);
        listener(LEARNER as unknown as IdentityUser);
      });
    });
    await settle();
    expect(navigate.mock.calls.filter(([name]) => name === 'Profile')).toHaveLength(1);
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  });

  it('leaves the explore tab’s pending action to the explore tab, which carries it out', async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'inviteFriends');
    signInAs(LEARNER);
    await openHome();
    expect(namesOf()).not.toContain('Profile');
    expect(namesOf().at(-1)).toBe('inviteFriend');
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  });
});

describe('the onboarding video', () => {
  it('covers the tabs once, from its load to its end', async () => {
    signInAs(GUEST);
    let player: VideoSurfaceProps | undefined;
    jest.spyOn(video, 'VideoSurface').mockImplementation((props: VideoSurfaceProps) => {
      player = props;
      return <></>;
    });
    const started = jest.spyOn(Analytics, 'onboardingVideoStarted');
    const ended = jest.spyOn(Analytics, 'onboardingVideoEnded');
    await openHome({ showOnBoardingVideo: true });
    expect(screen.getByTestId('onboarding-video')).toBeOnTheScreen();
    await act(async () => {
      player?.onLoad?.();
      player?.onLoad?.();
    });
    expect(started).toHaveBeenCalledTimes(1);
    await act(async () => player?.onEnd?.());
    expect(ended).toHaveBeenCalledWith({ screenName: 'screen_home' });
    expect(screen.queryByTestId('onboarding-video')).toBeNull();

    await act(async () => navigationRef.navigate('Bookmarks'));
    await act(async () => navigation.navigate('Home', { showOnBoardingVideo: true }));
    await settle();
    expect(screen.queryByTestId('onboarding-video')).toBeNull();
  });
});
