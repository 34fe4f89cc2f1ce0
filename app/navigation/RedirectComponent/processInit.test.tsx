/*
 * Runs the launch decision inside a rendered navigation stack and checks where it lands. `start`
 * seeds connectivity, user, opening push, opening link and stored keys before rendering, because
 * the run gathers them once the controller mounts; preference flags follow through the context
 * that a probe component captures. Fake time then moves the run on, and the cases read route
 * names, params and storage. The second group keeps the app running and sends taps through the
 * push controls and the shared subject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AuthProvider, UserContext, type UserContextValue } from '@/AuthProvider';
import { dynamicLinksTestControls } from '@/platform/dynamicLinks';
import { auth, type IdentityUser } from '@/platform/identity';
import { messaging, pushTestControls, type RemoteMessage } from '@/platform/push';
import { courseServices } from '@/services/courseServices';
import { AppStack } from '../AppStack';
import { clevertapPushClickObserver } from '../clevertapPushClickObserver';
import { navigationRef, reset } from '../navigation';
import { breadcrumbs, namesOf, setUpRedirectionFixtures, stackOf } from '../redirection/testStack';

const fixtures = setUpRedirectionFixtures();

/**
 * Spelled out rather than imported: if the app's key changes, the cases that seed a stored tap
 * stop reaching their target.
 */
const STORED_TAP = 'ClevertapPushNotificationParams';
const LINK_FOR_HOME = 'dynamicLinkFromRedirect';
const LINK = 'https://kesto.link/open?';
/**
 * The shape a stored tap must have: an object whose `data` is an object too. For 'w1' it gives
 * {"data":{"screen_name":"Workshop","workshop_id":"w1"}}.
 */
const workshopTap = (id: string) =>
  JSON.stringify({ data: { screen_name: 'Workshop', workshop_id: id } });

let context: UserContextValue;
function ContextProbe() {
  const value = useContext(UserContext);
  // With no dependency list the effect runs after each render of the probe, so `context` holds the
  // latest value once `act` has flushed effects.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * What a case starts from. A field left out means online, nobody signed in, no push, no link and
 * empty storage; `hasOnBoarded` left out stays undefined, which the run treats differently from
 * false.
 */
interface Start {
  online?: boolean;
  user?: Partial<IdentityUser> | null;
  hasOnBoarded?: boolean;
  redirected?: boolean;
  message?: RemoteMessage['data'];
  link?: string;
  stored?: Record<string, string>;
}

/** Lets timers and promises run for `ms` of fake time. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start({
  online = true,
  user = null,
  hasOnBoarded,
  redirected,
  message,
  link,
  stored = {},
}: Start) {
  // Only the next connectivity check answers offline. A second run, as after "try again", gets the
  // usual answer and can go on.
  if (!online) {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
  }
  if (user) jest.spyOn(auth(), 'currentUser', 'get').mockReturnValue(user as IdentityUser);
  pushTestControls.setInitialNotification(message ? { data: message } : null);
  dynamicLinksTestControls.setInitialLink(link ?? null);
  // Awaited before the render, so the keys are in storage when the run reads them.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const view = render(
    <AuthProvider>
      <ContextProbe />
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
    </AuthProvider>,
  );
  // The setter exists only after the first render. The run reads these flags after several awaits,
  // so setting them here is still early enough.
  act(() =>
    context.setPreference((current) => ({
      ...current,
      hasOnBoarded,
      dynamicLinkRedirected: redirected ?? false,
    })),
  );
  // Enough for promises and navigation to settle, yet far below the 5000 ms watchdog, so a result
  // seen now was chosen by the run itself.
  await advance(50);
  return view;
}

/**
 * `isAnonymous` matters here: the walkthrough and the questionnaire are offered to anonymous users
 * alone, whatever `hasOnBoarded` says.
 */
const GUEST = { uid: 'g1', isAnonymous: true, providerData: [] };
let addReferral: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock working. Some cases assert on the write itself,
  // and a call left from an earlier case could satisfy them.
  jest.mocked(AsyncStorage.setItem).mockClear();
  addReferral = jest.spyOn(courseServices, 'addReferralEntry').mockResolvedValue(undefined);
  fixtures
    .v1()
    .onGet(/checkEnroll\//)
    .reply(200, { isEnrolled: true });
});

// The opening link and push live in module-level controls, so without a reset one case's input
// would reach the next.
afterEach(() => {
  dynamicLinksTestControls.reset();
  pushTestControls.reset();
  jest.useRealTimers();
});

