/*
 * Checks that pressing an action button twice sends its action only once, for five buttons on
 * different screens. Each row replaces the outgoing call with a promise that stays pending, mounts
 * the screen and waits for its button, so the second press lands while the first action is still
 * under way. The shared test then presses, waits for the call, redraws if the row can, presses
 * again and counts the calls. Mocks have to be in place before the screen is shown, since it may
 * load its data as it mounts.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of, Subject } from 'rxjs';

import type { IndividualChallengeRecord } from '@/database/schemas/challenge';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import type { WorkshopCheckoutData } from './Workshop/WorkshopCheckout/checkoutData';
import { resetAnalyticsSinks } from '@/platform/analytics';
import * as addressApi from '@/repositories/api/addressRestApi';
import * as userApi from '@/repositories/api/userRestApi';
import type { ResourceState } from '@/repositories/ResourceState';
import { workshopClock } from '@/repositories/workshop';
import * as challengeServices from '@/services/individualChallengeServices';
import { workshopServices } from '@/services/workshopServices';
import { ChallengeIndividual } from './DesignChallenges/ChallengeIndividual';
import { KestoSchool } from './KestoSchool';
import { Workshop } from './Workshop';
import { WorkshopPurchaseResponse } from './Workshop/WorkshopPurchaseResponse';
import { WorkshopStatusBanner } from './Workshop/WorkshopStatusBanner';
import { listRow, NOW, signedInAs } from './Workshop/WorkshopStatusBanner/testing';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native layout reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const MEETING = 'https://meet.example.com/w1';

/** A promise the test settles: the action it stands for is still under way until then. */
function pending<T>() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `settle` is already the real resolver when it is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Mounts the component as the only route of a real navigator, so its navigation hooks work;
 * `params` arrive as the route's initial params.
 */
