/**
 * The empty database file the web export ships beside the app: the newest configuration's
 * tables laid out by the same open a first run makes. A first run starts its stored file from
 * it (`emptyImage` of the sql.js driver) instead of creating every table while the learner waits.
 */
import { compileConfiguration } from '../model';
import { loadFile, openWithConfiguration } from '../open';
import { schemaConfigurations } from '../schemas';
import type { SchemaConfiguration } from '../schemaTypes';

export { EMPTY_DATABASE_META } from './types';

/** The file an empty database of the newest of `configurations` is, as its bytes. */
export async function makeEmptyDatabaseImage(
  configurations: readonly SchemaConfiguration[] = schemaConfigurations,
): Promise<Uint8Array> {
  const newest = configurations.reduce((a, b) => (b.schemaVersion > a.schemaVersion ? b : a));
  const file = await loadFile({ schemaConfigurations: configurations, inMemory: true });
  const driver = openWithConfiguration(file, compileConfiguration(newest));
  try {
    return driver.export();
  } finally {
    driver.close();
  }
}
