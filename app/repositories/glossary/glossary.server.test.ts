/*
 * Runs the glossary repositories through their observables against a local back end and a real
 * database. Each run is reduced to short strings such as `final(10:A/B Testing#more)`, which show
 * the state, the list length, the first word and whether a token is left. The cases follow what is
 * kept between queries: the word list of each screen, the letters, the courses with their token,
 * and the stored word details. Memory and database are emptied before each test, so a case that
 * needs kept data first runs the queries that create it.
 */
import type { LocalBackend } from '../../../server/testing';
import { emptyDatabase, signInGuest, startAppBackend } from '../../../jest/localBackend';
import type { CourseRecord } from '@/database/schemas/course';
import { briefly, recordsOf, until } from '@/repositories/user/testing';
import type { GlossaryCoursePage, GlossaryWordListQuery, GlossaryWordPage } from '.';
import { setConnected as online } from '../../../jest/connectivity';
import {
  GLOSSARY_COURSES,
  GLOSSARY_PREFIXES,
  GLOSSARY_WORDS,
} from '../../../server/fixtures/glossary';

/** A letter whose words fit on one page of ten, and how the list of its words reads. */
const ofLetter = (prefix: string) => GLOSSARY_WORDS.filter((word) => word.prefix === prefix);
/**
 * The first letter in the fixtures with at most ten words. It must have at least one, since its
 * first word is read below; without such a letter the file fails while loading.
 */
const ONE_PAGE = GLOSSARY_PREFIXES.find((prefix) => ofLetter(prefix).length <= 10)!;
const onePage = `${ofLetter(ONE_PAGE).length}:${ofLetter(ONE_PAGE)[0].word}`;
const LETTERS = GLOSSARY_PREFIXES.join('');

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let glossary: typeof import('.');
let observables: typeof import('@/repositories/glossaryObservables');
let api: typeof import('@/repositories/api/glossaryRestApi');
let database: typeof import('@/database');
let backend: LocalBackend;

// Starting the back end comes first and signing in last: the required modules settle their address
// when they load, and signing in already needs that address.
beforeAll(async () => {
  backend = await startAppBackend();
  glossary = require('.');
  observables = require('@/repositories/glossaryObservables');
  api = require('@/repositories/api/glossaryRestApi');
  database = require('@/database');
  await signInGuest();
});

