/*
 * Checks what the course list, featured and recommendation queries emit and what they leave in the
 * database. A test puts rows into Realm first, then registers a mocked reply, then subscribes,
 * because the cached record is read from those rows and the reply has to exist before the request
 * goes out. The emitted records are turned into short strings such as "cached(c1,c2)", so one
 * comparison covers both order and content. Database and adapter are shared by the tests and start
 * afresh before each one.
 */
import { getRealm } from '@/database';
import {
  Course,
  CourseFetchTime,
  RecommendedCourseMap,
  UserCourseProgress,
  type CourseListHeader,
  type CourseRecord,
  type UserCourseProgressRow,
} from '@/database/schemas';
import { courseReply } from '@/database/schemas/testRecords';
import {
  courseRecommendationObservable,
  coursesObservable,
  featuredCoursesObservable,
} from '@/repositories/courseRepository';
import { briefly, recordsOf } from '@/repositories/user/testing';
import type { CourseList } from './CoursesResource';
import { mockBackendPerTest } from './testSupport';

// Jest hoists this call above the imports, so the repositories load with the replaced check.
// Spreading the real module keeps the rest of the configuration working.
jest.mock('@/config/miniApp', () => ({
  ...jest.requireActual('@/config/miniApp'),
  checkIfMiniApp: jest.fn(() => false),
}));
/**
 * The same function the factory made, fetched so that a test can switch the build. Nothing in this
 * file resets it, so a test placed after the switching table has to set its own value.
 */
const { checkIfMiniApp } = jest.requireMock('@/config/miniApp') as {
  checkIfMiniApp: jest.Mock;
};

/**
 * Called at module level because it registers the beforeEach and afterEach hooks; its api getter
 * throws outside a running test.
 */
const backend = mockBackendPerTest();

/** Courses c1, c2, ... with the given badges and categories, by ascending sequence. */
function courses(badges: string[][], extra: Record<string, unknown> = {}) {
  // Sequences start at 1, which leaves 0 free for a course that must sort first. The extra fields
  // are spread last and would override badges or sequence too.
  return badges.map((list, i) =>
    courseReply(`c${i + 1}`, { badges: list, sequence: i + 1, ...extra }),
  );
}
/**
 * The n entries are one and the same array, so changing one would change them all.
 */
const times = (n: number, badges: string[]) => Array.from({ length: n }, () => badges);

async function store(records: Record<string, unknown>[]) {
  const realm = await getRealm();
  // Create without an update mode throws when the primary key exists, so ids must be new to the
  // test; a throw also rolls back the whole batch.
  realm.write(() => records.forEach((record) => realm.create(Course, record)));
}

/**
 * Reads the row back from the database rather than from an emitted record, so it shows what was
 * persisted.
 */
const stored = async (id: string) =>
  (await getRealm()).objectForPrimaryKey<CourseRecord>(Course, id);

/** A list as ids, headers as "#" and their title's first word. */
const list = briefly<CourseList | null>((data) =>
  data === null
    ? 'null'
    : data
        .map((item) =>
          item.type === 'header'
            ? `#${(item as CourseListHeader).data.split(' ')[0]}`
            : (item as CourseRecord).id,
        )
        .join(','),
);

/**
 * With no courses in it, this reply leaves the store as it was, so the final list equals the
 * cached one and T-new is not kept as a cursor.
 */
const emptyReply = { courses: [], updatedCourses: [], fetchTime: 'T-new' };

