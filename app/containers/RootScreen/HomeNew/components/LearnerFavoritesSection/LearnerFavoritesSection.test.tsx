/*
 * Renders the section with made-up category records and answers its course requests by hand, to
 * check which tags, courses and see-all cards appear. The spied coursesApi files a Subject under
 * the requested category id, so a test decides when and in what order the requests are answered.
 * renderSection has to run first, because a request has no Subject until the component has made
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { courseServices } from '@/services/courseServices';
import type { Category } from '../../../Search/services/searchService';
import type { SectionRecord } from '../../types';
import { LearnerFavoritesSection } from '.';

const categories = (n: number): Category[] =>
  Array.from({ length: n }, (_, i) => ({ id: `cat-${i}`, name: `Category ${i}` }));

const course = (id: string) => ({ id, title: id, type: 'course', badges: ['live'] });

/** One subject per request, by category id ("none" without a category). */
let requests: Map<string, Subject<unknown>>;

beforeEach(() => {
  requests = new Map();
  jest.spyOn(courseServices, 'coursesApi').mockImplementation(((params: {
    categoryId?: string;
  }) => {
    const subject = new Subject<unknown>();
    // A repeated request for one id overwrites its entry, so answer reaches the newest.
    requests.set(params.categoryId ?? 'none', subject);
    return subject;
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both the success status and isFinal are needed, since the section ignores other emissions; act
 * lets the state updates settle before the test goes on.
 */
const answer = (key: string, data: unknown) =>
  act(() => requests.get(key)?.next({ status: 'success', data, isFinal: true }));

function renderSection(record: SectionRecord<Category[] | null>) {
  const element = (value: SectionRecord<Category[] | null>) => (
    <NavigationContainer>
      <LearnerFavoritesSection
        heading="Learner Favorites"
        subHeading="s"
        categoriesDataProp={value}
      />
    </NavigationContainer>
  );
  const view = render(element(record));
  // A new record object makes the section start over, as it compares records by reference.
  return (next: SectionRecord<Category[] | null>) => view.rerender(element(next));
}

it('takes the first five of eight categories as tags and ends the first one’s courses with its see-all', async () => {
  renderSection({ status: 'success', data: categories(8) });
  // The pattern allows exactly two hyphen-free parts after the prefix, so a testID with further
  // parts is left out.
  expect(
    screen.getAllByTestId(/^category-tag-[^-]+-[^-]+$/).map((tag) => tag.props.testID),
  ).toEqual([
    'category-tag-cat-0',
    'category-tag-cat-1',
    'category-tag-cat-2',
    'category-tag-cat-3',
    'category-tag-cat-4',
  ]);
  // The header entry is not a course and is dropped before the carousel gets the list.
  await answer('cat-0', [{ type: 'header', data: 'New Courses' }, course('c1')]);
  expect(screen.getByTestId('course-card-c1')).toBeOnTheScreen();
  expect(screen.getByText('Check our existing Category 0 Courses')).toBeOnTheScreen();
});

it('shows only the tag tapped last, whatever answers late', async () => {
  renderSection({ status: 'success', data: categories(3) });
  fireEvent.press(screen.getByTestId('category-tag-cat-1'));
  await answer('cat-1', [course('b1')]);
  // The tap ended the subscription for cat-0, so this late answer has no listener.
  await answer('cat-0', [course('a1')]);
  expect(screen.getByTestId('course-card-b1')).toBeOnTheScreen();
  expect(screen.queryByTestId('course-card-a1')).toBeNull();
});

it('switches to the tags when the categories arrive after it is drawn', async () => {
  const update = renderSection({ status: 'loading', data: [] });
  // The loading record had already asked for courses without a category; this one replaces that
  // request with one for cat-0.
  update({ status: 'success', data: categories(2) });
  await answer('cat-0', [course('a1')]);
  expect(screen.getByTestId('category-tag-cat-0')).toBeOnTheScreen();
  expect(screen.getByTestId('course-card-a1')).toBeOnTheScreen();
});

it('without categories: the courses of none, the see-all heading keeping both blanks', async () => {
  renderSection({ status: 'error', data: null });
  await answer('none', [course('x1')]);
  expect(screen.queryAllByTestId(/^category-tag-cat-/)).toHaveLength(0);
  expect(screen.getByText('Check our existing  Courses')).toBeOnTheScreen();
});

it('a category with no course at all shows the full-width card', async () => {
  renderSection({ status: 'success', data: categories(1) });
  // Null differs from an empty list, which would still gain a see-all entry and go to the
  // carousel.
  await answer('cat-0', null);
  expect(screen.getByTestId('home-favorites-see-all')).toBeOnTheScreen();
  expect(screen.getByText('Check our existing Design Courses')).toBeOnTheScreen();
});
