/*
 * Tests the workshop carousel against a list service whose answers the test sends by hand. Every
 * request is recorded with its parameters and its own Subject, so a test can answer requests in
 * any order, or not at all. The clock is fixed because the Register button depends on the time
 * left before a workshop starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { WorkshopListParams } from '@/repositories/workshop';
import { workshopClock } from '@/repositories/workshop';
import { workshopServices } from '@/services/workshopServices';
import {
  currentRoute,
  inSeconds,
  listRow,
  NOW,
  renderInStack,
} from '@/containers/Workshop/WorkshopStatusBanner/testing';
import { HomeWorkshopSection } from '.';

type Reply = ReturnType<typeof workshopServices.workshopListApi>;
/**
 * Kept in call order, which lets a test hold on to an older request and answer it after a newer
 * one.
 */
let requests: { params: WorkshopListParams; replies: Subject<unknown> }[];

beforeEach(() => {
  requests = [];
  workshopClock.set(() => NOW);
  // The Subject stays silent until the test emits, so the section remains in its loading state up
  // to that moment.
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

// Creation and the first focus of the route both load; the last request is the one shown.
const latest = () => requests[requests.length - 1];

/**
 * The section ignores answers that are not final, so isFinal has to be true for any card to
 * appear.
 */
const finalPage = (workshops: unknown[]) => ({
  status: 'success',
  isFinal: true,
  data: { workshops, workshopCompletedCount: 0, nextPageToken: null },
});

/**
 * Six entries, one more than the section takes, so that the last one, Maps, must be missing from
 * the tags.
 */
const CATEGORIES = ['UX', 'UI', 'Motion', 'Type', 'Icons', 'Maps'].map((name) => ({
  id: `c-${name}`,
  name,
}));

// With neither tags nor workshops the whole section disappears, header included.
test('the design workshops section shows nothing without workshops', () => {
  renderInStack(() => <HomeWorkshopSection type="upcoming" header="Design Workshops" />);
  act(() => latest().replies.next(finalPage([])));
  expect(screen.queryByTestId('home-workshop-section-upcoming')).toBeNull();
  expect(latest().params).toEqual({
    type: 'upcoming',
    screen: 'home',
    nextPageToken: null,
    limit: 5,
    apiFetch: true,
    categoryId: null,
  });
});

// Each row covers one case of the Register rule: twenty minutes ahead is too close, a day (86400
// seconds) is far enough, and a day ahead but already enrolled shows no button.
test('three workshops give three cards and "Check our existing Workshops"; Register only far ahead and not enrolled', () => {
  renderInStack(() => <HomeWorkshopSection type="upcoming" header="Design Workshops" />);
  act(() =>
    latest().replies.next(
      finalPage([
        listRow({ id: 'soon', startTime: inSeconds(20 * 60) }),
        listRow({ id: 'later', startTime: inSeconds(86400) }),
        listRow({ id: 'mine', startTime: inSeconds(86400), isEnrolled: true }),
      ]),
    ),
  );
  expect(screen.getByText('Check our existing Workshops')).toBeTruthy();
  expect(screen.queryByTestId('home-workshop-info-soon-register')).toBeNull();
  expect(screen.getByTestId('home-workshop-info-later-register')).toBeTruthy();
  expect(screen.queryByTestId('home-workshop-info-mine-register')).toBeNull();
  fireEvent.press(screen.getByTestId('home-workshop-see-all'));
  expect(currentRoute()).toEqual({
    name: 'WorkshopCollection',
    params: { onNotificationClick: false, activeTab: 'upcoming' },
  });
});

// Choosing a tag drops the subscription of the previous one, which the late answer for UI puts to
// the test.
test('the handpicked section takes five tags and shows only the last chosen tag’s list', () => {
  renderInStack(() => (
    <HomeWorkshopSection
      type="complete"
      isTopWorkshop
      categoriesData={{ status: 'success', data: CATEGORIES }}
    />
  ));
  expect(screen.queryByTestId('category-tag-c-Maps')).toBeNull();
  expect(latest().params.categoryId).toBe('c-UX');
  fireEvent.press(screen.getByTestId('category-tag-c-UI'));
  const ui = latest();
  fireEvent.press(screen.getByTestId('category-tag-c-Motion'));
  const motion = latest();
  expect([ui.params.categoryId, motion.params.categoryId]).toEqual(['c-UI', 'c-Motion']);
  // The earlier request answers late: it no longer counts.
  act(() => ui.replies.next(finalPage([listRow({ id: 'ui-1' })])));
  act(() => motion.replies.next(finalPage([listRow({ id: 'motion-1' })])));
  expect(screen.queryByTestId('home-workshop-card-ui-1')).toBeNull();
  expect(screen.getByText('Check our Motion Workshops')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-workshop-see-all'));
  // Index 2 is Motion, the chosen tag: in this variant the last card leads to a search for the
  // category, not to the collection.
  expect(currentRoute()).toEqual({ name: 'Search', params: { category: CATEGORIES[2] } });
});
