import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { isIOS } from '@/platform/deviceInfo';
import { reportError } from '@/utils/errorReporter';

/** Opens the full app's install page for the device's platform (the browser takes Android's). */
export function openFullAppInstallPage(): void {
  const { ANDROID, IOS } = AppConfig.KESTO_APP_REDIRECTION_LINK;
  Linking.openURL(isIOS() ? IOS : ANDROID).catch((error: unknown) => reportError(error));
}
