import type { TabsModule } from '@/platform/tabs';
import type { SqlJsModule } from './sqljs';
import type { DriverModule } from './types';

/**
 * Stored files opened only by the tab that owns the database, so that two tabs never write
 * over each other; when the owner lets go, it stores its last writes and writes no more.
 */
export function openedByOwningTab(sqlJs: SqlJsModule, tabs: TabsModule): DriverModule {
  tabs.setHandOverStep(() => sqlJs.releaseStoredFiles());
  // Neither reads the file, so both may start before this tab owns it.
  sqlJs.prepare();
  return {
    createMemoryFile: sqlJs.createMemoryFile,
    async loadDatabaseFile(name) {
      await tabs.whenDatabaseOwned();
      return sqlJs.loadDatabaseFile(name);
    },
  };
}
