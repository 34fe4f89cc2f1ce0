/** The local object database: `getRealm()` gives the run's one handle. */
import { reportError } from '@/utils';
import { setFailureReporter } from './failures';
import { createRealmProvider, DEFAULT_PATH } from './open';
import { schemaConfigurations } from './schemas';

// Runs when this module loads, so rows dropped during an open reach `reportError` instead of the
// initial no-op reporter.
setFailureReporter((error) => reportError(error));

/**
 * Importing opens nothing: the options are built on the first call, and again only after a failed
 * walk.
 */
export const getRealm = createRealmProvider(() => ({ path: DEFAULT_PATH, schemaConfigurations }));

export { openRealm, createRealmProvider, storedSchemaVersion, type OpenRealmOptions } from './open';
export { Realm, type TypeName, type UpdateMode } from './realm';
export type { ChangeSet, Results, ResultsListener } from './results';
export type { StoredRow } from './rows';
