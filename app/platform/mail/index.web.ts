import { getBuildConfig, localBackendOrigin } from '@/config';
import { logger } from '@/utils/logger';
import type { MailModule } from './types';

export type * from './types';

/**
 * A browser has no mail app to open. Builds against the local back end open its outbox page,
 * where the identity service's mails wait (the page asks for the key the server printed at
 * start, which the app never holds); other builds have nothing to open.
 */
export const mail = {
  async openInbox(options) {
    if (getBuildConfig().APP_ENV !== 'local' || typeof window === 'undefined') {
      logger.warn('mail', 'No inbox to open in this build');
      return;
    }
    const query = options?.email ? `?email=${encodeURIComponent(options.email)}` : '';
    window.open(`${localBackendOrigin()}/identity/outbox/page${query}`, '_blank', 'noopener');
  },
} satisfies MailModule;
