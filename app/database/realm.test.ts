/*
 * Checks the database handle end to end on in-memory databases: upserts, refused records,
 * transactions, queries, deletes and change listeners. Before each test a fresh `realm` is opened,
 * and the groups that need rows then run `seed` on it, so no test depends on what another wrote.
 * Tests write through the handle and judge the outcome by reading back, mostly with `lesson` for
 * one row and `ids` for the order of a result. Listener tests must also await `settle` after a
 * commit, because notifications arrive later than the write that caused them.
 */
import { openRealm } from './open';
import type { Realm } from './realm';
import type { ChangeSet, Results } from './results';
import type { StoredRow } from './rows';
import { Palette, Share, testConfigurations } from './testSchemas';

/**
 * The part of a stored lesson these tests look at. Lists read back as empty rather than null,
 * while optional scalars, the owned palette and the linked teacher read back as null.
 */
interface LessonRow {
  id: string;
  title: string;
  status: string | null;
  progress: number | null;
  sequence: number | null;
  badges: string[];
  palette: { main: string; accent: string | null; dark: boolean | null } | null;
  shares: { type: string | null; content: string | null }[];
  teacher: { id: string; name: string; bio: string | null } | null;
  assistants: { id: string; name: string }[];
}

/**
 * Reassigned before every test. The test tables are built before any database is open, so their
 * entries that touch it are functions, which look it up only when they run.
 */
let realm: Realm;

beforeEach(async () => {
  realm = await openRealm({ inMemory: true, schemaConfigurations: testConfigurations });
});

// Closing also cancels a transaction left open, so a test that fails halfway through one still
// ends cleanly.
afterEach(() => realm.close());

/** Lets listener notifications, which follow commits asynchronously, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const lesson = (id: string) => realm.objectForPrimaryKey<LessonRow>('Lesson', id);
const ids = (results: Results<StoredRow> | readonly StoredRow[]) => results.map((row) => row.id);

/**
 * Stores three lessons whose insertion order (l1, l2, l3) differs from their order by sequence
 * (l2, l3, l1), so a test can tell the two apart. Teachers t1 and t2 are never created directly:
 * they come into being as records nested in the lessons.
 */
function seed(): void {
  realm.write(() => {
    realm.create('Lesson', {
      id: 'l1',
      title: 'Colour',
      status: 'started',
      progress: 10,
      sequence: 3,
      isFeatured: true,
      updatedAt: '2024-03-01T00:00:00Z',
      badges: ['live'],
      palette: { main: '#000', accent: '#111', dark: true },
      shares: [{ type: 'live', content: 'Share me' }, { type: 'upcoming' }],
      teacher: { id: 't1', name: 'Ann', bio: 'Designer' },
      assistants: [{ id: 't2', name: 'Ben' }],
    });
    realm.create('Lesson', { id: 'l2', title: 'Type', status: 'done', progress: 100, sequence: 1 });
    // Has no status, which gives the queries a null to match. Its date is a Date where l1 gives a
    // text, and its teacher t2 already exists as l1's assistant, so naming it again upserts that
    // row instead of adding a third teacher.
    realm.create('Lesson', {
      id: 'l3',
      title: 'Grid',
      progress: 40,
      sequence: 2,
      updatedAt: new Date('2024-05-01T00:00:00Z'),
      palette: { main: '#fff' },
      teacher: { id: 't2', name: 'Ben' },
    });
  });
}

