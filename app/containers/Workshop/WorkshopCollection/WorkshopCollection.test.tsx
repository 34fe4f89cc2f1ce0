/*
 * Tests how the collection screen splits, requests and shows workshops. The list service is
 * replaced by subjects that the tests answer by hand, so replies can arrive late or out of order,
 * and a fixed clock makes start times relative to one moment.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { resetAnalyticsSinks } from '@/platform/analytics';
import type { WorkshopListParams } from '@/repositories/workshop';
import { workshopClock } from '@/repositories/workshop';
import { workshopServices } from '@/services/workshopServices';
import {
  inSeconds,
  listRow,
  NOW,
  renderInStack,
  sentEvents,
} from '../WorkshopStatusBanner/testing';
import { WorkshopCollection } from '.';
import { splitWorkshops } from './split';

type Reply = ReturnType<typeof workshopServices.workshopListApi>;
/**
 * One entry per list request, in call order, pairing what was asked with the subject that answers
 * it.
 */
let requests: { params: WorkshopListParams; replies: Subject<unknown> }[];

beforeEach(() => {
  requests = [];
  resetAnalyticsSinks();
  // The same fixed moment underlies the start times built with inSeconds, so the 30-minute
  // boundary below does not drift while the tests run.
  workshopClock.set(() => NOW);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest
    .spyOn(workshopServices, 'checkWorkshopFetchStatus')
    .mockResolvedValue({ nextPageToken: null, lastFetchTime: null });
  // Each call gets its own subject, so an old request can still be answered after a newer one was
  // made.
  jest.spyOn(workshopServices, 'workshopListApi').mockImplementation((params) => {
    const replies = new Subject<unknown>();
    requests.push({ params, replies });
    return replies as unknown as Reply;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  workshopClock.reset();
});

/**
 * Shapes a last answer from the service; a page token as second argument stands for more pages to
 * load.
 */
const final = (workshops: unknown[], nextPageToken: string | null = null) => ({
  status: 'success',
  isFinal: true,
  data: { workshops, workshopCompletedCount: 0, nextPageToken },
});
/**
 * Picks the newest request of a type, since a tab may have asked more than once.
 */
const latestOf = (type: string) => requests.filter((r) => r.params.type === type).at(-1)!;

// The boundary is inclusive: 1800 seconds ahead still goes to the header and 1801 to the list. A
// start 60 seconds ago stays in the header while the row is upcoming; a completed row goes to the
// list.
test.each([
  [1800, 'header'],
  [1801, 'list'],
  [-60, 'header'],
])('an upcoming workshop %p s ahead goes to the %s', (seconds, part) => {
  const row = listRow({ startTime: inSeconds(seconds) });
  const { list, header } = splitWorkshops([row, listRow({ id: 'past', type: 'complete' })]);
  expect((part === 'header' ? header : list).map((w) => w.id)).toContain('w1');
  expect(list.map((w) => w.id)).toContain('past');
});

// With no tab given, the first request must ask for completed workshops.
test('opened without a tab it shows "Past"; a late answer of the tab left behind is dropped', async () => {
  renderInStack(() => <WorkshopCollection />, {});
  await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  expect(requests.at(-1)!.params).toMatchObject({
    type: 'complete',
    screen: 'collection',
    limit: 8,
    apiFetch: true,
  });
  fireEvent.press(screen.getByTestId('workshop-collection-tab-Upcoming'));
  await waitFor(() => expect(latestOf('upcoming')).toBeDefined());
  // Taken after the switch, this is the request of the tab that was left, and it is answered first
  // to prove that its row does not appear.
  const past = latestOf('complete');
  await act(async () => {
    past.replies.next(final([listRow({ id: 'old', type: 'complete' })]));
  });
  await act(async () => {
    // With the 1800-second limit, 7200 seconds puts "later" in the list and 600 puts "soon" in the
    // header.
    latestOf('upcoming').replies.next(
      final(
        [
          listRow({ id: 'later', startTime: inSeconds(7200) }),
          listRow({ id: 'soon', startTime: inSeconds(600) }),
        ],
        'more',
      ),
    );
  });
  await screen.findByTestId('workshop-card-later');
  expect(screen.queryByTestId('workshop-card-old')).toBeNull();
  expect(screen.getByTestId('workshop-header-card-soon')).toBeTruthy();
  expect(sentEvents()).toContainEqual({
    name: 'tab_clicked',
    props: expect.objectContaining({
      screenName: 'screen_workshop_collection',
      tabName: 'Upcoming',
    }),
  });
});

test('pressing the active tab only reports it; offline with nothing stored offers try again', async () => {
  // Overrides the online default before rendering, so the screen is offline from its first check.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: false,
    isInternetReachable: false,
  });
  renderInStack(() => <WorkshopCollection />, { activeTab: 'upcoming' });
  await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  const before = requests.length;
  fireEvent.press(screen.getByTestId('workshop-collection-tab-Upcoming'));
  // Counted before the press: choosing the tab that is already active must not send another
  // request.
  expect(requests).toHaveLength(before);
  // An interim answer with no rows stands for an empty local store. Together with the missing
  // connection it must bring up the offline message without waiting for a final answer.
  await act(async () => {
    latestOf('upcoming').replies.next({
      status: 'success',
      isFinal: false,
      data: { workshops: [] },
    });
  });
  await screen.findByText('No Internet Connection');
});
