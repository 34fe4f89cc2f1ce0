/*
 * Covers the time helpers by table and then the banner as drawn inside a navigation stack. The
 * clock is pinned through workshopClock, or driven by fake timers where time has to move, and
 * ./testing supplies rows, the signed-in user and the current route. Presses are judged by the
 * route they end on, the links handed to Linking and the events sent. Ending on 'Host' means that
 * nothing navigated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import { workshopClock } from '@/repositories/workshop';
import { countdownText, timeUntil, WorkshopStatusBanner } from '.';
import {
  currentRoute,
  inSeconds,
  listRow,
  NOW,
  renderInStack,
  sentEvents,
  signedInAs,
  testNavigation,
} from './testing';

beforeEach(() => {
  // 400 ms past a whole second, so the exact figures below hold only if the current time is cut
  // down to the second.
  workshopClock.set(() => NOW + 400);
  resetAnalyticsSinks();
  jest.clearAllMocks();
});
afterEach(() => {
  // Clock, spies and timers outlive a single test; one left replaced would change the next test's
  // times or links.
  workshopClock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// 90061 s is a day, an hour, a minute and a second, yet only the largest unit is named. Day and
// hour texts end in a space, the minutes text does not, and under a minute or past the start the
// text is empty.
describe('timeUntil', () => {
  test.each([
    [90061, '1 days '],
    [7200, '2 hours '],
    [1500, '25 mins'],
    [59, ''],
    [-10, ''],
  ])('%p s ahead gives %p, now cut to the second', (seconds, units) => {
    expect(timeUntil(inSeconds(seconds))).toEqual({
      differenceSeconds: seconds,
      differenceUnits: units,
    });
  });

  test('an unreadable date gives no number and no text', () => {
    const record = timeUntil('not a date');
    expect(record.differenceSeconds).toBeNaN();
    expect(record.differenceUnits).toBe('');
  });
});

// Hours are not turned into days: 90061 = 25 x 3600 + 60 + 1 reads 25 : 01 : 01. Zero gives no
// text while NaN gives '00'.
test.each([
  [1799, '00 : 29 : 59'],
  [5, '00 : 00 : 05'],
  [90061, '25 : 01 : 01'],
  [0, ''],
  [Number.NaN, '00'],
])('the countdown of %p s reads %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('WorkshopStatusBanner', () => {
  test.each([
    [
      'certificate and video',
      { certificate: {}, video: {} },
      ['View Certificate', 'Replay Workshop'],
    ],
    ['video only', { video: {} }, ['Replay Workshop']],
    ['neither', {}, ['Video will be available soon']],
  ])('a completed workshop with %s', (_case, extra, texts) => {
    const row = listRow({ type: 'complete', ...(extra as object) });
    renderInStack(() => <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_COLLECTION" />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The count proves that none of the other strip texts is drawn beside the expected ones.
    expect(screen.queryAllByText(/View Certificate|Replay Workshop|available soon/)).toHaveLength(
      texts.length,
    );
  });

  test('an enrolled learner two hours ahead sees the units text and no ticking', () => {
    jest.useFakeTimers({ now: NOW });
    // Back at its default, the clock follows the fake timers, so an unchanged text means no
    // ticking and not a stopped clock.
    workshopClock.reset();
    renderInStack(() => (
      <WorkshopStatusBanner
        workshopData={listRow({ isEnrolled: true })}
        screen="WORKSHOP_HOME_SLIDER"
      />
    ));
    expect(screen.getByText('Workshop Begins in 2 hours ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Workshop Begins in 2 hours ')).toBeTruthy();
  });

  test('within half an hour it ticks, sleeps on blur and picks up on focus', () => {
    jest.useFakeTimers({ now: NOW });
    workshopClock.reset();
    // 1500 s opens as 25 mins; one second on, 1499 s reads 24 min 59 s.
    const row = listRow({ isEnrolled: true, startTime: inSeconds(1500) });
    renderInStack(() => <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_COLLECTION" />);
    expect(screen.getByText('Workshop Begins in 25 mins')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Workshop Begins in 00 : 24 : 59')).toBeTruthy();

    act(() => testNavigation.navigate('Other'));
    // These 5 s pass without a tick. With the first one that makes 6, so the return shows 1494 s
    // as 24 mins and the next tick 1493 s as 00 : 24 : 53.
    act(() => jest.advanceTimersByTime(5000));
    act(() => testNavigation.goBack());
    // Back in front: the first second shows the units text again, then ticks from the real time.
    expect(screen.getByText('Workshop Begins in 24 mins')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Workshop Begins in 00 : 24 : 53')).toBeTruthy();
  });

  test.each([
    [300, 'the arrow, and a press opens the page', 'Workshop', 'workshop_card_clicked'],
    [299.5, '"Join", and a press joins', 'WorkshopCheckout', 'join_workshop_button_clicked'],
  ])('%p s ahead shows %s', (seconds, _case, route, event) => {
    // The boundary is exclusive: 300 s ahead still opens the page, half a second less joins. Not
    // being enrolled, the learner ends at checkout.
    workshopClock.set(() => NOW);
    signedInAs('learner');
    const row = listRow({ startTime: new Date(NOW + seconds * 1000).toISOString() });
    renderInStack(() => <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_COLLECTION" />);
    expect(screen.queryByTestId('workshop-banner-join-w1') === null).toBe(route === 'Workshop');
    fireEvent.press(screen.getByTestId('workshop-banner-w1'));
    expect(currentRoute().name).toBe(route);
    expect(sentEvents()).toContainEqual({
      name: event,
      props: expect.objectContaining({
        screenName: 'screen_workshop_collection',
        workshopId: 'w1',
        workshopStatus: 'upcoming',
      }),
    });
  });

  test.each([
    ['a guest', 'guest', false, 'Workshop'],
    ['an enrolled learner', 'learner', true, 'Host'],
    ['a learner not enrolled', 'learner', false, 'WorkshopCheckout'],
  ] as const)('"Join" on a live workshop, pressed by %s', (_case, who, isEnrolled, route) => {
    signedInAs(who);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const row = listRow({ isEnrolled, startTime: inSeconds(-60) });
    renderInStack(() => <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_HOME_SLIDER" />);
    expect(screen.getByText('Workshop is live')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workshop-banner-join-w1'));
    expect(currentRoute().name).toBe(route);
    expect(open).toHaveBeenCalledTimes(isEnrolled ? 1 : 0);
    // Only the learner not enrolled gets here. The checkout data made from a list row has no
    // duration, which calendarEntryOf takes as one hour.
    if (route === 'WorkshopCheckout') {
      expect(currentRoute().params).toEqual({
        data: expect.objectContaining({
          startTime: row.startTime,
          joinLink: row.joinLink,
          color: row.color,
          title: 'Grids',
          tutor: 'lena okafor',
          id: 'w1',
        }),
      });
      expect((currentRoute().params as { data: object }).data).not.toHaveProperty('duration');
    }
  });

  test('on the workshop page the live strip has no chip and takes no press', () => {
    signedInAs('learner');
    const row = listRow({ isEnrolled: true, startTime: inSeconds(-60) });
    renderInStack(() => <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_DETAILS" />);
    expect(screen.queryByTestId('workshop-banner-join-w1')).toBeNull();
    // The strip is disabled on this page, so the press has no effect and the route stays.
    fireEvent.press(screen.getByTestId('workshop-banner-w1'));
    expect(currentRoute().name).toBe('Host');
  });

  test('a join link that is not a web address is not opened', () => {
    signedInAs('learner');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const row = listRow({
      isEnrolled: true,
      startTime: inSeconds(-60),
      joinLink: 'javascript:alert(1)',
    });
    renderInStack(() => <WorkshopStatusBanner workshopData={row} screen="WORKSHOP_HOME_SLIDER" />);
    fireEvent.press(screen.getByTestId('workshop-banner-join-w1'));
    expect(open).not.toHaveBeenCalled();
  });

  test('an unreadable start leaves the strip empty', () => {
    // 'soon' parses to no date, so the banner keeps the strip but draws neither text nor chip.
    renderInStack(() => <WorkshopStatusBanner workshopData={listRow({ startTime: 'soon' })} />);
    expect(screen.queryByText(/Workshop|Join/)).toBeNull();
  });
});
