import AsyncStorage from '@react-native-async-storage/async-storage';

import { isIOS } from '@/platform/deviceInfo';
import { engagement, IN_APP_BUTTON_TAPPED, type EngagementPush } from '@/platform/engagement';
import { notifications } from '@/platform/notifications';
import { messaging } from '@/platform/push';
import { logger } from '@/utils/logger';
import { clevertapPushClickObserver } from '../clevertapPushClickObserver';
import { showPlainSnackbarWhenReady } from '../flashMessages';
import { CLEVERTAP_PUSH_PARAMS_KEY } from '../pushTapListener';
import { handleRedirectionWithParams } from '../redirection/launch';
import { isRecord, report } from '../redirection/params';
import type { RedirectPayload } from '../redirection/types';

let attached = false;

function payloadOfText(text: string): RedirectPayload {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || !isRecord(parsed.data)) throw new Error('The push tap is no payload');
  return { data: parsed.data };
}

/** The in-app button's key-value pairs: the custom extras on iOS, the event itself elsewhere. */
const inAppPayloadOf = (event: EngagementPush): RedirectPayload => ({
  data: isIOS() ? (isRecord(event.customExtras) ? event.customExtras : {}) : event,
});

/**
 * The listeners that route taps while the app runs. They route through the app's navigation
 * container, so they attach once per run: a second launch controller (after the intro, or a new
 * stack after the offline screen) adds none, and a tap opens its target once.
 */
export function attachRunListeners(): void {
  if (attached) return;
  attached = true;
  // Messages in the foreground show nothing.
  messaging.onMessage(() => undefined);
  // Where the system may not show a delivered message, the app shows it in a banner.
  notifications.onBanner(({ title, body }) => {
    // Where every flash shows, the host standing on the window's bottom edge; the pale strip
    // with its dark text, whatever screen it lands on.
    showPlainSnackbarWhenReady({ message: body ? `${title}\n${body}` : title, duration: 4000 });
  });
  messaging.onNotificationOpenedApp((message) => {
    handleRedirectionWithParams(message, false).catch((error: unknown) =>
      report('onNotificationOpenedApp', error),
    );
  });
  clevertapPushClickObserver().subscribe((text) => {
    if (!text) return;
    // A tap that fails keeps its stored copy, which the next start follows.
    (async () => {
      await handleRedirectionWithParams(payloadOfText(text), true);
      await AsyncStorage.removeItem(CLEVERTAP_PUSH_PARAMS_KEY);
    })().catch((error: unknown) => logger.error('The engagement push tap failed', error));
  });
  engagement.addListener(IN_APP_BUTTON_TAPPED, (event) => {
    handleRedirectionWithParams(inAppPayloadOf(event), true).catch((error: unknown) =>
      report('inAppNotificationButtonTapped', error),
    );
  });
}
