/* Local builds only: lets browser journeys reach the database from the page. */
import { getBuildConfig } from '@/config';
import { getRealm } from '@/database';
import { addRequest } from '@/network/networkQueue';
import type { LocalDevtools } from './types';

export type * from './types';

if (getBuildConfig().APP_ENV === 'local') {
  (globalThis as { kestoLocal?: LocalDevtools }).kestoLocal = {
    getRealm,
    addRequest,
  } satisfies LocalDevtools;
}
