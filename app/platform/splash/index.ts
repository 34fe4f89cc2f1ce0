import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/utils/logger';
import type { SplashFacility, SplashTestControls } from './types';

let hideCalls = 0;

export const splashScreen = {
  hide() {
    hideCalls += 1;
    // Screens call this on every focus: a splash that is already gone is not an error.
    SplashScreen.hideAsync().catch((error: unknown) => {
      logger.debug('splashScreen', 'Hiding the splash screen failed', String(error));
    });
  },
} satisfies SplashFacility;

export const splashTestControls = {
  hideCalls: () => hideCalls,
  reset() {
    hideCalls = 0;
  },
} satisfies SplashTestControls;
