import { Alert, ToastAndroid } from 'react-native';

import { isIOS } from '@/platform/deviceInfo';
import type { ToastFacility } from './types';

export const toast = {
  show(text) {
    if (isIOS()) Alert.alert(text);
    else ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  // The system places its own toast (an alert on iOS).
  keepClearOfBottom(_height: number) {},
} satisfies ToastFacility;

export type { ToastFacility } from './types';
