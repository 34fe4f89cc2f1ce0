import { useEffect, useState } from 'react';

import { appFeatureService } from '@/services/appFeatureService';
import { linksOf, NO_LINKS, type SettingsLinks } from './settingsLinks';

/** The links of the realtime node; an empty or non-web value hides its row. */
export function useSettingsLinks(): SettingsLinks {
  const [links, setLinks] = useState<SettingsLinks>(NO_LINKS);
  useEffect(() => {
    const subscription = appFeatureService.appLinksObserver().subscribe((value: unknown) => {
      if (value) setLinks(linksOf(value));
    });
    return () => subscription.unsubscribe();
  }, []);
  return links;
}
