/*
 * Mounts the search tab in a navigation stack and checks what a user's presses lead to: the route
 * on top of the stack, the logged events and the avatar callback. Events are compared as a whole
 * list, so an extra or doubled one fails the test too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../../jest/authScreenTests';
import { loggedEvents, mountInStack } from '../../../../jest/authScreens';

interface Modules {
  tab: typeof import('.');
  categories: typeof import('@/repositories/api/categoryRestApi');
}

const tests = setUpScreenTests<Modules>(() => ({
  tab: require('.'),
  categories: require('@/repositories/api/categoryRestApi'),
}));

const onProfilePress = jest.fn();

function openTab() {
  // The module is read from tests when the scene renders, not when this file loads.
  const Scene = () => (
    <tests.module.tab.SearchTab
      onProfilePress={onProfilePress}
      avatar="https://example.com/a.png"
    />
  );
  return mountInStack({ screen: { name: 'Home', component: Scene }, routes: ['Search'] });
}

it('lists the categories; a chip opens the search for it', async () => {
  const stack = openTab();
  // Holds right after mounting, because the list starts in its loading state before any reply.
  expect(screen.getByTestId('search-categories-placeholder')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('searchtab-category-category-writing'));
  await waitFor(() =>
    expect(stack.stack().at(-1)).toEqual({
      name: 'Search',
      params: { category: { id: 'category-writing', name: 'UX Writing' } },
    }),
  );
  // This category has no icon, so its chip must have no picture.
  expect(screen.queryByTestId('searchtab-category-category-writing-picture')).toBeNull();
  expect(loggedEvents()).toEqual([
    [
      'search_category_clicked',
      { screenName: 'screen_search', categoryName: 'UX Writing', type: 'rootScreen' },
    ],
  ]);
});

it('without a connection: nothing under the divider; the entry box still opens the search', async () => {
  // Set before the tab is mounted, since the list fetches on mount.
  jest
    .spyOn(tests.module.categories, 'getCategoryList')
    .mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
  const stack = openTab();
  // Waiting for the placeholder to go proves the fetch has settled; the heading is absent while
  // loading as well, so checking that alone would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('search-categories-placeholder')).toBeNull());
  expect(screen.queryByText('CATEGORIES')).toBeNull();
  fireEvent.press(screen.getByTestId('searchtab-entry'));
  // The entry box passes no params, unlike a chip, which hands over its category.
  await waitFor(() => expect(stack.stack().at(-1)).toEqual({ name: 'Search', params: undefined }));
  expect(loggedEvents()).toEqual([['search_input_clicked', { screenName: 'screen_search' }]]);
});

it('the avatar logs the press, then hands it to the tab bar', () => {
  openTab();
  fireEvent.press(screen.getByTestId('root-top-avatar'));
  expect(loggedEvents()).toEqual([['profile_button_clicked', { screenName: 'screen_search' }]]);
  expect(onProfilePress).toHaveBeenCalledTimes(1);
});
