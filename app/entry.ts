import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { appRegistration } from './config/appRegistration';
import { attachPushTapListener } from './navigation/pushTapListener';

/** Where the platform hands over: taps are caught from here on, then the root is registered. */
export function registerApp<Props extends object>(App: ComponentType<Props>): void {
  LogBox.ignoreAllLogs();
  attachPushTapListener();
  AppRegistry.registerComponent(appRegistration.name, () => App);
  // The browser has no native host to start the app: it runs it into the page's root element.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appRegistration.name, {
      rootTag: document.getElementById('root'),
    });
  }
}