describe('create in the mode "modified"', () => {
  beforeEach(seed);

  it.each<[string, object, (row: LessonRow) => void]>([
    [
      'an update writes only the given fields',
      { id: 'l1', progress: 50, title: undefined },
      (row) => {
        // A field set to undefined counts as not given. Since title is required, such a record
        // cannot run as an insert with a conflict clause: the handle first looks for the row and
        // then runs a plain update of progress alone.
        expect(row).toMatchObject({
          progress: 50,
          title: 'Colour',
          status: 'started',
          badges: ['live'],
        });
        expect(row.palette).toEqual({ main: '#000', accent: '#111', dark: true });
      },
    ],
    [
      'a given list replaces the stored one',
      { id: 'l1', shares: [{ type: 'course' }], badges: ['free', null] },
      (row) => {
        expect(row.shares).toEqual([{ type: 'course', content: null }]);
        expect(row.badges).toEqual(['free', null]);
      },
    ],
    [
      'a given owned record replaces the held one',
      { id: 'l1', palette: { main: '#f00' } },
      (row) => expect(row.palette).toEqual({ main: '#f00', accent: null, dark: null }),
    ],
    [
      'a given keyed record is upserted by its key',
      { id: 'l1', teacher: { id: 't1', name: 'Anna' } },
      (row) => {
        // Unlike an owned record, which is replaced whole, a keyed one is merged into its own row,
        // so the bio that was not given survives.
        expect(row.teacher).toMatchObject({ id: 't1', name: 'Anna', bio: 'Designer' });
        // Finding the new name through the Teacher type shows that the teacher's own row changed,
        // not a copy held by the lesson.
        const teacher = realm.objects('Teacher').filtered('name == $0', 'Anna');
        expect(teacher[0]).toMatchObject({ id: 't1', name: 'Anna', bio: 'Designer' });
      },
    ],
    [
      'a new row takes empty values for fields not given',
      { id: 'l9', title: 'New' },
      (row) =>
        expect(row).toMatchObject({
          status: null,
          badges: [],
          palette: null,
          shares: [],
          teacher: null,
        }),
    ],
  ])('%s', (_, record, check) => {
    realm.write(() => realm.create('Lesson', record, 'modified'));
    check(lesson((record as { id: string }).id) as LessonRow);
  });

  it.each<[string, string, object, RegExp]>([
    ['a new row without a required field', 'Lesson', { id: 'l9', progress: 1 }, /Lesson.title/],
    [
      'an owned record without a required field',
      'Lesson',
      { id: 'l1', palette: { accent: '#1' } },
      /Palette.main/,
    ],
    ['a value of the wrong kind', 'Lesson', { id: 'l1', progress: 'ten' }, /Lesson.progress/],
    [
      'a fraction in a whole-number field',
      'Lesson',
      { id: 'l1', progress: 25.5 },
      /Lesson.progress/,
    ],
    ['null in a required field', 'Lesson', { id: 'l1', title: null }, /Lesson.title/],
    ['null for a list', 'Lesson', { id: 'l1', shares: null }, /Lesson.shares/],
    ['null for a list of texts', 'Lesson', { id: 'l1', badges: null }, /Lesson.badges/],
    ['a record without its key', 'Lesson', { title: 'No key' }, /primary key/],
  ])('refuses %s and writes nothing of it', (_, type, record, message) => {
    // Every refused record below also carries a valid new teacher, t7. An unchanged count shows
    // that a bad lesson does not leave its nested records behind.
    const teachersBefore = realm.objects('Teacher').length;
    expect(() =>
      realm.write(() => realm.create(type, { ...record, teacher: { id: 't7', name: 'Zed' } })),
    ).toThrow(message);
    expect(realm.objects('Teacher')).toHaveLength(teachersBefore);
    expect(lesson('l1')?.progress).toBe(10);
  });

  it('gives a type without a key a new row at every create', () => {
    realm.write(() => {
      // The nested `{ id: 'l2' }` leaves out the required title, yet is accepted because l2
      // exists. With no field given besides the key there is nothing to update, so it serves
      // purely as a link.
      realm.create('Note', { text: 'a', lesson: { id: 'l2' } });
      realm.create('Note', { text: 'a', lesson: { id: 'l2' } });
    });
    const notes = realm.objects<{ text: string; lesson: LessonRow }>('Note');
    expect(notes).toHaveLength(2);
    expect(notes[1]?.lesson.title).toBe('Type');
  });

  it('writes back a row read with links that lead back to it', () => {
    realm.write(() => realm.create('Teacher', { id: 't1', favourite: { id: 'l1' } }));
    const read = lesson('l1') as LessonRow & { teacher: { favourite: unknown } };
    // Within one read a row is represented by one object, so following the links back to l1 ends
    // at the very same object and not at an endless chain of copies.
    expect(read.teacher.favourite).toBe(read);
    // The spread makes a new outer object, while `read.teacher.favourite` is still the old one
    // with progress 10. Both are planned as writes of l1, nested records first: the old object,
    // then the teacher, then the copy with 11. The outer value wins only because it runs last.
    realm.write(() => realm.create('Lesson', { ...read, progress: 11 }));
    expect(lesson('l1')?.progress).toBe(11);
    expect(realm.objects('Lesson')).toHaveLength(3);
  });

  it('writes records of a type that links its own type, in a cycle', async () => {
    const Topic = {
      name: 'Topic',
      primaryKey: 'id',
      properties: { id: 'string', name: 'string', parent: 'Topic', children: 'Topic[]' },
    } as const;
    const topics = await openRealm({
      inMemory: true,
      schemaConfigurations: [{ schemaVersion: 0, schema: [Topic] }],
    });
    const root: { id: string; name: string; children: object[] } = {
      id: 'a',
      name: 'Root',
      children: [],
    };
    // Closes the cycle: root holds b, and b's parent is root. Planning notes each record before
    // going into its fields, so on meeting root again it just answers the key 'a', and b is
    // written before root. Without that note the planning would never end.
    root.children.push({ id: 'b', name: 'Leaf', parent: root, children: [] });
    topics.write(() => topics.create('Topic', root));
    const leaf = topics.objectForPrimaryKey<{ parent: { name: string; children: unknown[] } }>(
      'Topic',
      'b',
    );
    expect(leaf?.parent.name).toBe('Root');
    expect(leaf?.parent.children).toHaveLength(1);
    // The shared cleanup closes only `realm`, so a database opened inside a test has to be closed
    // by it.
    topics.close();
  });

  it('keeps a row’s place in insertion order when it is upserted', () => {
    // The upsert updates the existing row on a key conflict instead of replacing it, so l1 stays
    // first although it was written last.
    realm.write(() => realm.create('Lesson', { id: 'l1', title: 'Colour again' }));
    expect(ids(realm.objects('Lesson'))).toEqual(['l1', 'l2', 'l3']);
  });
});

