/* The object database against hand-written prepared statements on the same driver and tables:
   upserting 10,000 courses, a filtered sorted query of 1,000 rows made into plain records, and
   a listener re-run after a one-row write among 10,000 rows. Medians of several runs. */
import { performance } from 'node:perf_hooks';

import { createMemoryFile } from '@/database/driver';
import type { Driver, SqlRow } from '@/database/driver/types';
import { compileConfiguration } from '@/database/model';
import { openWithConfiguration } from '@/database/open';
import { Realm } from '@/database/realm';
import type { ChangeSet } from '@/database/results';
import type { SchemaConfiguration } from '@/database/schemaTypes';

const COURSES = 10_000;
/**
 * Odd, so the median is a measured sample: the eighth of 15 once sorted.
 */
const RUNS = 15;

/**
 * The raw statements name these same columns, so a property added here must also go into COLUMNS,
 * rawParams and rawRecord, or the two sides no longer do the same work.
 */
const configuration: SchemaConfiguration = {
  schemaVersion: 0,
  schema: [
    {
      name: 'Course',
      primaryKey: 'id',
      properties: {
        id: 'string',
        title: 'string',
        thumbnail: 'string',
        difficultyLevel: 'string',
        duration: 'int',
        sequence: 'int?',
        status: 'string?',
        progress: 'int?',
        isFeatured: 'bool?',
        updatedAt: 'date',
        badges: 'string?[]',
        color: 'Color',
        shareContent: 'ShareContent[]',
      },
    },
    {
      name: 'Color',
      properties: Object.fromEntries(
        Array.from({ length: 9 }, (_, i) => [`variant${i}`, 'string']),
      ),
    },
    { name: 'ShareContent', properties: { type: 'string?', image: 'string?', content: 'string?' } },
  ],
};

interface CourseRecord {
  id: string;
  title: string;
  thumbnail: string;
  difficultyLevel: string;
  duration: number;
  sequence: number;
  status: string;
  progress: number;
  isFeatured: boolean;
  updatedAt: string;
  badges: string[];
  color: Record<string, string>;
  shareContent: { type: string; image: string; content: string }[];
}

/**
 * 7919 shares no factor with 10,000, so every course gets its own `sequence`, out of insertion
 * order: course 1 gets 7919, course 2 gets 5838. Only the title depends on `round`, so a later
 * round changes stored rows in that one field.
 */
function course(i: number, round: number): CourseRecord {
  return {
    id: `course-${i}`,
    title: `Course ${i} (${round})`,
    thumbnail: `https://img.example/${i}.png`,
    difficultyLevel: ['Beginner', 'Intermediate', 'Advanced'][i % 3],
    duration: 3_600_000 + i,
    sequence: (i * 7919) % COURSES,
    status: i % 10 === 0 ? 'live' : 'upcoming',
    progress: i % 100,
    isFeatured: i % 2 === 0,
    updatedAt: '2024-05-01T10:00:00.000Z',
    badges: ['live', 'free'],
    color: Object.fromEntries(
      Array.from({ length: 9 }, (_, v) => [`variant${v}`, `#${v}0${v}0${v}0`]),
    ),
    shareContent: [
      { type: 'live_course', image: 'https://img.example/share.png', content: `Learn course ${i}` },
      { type: 'upcoming_course', image: 'https://img.example/soon.png', content: 'Soon' },
    ],
  };
}

/* The hand-written side: the statements a careful programmer would write for these tables. */
const COLUMNS = [
  'id',
  'title',
  'thumbnail',
  'difficultyLevel',
  'duration',
  'sequence',
  'status',
  'progress',
  'isFeatured',
  'updatedAt',
  'badges',
  'color',
  'shareContent',
];
/**
 * `slice(1)` keeps `id`, the conflict key, out of the update list. `excluded` is the row that
 * could not be inserted, so a stored course takes all its other values from the new one.
 */
const RAW_UPSERT = `INSERT INTO "Course" (${COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')}) ON CONFLICT("id") DO UPDATE SET ${COLUMNS.slice(
  1,
)
  .map((c) => `"${c}" = excluded."${c}"`)
  .join(', ')}`;
const RAW_QUERY = `SELECT rowid AS __rowid, ${COLUMNS.map((c) => `"${c}"`).join(', ')} FROM "Course" WHERE "status" = ? AND "progress" < ? ORDER BY "sequence", rowid`;
const RAW_ALL = `SELECT rowid AS __rowid, ${COLUMNS.map((c) => `"${c}"`).join(', ')} FROM "Course" ORDER BY "sequence", rowid`;

/**
 * Binding is by position, so this order must follow COLUMNS. Booleans become 1 or 0, the ISO date
 * becomes milliseconds, and lists and objects become JSON text.
 */