function show(name: string, component: ComponentType, params?: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Starts 60 seconds after `NOW`, under the 300 seconds at which "Join" is offered, and is enrolled
 * with a link, so the button joins instead of registering. The instructor is JSON text because the
 * page parses it.
 */
const liveWorkshop = {
  id: 'w1',
  name: 'Grids',
  image: '',
  cardImage: '',
  startTime: new Date(NOW + 60_000).toISOString(),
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
  isEnrolled: true,
  joinLink: MEETING,
  video: null,
  isUpcoming: true,
  thumbnail: null,
  isReleased: true,
} as WorkshopDetailsRecord;

/**
 * Unlocked and not yet marked done, so there is still something to complete.
 */
const day: IndividualChallengeRecord = {
  id: 'day-1',
  name: 'Map the flow',
  sequence: 1,
  designChallengeId: 'dc-1',
  designChallengeName: 'Checkout',
  bannerImage: null,
  isMarkedDone: false,
  lastTaskCompletionTime: null,
  isUnlocked: true,
  about: 'About the day',
  problemStatement: 'The problem',
  howToSubmit: [],
  designResource: [],
};

/**
 * A row without `finish` leaves its action pending until the test ends.
 */
interface Row {
  /** Opens the screen up to its action button; returns what the action sends, as a mock. */
  open(): Promise<{
    /**
     * A spy on the outgoing call itself, so its call count is the number of times the action was
     * sent.
     */
    sent: jest.SpyInstance;
    /** Draws the screen anew between the presses, as a fresh record does. */
    redraw?: () => void;
    /** Ends the first action and waits until the screen shows that it has. */
    finish?: () => Promise<void>;
  }>;
  button: string;
}

const rows: [string, Row][] = [
  [
    '"Join Workshop" on the live page, while the meeting link is opening',
    {
      button: 'workshop-main-button',
      async open() {
        // `of` emits as soon as the page subscribes, so the record needs no separate push.
        jest
          .spyOn(workshopServices, 'workshopDetailsApi')
          .mockReturnValue(of({ status: 'success', data: liveWorkshop, isFinal: true }));
        // Never settled: the link counts as still opening at the second press.
        const opening = pending<true>();
        const sent = jest.spyOn(Linking, 'openURL').mockReturnValue(opening.promise);
        show('Workshop', Workshop, { id: 'w1' });
        await screen.findByText('Join Workshop');
        return { sent };
      },
    },
  ],
  [
    '"Join Workshop" on the booking ticket, while the meeting link is opening',
    {
      button: 'booking-action-button',
      async open() {
        const opening = pending<true>();
        const sent = jest.spyOn(Linking, 'openURL').mockReturnValue(opening.promise);
        // Started 60 seconds before `NOW`, so the workshop is already running.
        const data = {
          id: 'w1',
          title: 'Grids',
          type: 'upcoming',
          startTime: new Date(NOW - 60_000).toISOString(),
          joinLink: MEETING,
        } as WorkshopCheckoutData;
        // The arrow component is created once per call, so the ticket is not remounted and keeps
        // its state between the presses.
        show('Ticket', () => <WorkshopPurchaseResponse data={data} success />);
        await screen.findByText('Join Workshop');
        return { sent };
      },
    },
  ],
  [
    'the "Join" chip of a live workshop’s card, while the meeting link is opening',
    {
      button: 'workshop-banner-join-w1',
      async open() {
        const opening = pending<true>();
        const sent = jest.spyOn(Linking, 'openURL').mockReturnValue(opening.promise);
        // `timeUntil` gives -60 seconds for this start, below the 300-second limit. The id "w1"
        // comes from the defaults of `listRow`, and the button's test id ends in it.
        const row = listRow({
          isEnrolled: true,
          startTime: new Date(NOW - 60_000).toISOString(),
          joinLink: MEETING,
        });
        show('Card', () => (
          <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_COLLECTION" />
        ));
        await screen.findByTestId('workshop-banner-join-w1');
        return { sent };
      },
    },
  ],
  [
    '"Mark as Completed", the button drawn anew from a fresh record between the presses',
    {
      button: 'dc-task-mark-done',
      async open() {
        // A subject lets the test choose when each record arrives. It does not replay, so a record
        // sent before the screen has subscribed would be lost; hence the wait for the screen
        // before the first `next`.
        const records = new Subject<ResourceState<IndividualChallengeRecord | null>>();
        jest.spyOn(challengeServices, 'designChallengeTaskDetailsApi').mockReturnValue(records);
        const marking = pending<{ isFinalTask: boolean }>();
        const sent = jest
          .spyOn(challengeServices, 'markDoneIndividualChallenge')
          .mockReturnValue(marking.promise);
        show('DesignChallengeIndividual', ChallengeIndividual, { id: 'day-1' });
        await screen.findByTestId('screen-DesignChallengeIndividual');
        act(() => records.next({ status: 'success', data: day, isFinal: false }));
        await screen.findByTestId('dc-task-mark-done');
        // The spread makes a new object with the same contents, so the screen receives a changed
        // reference while the day is still not marked done.
        const redraw = () =>
          act(() => records.next({ status: 'success', data: { ...day }, isFinal: true }));
        return { sent, redraw };
      },
    },
  ],
  [
    'the school form’s "Submit", while the application is on its way',
    {
      button: 'school-submit',
      async open() {
        // An empty country list answers the form's lookup without a network call.
        jest.spyOn(addressApi, 'countriesList').mockResolvedValue({ data: [] });
        const sending = pending<{ success?: number }>();
        const sent = jest
          .spyOn(userApi, 'saveKestoSchoolUserData')
          .mockReturnValue(sending.promise);
        show('KestoSchool', KestoSchool);
        await screen.findByTestId('screen-KestoSchool');
        fireEvent.changeText(screen.getByTestId('school-last-name-input'), 'Okafor');
        fireEvent.changeText(screen.getByTestId('school-email-input'), 'lena@example.com');
        fireEvent.changeText(screen.getByTestId('school-phone-input'), '5550100');
        // Settles the request and waits for the loader to go, so a second submit held back until
        // the first one ended would still be counted. The wait may take up to 10 seconds, longer
        // than the library's default.
        const finish = async () => {
          sending.settle({ success: 0 });
          await waitFor(() => expect(screen.queryByTestId('school-submit-loader')).toBeNull(), {
            timeout: 10_000,
          });
        };
        return { sent, finish };
      },
    },
  ],
];

beforeEach(() => {
  // The test set-up's own mocks (the URL opener among them) keep no calls of an earlier row.
  jest.clearAllMocks();
  resetAnalyticsSinks();
  // Set before any screen mounts, so that start times written relative to `NOW` give the intended
  // live state.
  workshopClock.set(() => NOW);
  signedInAs('learner');
  // The cast relies on the test set-up having replaced `fetch` with a mock already; the real
  // function has no `mockResolvedValue`.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
afterEach(() => {
  // Puts the spied functions back, the signed-in user's getter included. The clock is not a mock,
  // so it needs its own reset.
  jest.restoreAllMocks();
  workshopClock.reset();
});

test.each(rows)('%s: a second press does nothing', async (_name, { open, button }) => {
  const { sent, redraw, finish } = await open();
  fireEvent.press(screen.getByTestId(button));
  // The call may come some steps after the press. Waiting for it ensures the second press meets an
  // action already sent.
  await waitFor(() => expect(sent).toHaveBeenCalled());
  redraw?.();
  // Looked up again because a redraw may have replaced the button. The lookup throws if the button
  // is gone, so it has to stay on screen while the action runs.
  fireEvent.press(screen.getByTestId(button));
  // Whatever a second press would set off has gone by once the first action has ended.
  await finish?.();
  // An exact count: a second send fails here.
  expect(sent).toHaveBeenCalledTimes(1);
});
