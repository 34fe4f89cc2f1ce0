/*
 * Tests the course records: which replies their checks accept, what a stored course looks like
 * when copied out, and how the course list is put together. Checks and small copies run as tables
 * over plain objects, without a database. The two storage tests each open an in-memory realm of
 * their own, write replies to it, read a row back by its key and compare the `toJSON` copy.
 * Replies come from builder functions, so a case states only the fields in which it differs from a
 * valid one.
 */
import { openRealm } from '../open';
import {
  Color,
  Course,
  CourseDetails,
  CourseFetchTime,
  CourseListMini,
  Instructor,
  RecommendedCourseMap,
  ShareContent,
  type CourseDetailsRecord,
  type CourseRecord,
} from './course';
import { schemaConfigurations } from './index';
import { courseReply, instructorReply, palette } from './testRecords';

/**
 * Overrides are spread last and replace whole fields: passing `instructor` swaps the entire nested
 * record and does not merge into it.
 */
const detailsReply = (overrides: Record<string, unknown> = {}) => ({
  id: 'c1',
  description: 'All about colour.',
  instructor: instructorReply('i1'),
  prerequisite: ['Curiosity'],
  salary: [50_000, 90_000],
  ...overrides,
});

/**
 * `color` is the shared `palette` object itself, so no test may change it in place; `without` and
 * spreading make altered versions.
 */
const miniReply = (overrides: Record<string, unknown> = {}) => ({
  id: 'c1',
  title: 'Colour theory',
  thumbnail: 'https://img.example/c1.png',
  isCompleted: true,
  color: palette,
  ...overrides,
});

/**
 * Removes the key altogether, so a case tests a missing field and not one set to undefined. The
 * shallow copy comes first because `delete` would otherwise strip the field from shared records
 * such as `palette`.
 */
const without = <T extends object>(record: T, field: keyof T) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};

