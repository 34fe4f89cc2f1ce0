import { BackHandler } from 'react-native';

import type { BackButtonModule } from './types';

export type * from './types';

export const backButton = {
  addEventListener: (event, listener) =>
    BackHandler.addEventListener(event, () => listener() === true),
} satisfies BackButtonModule;
