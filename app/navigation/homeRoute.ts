import type { RouteRequest } from './navigation';
import { AppScreen } from './routes';

/** The tab a reset onto "Home" asks for by name; the tab bar itself reads only the index. */
export type HomeTabName = 'Explore' | 'My Classes';

/** Tab indexes of the root tab bar: home, library, search, explore. */
const TAB_INDEX: Record<HomeTabName, number> = { Explore: 3, 'My Classes': 1 };

/** The "Home" entry of a stack reset: the tab name kept as sent, the index the tab bar reads. */
export function homeRoute(selectedTab?: HomeTabName): RouteRequest {
  if (!selectedTab) return { name: AppScreen.HOME };
  return { name: AppScreen.HOME, params: { selectedTab, initialTabIndex: TAB_INDEX[selectedTab] } };
}