describe('validate of the course family', () => {
  // Each row holds the type's name, the case, the expected answer, the class and the value; the
  // first three fill the title. The rows also fix the less obvious rules: an optional boolean of
  // "" counts as absent and passes while "yes" fails, and `updatedAt` must be text because the
  // check is for replies, not for stored rows, which hold a date.
  it.each([
    ['Course', 'a full reply', true, Course, courseReply('c1')],
    ['Course', 'no badges', true, Course, without(courseReply('c1'), 'badges')],
    ['Course', 'a numeric badge', false, Course, courseReply('c1', { badges: ['live', 2] })],
    ['Course', 'no sequence', false, Course, without(courseReply('c1'), 'sequence')],
    ['Course', 'no banner image', false, Course, without(courseReply('c1'), 'courseBannerImage')],
    ['Course', 'isBookmarked false', true, Course, courseReply('c1', { isBookmarked: false })],
    ['Course', 'isBookmarked a text', false, Course, courseReply('c1', { isBookmarked: 'yes' })],
    ['Course', 'isBookmarked ""', true, Course, courseReply('c1', { isBookmarked: '' })],
    ['Course', 'malformed share entries', true, Course, courseReply('c1', { shareContent: [1] })],
    ['Course', 'share texts not a list', false, Course, courseReply('c1', { shareContent: 'x' })],
    [
      'Course',
      'a palette short of a shade',
      false,
      Course,
      courseReply('c1', { color: without(palette, 'variant8') }),
    ],
    ['Course', 'updatedAt as a date', false, Course, courseReply('c1', { updatedAt: new Date() })],
    [
      'Course',
      'unchecked fields of any kind',
      true,
      Course,
      courseReply('c1', { categories: 3, isFeatured: 'x', userProgress: 1 }),
    ],
    ['Course', 'a list', false, Course, [courseReply('c1')]],
    ['Course', 'null', false, Course, null],
    ['Color', 'nine texts', true, Color, palette],
    ['Color', 'a numeric shade', false, Color, { ...palette, variant4: 4 }],
    ['ShareContent', 'nothing', false, ShareContent, undefined],
    ['ShareContent', 'null', false, ShareContent, null],
    ['ShareContent', 'an empty record', true, ShareContent, {}],
    ['ShareContent', 'a numeric image', false, ShareContent, { image: 5 }],
    [
      'CourseFetchTime',
      'two texts',
      true,
      CourseFetchTime,
      { id: 'updateFetchTime', fetchTime: '17' },
    ],
    [
      'CourseFetchTime',
      'a numeric time',
      false,
      CourseFetchTime,
      { id: 'updateFetchTime', fetchTime: 17 },
    ],
    ['CourseListMini', 'a full entry', true, CourseListMini, miniReply()],
    [
      'CourseListMini',
      'isCompleted a text',
      false,
      CourseListMini,
      miniReply({ isCompleted: 'no' }),
    ],
    ['CourseListMini', 'no palette', false, CourseListMini, without(miniReply(), 'color')],
    ['CourseDetails', 'a full reply', true, CourseDetails, detailsReply()],
    ['CourseDetails', 'no id', true, CourseDetails, without(detailsReply(), 'id')],
    [
      'CourseDetails',
      'an instructor without share text',
      false,
      CourseDetails,
      detailsReply({ instructor: without(instructorReply('i1'), 'shareContent') }),
    ],
    [
      'CourseDetails',
      'salary as texts',
      false,
      CourseDetails,
      detailsReply({ salary: ['1', '2'] }),
    ],
    [
      'CourseDetails',
      'a numeric prerequisite',
      false,
      CourseDetails,
      detailsReply({ prerequisite: [1] }),
    ],
    ['Instructor', 'a full reply', true, Instructor, instructorReply('i1')],
    [
      'Instructor',
      'no share text',
      false,
      Instructor,
      without(instructorReply('i1'), 'shareContent'),
    ],
    [
      'RecommendedCourseMap',
      'three texts',
      true,
      RecommendedCourseMap,
      { id: 'c1c2', courseId: 'c1', recommended: 'c2' },
    ],
    [
      'RecommendedCourseMap',
      'a numeric course',
      false,
      RecommendedCourseMap,
      { id: 'c1c2', courseId: 1, recommended: 'c2' },
    ],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      // `toBe` demands a real boolean; a check that returned a merely truthy or falsy value would
      // fail here.
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored courses read back as plain records', () => {
  it('a course keeps its palette, share texts and linked progress; no `type`', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // Realm accepts changes only inside a write transaction. The nested `userProgress` object is
    // stored as a linked row of its own, keyed by `courseId`.
    realm.write(() =>
      realm.create(Course, {
        ...courseReply('c1', { badges: ['live', null], isBookmarked: true, categories: ['ui'] }),
        userProgress: { courseId: 'c1', currentSubtopicId: 's1', progress: 40 },
      }),
    );
    const row = realm.objectForPrimaryKey<CourseRecord>(Course, 'c1')!;
    const json = Course.toJSON(row);
    // The text of `updatedAt` is expected back as a Date, and optional fields without a value as
    // null: `toEqual` ignores undefined members but not null ones. `userProgress` is matched in
    // part, as its copy has many more fields; its `course` must be null, or the course and its
    // progress would contain each other.
    expect(json).toEqual({
      ...courseReply('c1', { badges: ['live', null], isBookmarked: true, categories: ['ui'] }),
      updatedAt: new Date('2024-05-01T00:00:00Z'),
      isCompleted: null,
      isNotificationSubscribed: null,
      releaseMonth: null,
      releaseYear: null,
      isEnrolled: null,
      isFeatured: null,
      userProgress: expect.objectContaining({ courseId: 'c1', progress: 40, course: null }),
    });
    // `toEqual` would overlook a `type` that is present but undefined, so the absence of the key
    // is checked by itself.
    expect(json).not.toHaveProperty('type');
    expect(json.userProgress).not.toBe(row.userProgress);
    // Equal content is not enough: these must be new lists and objects, since the stored ones are
    // live and tied to the realm.
    for (const key of ['badges', 'categories', 'shareContent', 'color'] as const) {
      expect(json[key]).not.toBe(row[key]);
    }
    // Comes last because a stored row can no longer be read once its realm is closed.
    realm.close();
  });

  it('details hold a shared instructor, which other writes of that id update', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    realm.write(() => realm.create(CourseDetails, detailsReply()));
    // Gives only the key and the name. The row `i1` already exists from the nested record in the
    // details, so this has to update it and leave its image, bio and share text alone.
    realm.write(() => realm.create(Instructor, { id: 'i1', name: 'Ada Quill-Stone' }));
    const json = CourseDetails.toJSON(
      realm.objectForPrimaryKey<CourseDetailsRecord>(CourseDetails, 'c1')!,
    );
    // The details were not written again, so the new name can only arrive through the link to the
    // shared instructor; the other instructor fields must still be those of the first write.
    expect(json).toEqual({
      ...detailsReply(),
      instructor: instructorReply('i1', { name: 'Ada Quill-Stone' }),
    });
    realm.close();
  });
});