describe('create of a type whose records hold no keyed records', () => {
  // Such records are written without a plan, in one statement: checked as fully as the others.
  const Card = {
    name: 'Card',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      count: 'int?',
      at: 'date?',
      tags: 'string[]',
      palette: 'Palette',
      shares: 'Share[]',
    },
  } as const;
  // A second database beside `realm`, with its own schema, opened and closed by this group's own
  // hooks.
  let cards: Realm;
  const card = (id: string) => cards.objectForPrimaryKey<StoredRow>('Card', id);

  beforeEach(async () => {
    cards = await openRealm({
      inMemory: true,
      schemaConfigurations: [{ schemaVersion: 0, schema: [Card, Palette, Share] }],
    });
    cards.write(() =>
      cards.create('Card', {
        id: 'c1',
        title: 'One',
        count: 1,
        at: '2024-03-01T00:00:00Z',
        tags: ['a'],
        palette: { main: '#000', accent: null, dark: true },
        shares: [{ type: 'live', content: 'x' }],
      }),
    );
  });

  afterEach(() => cards.close());

  it('writes the given fields of new and stored rows, owned records in their stored form', () => {
    cards.write(() => {
      // Leaves out the required title, so the single-statement path declines it and the plan
      // updates c1. The next create gives the title and goes through in one statement, so this
      // test covers both paths.
      cards.create('Card', { id: 'c1', count: 2, shares: [{ content: 'y', type: 'soon' }, {}] });
      cards.create('Card', { id: 'c2', title: 'Two', palette: { dark: false, main: '#fff' } });
    });
    expect(card('c1')).toEqual({
      id: 'c1',
      title: 'One',
      count: 2,
      at: new Date('2024-03-01T00:00:00Z'),
      tags: ['a'],
      palette: { main: '#000', accent: null, dark: true },
      shares: [
        { type: 'soon', content: 'y' },
        { type: null, content: null },
      ],
    });
    expect(card('c2')).toEqual({
      id: 'c2',
      title: 'Two',
      count: null,
      at: null,
      tags: [],
      palette: { main: '#fff', accent: null, dark: false },
      shares: [],
    });
  });

  // A null counts as a given field and undefined does not. So `{ id: 'c1', title: null }` is
  // checked on the single-statement path, while `{ id: 'c1', count: '2' }`, lacking a title, goes
  // to the plan; both must refuse with the same kind of message. In the last case the first
  // element is an array hole, which reads as undefined and must not be stored as an empty share.
  it.each<[string, object, RegExp]>([
    ['a null key', { id: null, title: 'x' }, /primary key/],
    ['a missing key', { title: 'x' }, /primary key/],
    ['a new row without a required field', { id: 'c9', count: 1 }, /Card.title/],
    ['null in a required field', { id: 'c1', title: null }, /Card.title/],
    ['a value of the wrong kind', { id: 'c1', count: '2' }, /Card.count/],
    ['a date that is none', { id: 'c1', at: 'soon' }, /Card.at/],
    ['a list of the wrong kind', { id: 'c1', tags: [1] }, /Card.tags/],
    ['null for a list', { id: 'c1', shares: null }, /Card.shares/],
    ['an owned record without a required field', { id: 'c1', palette: { dark: true } }, /main/],
    ['an owned field of the wrong kind', { id: 'c1', palette: { main: 1 } }, /Palette.main/],
    ['a list element of the wrong kind', { id: 'c1', shares: [{ type: 2 }] }, /Share.type/],
    ['a list with a hole', { id: 'c1', shares: [, { type: 'a' }] }, /Share: expected a record/],
  ])('refuses %s and writes nothing of it', (_, record, message) => {
    expect(() =>
      cards.write(() => {
        // This valid card has already been written when the next create throws, so a count of one
        // afterwards proves that the whole block was rolled back, not just the bad record.
        cards.create('Card', { id: 'c3', title: 'Three' });
        cards.create('Card', record);
      }),
    ).toThrow(message);
    expect(cards.objects('Card')).toHaveLength(1);
    expect(card('c1')).toMatchObject({ title: 'One', count: 1, tags: ['a'] });
  });
});

