import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform/deviceInfo';
import { Colors } from '@/theme';

/** The root's status bar: dark background, light content, shown, nothing animated. */
export function setRootStatusBar(): void {
  StatusBar.setHidden(false, 'none');
  if (isAndroid()) StatusBar.setBackgroundColor(Colors.darkBlack01, false);
  StatusBar.setBarStyle('light-content', false);
}
