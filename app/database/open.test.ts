/*
 * Opens in-memory files through the real opening path to check which stored rows survive a changed
 * configuration and how often a shared handle opens its file. Most cases fill a file through one
 * realm, close it, then open the same `DatabaseFile` again and read what is left. A counting
 * wrapper tells the opens of the walk from the final one.
 */
import { createMemoryFile } from './driver';
import type { DatabaseFile } from './driver/types';
import { schemaConfigurations } from './schemas';
import { setFailureReporter } from './failures';
import { createRealmProvider, openRealm, storedSchemaVersion } from './open';
import type { SchemaConfiguration } from './schemaTypes';
import { Lesson, Palette, Share, Teacher, testConfigurations } from './testSchemas';

const [version0] = testConfigurations;

/** A file that counts its opens and can be told to fail some of them. */
function instrumented(file: DatabaseFile, failOpens: number[] = []) {
  let opens = 0;
  const wrapped: DatabaseFile = {
    open() {
      opens++;
      // Opens count from 1, failed ones included, so `[2]` fails the second call and lets the
      // third through.
      if (failOpens.includes(opens)) throw new Error(`open ${opens} failed`);
      return file.open();
    },
  };
  return { file: wrapped, opens: () => opens };
}

function versionOf(file: DatabaseFile): number {
  const driver = file.open();
  try {
    return storedSchemaVersion(driver);
  } finally {
    driver.close();
  }
}

/**
 * Leaves one `Lesson` row in a closed file, so a later count of 1 or 0 shows whether reopening
 * kept or emptied it.
 */
async function fileWithLesson(configurations: SchemaConfiguration[]): Promise<DatabaseFile> {
  const file = await createMemoryFile();
  const realm = await openRealm({ file, schemaConfigurations: configurations });
  realm.write(() => realm.create('Lesson', { id: 'l1', title: 'Kept?' }));
  realm.close();
  return file;
}

describe('opening the database file', () => {
  it('lays out a new file at the newest version', async () => {
    const file = await createMemoryFile();
    // With no meta table the answer is −1 before `user_version` is read; SQLite reports that as 0
    // on a new file, which would pass for a real version 0.
    expect(versionOf(file)).toBe(-1);
    const realm = await openRealm({ file, schemaConfigurations: testConfigurations });
    expect(realm.schemaVersion).toBe(1);
    expect(realm.objects('Queue')).toHaveLength(0);
    realm.close();
    expect(versionOf(file)).toBe(1);
  });

  // Each case gives a name, the configurations that lay the file out, those that reopen it, and
  // the `Lesson` rows expected. The third stays at version 1, so only the layout fingerprint can
  // cause the reset.
  it.each([
    [
      'a version-1 file with the same layout keeps its rows',
      testConfigurations,
      testConfigurations,
      1,
    ],
    ['a version-0 file ends empty at version 1', [version0], testConfigurations, 0],
    [
      'a version-1 file whose layout changed ends empty',
      testConfigurations,
      [
        version0,
        {
          schemaVersion: 1,
          schema: [
            { ...Lesson, properties: { ...Lesson.properties, level: 'string?' } },
            Palette,
            Share,
            Teacher,
          ],
        },
      ],
      0,
    ],
  ])('%s', async (_, before, after, rows) => {
    const file = await fileWithLesson(before as SchemaConfiguration[]);
    const realm = await openRealm({ file, schemaConfigurations: after as SchemaConfiguration[] });
    expect(realm.schemaVersion).toBe(1);
    expect(realm.objects('Lesson')).toHaveLength(rows);
    realm.close();
  });

  it('opens the app’s own configurations at the newest', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    expect(realm.schemaVersion).toBe(2);
    expect(realm.objects('Course')).toHaveLength(0);
    realm.close();
  });
});