describe('course lists', () => {
  const live8 = times(8, ['live']);
  // Columns: case name, stored rows, query parameters, whether a request is expected, and the ids
  // shown. The pairs sit on either side of the cache limits: 8 live courses suffice for "new" and
  // 7 do not; for "all", 9 + 9 = 18 suffice and 9 + 8 = 17 do not. In the limit row c0 has the
  // lowest sequence but another category, so the five taken are c1 to c5; c2 is trending and falls
  // into neither group, and c6 and c7 are not reached.
  it.each([
    [
      '"new" with 8 live courses stays cached',
      courses(live8),
      { tag: 'new' },
      false,
      'c1,c2,c3,c4,c5,c6,c7,c8',
    ],
    [
      '"new" with 7 live courses fetches',
      courses(times(7, ['live'])),
      { tag: 'new' },
      true,
      'c1,c2,c3,c4,c5,c6,c7',
    ],
    [
      '"free" selects exact badges only',
      courses([['free'], ['free-trial'], ['live', 'free']]),
      { tag: 'free' },
      true,
      'c1,c3',
    ],
    [
      '"all" with 9 live and 9 upcoming stays cached',
      courses([...times(9, ['live']), ...times(9, ['upcoming'])]),
      { tag: 'all' },
      false,
      '#New,c1,c2,c3,c4,c5,c6,c7,c8,c9,#Upcoming,c10,c11,c12,c13,c14,c15,c16,c17,c18',
    ],
    [
      '"all" with 9 live and 8 upcoming fetches',
      courses([...times(9, ['live']), ...times(8, ['upcoming'])]),
      { tag: 'all' },
      true,
      '#New,c1,c2,c3,c4,c5,c6,c7,c8,c9,#Upcoming,c10,c11,c12,c13,c14,c15,c16,c17',
    ],
    [
      '"all" counts a course with both badges once per badge, and so fetches',
      courses(times(5, ['live', 'upcoming'])),
      { tag: 'all' },
      true,
      '#New,c1,c2,c3,c4,c5,#Upcoming,c1,c2,c3,c4,c5',
    ],
    [
      '"all" with a limit takes five of the category by sequence, then groups them',
      courses([['live'], ['trending'], ['upcoming'], ['live'], ['live'], ['upcoming'], ['live']], {
        categories: ['cat'],
      }).concat(courseReply('c0', { badges: ['live'], sequence: 0, categories: ['other'] })),
      { tag: 'all', limit: 5, categoryId: 'cat' },
      true,
      '#New,c1,c4,c5,#Upcoming,c3',
    ],
    [
      'a category without a limit does not apply',
      courses([['live']], { categories: ['other'] }),
      { tag: 'new', categoryId: 'cat' },
      true,
      'c1',
    ],
  ])('%s', async (_case, rows, params, fetches, ids) => {
    await store(rows);
    backend.api.onGet(/list\/progress/).reply(200, emptyReply);
    const records = await recordsOf(coursesObservable(params));
    // The final record comes even when no request is made.
    expect(records.map(list)).toEqual(['loading', `cached(${ids})`, `final(${ids})`]);
    expect(backend.requested().length > 0).toBe(fetches);
    const [, cached] = records;
    if (cached.status === 'success' && cached.data) {
      // The formatter prints whatever is not a header as a course, so a course without its type
      // would look right above; this check catches it.
      for (const item of cached.data) expect(item.type).toMatch(/^(course|header)$/);
    }
  });

  // Two kinds of empty: "new" finds no live course and goes straight to null, while "all" yields
  // an empty list, printed as nothing between the brackets.
  it.each([
    ['an empty selection is null', courses([['upcoming']]), 'new', ['loading', 'final(null)']],
    // An empty list is no cached data: "loading" again, and a fetch.
    [
      '"all" with neither live nor upcoming is an empty list',
      courses([['free']]),
      'all',
      ['loading', 'loading', 'final()'],
    ],
  ])('%s', async (_case, rows, tag, expected) => {
    await store(rows);
    backend.api.onGet(/list\/progress/).reply(200, emptyReply);
    expect((await recordsOf(coursesObservable({ tag }))).map(list)).toEqual(expected);
    // No cursor is stored yet, so the path carries no lastFetchTime.
    expect(backend.requested()).toEqual([`/courses/list/progress/${tag}`]);
  });
});

