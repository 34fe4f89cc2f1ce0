import { Linking } from 'react-native';

import type {
  DynamicLink,
  DynamicLinkListener,
  DynamicLinksModule,
  DynamicLinksTestControls,
} from './types';

export type * from './types';

// Tests set these; the phone's own links come from the system.
let testInitialLink: string | null = null;
const testListeners = new Set<DynamicLinkListener>();

const linkOf = (url: string | null): DynamicLink | null => (url ? { url } : null);

export const dynamicLinks = {
  async getInitialLink() {
    if (testInitialLink !== null) return { url: testInitialLink };
    return linkOf(await Linking.getInitialURL());
  },
  onLink(listener) {
    testListeners.add(listener);
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => {
      testListeners.delete(listener);
      subscription.remove();
    };
  },
  // A phone runs one copy of the app: there is nobody to hand a link to.
  linkHandedOver: async () => false,
} satisfies DynamicLinksModule;

export const dynamicLinksTestControls = {
  setInitialLink(url) {
    testInitialLink = url;
  },
  openLink(url) {
    for (const listener of [...testListeners]) listener({ url });
  },
  reset() {
    testInitialLink = null;
  },
} satisfies DynamicLinksTestControls;