describe('transactions', () => {
  it('rolls a write block back when it throws, and passes the error on', () => {
    const failure = new Error('bad item');
    expect(() =>
      realm.write(() => {
        realm.create('Teacher', { id: 't1', name: 'Ann' });
        throw failure;
      }),
    ).toThrow(failure);
    expect(realm.isInTransaction).toBe(false);
    expect(realm.objects('Teacher')).toHaveLength(0);
  });

  it('stores nothing of a cancelled transaction, while reads inside it see its writes', () => {
    realm.beginTransaction();
    realm.create('Teacher', { id: 't1', name: 'Ann' });
    realm.create('Teacher', { id: 't2', name: 'Ben' });
    // Reads inside the transaction already see both uncommitted teachers.
    expect(realm.objects('Teacher')).toHaveLength(2);
    realm.cancelTransaction();
    expect(realm.objects('Teacher')).toHaveLength(0);
    // A cancelled transaction leaves the handle ready for another, and nothing of the first one
    // slips into the second commit.
    realm.beginTransaction();
    realm.create('Teacher', { id: 't3', name: 'Cy' });
    realm.commitTransaction();
    expect(ids(realm.objects('Teacher'))).toEqual(['t3']);
  });

  it('refuses writes outside a transaction', () => {
    expect(() => realm.create('Teacher', { id: 't1', name: 'Ann' })).toThrow(/transaction/);
  });
});

