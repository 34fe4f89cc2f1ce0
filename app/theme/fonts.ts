// Montserrat and Red Hat Display come from @expo-google-fonts; both faces are licensed under the
// SIL Open Font License 1.1, which allows bundling them with the app (the licence travels with the
// packages, LICENSE_FONT). Importing each face's own entry bundles only the ten faces we use.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_500Medium } from '@expo-google-fonts/red-hat-display/500Medium';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { RedHatDisplay_900Black } from '@expo-google-fonts/red-hat-display/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { reportError } from '@/utils/errorReporter';

/** The faces the app ships, under the family names the text styles use. */
export const ThemeFonts = {
  'RedHatDisplay-Black': RedHatDisplay_900Black,
  'RedHatDisplay-Bold': RedHatDisplay_700Bold,
  'RedHatDisplay-Medium': RedHatDisplay_500Medium,
  'RedHatDisplay-Regular': RedHatDisplay_400Regular,
  'Montserrat-Black': Montserrat_900Black,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Regular': Montserrat_400Regular,
} as const;

export type FontFamily = keyof typeof ThemeFonts;

/**
 * True once the faces are ready. A face that fails to load must not hold the app on its splash
 * screen: the error is reported and the platform's fallback face is drawn instead.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(ThemeFonts);
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);
  return loaded || error != null;
}