function rawParams(c: CourseRecord): (string | number)[] {
  return [
    c.id,
    c.title,
    c.thumbnail,
    c.difficultyLevel,
    c.duration,
    c.sequence,
    c.status,
    c.progress,
    c.isFeatured ? 1 : 0,
    Date.parse(c.updatedAt),
    JSON.stringify(c.badges),
    JSON.stringify(c.color),
    JSON.stringify(c.shareContent),
  ];
}

/**
 * Undoes rawParams, so that the raw side also pays for dates and JSON parsing. A null `isFeatured`
 * stays null instead of turning into true.
 */
function rawRecord(row: SqlRow) {
  return {
    id: row.id,
    title: row.title,
    thumbnail: row.thumbnail,
    difficultyLevel: row.difficultyLevel,
    duration: row.duration,
    sequence: row.sequence,
    status: row.status,
    progress: row.progress,
    isFeatured: row.isFeatured === null ? null : row.isFeatured !== 0,
    updatedAt: new Date(row.updatedAt as number),
    badges: JSON.parse(row.badges as string),
    color: JSON.parse(row.color as string),
    shareContent: JSON.parse(row.shareContent as string),
  };
}

/** What a listener needs to know: which rows came, went or changed. */
function rawChanges(before: SqlRow[], after: SqlRow[]): ChangeSet {
  const modifications: number[] = [];
  if (before.length === after.length) {
    // Rows are paired by position, which holds because a rename leaves `sequence` and the row
    // count alone. Nested values are still JSON text here, so `!==` compares their contents.
    for (let i = 0; i < after.length; i++) {
      if (COLUMNS.some((c) => before[i][c] !== after[i][c])) modifications.push(i);
    }
  }
  return { insertions: [], deletions: [], modifications };
}