describe('device-only rows over a layout change', () => {
  // Adds a field to one type without touching `schemaVersion`, so the layout fingerprint triggers
  // the reset and only the named type's own fingerprint differs.
  const changed = (name: string): SchemaConfiguration[] =>
    schemaConfigurations.map((config) => ({
      ...config,
      schema: config.schema.map((schema) =>
        schema.name === name
          ? { ...schema, properties: { ...schema.properties, addedLater: 'string?' } }
          : schema,
      ),
    }));

  async function storedFile(): Promise<DatabaseFile> {
    const file = await createMemoryFile();
    const realm = await openRealm({ file, schemaConfigurations });
    realm.write(() => {
      realm.create('NetworkQueue', {
        id: 1,
        url: '/referrals/addReferrals',
        methodType: 'post',
        payload: '{}',
        createdAt: new Date(1),
      });
      realm.create('QuizScore', { courseId: 'c1', scoreArray: [1, 0, 1] });
      realm.create('Lotties', { name: 'confetti', lottie: '{}' });
    });
    realm.close();
    return file;
  }

  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    // The reporter is module-wide state, so it is set afresh for each test and put back to a no-op
    // afterwards.
    setFailureReporter((error) => reported.push(error));
  });
  afterEach(() => setFailureReporter(() => undefined));

  it('keeps queued requests and quiz answers when another type changes', async () => {
    const file = await storedFile();
    const realm = await openRealm({ file, schemaConfigurations: changed('Lotties') });
    expect(realm.objects('Lotties')).toHaveLength(0);
    expect(realm.objects('NetworkQueue').map((row) => row.url)).toEqual([
      '/referrals/addReferrals',
    ]);
    expect(realm.objects('QuizScore').map((row) => row.scoreArray)).toEqual([[1, 0, 1]]);
    // The dropped `Lotties` row goes unreported, because only device-only tables are counted
    // before they are dropped.
    expect(reported).toEqual([]);
    realm.close();
  });

  it('drops the rows of a device-only type whose own declaration changed, with one report', async () => {
    const file = await storedFile();
    const realm = await openRealm({ file, schemaConfigurations: changed('NetworkQueue') });
    expect(realm.objects('NetworkQueue')).toHaveLength(0);
    expect(realm.objects('QuizScore')).toHaveLength(1);
    // The walk's open already recreates the tables and stores the new fingerprint, so the final
    // open finds a match and reports nothing more.
    expect(reported).toHaveLength(1);
    realm.close();
  });

  it('keeps queued requests of a file from before types were fingerprinted', async () => {
    const file = await storedFile();
    const driver = file.open();
    // The `layout` row stays, so the changed layout still forces a reset; without a `type:` row,
    // `sameTypeLayout` compares the table's stored SQL with `createTableSql`.
    driver.exec(`DELETE FROM "__kesto_meta" WHERE key LIKE 'type:%'`);
    driver.close();
    const realm = await openRealm({ file, schemaConfigurations: changed('Lotties') });
    expect(realm.objects('NetworkQueue')).toHaveLength(1);
    realm.close();
  });
});

describe('the run’s handle', () => {
  it('is opened once for callers that arrive while it opens', async () => {
    const counted = instrumented(await createMemoryFile());
    const getRealm = createRealmProvider(() => ({
      file: counted.file,
      schemaConfigurations: testConfigurations,
    }));
    const [first, second] = await Promise.all([getRealm(), getRealm()]);
    expect(first).toBe(second);
    expect(await getRealm()).toBe(first);
    // One look at the stored version, then the final open.
    expect(counted.opens()).toBe(2);
  });

  it('keeps a failed final open as the answer of the run', async () => {
    // On a new file, open 1 is the probe and finds nothing to walk, so open 2 is the final open
    // and fails after `walked` is set.
    const counted = instrumented(await createMemoryFile(), [2]);
    const getRealm = createRealmProvider(() => ({
      file: counted.file,
      schemaConfigurations: testConfigurations,
    }));
    const first = getRealm();
    await expect(first).rejects.toThrow('open 2 failed');
    const later = getRealm();
    expect(later).toBe(first);
    await expect(later).rejects.toThrow('open 2 failed');
    expect(counted.opens()).toBe(2);
  });

  it('walks again after a failed walk', async () => {
    // The file already holds version 1, so open 2 belongs to the walk. It fails before `walked` is
    // set, the provider forgets the handle, and the next call starts again at open 3.
    const counted = instrumented(await fileWithLesson(testConfigurations), [2]);
    const getRealm = createRealmProvider(() => ({
      file: counted.file,
      schemaConfigurations: testConfigurations,
    }));
    await expect(getRealm()).rejects.toThrow('open 2 failed');
    const realm = await getRealm();
    expect(realm.objects('Lesson')).toHaveLength(1);
  });
});