// Clears both places where answers are kept, the memory and the database, and undoes the offline
// case.
beforeEach(async () => {
  glossary.resetGlossaryMemory();
  online(true);
  await emptyDatabase();
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => backend.close());

/**
 * The first word is left out for an empty list, which reads as `0#end`; ten words with a token
 * read as `10:A/B Testing#more`.
 */
const words = briefly<GlossaryWordPage>(
  ({ wordList, nextPageToken }) =>
    `${wordList.length}${wordList.length ? ':' + wordList[0].word : ''}#${nextPageToken ? 'more' : 'end'}`,
);
/**
 * The course list answers null while nothing is kept, and that reads as `none`.
 */
const courses = briefly<GlossaryCoursePage | null>((page) =>
  page ? `${page.courseList.length}#${page.nextPageToken ? 'more' : 'end'}` : 'none',
);
/**
 * The bare array held before the first reply reads as `none`; a reply reads as its letters joined
 * together.
 */
const prefixes = briefly<unknown>((data) =>
  Array.isArray(data) ? 'none' : (data as { data: string[] }).data.join(''),
);

/**
 * Asks for a fresh list on the alphabet screen unless a case overrides it. Cases that build on
 * kept words pass `newType: false`.
 */
const letter = (
  id: string,
  fields: Partial<GlossaryWordListQuery> = {},
): GlossaryWordListQuery => ({
  limit: 10,
  id,
  type: 'prefix',
  nextPageToken: null,
  newType: true,
  screen: 'wordsByAlphabet',
  ...fields,
});

async function wordRecords(query: GlossaryWordListQuery) {
  return (await recordsOf(observables.glossaryWordListObservable(query))).map(words);
}

it.each([
  [
    'a first letter starts an empty list',
    [],
    letter('A'),
    ['loading', 'cached(0#end)', 'final(10:A/B Testing#more)'],
  ],
  [
    'a next page adds to what is kept',
    [letter('A')],
    'next',
    ['loading', 'cached(10:A/B Testing#more)', 'final(20:A/B Testing#more)'],
  ],
  [
    'offline keeps the list as it stands',
    [letter(ONE_PAGE)],
    'offline',
    [
      'loading',
      `cached(${onePage}#end)`,
      'error(Please connect to the internet)',
      `final(${onePage}#end)`,
    ],
  ],
  [
    'a failed request ends on its error',
    [letter(ONE_PAGE)],
    'forged',
    // The page asked for is shown with the token it was asked with.
    ['loading', `cached(${onePage}#more)`, expect.stringMatching(/^error\(/)],
  ],
  [
    'a reply without a body saves nothing',
    [letter(ONE_PAGE)],
    'empty',
    ['loading', `cached(${onePage}#end)`, `final(${onePage}#end)`],
  ],
])('word list: %s', async (_name, before, step, expected) => {
  // The queries in `before` fill the kept list, and the token of their last successful record is
  // what the `next` step continues from.
  let lastToken: string | null = null;
  for (const query of before) {
    const records = await recordsOf(observables.glossaryWordListObservable(query));
    const last = records[records.length - 1];
    if (last.status === 'success') lastToken = last.data.nextPageToken;
  }
  // A step is either a whole query or a keyword. A keyword is turned into a query only here,
  // because `next` needs a token that exists only after the earlier queries have run.
  let query: GlossaryWordListQuery;
  if (step === 'next') query = letter('A', { newType: false, nextPageToken: lastToken });
  else if (step === 'offline') {
    online(false);
    query = letter(ONE_PAGE, { newType: false });
  } else if (step === 'forged')
    query = letter(ONE_PAGE, { newType: false, nextPageToken: 'forged' });
  else if (step === 'empty') {
    // Replaces one reply only. With no body there is nothing to save, so the run ends on the words
    // already kept, without an error.
    jest.spyOn(api, 'getGlossaryWordList').mockResolvedValueOnce(undefined as never);
    query = letter(ONE_PAGE, { newType: false });
  } else query = step as GlossaryWordListQuery;
  expect(await wordRecords(query)).toEqual(expected);
});

// The course query starts a new list on its own screen. The later alphabet query asks for a
// different letter without `newType`, so its cached record still shows the ten words of "A":
// neither the course list nor the change of letter has emptied them.
it('keeps each screen its own list, emptied only by its own new list', async () => {
  await wordRecords(letter('A'));
  const course = letter('course-ux-foundations', { type: 'course', screen: 'wordsByCourses' });
  expect((await wordRecords(course)).pop()).toBe('final(10:A/B Testing#more)');
  expect(await wordRecords(letter(ONE_PAGE, { newType: false, nextPageToken: 'x' }))).toContain(
    'cached(10:A/B Testing#more)',
  );
});

it('drops a late "A" page once another letter has started over', async () => {
  const seen: string[] = [];
  const a = observables
    .glossaryWordListObservable(letter('A'))
    .subscribe((r) => seen.push(words(r)));
  // The other letter starts over before "A" has its reply.
  const b = await wordRecords(letter(ONE_PAGE));
  // Waits until the "A" run has ended, so that its reply has had the chance to reach the list
  // before the list is checked.
  await until(() => seen.some((r) => r.startsWith('final')));
  a.unsubscribe();
  expect(b.pop()).toBe(`final(${onePage}#end)`);
  // Compares the count as well as the letters: one word of "A" too many, or a page added twice,
  // would fail.
  expect(glossary.glossaryMemory.words.wordsByAlphabet.words.map((w) => w.prefix)).toEqual(
    Array(ofLetter(ONE_PAGE).length).fill(ONE_PAGE),
  );
});

// On the first run the second `loading` stands where a later run shows the cached reply, because
// no letters are kept yet.
it('emits "loading" twice on the first prefix subscription, the kept reply first later', async () => {
  expect((await recordsOf(observables.glossaryPrefixListObservable())).map(prefixes)).toEqual([
    'loading',
    'loading',
    `final(${LETTERS})`,
  ]);
  expect((await recordsOf(observables.glossaryPrefixListObservable())).map(prefixes)).toEqual([
    'loading',
    `cached(${LETTERS})`,
    `final(${LETTERS})`,
  ]);
});

// The first query has no cached record, as an empty course list loads as null. The second case
// ends at the same ten courses it began with, since a query without a token adds no page to a kept
// list. The third passes the kept token and gets the rest.
it.each([
  ['the first query asks for the first page', [], null, ['loading', 'final(10#more)']],
  [
    'a token-less query later answers the kept list and its token',
    [null],
    null,
    ['loading', 'cached(10#more)', 'final(10#more)'],
  ],
  [
    'the kept token reaches the last page',
    [null],
    'kept',
    // The courses with words fill more than one page of ten and less than two.
    ['loading', 'cached(10#more)', `final(${GLOSSARY_COURSES.length}#end)`],
  ],
])('course list: %s', async (_name, before, token, expected) => {
  // Stays null when `before` is empty, which is the first case; otherwise it holds the token left
  // by the first page.
  let keptToken: string | null = null;
  for (const nextPageToken of before) {
    const records = await recordsOf(
      observables.glossaryCourseListObservable({ limit: 10, nextPageToken }),
    );
    const last = records[records.length - 1];
    if (last.status === 'success' && last.data) keptToken = last.data.nextPageToken;
  }
  const nextPageToken = token === 'kept' ? keptToken : null;
  const records = await recordsOf(
    observables.glossaryCourseListObservable({ limit: 10, nextPageToken }),
  );
  expect(records.map(courses)).toEqual(expected);
});

// The same word is asked for both ways. Without `saveLocally` only the states are checked; with it
// the answer comes from the database, where the courses of the reply are found under
// `relatedCourses`.
it('answers word details as received, or stored with its courses', async () => {
  const plain = await recordsOf(
    observables.glossaryDetailsObservable({ id: 'glossary-a-b-testing', saveLocally: false }),
  );
  expect(plain.map((r) => r.status)).toEqual(['loading', 'success']);
  const stored = await recordsOf(
    observables.glossaryDetailsObservable({ id: 'glossary-a-b-testing', saveLocally: true }),
  );
  const last = stored[stored.length - 1];
  // The two empty objects match any two courses, so this pins their number and not their content.
  expect(last).toMatchObject({
    status: 'success',
    isFinal: true,
    data: { id: 'glossary-a-b-testing', word: 'A/B Testing', relatedCourses: [{}, {}] },
  });
  // The id is one path segment: a hostile one cannot reach another route.
  const hostile = await recordsOf(
    observables.glossaryDetailsObservable({ id: '../prefixes', saveLocally: false }),
  );
  expect(hostile.map((r) => r.status)).toEqual(['loading', 'error']);
});

it('stores the twelve course fields of related courses, skipping one it cannot store', async () => {
  // The course exists before the update, so the test can tell changed fields from those that must
  // survive.
  const realm = await database.getRealm();
  realm.write(() =>
    realm.create('Course', {
      id: 'course-kept',
      title: 'Old title',
      thumbnail: 't.png',
      difficultyLevel: 'Beginner',
      duration: 1,
      updatedAt: new Date('2024-01-01'),
      isEnrolled: true,
    }),
  );
  // Three cases in one call. The kept course takes the new title and thumbnail but stays enrolled
  // although the reply says false. The broken one has only an id and is skipped, and the new one
  // after it is still stored, so one bad course does not stop the rest.
  await glossary.updateCourseListData([
    { id: 'course-kept', title: 'New title', thumbnail: 'n.png', isEnrolled: false, extra: 1 },
    { id: 'course-broken' },
    {
      id: 'course-new',
      title: 'New course',
      thumbnail: 'x.png',
      difficultyLevel: 'Advanced',
      duration: 2,
      updatedAt: '2024-02-02T00:00:00.000Z',
      badges: ['live'],
    },
  ]);
  const kept = realm.objectForPrimaryKey<CourseRecord>('Course', 'course-kept');
  expect(kept).toMatchObject({ title: 'New title', thumbnail: 'n.png', isEnrolled: true });
  expect(realm.objectForPrimaryKey('Course', 'course-broken')).toBeUndefined();
  expect(realm.objectForPrimaryKey<CourseRecord>('Course', 'course-new')?.title).toBe('New course');
});
