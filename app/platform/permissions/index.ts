import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsModule } from './types';

export type * from './types';

const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'This app needs access to your storage to download Photos',
  buttonPositive: 'OK',
};

const ANDROID_10 = 29;

export const permissions = {
  async requestStorageWrite() {
    if (Platform.OS !== 'android') return 'granted';
    // From Android 10 on, saving a download needs no storage permission, and from 13 on the
    // system refuses it without asking, which would block every download.
    if (Number(Platform.Version) >= ANDROID_10) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
} satisfies PermissionsModule;
