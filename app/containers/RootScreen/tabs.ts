import { Images } from '@/assets';
import { ScreenName } from '@/analytics';

/** The root tabs in display order; the position is the tab index. */
export const ROOT_TABS = [
  {
    key: 'home',
    title: 'Home',
    icon: Images.ic_home,
    selectedIcon: Images.ic_home_selected,
    screenName: ScreenName.HOME,
  },
  {
    key: 'myLibrary',
    title: 'Library',
    icon: Images.ic_library,
    selectedIcon: Images.ic_library_selected,
    screenName: ScreenName.MY_LIBRARY,
  },
  {
    key: 'search',
    title: 'Search',
    icon: Images.ic_search_white,
    selectedIcon: Images.ic_search_selected,
    screenName: ScreenName.SEARCH,
  },
  {
    key: 'explore',
    title: 'Explore',
    icon: Images.ic_explore,
    selectedIcon: Images.ic_explore_selected,
    screenName: ScreenName.EXPLORE,
  },
] as const;

export const EXPLORE_TAB_INDEX = 3;

/** What the tab bar hands every scene. */
export interface RootSceneProps {
  onProfilePress: () => void;
  avatar: string;
}

/** A tab index from the route's parameter: anything but 0 to 3 opens the home tab. */
export function initialTabOf(value: unknown): number {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < ROOT_TABS.length
    ? value
    : 0;
}
