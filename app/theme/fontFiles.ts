import type { FontFamily } from './fonts';

/**
 * Where each face's TrueType file lies inside node_modules. The phone bundles these files; the
 * browser export turns them into WOFF2 files that the page's style sheet declares.
 */
export const FONT_FILES = {
  'RedHatDisplay-Black': '@expo-google-fonts/red-hat-display/900Black/RedHatDisplay_900Black.ttf',
  'RedHatDisplay-Bold': '@expo-google-fonts/red-hat-display/700Bold/RedHatDisplay_700Bold.ttf',
  'RedHatDisplay-Medium':
    '@expo-google-fonts/red-hat-display/500Medium/RedHatDisplay_500Medium.ttf',
  'RedHatDisplay-Regular':
    '@expo-google-fonts/red-hat-display/400Regular/RedHatDisplay_400Regular.ttf',
  'Montserrat-Black': '@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf',
  'Montserrat-ExtraBold': '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
} as const satisfies Record<FontFamily, string>;

/** The walkthrough's title and text faces: the page fetches them before its script asks. */
export const PRELOADED_FONTS: readonly FontFamily[] = ['Montserrat-Black', 'Montserrat-Medium'];
