import { Alert, Linking } from 'react-native';

import { isIOS } from '@/platform/deviceInfo';
import { logger } from '@/utils/logger';
import type { MailModule } from './types';

export type * from './types';

const CHOOSER_TITLE = 'What app would you like to open?';

interface MailApp {
  name: string;
  url: string;
}

const MAIL_APPS: readonly MailApp[] = [
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
];
const SYSTEM_MAIL: Readonly<Record<'ios' | 'android', MailApp>> = {
  ios: { name: 'Mail', url: 'message://' },
  android: { name: 'Email', url: 'mailto:' },
};

const open = (app: MailApp) => () => {
  Linking.openURL(app.url).catch(() => logger.warn('mail', `${app.name} could not be opened`));
};

/** The system's chooser of the installed mail apps; "Cancel" closes it. */
export const mail = {
  async openInbox(_options?: { email?: string | null }) {
    const system = SYSTEM_MAIL[isIOS() ? 'ios' : 'android'];
    const installed: MailApp[] = [system];
    for (const app of MAIL_APPS) {
      if (await Linking.canOpenURL(app.url).catch(() => false)) installed.push(app);
    }
    Alert.alert(CHOOSER_TITLE, undefined, [
      ...installed.map((app) => ({ text: app.name, onPress: open(app) })),
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  },
} satisfies MailModule;
