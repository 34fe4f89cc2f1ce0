import type { PermissionsModule } from './types';

export type * from './types';

/** A browser download needs no leave of its own. */
export const permissions = {
  async requestStorageWrite() {
    return 'granted';
  },
} satisfies PermissionsModule;
