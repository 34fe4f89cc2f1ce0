import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AppScreen } from '@/navigation/routes';

export type AuthNavigation = NavigationProp<ParamListBase>;

/** Ends a sign-in: the stack holds only `Home`, which opens with its onboarding video. */
export function resetToHome(navigation: AuthNavigation): void {
  navigation.reset({
    index: 0,
    routes: [{ name: AppScreen.HOME, params: { showOnBoardingVideo: true } }],
  });
}
