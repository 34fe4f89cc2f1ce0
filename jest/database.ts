/** Empties every table of the app's database (loaded on first use, after the test's set-up). */
export async function emptyDatabase(): Promise<void> {
  const { getRealm } = require('@/database') as typeof import('@/database');
  const realm = await getRealm();
  realm.write(() => realm.deleteAll());
}