describe('the decision run', () => {
  // Each row holds a title, the set-up, the route names from bottom to top, the params of the top
  // route and the storage expected afterwards. Undefined params are not checked; a null storage
  // value means the key must be absent.
  it.each<
    [string, Start, string[], Record<string, unknown> | undefined, Record<string, string | null>]
  >([
    [
      'offline, signed in: home at once, the opening push not followed',
      {
        online: false,
        user: { uid: 'u1' },
        message: { screen_name: 'Workshop', workshop_id: 'w1' },
      },
      ['Home'],
      undefined,
      {},
    ],
    [
      'a guest not onboarded without progress: the walkthrough; the stored tap stays',
      { user: GUEST, hasOnBoarded: false, stored: { [STORED_TAP]: workshopTap('w1') } },
      ['WalkThrough'],
      undefined,
      { [STORED_TAP]: workshopTap('w1') },
    ],
    [
      'a guest not onboarded, opened by a mailed sign-in link: home, whose tab applies it',
      {
        user: GUEST,
        hasOnBoarded: false,
        link: 'https://links.kesto.app/?mode=signIn&oobCode=code-1&apiKey=k',
      },
      ['Home'],
      undefined,
      {},
    ],
    [
      'with questionnaire progress: the questionnaire',
      { user: GUEST, hasOnBoarded: false, stored: { lastOnBoardingSectionVisited: '"goals"' } },
      ['OnBoarding'],
      { isSecondary: false, showSkip: true },
      {},
    ],
    [
      'onboarding never recorded does not count as not onboarded',
      { user: GUEST, hasOnBoarded: undefined },
      ['Home'],
      undefined,
      {},
    ],
    [
      'a stored tap wins over the opening push, and is removed',
      {
        stored: { [STORED_TAP]: workshopTap('w1') },
        message: { screen_name: 'Glossary' },
      },
      ['StackRedirect', 'Workshop'],
      { onNotificationClick: true, id: 'w1' },
      { [STORED_TAP]: null },
    ],
    [
      'the opening push message',
      { message: { screen_name: 'Workshop', workshop_id: 'w2' } },
      ['StackRedirect', 'Workshop'],
      { onNotificationClick: true, id: 'w2' },
      {},
    ],
    [
      'a link naming no screen is left for the home tab',
      { link: `${LINK}mode=verifyEmail&oobCode=x` },
      ['Home'],
      undefined,
      { [LINK_FOR_HOME]: JSON.stringify({ url: `${LINK}mode=verifyEmail&oobCode=x` }) },
    ],
    [
      'a screen link already followed in this run',
      { link: `${LINK}screen_name=Glossary`, redirected: true },
      ['Home'],
      undefined,
      { [LINK_FOR_HOME]: null },
    ],
    [
      'a screen link',
      { link: `${LINK}screen_name=Glossary&letter=b` },
      ['StackRedirect', 'Glossary'],
      { letter: 'b', onNotificationClick: true },
      {},
    ],
    [
      'a referral link to a workshop: opened, and also left for the home tab',
      { link: `${LINK}referrer=u1&resourceType=workshop&resourceId=w3&screenName=Workshop` },
      ['StackRedirect', 'Workshop'],
      { id: 'w3', onNotificationClick: true },
      {
        [LINK_FOR_HOME]: JSON.stringify({
          url: `${LINK}referrer=u1&resourceType=workshop&resourceId=w3&screenName=Workshop`,
        }),
      },
    ],
    [
      'a stored tap that is not JSON: home',
      { stored: { [STORED_TAP]: '{oops' } },
      ['Home'],
      undefined,
      {},
    ],
  ])('%s', async (_, setUp, names, params, storage) => {
    await start(setUp);
    // Home takes the place of the controller's own route, giving one name. A push or link target
    // opens above it, so `StackRedirect` stays underneath.
    expect(namesOf()).toEqual(names);
    if (params) expect(stackOf().at(-1)?.params).toEqual(params);
    for (const [key, value] of Object.entries(storage)) {
      // The home tab takes the link it was left once it shows, so the write is what counts.
      if (key === LINK_FOR_HOME && value !== null) {
        expect(AsyncStorage.setItem).toHaveBeenCalledWith(key, value);
      } else {
        expect(await AsyncStorage.getItem(key)).toBe(value);
      }
    }
  });

  it('offline with nobody signed in offers "try again", which runs again', async () => {
    await start({ online: false });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The press begins a fresh run. The single offline answer is used up, so this one passes the
    // connectivity check and ends at home.
    fireEvent.press(screen.getByTestId('error-state-button'));
    await advance(50);
    expect(namesOf()).toEqual(['Home']);
  });

  it('a referral link posts its entry and sets the run flag', async () => {
    await start({
      link: `${LINK}referrer=u1&resourceType=workshop&resourceId=w3&screenName=Workshop`,
    });
    expect(addReferral).toHaveBeenCalledWith({
      referrerUid: 'u1',
      resourceType: 'workshop',
      resourceId: 'w3',
    });
    // The referral branch sets this flag only after its redirect has succeeded, so it also shows
    // that the redirect did not throw.
    expect(context.preference.dynamicLinkRedirected).toBe(true);
  });

  it('a stored tap that is not JSON is reported', async () => {
    await start({ stored: { [STORED_TAP]: '{oops' } });
    // `JSON.parse` throws while the run's step is still "stored push tap", and the breadcrumb
    // carries that step name.
    expect(breadcrumbs()).toContain('RedirectComponent processInit: stored push tap');
  });

  it('gathering that takes 6 s: home at 5 s, and nothing when the results arrive', async () => {
    // The promise executor runs at once, so `answer` is assigned before the run asks for the
    // message; the test then chooses when gathering ends.
    let answer!: (message: RemoteMessage) => void;
    jest.spyOn(messaging, 'getInitialNotification').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await start({});
    // `start` has already used 50 ms, so this reaches 4950 ms, just short of the watchdog. The
    // next 100 ms cross 5000 and home appears.
    await advance(4900);
    expect(namesOf()).toEqual(['StackRedirect']);
    await advance(100);
    expect(namesOf()).toEqual(['Home']);
    await advance(1000);
    // Arrives at about 6050 ms. The watchdog has marked the run decided, so the run returns
    // without opening the workshop.
    answer({ data: { screen_name: 'Workshop', workshop_id: 'late' } });
    await advance(50);
    expect(namesOf()).toEqual(['Home']);
  });
});

