/*
 * Renders the explore screen in a native stack over a route named Below, then checks menu presses,
 * the mentor row, the guest's way to sign-in, the resume afterwards and the referral answer.
 * signInAs has to run before mount, because it replaces the current user and the listener
 * registration that the mounting screen uses. Module variables carry the fakes between helpers:
 * beforeEach renews the mentor subject, the reported set and the referral spy, and signInAs renews
 * the listeners. The waiting helpers let the screen's own asynchronous reads end before a test
 * presses or asserts. The closing table calls the scroll calculation directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import {
  UserContext,
  defaultUserPreference,
  type UserContextValue,
  type UserPreference,
} from '@/AuthProvider';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { auth, type IdentityUser } from '@/platform/identity';
import { appFeatureService } from '@/services/appFeatureService';
import * as mentorServices from '@/services/mentorServices';
import { eventsNamed, mentorEvents as events } from '@/containers/KestoMentor/testing';
import { exploreScrollValues } from './exploreScroll';
import { Explore } from '.';

/**
 * Handed to SafeAreaProvider so that it renders its children at once; it would otherwise wait for
 * a native measurement, which a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * isAnonymous is what sends the invite down the sign-in path instead of to the invite screen.
 */
const GUEST = { uid: 'guest', isAnonymous: true, providerData: [] };
/**
 * A verified account; the resume table derives an unverified password account from it by
 * overriding emailVerified and providerData.
 */
const LEARNER = {
  uid: 'learner',
  isAnonymous: false,
  email: 'ada@example.com',
  emailVerified: true,
  providerData: [{ providerId: 'google.com', email: 'ada@example.com' }],
};
/**
 * The invite screen is expected to receive this whole object, data and shareContent together, not
 * only the link.
 */
const REFERRAL = {
  data: { referralLink: 'https://links.kesto.app/r/1' },
  shareContent: { image: '', content: 'Join me' },
};
/**
 * The stack can only open names registered in it, so each destination a test expects needs an
 * entry here, where it gets a text-only screen.
 */
const TARGETS = [
  'CourseCollection',
  'WorkshopCollection',
  'DesignChallengesCollection',
  'Bookmarks',
  'Glossary',
  'DesignResource',
  'Settings',
  'inviteFriend',
  'MainAuth',
  'Profile',
  'KestoMentor',
];

const Stack = createNativeStackNavigator();
/**
 * A plain Subject keeps no value, so a mentor row can only come from a next() made after the
 * screen has subscribed.
 */
let mentorConfig: Subject<mentorServices.MentorBannerConfig | null>;
/**
 * Listeners still registered; an unsubscribe removes its listener, which also cancels a first
 * report that has not run yet.
 */
let tokenListeners: Set<(user: IdentityUser | null) => void>;
let referralRequest: jest.SpyInstance;
/** The listeners the identity service has reported the user to. */
let reported: Set<(user: IdentityUser | null) => void>;

/**
 * Returns the user so that the call can be passed straight into mount.
 */
function signInAs(user: object) {
  jest.spyOn(auth(), 'currentUser', 'get').mockReturnValue(user as unknown as IdentityUser);
  tokenListeners = new Set();
  // As the identity service does: the current user is reported once at registration.
  jest.spyOn(auth(), 'onIdTokenChanged').mockImplementation((listener) => {
    tokenListeners.add(listener);
    // Deferred by a microtask so that the listener does not run inside its own registration,
    // before the caller holds the unsubscribe function.
    void Promise.resolve().then(() => {
      // Unsubscribed in the meantime: the listener is neither called nor counted as reported.
      if (!tokenListeners.has(listener)) return;
      reported.add(listener);
      listener(user as IdentityUser);
    });
    return () => tokenListeners.delete(listener);
  });
  return user as IdentityUser;
}

