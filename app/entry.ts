import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { appRegistration } from '@/config/appRegistration';
import { LinkHandedOver } from '@/containers/LinkHandedOver';
import { attachPushTapListener } from '@/navigation/pushTapListener';
import { installAppColumn } from '@/platform/appColumn';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { deferSharedChunk } from '@/platform/sharedChunk';

/** The plain page of a browser tab whose link another tab of the app took. */
const LINK_HANDED_OVER = 'LinkHandedOver';

/** Where the platform hands over: taps are caught from here on, then the root is registered. */
export function registerApp<Props extends object>(App: ComponentType<Props>): void {
  LogBox.ignoreAllLogs();
  installAppColumn();
  deferSharedChunk();
  attachPushTapListener();
  AppRegistry.registerComponent(appRegistration.name, () => App);
  // The browser has no native host to start the app: it runs it into the page's root element,
  // unless the tab's link went to a tab already running the app.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.registerComponent(LINK_HANDED_OVER, () => LinkHandedOver);
    const rootTag = document.getElementById('root');
    void dynamicLinks.linkHandedOver().then((handedOver) =>
      AppRegistry.runApplication(handedOver ? LINK_HANDED_OVER : appRegistration.name, {
        rootTag,
      }),
    );
  }
}
