import { useEffect, useLayoutEffect, useRef } from 'react';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { reportError } from '@/utils/errorReporter';
import { logger } from '@/utils/logger';
import { codeOf } from './authResult';

/**
 * While the screen is mounted, every incoming link and the one that opened the app go to the
 * latest `handleLink`, which reads the latest state.
 */
export function useEmailLinks(tag: string, handleLink: (url: string) => void): void {
  const latest = useRef(handleLink);
  useLayoutEffect(() => {
    latest.current = handleLink;
  });

  useEffect(() => {
    let active = true;
    const unsubscribe = dynamicLinks.onLink(({ url }) => latest.current(url));
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (active && link) latest.current(link.url);
      })
      .catch((error: unknown) => {
        logger.error(tag, 'Reading the opening link failed', codeOf(error));
        reportError(error);
      });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [tag]);
}