describe('merging a course-list reply', () => {
  const progress = { courseId: 'c1', currentSubtopicId: 's1', progress: 40 };

  // The update for c1 carries isEnrolled false, isBookmarked false and empty categories, so the
  // assertions prove that such values are ignored, not merely absent.
  it('an updated course keeps the learner fields and categories; new courses are stored', async () => {
    await store([
      courseReply('c1', {
        isEnrolled: true,
        isBookmarked: true,
        categories: ['A'],
        userProgress: progress,
      }),
    ]);
    // c2 is needed for more than the last assertion: updated courses are dropped when the reply's
    // course list is empty.
    backend.api.onGet(/list\/progress/).reply(200, {
      courses: [courseReply('c2')],
      updatedCourses: [
        courseReply('c1', {
          title: 'Renamed',
          isEnrolled: false,
          isBookmarked: false,
          categories: [],
        }),
      ],
      fetchTime: 'T2',
    });
    await recordsOf(coursesObservable({ tag: 'new', apiFetch: true }));
    expect(await stored('c1')).toMatchObject({
      title: 'Renamed',
      isEnrolled: true,
      isBookmarked: true,
      categories: ['A'],
      userProgress: expect.objectContaining({ progress: 40 }),
      isFeatured: false,
    });
    expect(await stored('c2')).toMatchObject({
      shareContent: [expect.any(Object)],
      categories: [],
    });
  });

  it('a course listed under A and then B holds both, each once, and keeps a link the reply lacks', async () => {
    await store([courseReply('c1', { userProgress: progress })]);
    // A stores [A], B extends it to [A, B], and the second A must add no duplicate. Awaiting
    // inside the loop matters, because each pass builds on the row the one before left.
    for (const categoryId of ['A', 'B', 'A']) {
      backend.api.onGet(/list\/progress/).replyOnce(200, {
        courses: [courseReply('c1', { shareContent: undefined })],
        fetchTime: `T-${categoryId}`,
      });
      await recordsOf(coursesObservable({ tag: 'all', limit: 5, categoryId, apiFetch: true }));
    }
    expect(await stored('c1')).toMatchObject({
      categories: ['A', 'B'],
      shareContent: [],
      userProgress: expect.objectContaining({ courseId: 'c1' }),
    });
  });

  it('a reply with no courses stores nothing, not even its updated courses or cursor', async () => {
    backend.api
      .onGet(/list\/progress/)
      .reply(200, { courses: [], updatedCourses: [courseReply('c9')], fetchTime: 'T9' });
    // The database starts empty, so a count of zero below means neither c9 nor T9 was written.
    await recordsOf(coursesObservable({ tag: 'new' }));
    const realm = await getRealm();
    expect(realm.objects(Course)).toHaveLength(0);
    expect(realm.objects(CourseFetchTime)).toHaveLength(0);
  });

  it('sends the stored cursor, also for a category never stored, and moves it with each reply', async () => {
    const realm = await getRealm();
    // The cursor lives in one row under this id, not in one per tag or category.
    realm.write(() => realm.create(CourseFetchTime, { id: 'updateFetchTime', fetchTime: 'T1' }));
    // The first request consumes the reply with T2; later ones fall through to the empty reply.
    backend.api
      .onGet(/list\/progress/)
      .replyOnce(200, { courses: [courseReply('c1')], fetchTime: 'T2' })
      .onGet(/list\/progress/)
      .reply(200, emptyReply);
    await recordsOf(
      coursesObservable({ tag: 'all', limit: 5, categoryId: 'new-cat', courseId: 'x' }),
    );
    await recordsOf(coursesObservable({ tag: 'free', apiFetch: true }));
    // T1 goes out although new-cat has no courses yet. The second request uses another tag and no
    // category, yet sends T2, so the cursor is shared.
    expect(backend.requested()).toEqual([
      '/courses/list/progress/all?courseId=x&lastFetchTime=T1&categoryId=new-cat',
      '/courses/list/progress/free?lastFetchTime=T2',
    ]);
  });

  it('one course that cannot be stored is reported and the others are kept', async () => {
    backend.api.onGet(/list\/progress/).reply(200, {
      courses: [courseReply('c1', { title: undefined }), courseReply('c2')],
      fetchTime: 'T2',
    });
    const records = await recordsOf(coursesObservable({ tag: 'new' }));
    // The row without a title is dropped by itself; c2 from the same reply still reaches the store
    // and the list.
    expect(records.map(list)).toEqual(['loading', 'final(c2)']);
    expect(backend.reported()).toHaveLength(1);
  });
});

