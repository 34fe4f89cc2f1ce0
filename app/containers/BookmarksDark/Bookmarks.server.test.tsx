import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tap } from 'rxjs';

import { setUpScreenTests } from '../../../jest/authScreenTests';
import { mountInStack } from '../../../jest/authScreens';
import { BOOKMARKER } from '../../../server/identity/bookmarkerFixture';

interface Modules {
  screens: typeof import('.');
}

const tests = setUpScreenTests<Modules>(() => ({ screens: require('.') }));
const hidden = { includeHiddenElements: true };
// Generous: each step waits on the local back end, which a busy machine answers slowly.
const WAIT = { timeout: 60_000 };

/** The rows of one tab (the pressables' inner boxes left out). */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`), hidden)
    .filter((node) => !String(node.props.testID).endsWith('-content'));

type Services = typeof import('@/services/bookmarkService');
/** The records of each bookmark list load the tabs started (at opening, focus and blur). */
let listLoads: { status: string; isFinal?: boolean }[][];

beforeEach(() => {
  listLoads = [];
  const { bookmarkService } = jest.requireActual<Services>('@/services/bookmarkService');
  const open = bookmarkService.getBookmarkList;
  jest.spyOn(bookmarkService, 'getBookmarkList').mockImplementation((params) => {
    const records: { status: string; isFinal?: boolean }[] = [];
    listLoads.push(records);
    return open(params).pipe(tap((record) => records.push(record)));
  });
});

/** Every list load has sent its last record, so no tab changes after the test. */
const listsLoaded = () =>
  waitFor(() => {
    expect(listLoads.length).toBeGreaterThan(0);
    expect(
      listLoads.filter((records) => {
        const last = records.at(-1);
        return !(last?.status === 'error' || (last?.status === 'success' && last.isFinal));
      }),
    ).toEqual([]);
  }, WAIT);

function openBookmarks() {
  return mountInStack({
    screen: { name: 'Bookmarks', component: tests.module.screens.Bookmarks, params: {} },
    below: [{ name: 'Home' }],
    routes: ['Content', 'CourseCollection'],
  });
}

it('a first visit walks through, then pages the courses in; a slide opens the player once', async () => {
  await act(async () => {
    await tests.late.identity
      .auth()
      .signInWithEmailAndPassword(BOOKMARKER.email, BOOKMARKER.password);
  });
  const rest = jest.requireActual<typeof import('@/repositories/api/userRestApi')>(
    '@/repositories/api/userRestApi',
  );
  // The server's position of the slide's course.
  const positionAsked = jest.spyOn(rest, 'getEnrolledCourseContent');
  const stack = openBookmarks();
  const next = await screen.findByTestId('bookmarks-walkthrough-next', {}, WAIT);
  for (let slide = 0; slide < 3; slide += 1) fireEvent.press(next);
  await waitFor(() => expect(rows('course-progress-card-')).toHaveLength(10), WAIT);
  expect(await AsyncStorage.getItem('bookmarkWalkthrough')).toBe('true');

  fireEvent.press(screen.getByTestId('bookmarks-load-more'));
  await waitFor(() => expect(rows('course-progress-card-')).toHaveLength(12), WAIT);
  // The last page is in: no more pages to ask for.
  await waitFor(() => expect(screen.queryByTestId('bookmarks-load-more')).toBeNull());

  fireEvent.press(screen.getByTestId('bookmarks-tab-slides'));
  await waitFor(() => expect(rows('bookmark-slide-')).toHaveLength(3), WAIT);
  fireEvent.press(rows('bookmark-slide-')[0]);
  await waitFor(() => expect(stack.stack().at(-1)?.name).toBe('Content'), WAIT);
  // The stored position and the server's both arrive; the player still opens once.
  await waitFor(() => expect(positionAsked).toHaveBeenCalled(), WAIT);
  await act(() => positionAsked.mock.results[0].value.catch(() => undefined));
  expect(stack.stack().filter(({ name }) => name === 'Content')).toHaveLength(1);
  expect(stack.stack().at(-1)?.params).toMatchObject({
    navigateFrom: 'Bookmarks',
    clickedContentIndex: expect.any(Number),
    subtopicType: 'text_content',
  });
  // Leaving for the player reloads the lists.
  await listsLoaded();
});

it('after the walkthrough on this device, the lists show without asking for the account', async () => {
  await AsyncStorage.setItem('bookmarkWalkthrough', 'true');
  const { bookmarkService } = jest.requireActual<typeof import('@/services/bookmarkService')>(
    '@/services/bookmarkService',
  );
  const lookup = jest.spyOn(bookmarkService, 'userDetailsApi');
  openBookmarks();
  expect(await screen.findByTestId('bookmarks-pager', {}, WAIT)).toBeOnTheScreen();
  expect(screen.queryByTestId('bookmarks-walkthrough')).toBeNull();
  expect(lookup).not.toHaveBeenCalled();
  await listsLoaded();
});
