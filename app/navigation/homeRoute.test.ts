/*
 * Checks that a tab name is kept and gains its index, and that no name gives no params.
 */
import { homeRoute } from './homeRoute';

test.each([
  [undefined, { name: 'Home' }],
  ['Explore', { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } }],
  ['My Classes', { name: 'Home', params: { selectedTab: 'My Classes', initialTabIndex: 1 } }],
] as const)('homeRoute(%s)', (tab, expected) => {
  expect(homeRoute(tab)).toEqual(expected);
});