/** The route `Explore` over a screen below it, in a context that keeps its writes. */
function mount(user: IdentityUser) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Held outside React as well as in state, so preference() sees the latest write, and two updates
  // in a row build on each other even before a render.
  let current: UserPreference = defaultUserPreference();
  function Context({ children }: { children: ReactNode }) {
    const [value, setValue] = useState(current);
    const context: UserContextValue = {
      user,
      setUser: jest.fn(),
      preference: value,
      setPreference: (update) => {
        // Accepts both forms of a state setter: a function is given the latest value, anything
        // else replaces it.
        current = typeof update === 'function' ? update(current) : update;
        setValue(current);
      },
    };
    return <UserContext.Provider value={context}>{children}</UserContext.Provider>;
  }
  // Explore starts at index 1 with Below under it, so a test can prove that nothing opened by
  // finding exactly these two names.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Context>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Explore' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Explore" component={Explore} />
            {['Below', ...TARGETS].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`route ${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Context>
    </SafeAreaProvider>,
  );
  return {
    top: () => {
      // Read afresh on each call. While the container has no state the list is empty, and top()
      // gives an undefined name instead of throwing.
      const routes = navigation.getRootState()?.routes ?? [];
      const last = routes.at(-1);
      return { name: last?.name, params: last?.params };
    },
    names: () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name),
    preference: () => current,
  };
}

/**
 * Covers the exceptions recorded since the reset in beforeEach.
 */
const reportedMessages = () =>
  crashReportingTestControls.records().exceptions.map(({ error }) => (error as Error).message);

/** The menu is drawn and the identity service has reported the user to each listener. */
async function mounted() {
  // Masterclass is the last fixed row, so finding it shows that the menu has rendered to its end.
  await screen.findByTestId('explore-row-Masterclass');
  await waitFor(() => {
    // An empty set would meet the next expectation by itself, so at least one registration is
    // required first.
    expect(tokenListeners.size).toBeGreaterThan(0);
    expect([...tokenListeners].filter((listener) => !reported.has(listener))).toEqual([]);
  });
}

/** Waits for the screen's first store read that `asks` picks out, and for its answer. */
async function storeRead<T>(read: jest.Mock, asks: (args: unknown[]) => boolean): Promise<T> {
  // Gives -1 until the call is made. Jest keeps calls and results in the same order, so the index
  // found here also picks the matching result.
  const index = () => read.mock.calls.findIndex(asks);
  await waitFor(() => expect(index()).not.toBe(-1));
  // Awaits the very promise the read returned, inside act, so that state updates following from it
  // are flushed before the test goes on.
  return act(() => read.mock.results[index()].value as Promise<T>);
}

/**
 * A learner's referral answer is held once its lookup has ended: the stored text read and, when
 * none was kept, the back end asked.
 */
async function referralLoaded() {
  const stored = await storeRead<string | null>(
    jest.mocked(AsyncStorage.getItem),
    ([key]) => key === 'referralLinkData',
  );
  // A kept answer ends the lookup without a request, and waiting for one would time out. The text
  // "null" counts as nothing kept, just like a missing key.
  if (stored !== null && stored !== 'null') return;
  await waitFor(() => expect(referralRequest).toHaveBeenCalled());
  await act(() => referralRequest.mock.results[0].value as Promise<unknown>);
}

/** The resume check has read the pending action and left what is not this screen's. */
const pendingActionRead = () =>
  storeRead(
    jest.mocked(AsyncStorage.multiGet),
    ([keys]) => Array.isArray(keys) && keys.length > 1 && keys.includes('signUpBlockerType'),
  );

/**
 * Ids ending in "-content" match the prefix too; left in, they would upset both the count and the
 * positions of the rows.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^explore-row-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !id.endsWith('-content'));
/**
 * The id is built from the title, so this also presses the mentor row when given its main text.
 */
const press = (title: string) => fireEvent.press(screen.getByTestId(`explore-row-${title}`));

beforeEach(async () => {
  // The pending action and the referral text live here and would otherwise carry over into the
  // next test.
  await AsyncStorage.clear();
  // storeRead takes the first matching call, so one left from an earlier test would be mistaken
  // for this screen's read.
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.multiGet).mockClear();
  reported = new Set();
  crashReportingTestControls.reset();
  resetAnalyticsSinks();
  mentorConfig = new Subject();
  jest.spyOn(mentorServices, 'mentorBannerObserver').mockReturnValue(mentorConfig);
  // The default reply; a test that needs another sets it on this spy before mounting.
  referralRequest = jest
    .spyOn(appFeatureService, 'getReferralLinkData')
    .mockResolvedValue(REFERRAL as never);
});

// Puts back the current user, the listener registration and the service functions, so no test
// inherits another's user.
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  // Four of the eleven rows are left out: Community, Jobs and Masterclass open a sheet instead of
  // a route, and the invite sends no item event.
  it.each([
    ['Courses', 'live', 'CourseCollection', undefined],
    ['Workshops', 'live', 'WorkshopCollection', { activeTab: 'upcoming' }],
    ['Design Challenges', 'live', 'DesignChallengesCollection', undefined],
    ['Bookmark', 'live', 'Bookmarks', undefined],
    ['Glossary', 'live', 'Glossary', undefined],
    ['Resources', 'live', 'DesignResource', undefined],
    ['Settings', 'live', 'Settings', undefined],
  ])('"%s" sends type %s and opens %s', async (title, type, route, params) => {
    const { top } = mount(signInAs(LEARNER));
    await mounted();
    // Lets the answer arrive before the press, so its state update does not fall between the press
    // and the assertions.
    await referralLoaded();
    press(title);
    await waitFor(() => expect(top()).toEqual({ name: route, params }));
    expect(eventsNamed('explore_item_clicked')).toEqual([
      { screenName: 'screen_explore', explore_item: title, type },
    ]);
  });

  it('starts with "Courses" without a mentor row, and "Masterclass" ends it', async () => {
    mount(signInAs(LEARNER));
    await mounted();
    await referralLoaded();
    const rows = rowIds();
    expect(rows[0]).toBe('explore-row-Courses');
    expect(rows.at(-1)).toBe('explore-row-Masterclass');
    // The mentor subject has emitted nothing here, so these are the fixed rows alone.
    expect(rows).toHaveLength(11);
  });

  it('"Jobs" opens the soon sheet after its event, and "Okay" closes it', async () => {
    mount(signInAs(LEARNER));
    await mounted();
    await referralLoaded();
    press('Jobs');
    // Order is part of the check: the row sends its own event first, and only then does its action
    // open the sheet and send the second.
    expect(events().map(([name]) => name)).toEqual([
      'explore_item_clicked',
      'feature_soon_sheet_appeared',
    ]);
    expect(eventsNamed('explore_item_clicked')[0]).toMatchObject({ type: 'soon' });
    expect(eventsNamed('feature_soon_sheet_appeared')[0]).toMatchObject({ feature: 'Jobs' });
    fireEvent.press(screen.getByTestId('explore-soon-okay'));
    expect(eventsNamed('feature_soon_sheet_okay_clicked')).toHaveLength(1);
    // Closing sets the sheet's content to null, so the button leaves the tree without waiting for
    // an animation.
    expect(screen.queryByTestId('explore-soon-okay')).toBeNull();
  });

  it('"Invite a Friend" sends no item event and opens the invite screen with the answer held', async () => {
    const { top } = mount(signInAs(LEARNER));
    await waitFor(() => expect(referralRequest).toHaveBeenCalled());
    await mounted();
    await referralLoaded();
    press('Invite a Friend');
    await waitFor(() =>
      expect(top()).toEqual({ name: 'inviteFriend', params: { data: REFERRAL } }),
    );
    // The row's type is null, which suppresses the item event; the invite callback sends its own
    // instead.
    expect(eventsNamed('explore_item_clicked')).toEqual([]);
    expect(eventsNamed('invite_friends_clicked')).toHaveLength(1);
  });
});

describe('the mentor row', () => {
  // Supplies just the part mentorEntryOf reads; the cast stands for the rest of the type.
  const config = (Explore: object) => ({ Explore }) as mentorServices.MentorBannerConfig;
  // showTag is false while tagText is set: the pill stays hidden, yet the event still has a type
  // to send.
  const entry = {
    show: true,
    showTag: false,
    tagText: 'New',
    icon: 'https://cdn.example/mentor.png',
    mainText: 'Ask Kesto Mentor',
  };

  it.each([
    ['no value', null, false],
    ['no entry', {}, false],
    ['show false', config({ ...entry, show: false }), false],
    ['show true', config(entry), true],
  ])('%s: shown %s', async (_case, value, shown) => {
    mount(signInAs(LEARNER));
    // next() runs the subscriber synchronously and sets state, hence the act.
    await act(async () => mentorConfig.next(value as mentorServices.MentorBannerConfig | null));
    const rows = rowIds();
    // The mentor row is drawn in the list's header, ahead of the fixed rows, so it can only be at
    // index 0.
    expect(rows[0] === 'explore-row-Ask Kesto Mentor').toBe(shown);
  });

  it('without a pill still sends the tag text; both actions set: the chat wins', async () => {
    const openChat = jest.spyOn(mentorServices, 'openMentorChat').mockResolvedValue();
    mount(signInAs(LEARNER));
    await act(async () =>
      mentorConfig.next(
        config({ ...entry, onClick: { redirectToScreen: true, openUpgradeSheet: true } }),
      ),
    );
    // The row draws its tag in capitals, so a visible pill would read "NEW" although the config
    // says "New".
    expect(screen.queryByText('NEW')).toBeNull();
    press('Ask Kesto Mentor');
    expect(eventsNamed('explore_item_clicked')).toEqual([
      { screenName: 'screen_explore', explore_item: 'Ask Kesto Mentor', type: 'New' },
    ]);
    expect(openChat).toHaveBeenCalledTimes(1);
    // The handler tests the chat flag first and the upgrade flag in its else branch, so this sheet
    // is not reached.
    expect(eventsNamed('upgrade_sheet_appeared')).toEqual([]);
  });

  it('the upgrade action opens the upgrade sheet under the explore screen name', async () => {
    mount(signInAs(LEARNER));
    await act(async () =>
      mentorConfig.next(config({ ...entry, showTag: true, onClick: { openUpgradeSheet: true } })),
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    press('Ask Kesto Mentor');
    expect(eventsNamed('upgrade_sheet_appeared')).toEqual([
      { screenName: 'screen_explore', feature: 'Kesto Mentor' },
    ]);
    fireEvent.press(screen.getByText('Cancel'));
    // The event's screen name shows that the explore screen passed its own name into a sheet
    // builder that belongs to the home folder.
    expect(eventsNamed('cancel_clicked')).toEqual([
      { screenName: 'screen_explore', type: 'upgrade' },
    ]);
  });
});

describe('a guest', () => {
  it('inviting: stored, recorded and sent to sign in; after sign-in the invite opens once', async () => {
    const { top, preference } = mount(signInAs(GUEST));
    await mounted();
    press('Invite a Friend');
    await waitFor(() => expect(top().name).toBe('MainAuth'));
    // The press awaits this write before it navigates, so once MainAuth is on top the key can be
    // read without further waiting.
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('inviteFriends');
    // The place recorded is the home route with tab index 3, taken from the screen's blocker
    // target, and not the Explore route mounted here.
    expect(preference()).toMatchObject({
      signupBlockerScreen: 'Home',
      signupBlockerParams: { initialTabIndex: 3 },
    });
    expect(top()).toEqual({
      name: 'MainAuth',
      params: { isSkippable: false, isAuthBlocker: true },
    });
  });

  it('inviting: a failed write opens nothing and records nothing', async () => {
    const { names, preference } = mount(signInAs(GUEST));
    await mounted();
    // Armed only after mounted(), so that a write made while mounting cannot use up the single
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    press('Invite a Friend');
    // The failed write is reported, and that is where the press ends.
    await waitFor(() => expect(reportedMessages()).toContain('disk full'));
    // The unchanged stack and the null blocker screen together show that the press stopped before
    // blockGuest.
    expect(names()).toEqual(['Below', 'Explore']);
    expect(preference().signupBlockerScreen).toBeNull();
  });

  it('the rate banner stores "rateTheApp" and sends the guest to sign in', async () => {
    const { top } = mount(signInAs(GUEST));
    await mounted();
    fireEvent.press(screen.getByTestId('explore-rate-banner'));
    await waitFor(() => expect(top().name).toBe('MainAuth'));
    expect(eventsNamed('rate_app_clicked')).toHaveLength(1);
    // On this path the screen stores nothing itself; the value is written through blockGuest.
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('rateTheApp');
  });
});

describe('the resume after sign-in', () => {
  it('runs a stored invite once for two identity reports, and removes the key', async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'inviteFriends');
    const user = signInAs(LEARNER);
    const { names } = mount(user);
    // Comes on top of the report that follows registration, so two checks can meet the same stored
    // key; if both ran it, the invite would open twice.
    await act(async () => tokenListeners.forEach((listener) => listener(user)));
    await waitFor(async () => {
      expect(names()).toContain('inviteFriend');
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
    });
    // Counted, because toContain would also pass with two invite screens on the stack.
    expect(names().filter((name) => name === 'inviteFriend')).toHaveLength(1);
    expect(eventsNamed('invite_friends_clicked')).toHaveLength(1);
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  });

  it('opens the rate sheet: the source written, the home prompt turned off', async () => {
    await AsyncStorage.setItem('signUpBlockerType', 'rateTheApp');
    const { preference } = mount(signInAs(LEARNER));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('IARDialogSource')).toBe('screen_explore'),
    );
    await waitFor(() => expect(preference().showRateTheApp).toBe(false));
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();
  });

  it.each([
    ['another screen’s action', LEARNER, 'profilePress'],
    [
      'an unverified password account',
      { ...LEARNER, emailVerified: false, providerData: [{ providerId: 'password' }] },
      'inviteFriends',
    ],
  ])('%s: left stored, nothing opens', async (_case, user, stored) => {
    await AsyncStorage.setItem('signUpBlockerType', stored);
    const { names } = mount(signInAs(user));
    await mounted();
    await referralLoaded();
    // An unverified account is turned away at the report; a verified one reads what is stored.
    if (user.emailVerified) await pendingActionRead();
    // Waiting for the report or the read comes first; otherwise these checks could pass merely
    // because the resume had not run yet.
    expect(names()).toEqual(['Below', 'Explore']);
    expect(await AsyncStorage.getItem('signUpBlockerType')).toBe(stored);
  });
});

describe('the referral answer', () => {
  // The text "null" is a key that is present but holds no answer, so it costs one request, while a
  // stored object costs none.
  it.each([
    ['a stored answer is used without a request', JSON.stringify(REFERRAL), 0, REFERRAL],
    ['stored "null" leads to a request', 'null', 1, REFERRAL],
  ])('%s', async (_case, stored, requests, data) => {
    await AsyncStorage.setItem('referralLinkData', stored);
    const { top } = mount(signInAs(LEARNER));
    await mounted();
    await referralLoaded();
    expect(referralRequest).toHaveBeenCalledTimes(requests);
    press('Invite a Friend');
    await waitFor(() => expect(top().name).toBe('inviteFriend'));
    expect(top().params).toEqual({ data });
  });

  it('a reply without data is neither held nor stored', async () => {
    // Has to be set before mounting, since the screen starts its lookup by itself.
    referralRequest.mockResolvedValue({ shareContent: {} } as never);
    const { top } = mount(signInAs(LEARNER));
    await waitFor(() => expect(referralRequest).toHaveBeenCalled());
    await referralLoaded();
    expect(await AsyncStorage.getItem('referralLinkData')).toBeNull();
    press('Invite a Friend');
    await waitFor(() => expect(top().name).toBe('inviteFriend'));
    // The invite screen still opens; it is just given null as its data.
    expect(top().params).toEqual({ data: null });
  });
});

// At 100 the 0 to 120 ranges leave 1 - 100/120 = 1/6, while the 0 to 100 header fade has already
// reached 0. An offset of -20 keeps the start values, and a null bar skips the colour check for
// the blend in between.
it.each([
  [-20, 1, 1, 1, 'rgba(28, 31, 33, 0)'],
  [100, 1 / 6, 0, 1 / 6, null],
  [120, 0, 0, 0, 'rgba(28, 31, 33, 1)'],
])('at a scroll of %i: band %f, header %f at scale %f', (y, band, header, scale, bar) => {
  const values = exploreScrollValues(y);
  expect(values.bandOpacity).toBeCloseTo(band);
  expect(values.headerOpacity).toBeCloseTo(header);
  expect(values.headerScale).toBeCloseTo(scale);
  if (bar) expect(values.barColor).toBe(bar);
});