describe('queries', () => {
  beforeEach(seed);

  // Expected ids are in insertion order. Null is treated as an ordinary value: `== null` finds l3,
  // and `!= 'done'` includes it too, where a plain SQL `<>` would drop it. Values containing
  // quotes are compared as whole texts and match no row. `ANY` needs an element that satisfies the
  // comparison, so l3, with its empty badge list, fails even `ANY badges != 'free'`.
  it.each<[string, unknown[], string[]]>([
    ['status == $0', ['done'], ['l2']],
    ['status == $0', [null], ['l3']],
    ['status != $0', ['done'], ['l1', 'l3']],
    ['progress < $0', [50], ['l1', 'l3']],
    ['progress >= $0', [40], ['l2', 'l3']],
    ['status == $0 AND progress < $1', ['started', 50], ['l1']],
    ['isFeatured == $0', [true], ['l1']],
    ['updatedAt > $0', [new Date('2024-04-01T00:00:00Z')], ['l3']],
    ['teacher.id == $0', ['t2'], ['l3']],
    ['teacher.name == $0', ['Ann'], ['l1']],
    ['palette.main == $0', ['#fff'], ['l3']],
    ['palette.dark == $0', [true], ['l1']],
    ['title == $0', ["x' OR 1=1 --"], []],
    ['id == $0', ['l1" OR "1"="1'], []],
    ['ANY badges == $0', ['live'], ['l1']],
    ['ANY badges == $0', ['free'], []],
    ['ANY badges == $0 AND progress < $1', ['live', 5], []],
    ['progress < $0 AND ANY badges != $1', [50, 'free'], ['l1']],
  ])('%s with %j', (condition, values, expected) => {
    expect(ids(realm.objects('Lesson').filtered(condition, ...values))).toEqual(expected);
  });

  it.each<[string, unknown[]]>([
    ['nope == $0', ['x']],
    ['teacher.nope == $0', ['x']],
    ["title == 'Colour'", []],
    ['title == $1', ['Colour']],
    ['progress < $0', ['50']],
    ['status == $0 OR progress < $1', ['done', 1]],
    ['shares == $0', ['x']],
    ['ANY title == $0', ['x']],
    ['ANY badges == $0', [1]],
    ['ANY == $0', ['x']],
  ])('refuses %s', (condition, values) => {
    // No row is read here, so the error has to come from `filtered` itself and not from the first
    // use of the result.
    expect(() => realm.objects('Lesson').filtered(condition, ...values)).toThrow();
  });

  it('sorts ascending and descending, ties in insertion order', () => {
    const lessons = realm.objects('Lesson');
    expect(ids(lessons.sorted('sequence'))).toEqual(['l2', 'l3', 'l1']);
    expect(ids(lessons.sorted('sequence', true))).toEqual(['l1', 'l3', 'l2']);
    // l2 and l3 have no value and l1 is true. Nulls sort first when ascending, and the two tied
    // rows keep their insertion order.
    expect(ids(lessons.sorted('isFeatured'))).toEqual(['l2', 'l3', 'l1']);
    expect(ids(lessons.filtered('progress < $0', 100).sorted('teacher.name', true))).toEqual([
      'l3',
      'l1',
    ]);
  });

  it('answers the array operations callers use', () => {
    const lessons = realm.objects('Lesson').sorted('sequence');
    expect(lessons.length).toBe(3);
    expect(lessons[0]?.id).toBe('l2');
    expect(lessons[3]).toBeUndefined();
    expect(ids(lessons.slice(1, 2))).toEqual(['l3']);
    expect(lessons.findIndex((row) => row.id === 'l1')).toBe(2);
    expect([...lessons].map((row) => row.title)).toEqual(['Type', 'Grid', 'Colour']);
    expect(lesson('nope')).toBeUndefined();
  });

  it('stays live while a frozen copy keeps what it held', () => {
    const started = realm.objects('Lesson').filtered('progress < $0', 100);
    const frozen = started.freeze();
    realm.write(() => realm.create('Lesson', { id: 'l3', progress: 100, title: 'Grid 2' }));
    expect(ids(started)).toEqual(['l1']);
    // The frozen copy keeps more than its membership: l3 is still listed, and its title is still
    // the one from before the write.
    expect(ids(frozen)).toEqual(['l1', 'l3']);
    expect(frozen[1]?.title).toBe('Grid');
  });
});

