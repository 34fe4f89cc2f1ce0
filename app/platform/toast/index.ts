import { Alert, ToastAndroid } from 'react-native';

import { isIOS } from '../deviceInfo';
import type { ToastFacility } from './types';

export const toast = {
  show(text) {
    if (isIOS()) Alert.alert(text);
    else ToastAndroid.show(text, ToastAndroid.SHORT);
  },
} satisfies ToastFacility;

export type { ToastFacility } from './types';