describe('taps while the app runs', () => {
  it('a push tap long after start opens on top, and its back reaches home', async () => {
    await start({});
    // Well past the launch run and its watchdog, so the tap can only be routed by the run
    // listeners.
    await advance(60_000);
    await act(async () =>
      pushTestControls.emitNotificationOpened({
        data: { screen_name: 'Workshop', workshop_id: 'ws-journeys' },
      }),
    );
    await advance(50);
    // Home had already replaced the controller, so it lies directly under the workshop and one
    // step back reveals it.
    expect(stackOf()).toEqual([
      { name: 'Home', params: { initialTabIndex: null } },
      { name: 'Workshop', params: { onNotificationClick: true, id: 'ws-journeys' } },
    ]);
    fireEvent.press(await screen.findByTestId('workshop-header-left'));
    await advance(50);
    expect(namesOf()).toEqual(['Home']);
  });

  it('a second controller adds no listeners: a tap is routed once', async () => {
    await start({});
    // Puts a second launch controller on the stack. Were it to attach listeners again, the one tap
    // below would be routed twice.
    await act(async () => navigationRef.navigate('StackRedirect'));
    await advance(50);
    clevertapPushClickObserver().next(
      JSON.stringify({ data: { screen_name: 'DesignChallengesPreEnrol', id: 'dc1' } }),
    );
    await advance(50);
    // Routing this tap asks for the enrolment once, so the number of requests shows how many times
    // it was routed.
    expect(
      fixtures.v1().history.get.filter(({ url }) => url?.includes('checkEnroll')),
    ).toHaveLength(1);
    expect(namesOf().at(-1)).toBe('DesignChallengesPostEnrol');
  });

  it('a failing subject tap keeps its stored copy', async () => {
    await start({});
    // Written after the launch, whose run would otherwise have read it. The listener removes the
    // key only after a redirect succeeds, so a failed one must leave 'x' in place.
    await AsyncStorage.setItem(STORED_TAP, 'x');
    clevertapPushClickObserver().next(
      JSON.stringify({ data: { screen_name: 'Glossary', screen_params: '[' } }),
    );
    await advance(50);
    expect(await AsyncStorage.getItem(STORED_TAP)).toBe('x');
  });

  it('a controller that goes away before its run decides leaves the stack alone', async () => {
    let answer!: (message: RemoteMessage | null) => void;
    jest.spyOn(messaging, 'getInitialNotification').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await start({ stored: { [STORED_TAP]: workshopTap('w1') } });
    // Resetting the stack unmounts the controller while the run still waits for its push message.
    act(() => reset([{ name: 'Glossary' }]));
    await advance(50);
    // Lets gathering finish with the stored workshop tap in hand, then passes the watchdog's time.
    // Neither may act, because the unmount has already decided the run.
    answer(null);
    await advance(6000);
    expect(namesOf()).toEqual(['Glossary']);
  });

  it('back from a target opened without the flag gives way to home', async () => {
    await start({
      link: `${LINK}referrer=u1&resourceType=glossary&resourceId=g&screenName=Glossary`,
    });
    // The controller's route is still below the target. Going back uncovers it, and it must then
    // give way to home rather than stay on show.
    expect(stackOf()).toEqual([
      { name: 'StackRedirect', params: undefined },
      { name: 'Glossary', params: { onNotificationClick: null } },
    ]);
    // The glossary's own back control, one step back as the placeholder's was.
    fireEvent.press(await screen.findByTestId('glossary-header-left'));
    await advance(50);
    expect(namesOf()).toEqual(['Home']);
  });
});
