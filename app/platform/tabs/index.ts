import type { TabsModule } from './types';

export type * from './types';

/* The phone runs one copy of the app: it always owns its database. */
export const tabs: TabsModule = {
  openChannel: () => null,
  databaseOwnership: () => Promise.resolve('owner'),
  knownOwnership: () => 'owner',
  whenDatabaseOwned: () => Promise.resolve(),
  useHere: () => Promise.resolve(),
  setHandOverStep: () => undefined,
};