describe('deleting', () => {
  beforeEach(seed);

  it('deletes a row, and reads skip links to it', () => {
    const ben = realm.objectForPrimaryKey('Teacher', 't2');
    realm.write(() => realm.delete(ben));
    // Neither lesson was written. The stored links to t2 remain unresolved, so a single link reads
    // as null and a list leaves the entry out.
    expect(lesson('l3')?.teacher).toBeNull();
    expect(lesson('l1')?.assistants).toEqual([]);
  });

  it('deletes only rows it handed out: copies and rows of another database are refused', async () => {
    const row = lesson('l2') as LessonRow;
    // The row's identity is not part of the record: keys, JSON and equality see its fields only.
    expect(row).toStrictEqual(Object.fromEntries(Object.entries(row)));
    expect(JSON.parse(JSON.stringify(row))).toEqual({
      id: 'l2',
      title: 'Type',
      status: 'done',
      progress: 100,
      sequence: 1,
      isFeatured: null,
      updatedAt: null,
      badges: [],
      palette: null,
      shares: [],
      teacher: null,
      assistants: [],
    });
    const other = await openRealm({ inMemory: true, schemaConfigurations: testConfigurations });
    other.write(() => other.create('Lesson', { id: 'l2', title: 'Elsewhere' }));
    const foreign = other.objectForPrimaryKey('Lesson', 'l2');
    // In turn: a copy of the fields, an object that merely inherits from a real row, a row with
    // the same type and key from another database, and a plain object with the right id. Matching
    // by key alone would let the last two delete l2.
    for (const target of [{ ...row }, Object.create(row) as object, foreign, { id: 'l2' }]) {
      expect(() => realm.write(() => realm.delete(target))).toThrow(
        'Only rows read from this database can be deleted',
      );
    }
    other.close();
    expect(lesson('l2')?.title).toBe('Type');
    // The row read at the start can still be deleted, even after several rolled-back transactions.
    realm.write(() => realm.delete(row));
    expect(lesson('l2')).toBeUndefined();
  });

  it('reads a list of links in its stored order, duplicates kept, deleted ones skipped', () => {
    // Ann is older than Zoe in the Teacher type and has the smaller key, so only the stored list
    // order can put Zoe first.
    realm.write(() =>
      realm.create('Lesson', {
        id: 'l4',
        title: 'Motion',
        assistants: [
          { id: 't9', name: 'Zoe' },
          { id: 't1', name: 'Ann' },
          { id: 't5', name: 'Cy' },
          { id: 't1', name: 'Ann' },
        ],
      }),
    );
    realm.write(() => realm.delete(realm.objectForPrimaryKey('Teacher', 't5')));
    expect(lesson('l4')?.assistants.map((teacher) => teacher.name)).toEqual(['Zoe', 'Ann', 'Ann']);
  });

  it('deletes the rows of a result, and every row of every type', () => {
    // Progress is 10 for l1 and 40 for l3, so both go and l2, at 100, stays.
    realm.write(() => realm.delete(realm.objects('Lesson').filtered('progress < $0', 50)));
    expect(ids(realm.objects('Lesson'))).toEqual(['l2']);
    realm.write(() => realm.deleteAll());
    expect(realm.objects('Lesson')).toHaveLength(0);
    expect(realm.objects('Teacher')).toHaveLength(0);
  });
});

