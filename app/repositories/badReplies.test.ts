/*
 * Checks that malformed replies, error statuses and network failures leave the local database as
 * it was. Most cases seed a row of each stored type, take a text snapshot, set the mocked reply,
 * run one query to its end and compare a second snapshot. In the first group a query may end in an
 * error or in a final success; in the second, where one record was asked for, it must end in an
 * error. The last group stores two featured courses and checks that a list of refused items
 * doesn't clear them.
 */
import type { Observable } from 'rxjs';

import { getRealm } from '@/database';
import { StoredTypes } from '@/database/schemas';
import { filledKey, filledRecord } from '@/database/schemas/filledRecords';
import { getOnBoardingData } from '@/services/onboarding';
import { userCertificateObservable, userObservable, userProgressObservable } from './appListeners';
import { bannerByIdObservable, bannersObservable } from './bannerRepository';
import { courseReply } from '@/database/schemas/testRecords';
import {
  designChallengeByIdObservable,
  designChallengeTasksDetailsObservable,
} from './designChallengeRepository';
import { designResourceDetailsObservable, glossaryDetailsObservable } from './glossaryObservables';
import { masterclassByIdObservable, masterclassDetailsObservable } from './masterclassRepository';
import { mockBackendPerTest } from './course/testSupport';
import {
  bookmarkListObservable,
  bookmarkObservable,
  courseContentObservable,
  courseDetailsObservable,
  courseRecommendationObservable,
  coursesMiniObservable,
  coursesObservable,
  featuredCoursesObservable,
  subtopicsObservable,
  topicsObservable,
} from './courseRepository';
import type { ResourceState } from './ResourceState';
import { recordsOf } from './user/testing';
import {
  relatedWorkshopsObservable,
  workshopDetailObservable,
  workshopListObservable,
} from './workshopRepository';

/**
 * Shared by all the groups; each test sets its replies on `backend.api` before it opens a query.
 */
const backend = mockBackendPerTest();

/**
 * The cast converts nothing, so this suits only types whose key is text.
 */
const key = (type: string) => filledKey(type) as string;

/** Every cached query, asked so that it goes to the back end even with a full cache. */
const QUERIES: [string, () => Observable<ResourceState<unknown>>][] = [
  ['user', () => userObservable(key('User'))],
  ['progress', () => userProgressObservable({ status: 'ongoing', apiFetch: true })],
  ['certificates', () => userCertificateObservable({})],
  ['onboarding', () => getOnBoardingData({ shouldFetch: true })],
  ['course list', () => coursesObservable({ tag: 'all', apiFetch: true })],
  ['short course list', () => coursesMiniObservable({ apiFetch: true })],
  ['featured courses', () => featuredCoursesObservable()],
  ['recommendations', () => courseRecommendationObservable('c-new')],
  ['course details', () => courseDetailsObservable('c-new')],
  ['course position', () => courseContentObservable(key('Course'))],
  ['topics', () => topicsObservable('c-new')],
  ['subtopics', () => subtopicsObservable({ topicId: 't-new', fetchContent: true })],
  ['course content', () => courseContentObservable(key('Course'))],
  ['bookmark', () => bookmarkObservable({ contentId: 'b-new', bookmarkType: 'courses' })],
  ['bookmark list', () => bookmarkListObservable({ bookmarkType: 'courses' })],
  ['banners', () => bannersObservable({ apiFetch: true })],
  ['banner', () => bannerByIdObservable('banner-new')],
  ['workshop list', () => workshopListObservable({ type: 'all', screen: 'home' })],
  ['workshop', () => workshopDetailObservable('w-new')],
  [
    'related workshops',
    () => relatedWorkshopsObservable({ entityType: 'course', entityId: 'c1', screen: 'course' }),
  ],
];

/** Replies that are not what any query expects. */
const BAD_REPLIES: [string, (api: typeof backend.api) => void][] = [
  ['an empty record', (api) => api.onAny().reply(200, {})],
  ['plain text', (api) => api.onAny().reply(200, 'Service temporarily unavailable')],
  ['an HTML page', (api) => api.onAny().reply(200, '<html><body>Bad gateway</body></html>')],
  ['a list of nulls and numbers', (api) => api.onAny().reply(200, [null, 7, 'x'])],
  ['a record of nulls', (api) => api.onAny().reply(200, { data: null, courses: null, id: null })],
  ['a status 500', (api) => api.onAny().reply(500, { error: 'boom' })],
  ['a network error', (api) => api.onAny().networkError()],
];

/**
 * Every stored row of every type, as text (rows shared or linked in a cycle written once). The
 * note that a query's reply lost items is bookkeeping, not data, and left out.
 */
async function everything(): Promise<Record<string, string[]>> {
  const realm = await getRealm();
  const rows: Record<string, string[]> = {};
  // The snapshot leaves PartialReply out, though seedEveryType does fill it.
  for (const name of Object.keys(StoredTypes).filter((type) => type !== 'PartialReply')) {
    rows[name] = realm.objects(name).map((row) => {
      // A new set for each row, so a record linked from two rows is written out in both and a
      // row's text doesn't depend on the rows before it.
      const seen = new WeakSet<object>();
      return JSON.stringify(row, (_key, value: unknown) => {
        // null must leave here as well: its typeof is "object", and adding it to a WeakSet throws.
        if (value === null || typeof value !== 'object') return value;
        if (seen.has(value)) return '[again]';
        seen.add(value);
        return value;
      });
    });
  }
  return rows;
}

/**
 * Gives every type a row to lose; against an empty database, a query that wrongly deleted rows
 * would pass unnoticed.
 */
