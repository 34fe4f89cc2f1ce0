import { Alert } from 'react-native';

import type { DialogModule } from './types';

export type * from './types';

export const dialog = {
  alert(title: string, message?: string) {
    Alert.alert(title, message);
  },
} satisfies DialogModule;