describe('listeners', () => {
  beforeEach(seed);

  // Records the ids at the moment of each call, because the collection is live and would show
  // later rows if read afterwards. The callback is returned since removing a listener takes the
  // same function that was added.
  function listen(results: Results<StoredRow>) {
    const calls: { ids: unknown[]; changes: ChangeSet }[] = [];
    const callback = (collection: Results<StoredRow>, changes: ChangeSet) =>
      calls.push({ ids: ids(collection), changes });
    results.addListener(callback);
    return { calls, callback };
  }

  it('are told once on attach, then only of commits that change the result', async () => {
    const unfinished = realm.objects('Lesson').filtered('progress < $0', 100);
    const { calls } = listen(unfinished);
    // Attaching does not call the listener at once; the first call comes later, with an empty
    // change set.
    expect(calls).toHaveLength(0);
    await settle();
    expect(calls).toEqual([
      { ids: ['l1', 'l3'], changes: { insertions: [], deletions: [], modifications: [] } },
    ]);

    realm.write(() => realm.create('Lesson', { id: 'l2', title: 'Type, again' }));
    await settle();
    expect(calls).toHaveLength(1);

    realm.write(() => realm.create('Lesson', { id: 'l4', title: 'Motion', progress: 0 }));
    await settle();
    expect(calls[1]).toEqual({
      ids: ['l1', 'l3', 'l4'],
      changes: { insertions: [2], deletions: [], modifications: [] },
    });

    realm.write(() => {
      realm.create('Lesson', { id: 'l1', progress: 100 });
      realm.create('Lesson', { id: 'l3', progress: 45 });
    });
    await settle();
    // The index lists refer to different states. Deletion 0 is l1's place in the old result (l1,
    // l3, l4), whereas modification 0 is l3's place in the new one (l3, l4).
    expect(calls[2]).toEqual({
      ids: ['l3', 'l4'],
      changes: { insertions: [], deletions: [0], modifications: [0] },
    });
  });

  it('hear of a change to a row of their own type that a watched row reads through its links', async () => {
    // l1's teacher's favourite is l2, which the result does not hold.
    realm.write(() => realm.create('Teacher', { id: 't1', favourite: { id: 'l2' } }));
    const first = realm.objects('Lesson').filtered('id == $0', 'l1');
    const { calls } = listen(first);
    await settle();
    realm.write(() => realm.create('Lesson', { id: 'l2', title: 'Type, set' }));
    await settle();
    expect(calls[1]?.changes).toEqual({ insertions: [], deletions: [], modifications: [0] });
  });

  it('hear of changes to linked rows, and nothing after removal', async () => {
    const lessons = realm.objects('Lesson');
    const { calls, callback } = listen(lessons);
    await settle();
    realm.write(() => realm.create('Teacher', { id: 't1', name: 'Anna' }));
    await settle();
    // Only l1 links t1, so only its index is reported, although no lesson was written.
    expect(calls[1]?.changes.modifications).toEqual([0]);

    lessons.removeListener(callback);
    realm.write(() => realm.create('Lesson', { id: 'l5', title: 'Print' }));
    await settle();
    expect(calls).toHaveLength(2);
  });

  // Unfinished lessons by sequence: l3 (sequence 2), then l1 (sequence 3); l2 is finished.
  it.each<[string, () => void, { ids: unknown[]; changes: ChangeSet }[]]>([
    [
      'a write outside the result',
      () => realm.create('Lesson', { id: 'l2', title: 'Kerning' }),
      [],
    ],
    [
      'a write that leaves a row as it was',
      () => realm.create('Lesson', { id: 'l1', title: 'Colour' }),
      [],
    ],
    [
      'a write that adds a row',
      () => realm.create('Lesson', { id: 'l4', title: 'Motion', progress: 0, sequence: 0 }),
      [{ ids: ['l4', 'l3', 'l1'], changes: { insertions: [0], deletions: [], modifications: [] } }],
    ],
    [
      'a write that changes a row in place',
      () => realm.create('Lesson', { id: 'l1', title: 'Colour theory' }),
      [{ ids: ['l3', 'l1'], changes: { insertions: [], deletions: [], modifications: [1] } }],
    ],
    [
      'a write that moves a row',
      () => realm.create('Lesson', { id: 'l1', sequence: 1 }),
      [{ ids: ['l1', 'l3'], changes: { insertions: [], deletions: [], modifications: [0] } }],
    ],
    [
      'a write that takes a row out',
      () => realm.create('Lesson', { id: 'l3', progress: 100 }),
      [{ ids: ['l1'], changes: { insertions: [], deletions: [0], modifications: [] } }],
    ],
    [
      'a deleted row',
      () => realm.delete(lesson('l1')),
      [{ ids: ['l3'], changes: { insertions: [], deletions: [1], modifications: [] } }],
    ],
    [
      'a write of a linked row',
      () => realm.create('Teacher', { id: 't1', name: 'Anna' }),
      [{ ids: ['l3', 'l1'], changes: { insertions: [], deletions: [], modifications: [1] } }],
    ],
    [
      'a write of a linked type no row links',
      () => realm.create('Teacher', { id: 't9', name: 'Di' }),
      [],
    ],
    [
      'every row of the type written at once',
      () => realm.delete(realm.objects('Lesson').filtered('id == $0', 'l3')),
      [{ ids: ['l1'], changes: { insertions: [], deletions: [0], modifications: [] } }],
    ],
  ])('of a sorted result: %s', async (_case, write, expected) => {
    // Attached to a filtered and sorted result, so indexes follow the sequence order. When l1
    // moves ahead of l3, only l1 is reported, as a modification at its new index 0; l3 shifted but
    // its content is unchanged. Rewriting l1 with the title it already has causes no call.
    // Deleting through a result records just the type, not which rows were hit, yet the listener
    // still gets the exact index.
    const { calls } = listen(
      realm.objects('Lesson').filtered('progress < $0', 100).sorted('sequence'),
    );
    await settle();
    realm.write(write);
    await settle();
    // Drops the call made on attaching, leaving what the one write caused.
    expect(calls.slice(1)).toEqual(expected);
  });

  it('hear nothing of a cancelled transaction', async () => {
    const { calls } = listen(realm.objects('Teacher'));
    await settle();
    realm.beginTransaction();
    realm.create('Teacher', { id: 't9', name: 'Nobody' });
    realm.cancelTransaction();
    await settle();
    // The single call is the one from attaching. The wait before this check matters, as a late
    // notification would otherwise go unnoticed.
    expect(calls).toHaveLength(1);
  });
});