async function seedEveryType(): Promise<void> {
  const realm = await getRealm();
  // One transaction for all the types: if one record can't be created, the whole seed is rolled
  // back and the test fails here.
  realm.write(() => {
    for (const name of Object.keys(StoredTypes)) realm.create(name, filledRecord(name, 3));
  });
}

// Runs every query against every reply: 7 replies and 20 queries make 140 cases.
describe.each(BAD_REPLIES)('a reply that is %s', (_kind, reply) => {
  // `open` is a factory, so the query starts only after the rows are seeded and the reply is set.
  it.each(QUERIES)('changes nothing stored by the %s query, which ends', async (_query, open) => {
    await seedEveryType();
    // Taken after seeding and before the query is opened, so any difference later comes from the
    // query.
    const before = await everything();
    reply(backend.api);
    const records = await recordsOf(open());
    const last = records[records.length - 1];
    // Either ending is allowed, since a query may treat such a reply as empty. A success that
    // isn't final is not an ending: it would mean the query stopped halfway.
    expect(last.status === 'error' || (last.status === 'success' && last.isFinal)).toBe(true);
    // Compares whole rows of all types, so damage to a type other than the one asked for is found
    // too.
    expect(await everything()).toEqual(before);
  });
});

/**
 * The queries of one record, asked so that they go to the back end (those that keep what they
 * have for a record not stored yet): a reply without that record is of the wrong shape.
 */
const ONE_RECORD_QUERIES: [string, () => Observable<ResourceState<unknown>>][] = [
  ['user', () => userObservable(key('User'))],
  ['course details', () => courseDetailsObservable('c-new')],
  ['course position', () => courseContentObservable(key('Course'))],
  ['workshop', () => workshopDetailObservable(key('WorkshopDetails'))],
  ['masterclass', () => masterclassByIdObservable({ masterclassId: key('Masterclass') })],
  ['masterclass details', () => masterclassDetailsObservable({ masterclassId: 'mc-new' })],
  ['challenge', () => designChallengeByIdObservable({ designChallengeId: key('DesignChallenge') })],
  [
    'challenge day',
    () =>
      designChallengeTasksDetailsObservable({
        designChallengeTaskId: key('IndividualChallenge'),
      }),
  ],
  ['glossary word', () => glossaryDetailsObservable({ id: 'g-1', saveLocally: false })],
  [
    'stored glossary word',
    () => glossaryDetailsObservable({ id: key('GlossaryMap'), saveLocally: true }),
  ],
  ['design resource', () => designResourceDetailsObservable({ id: 'resource-1' })],
];

/**
 * Well-formed JSON records that lack the one thing asked for, which makes them easier to mistake
 * for a good reply than plain text is.
 */
const EMPTY_REPLIES: [string, unknown][] = [
  ['{}', {}],
  ['a record with an empty data record', { data: {}, courses: [] }],
  ['a record whose data is null', { data: null, shareContent: {} }],
];

// Stricter than the group above: a final success would tell the screen that the record was loaded.
// Here 3 replies and 11 queries make 33 cases.
describe.each(EMPTY_REPLIES)('a one-record reply that is %s', (_kind, body) => {
  it.each(ONE_RECORD_QUERIES)(
    'ends the %s query in an error, storing nothing',
    async (_q, open) => {
      await seedEveryType();
      const before = await everything();
      backend.api.onAny().reply(200, body);
      const records = await recordsOf(open());
      // With no records at all the optional access gives undefined, which fails the check too.
      expect(records[records.length - 1]?.status).toBe('error');
      // Looks at every record and not only the last, so a final success followed by an error is
      // also refused. A success that isn't final may come first, for instance with stored data.
      expect(records.some((record) => record.status === 'success' && record.isFinal)).toBe(false);
      expect(await everything()).toEqual(before);
    },
  );
});

describe('a featured-courses reply whose items are all refused', () => {
  // Sorted, so the comparison doesn't depend on the order in which the database returns courses.
  // Courses without the flag are left out.
  const featuredIds = async () =>
    (await getRealm())
      .objects<{ id: string; isFeatured?: boolean }>('Course')
      .filter((course) => course.isFeatured === true)
      .map((course) => course.id)
      .sort();

  // Each list has only items that can't be stored, for example a course c9 whose title is the
  // number 42. The reply around them is a proper list, unlike the replies above.
  it.each<[string, unknown[]]>([
    ['a field of the wrong type', [courseReply('c9', { title: 42 })]],
    ['a required field missing', [courseReply('c9', { title: undefined })]],
    ['a null item', [null]],
    ['an item that is no record', [7, 'course']],
    ['an id that is no text', [{ ...courseReply('c9'), id: 9 }]],
  ])('with %s keeps the featured set it had', async (_kind, items) => {
    const realm = await getRealm();
    // Two courses already flagged, the set that the reply must not clear.
    realm.write(() => {
      realm.create('Course', courseReply('c1', { isFeatured: true }));
      realm.create('Course', courseReply('c2', { isFeatured: true }));
    });
    backend.api.onAny().reply(200, { data: items });
    const records = await recordsOf(featuredCoursesObservable());
    const last = records[records.length - 1];
    // Refused items don't fail the query: it still has to end in a final success.
    expect(last?.status === 'success' && last.isFinal).toBe(true);
    // Covers both mistakes at once: c9 must not appear, and c1 and c2 must not lose their flag as
    // if the back end had sent an empty list.
    expect(await featuredIds()).toEqual(['c1', 'c2']);
  });
});
