/*
 * Reports the click under the calling screen's name, then opens the search with empty parameters;
 * the caller supplies its own navigation object and name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { navigate } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';

/** The search icon of the library's headers. */
export function openResourceSearch(
  navigation: NavigationProp<ParamListBase>,
  screenName: ScreenNameValue,
): void {
  Analytics.resourceSearchClicked({ screenName });
  navigate(AppScreen.DESIGN_RESOURCE_SEARCH, {}, navigation);
}