describe('toJSON of the smaller course types', () => {
  // The copies are made while the table is being built, before any test runs, so a `toJSON` that
  // throws stops the whole table and not just its own case. The `extra` members show that fields
  // outside the type are dropped; `as never` gets such inputs past the compiler.
  it.each([
    ['Color', Color.toJSON({ ...palette, extra: 'x' } as never), palette],
    ['ShareContent of nothing', ShareContent.toJSON(undefined), {}],
    ['ShareContent of null', ShareContent.toJSON(null), {}],
    ['CourseListMini', CourseListMini.toJSON({ ...miniReply(), extra: 1 } as never), miniReply()],
    [
      'CourseListMini without palette',
      CourseListMini.toJSON(miniReply({ color: null }) as never),
      miniReply({ color: null }),
    ],
    [
      'CourseFetchTime',
      CourseFetchTime.toJSON({ id: 'updateFetchTime', fetchTime: '17' }),
      { id: 'updateFetchTime', fetchTime: '17' },
    ],
    [
      'RecommendedCourseMap',
      RecommendedCourseMap.toJSON({ id: 'c1c2', courseId: 'c1', recommended: 'c2' }),
      { id: 'c1c2', courseId: 'c1', recommended: 'c2' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(json).toEqual(expected);
  });
});

describe('Course.formatCourseListForPresenter', () => {
  const live = [{ id: 'l1' }, { id: 'l2' }];
  // `l1` is in both groups on purpose: it must appear twice in the joined list, which shows that
  // nothing is filtered out.
  const upcoming = [{ id: 'u1' }, { id: 'l1' }];
  // The header texts are written out again because the constants behind them are not exported; a
  // change of wording has to be made in both places.
  const NEW = {
    type: 'header',
    data: 'New Courses',
    description: 'Freshly baked design courses for you',
  };
  const UPCOMING = {
    type: 'header',
    data: 'Upcoming Courses',
    description: 'We are cooking something yum for you',
  };

  it.each([
    [
      'both groups, in the given order, duplicates kept',
      live,
      upcoming,
      [NEW, ...live, UPCOMING, ...upcoming],
    ],
    ['no live courses', [], upcoming, [UPCOMING, ...upcoming]],
    ['no upcoming courses', live, [], [NEW, ...live]],
    ['nothing', [], [], []],
  ])('%s', (_case, liveCourses, upcomingCourses, expected) => {
    // With both groups filled, two headers and two rows each give six entries. An empty group must
    // leave no header behind, so two empty groups give an empty list.
    expect(Course.formatCourseListForPresenter(liveCourses, upcomingCourses)).toEqual(expected);
  });

  // Compares the whole object, so adding a badge fails this test as surely as renaming one.
  it('names the four badges', () => {
    expect(Course.badgeType).toEqual({
      LIVE: 'live',
      UPCOMING: 'upcoming',
      FREE: 'free',
      TRENDING: 'trending',
    });
  });
});