describe('featured courses', () => {
  // c1 carries learner state, so a test can see whether it outlives a change of the featured set;
  // c2 is a plain member.
  async function storeFeatured() {
    await store([
      courseReply('c1', {
        isFeatured: true,
        isEnrolled: true,
        userProgress: { courseId: 'c1', currentSubtopicId: 's1', progress: 30 },
      }),
      courseReply('c2', { isFeatured: true }),
    ]);
  }

  it('a course leaving the featured set keeps its row and its progress link', async () => {
    await storeFeatured();
    backend.api
      .onGet(backend.url('/courses/featured-courses'))
      .reply(200, { data: [courseReply('c2'), courseReply('c3')] });
    const records = await recordsOf(featuredCoursesObservable());
    expect(records.map(list)).toEqual(['loading', 'cached(c1,c2)', 'final(c2,c3)']);
    // Leaving the set clears a flag; deleting the row instead would lose the enrolment and the
    // link to the progress of 30.
    expect(await stored('c1')).toMatchObject({
      isFeatured: false,
      isEnrolled: true,
      userProgress: expect.objectContaining({ progress: 30 }),
    });
    const realm = await getRealm();
    expect(
      realm.objectForPrimaryKey<UserCourseProgressRow>(UserCourseProgress, 'c1'),
    ).toBeDefined();
  });

  it('a reply with a course that cannot be stored skips it, reports it and stores the rest', async () => {
    await storeFeatured();
    backend.api
      .onGet(backend.url('/courses/featured-courses'))
      .reply(200, { data: [courseReply('c3'), courseReply('c4', { title: undefined })] });
    const records = await recordsOf(featuredCoursesObservable());
    // c1 and c2 are both missing from the reply, so they leave the list even though part of that
    // reply was refused.
    expect(records.map(list)).toEqual(['loading', 'cached(c1,c2)', 'final(c3)']);
    expect(await stored('c4')).toBeUndefined();
    expect(backend.reported()).toHaveLength(1);
  });
});

describe('recommended courses', () => {
  const ids = briefly<CourseRecord[]>((data) => data.map((course) => course.id).join(','));

  it('a reply with an element whose id is no text skips that pair and reports it', async () => {
    await store([courseReply('r1')]);
    backend.api
      .onGet(backend.url('/courses/recommendations/c1'))
      .reply(200, [courseReply('r1'), { ...courseReply('r2'), id: 7 }]);
    const records = await recordsOf(courseRecommendationObservable('c1'));
    // r1 is stored, but no pair links it to c1 yet, so the cached selection is empty and loading
    // comes again.
    expect(records.map(ids)).toEqual(['loading', 'loading', 'final(r1)']);
    expect((await getRealm()).objects(RecommendedCourseMap)).toHaveLength(1);
    expect(backend.reported()).toEqual(['RecommendedCourseMap schema validation failed']);
  });

  it.each([
    ['the full app shows only courses another query stored', false, 'final(r1)'],
    ['the single-course build stores the recommended courses', true, 'final(r1,r2)'],
  ])('%s', async (_case, mini, final) => {
    checkIfMiniApp.mockReturnValue(mini);
    // The stored title differs from the one in the reply, so the title check below tells whether
    // the row was overwritten.
    await store([courseReply('r1', { title: 'Stored' })]);
    backend.api
      .onGet(backend.url('/courses/recommendations/c1'))
      .reply(200, [courseReply('r1'), courseReply('r2')]);
    const records = await recordsOf(courseRecommendationObservable('c1'));
    expect(records.map(ids)).toEqual(['loading', 'loading', final]);
    const realm = await getRealm();
    // The key joins course id and recommended id: c1 and r2 give c1r2. The pair is stored in both
    // builds, even where r2 itself is not.
    expect(realm.objectForPrimaryKey(RecommendedCourseMap, 'c1r2')).toMatchObject({
      courseId: 'c1',
      recommended: 'r2',
    });
    expect((await stored('r1'))?.title).toBe(mini ? 'Course r1' : 'Stored');
    // Once they resolve, they are not asked for again.
    backend.api.resetHistory();
    // Resetting the history leaves the handlers in place, so a second request would be answered
    // and recorded. In the full app one resolved course out of two is enough to prevent it.
    await recordsOf(courseRecommendationObservable('c1'));
    expect(backend.requested()).toEqual([]);
  });
});
