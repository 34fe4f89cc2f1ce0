import type { DialogModule } from './types';

export type * from './types';

/** react-native-web's Alert shows nothing: the browser's own dialog stands in. */
export const dialog = {
  alert(title: string, message?: string) {
    if (typeof window === 'undefined') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
} satisfies DialogModule;
