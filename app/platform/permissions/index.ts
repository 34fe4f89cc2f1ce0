import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsModule } from './types';

export type * from './types';

const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'This app needs access to your storage to download Photos',
  buttonPositive: 'OK',
};

export const permissions = {
  async requestStorageWrite() {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
} satisfies PermissionsModule;