function median(samples: number[]): number {
  // Sorts a copy, with a numeric comparison because the default one orders numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * `run` is -1 for the warm-up, then 0 to RUNS - 1.
 */
type Work = (run: number) => void | Promise<void>;

/** Medians of both sides, run in turn so that garbage collection and warm-up fall on both alike. */
async function measurePair(
  ours: Work,
  raw: Work,
  before: () => void = () => undefined,
): Promise<[number, number]> {
  const samples: [number[], number[]] = [[], []];
  for (let run = -1; run < RUNS; run++) {
    // Each side goes first in every other run, so neither always finds the other's warm pages.
    const order = run % 2 === 0 ? [0, 1] : [1, 0];
    // In JavaScript -1 % 2 is -1, so the warm-up starts with the raw side, run 0 with ours, and
    // they alternate from there.
    for (const side of order) {
      const work = side === 0 ? ours : raw;
      // Called before each side, not once a run, and ahead of the clock: both sides start from the
      // same state and the preparation is not timed.
      before();
      const start = performance.now();
      await work(run);
      // The first run warms caches and the JIT.
      if (run >= 0) samples[side].push(performance.now() - start);
    }
  }
  return [median(samples[0]), median(samples[1])];
}

/**
 * A ratio above 1 means ours is slower: 12 ms against 10 ms prints 1.20.
 */
function report(label: string, [ours, raw]: [number, number], target = ''): void {
  console.log(
    `${label.padEnd(52)} ours ${ours.toFixed(1).padStart(7)} ms   raw ${raw.toFixed(1).padStart(7)} ms   ours/raw ${(ours / raw).toFixed(2)}${target && ` (target ${target})`}`,
  );
}

/**
 * Both sides share one in-memory database, and the parts must keep their order: the query and
 * listener parts work on the 10,000 rows that the upserts leave behind.
 */
export async function run(): Promise<void> {
  const model = compileConfiguration(configuration);
  const driver: Driver = openWithConfiguration(await createMemoryFile(), model);
  const realm = new Realm(driver, model);
  // Built ahead, so that making records is not timed. The extra round is for the warm-up: run -1
  // reads rounds[0] and run 14 reads rounds[15].
  const rounds = Array.from({ length: RUNS + 1 }, (_, round) =>
    Array.from({ length: COURSES }, (_, i) => course(i, round)),
  );
  const clear = () => driver.exec('DELETE FROM "Course"');

  // (a) Upserts into an empty table, then over existing rows.
  const upsertOurs = (run: number) =>
    realm.write(() => {
      for (const c of rounds[run + 1]) realm.create('Course', c, 'modified');
    });
  const rawUpsert = driver.prepare(RAW_UPSERT);
  const upsertRaw = (run: number) => {
    // One transaction, to match `realm.write`. Without it SQLite would commit each of the 10,000
    // rows separately.
    driver.exec('BEGIN');
    for (const c of rounds[run + 1]) rawUpsert.run(rawParams(c));
    driver.exec('COMMIT');
  };
  report(
    `upsert ${COURSES} new courses, one transaction`,
    await measurePair(upsertOurs, upsertRaw, clear),
    '<= 1.2',
  );
  // No `clear` this time: the table still holds the last run's courses, so each insert meets an
  // existing id and takes the update path.
  report(
    `upsert ${COURSES} stored courses, one transaction`,
    await measurePair(upsertOurs, upsertRaw),
    '<= 1.2',
  );

  // (b) status == "live" AND progress < 100 holds for 1,000 of the 10,000 rows.
  const rawQuery = driver.prepare(RAW_QUERY);
  // Both sides set it, so the label shows the count from whichever ran last.
  let matched = 0;
  const queries = await measurePair(
    () => {
      matched = realm
        .objects('Course')
        .filtered('status == $0 AND progress < $1', 'live', 100)
        .sorted('sequence')
        .toArray().length;
    },
    () => {
      matched = rawQuery.all(['live', 100]).map(rawRecord).length;
    },
  );
  report(`filtered, sorted query of ${matched} rows to plain records`, queries, '<= 1.3');

  // (c) One row changes; the listener of all 10,000 rows re-runs its query and hears of it. The
  // hand-written side writes past the handle, so the handle's listener does not hear of it.
  const courses = realm.objects('Course').sorted('sequence');
  // The listener is registered once and calls whatever `heard` holds, so each run can wait for its
  // own notification by replacing it.
  let heard: (changes: ChangeSet) => void = () => undefined;
  courses.addListener((_, changes) => heard(changes));
  // Waits for the listener's first call, which comes before any write. Left pending, it could be
  // taken for the first run's change.
  await new Promise<void>((resolve) => (heard = () => resolve()));
  const rawRename = driver.prepare('UPDATE "Course" SET "title" = ? WHERE "id" = ?');
  const rawAll = driver.prepare(RAW_ALL);
  // What the next raw run compares against. Our side renames the same course in between, so the
  // rows still differ in just that one place.
  let baseline = rawAll.all();
  const listeners = await measurePair(
    async (run) => {
      // Put in place before the write, so the notification cannot arrive with nobody waiting for
      // it.
      const changed = new Promise<ChangeSet>((resolve) => (heard = resolve));
      realm.write(() => realm.create('Course', { id: 'course-42', title: `Renamed ${run}` }));
      if ((await changed).modifications.length !== 1) throw new Error('the listener missed it');
    },
    async (run) => {
      driver.exec('BEGIN');
      rawRename.run([`Raw rename ${run}`, 'course-42']);
      driver.exec('COMMIT');
      await Promise.resolve();
      const rows = rawAll.all();
      const changes = rawChanges(baseline, rows);
      baseline = rows;
      if (changes.modifications.length !== 1) throw new Error('the raw listener missed it');
    },
  );
  report(`listener re-run after a one-row write (${COURSES} rows)`, listeners);
  console.log(
    `  target: a one-row change of the watched result <= 5 ms (ours ${listeners[0].toFixed(1)} ms)`,
  );

  // Detached before the next part, so that its timings do not include re-running this query.
  courses.removeAllListeners();

  // (d) A committed write of a row the watched result cannot hold: the listener stays silent.
  driver.exec('BEGIN');
  // Stored before the listener below exists. It is archived from the start, so the timed renames
  // touch a row that the watched query leaves out.
  rawUpsert.run(rawParams({ ...course(COURSES, 0), id: 'outside', status: 'archived' }));
  driver.exec('COMMIT');
  const live = realm.objects('Course').filtered('status != $0', 'archived').sorted('sequence');
  let heardLive = 0;
  live.addListener(() => heardLive++);
  // A timer fires after pending microtasks, so the listener's first call is over before timing
  // starts and is not charged to a run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const outside = await measurePair(
    async (run) => {
      realm.write(() => realm.create('Course', { id: 'outside', title: `Archived ${run}` }));
      // Notifications are delivered on the microtask queued by the commit.
      await Promise.resolve();
    },
    async (run) => {
      driver.exec('BEGIN');
      rawRename.run([`Raw archived ${run}`, 'outside']);
      driver.exec('COMMIT');
      await Promise.resolve();
    },
  );
  // The one call allowed is the first, made on attaching. Any of the 32 writes that follow,
  // warm-up included, would raise the count if heard.
  if (heardLive !== 1) throw new Error('a write outside the result was heard');
  report(`write outside a watched result of ${live.length} rows`, outside);
  console.log(`  target: <= 1 ms with the listener attached (ours ${outside[0].toFixed(2)} ms)`);
  live.removeAllListeners();
  realm.close();
}
