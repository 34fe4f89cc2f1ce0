/*
 * Covers the challenge types in three steps: which objects `validate` accepts, how a challenge and
 * its linked tasks and courses behave when written and read back, and how the sectioned lists for
 * the screens are put together. The builders at the top make complete records that each case
 * alters through overrides or by removing fields. The storage test is one sequence in which later
 * expectations depend on earlier writes; the list tests use plain rows and no database.
 */
import { openRealm } from '../open';
import {
  DesignChallenge,
  HowToSubmit,
  IndividualChallenge,
  RelatedDesignResource,
  WhyThisChallenge,
  type DesignChallengeRecord,
  type IndividualChallengeRecord,
} from './challenge';
import { Course } from './course';
import { schemaConfigurations } from './index';
import { courseReply } from './testRecords';

/**
 * A complete task. Overrides are spread last and so win over the defaults, and the first step has
 * a null link while the second has a null sequence, which exercises empty values in held records.
 */
const task = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Day ${id}`,
  sequence: 1,
  designChallengeId: 'dc1',
  bannerImage: null,
  isMarkedDone: false,
  lastTaskCompletionTime: '2024-05-01T10:00:00.000Z',
  isUnlocked: true,
  designChallengeName: 'Seven days of icons',
  about: 'Draw one icon.',
  problemStatement: 'A weather icon set.',
  howToSubmit: [
    { type: 'Step', content: 'Export a PNG', sequence: '1', link: null },
    { type: 'SubmitLink', content: 'Submit', sequence: null, link: 'https://forms.example/s' },
  ],
  designResource: [{ name: 'Icon grids', link: 'https://read.example/grids' }],
  ...overrides,
});

/**
 * A complete challenge. Task 't1' appears both in `challenges` and as `currentTask`, which the
 * storage test uses to show that both places lead to one row.
 */
const challenge = (overrides: Record<string, unknown> = {}) => ({
  id: 'dc1',
  title: 'Seven days of icons',
  duration: 7,
  participants: 120,
  isEnrolled: true,
  isUpcoming: false,
  isNotificationSubscribed: null,
  progress: 40,
  icon: 'https://img.example/dc1.png',
  bannerImage: 'https://img.example/dc1-banner.png',
  sequence: 1,
  about: 'One icon a day.',
  whyThisChallenge: [{ title: 'Practice', description: 'Daily drawing builds speed.' }],
  challenges: [task('t1'), task('t2', { sequence: 2, isUnlocked: false })],
  recommendedCourses: [courseReply('c1')],
  currentTask: task('t1'),
  relatedEntityId: null,
  ...overrides,
});

/**
 * Removes the fields altogether instead of setting them to undefined, so the cases test truly
 * absent members. It works on a shallow copy, which leaves the given record as it was.
 */
const without = (record: Record<string, unknown>, ...fields: string[]) => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

describe('validate of the challenge family', () => {
  // The first three cells of each entry fill the test title, so their order matters; the class and
  // the object to check follow.
  it.each([
    ['DesignChallenge', 'a full entry', true, DesignChallenge, challenge()],
    ['DesignChallenge', 'no members at all', true, DesignChallenge, {}],
    [
      'DesignChallenge',
      'a reason without description',
      false,
      DesignChallenge,
      challenge({ whyThisChallenge: [{ title: 'Practice' }] }),
    ],
    [
      'DesignChallenge',
      'an invalid recommended course',
      false,
      DesignChallenge,
      challenge({ recommendedCourses: [without(courseReply('c1'), 'sequence')] }),
    ],
    [
      'DesignChallenge',
      'a current task without its unlock state',
      false,
      DesignChallenge,
      challenge({ currentTask: without(task('t1'), 'isUnlocked') }),
    ],
    [
      'DesignChallenge',
      'tasks as a record',
      false,
      DesignChallenge,
      challenge({ challenges: task('t1') }),
    ],
    ['DesignChallenge', 'a text progress', false, DesignChallenge, challenge({ progress: '40' })],
    ['IndividualChallenge', 'a full task', true, IndividualChallenge, task('t1')],
    ...(['lastTaskCompletionTime', 'isMarkedDone', 'isUnlocked'] as const).map(
      (field) =>
        [
          'IndividualChallenge',
          `no ${field}`,
          false,
          IndividualChallenge,
          without(task('t1'), field),
        ] as const,
    ),
    [
      'IndividualChallenge',
      'a step without content',
      false,
      IndividualChallenge,
      task('t1', { howToSubmit: [{ type: 'Step' }] }),
    ],
    ['WhyThisChallenge', 'two texts', true, WhyThisChallenge, { title: 'a', description: 'b' }],
    [
      'HowToSubmit',
      'a numeric step number',
      false,
      HowToSubmit,
      { type: 'Step', content: 'x', sequence: 1 },
    ],
    ['HowToSubmit', 'a step with no link', true, HowToSubmit, { type: 'Step', content: 'x' }],
    ['RelatedDesignResource', 'no link', false, RelatedDesignResource, { name: 'Icon grids' }],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored challenges read back as plain records', () => {
  it('tasks and courses are rows of their own; held records are replaced with their holder', async () => {
    // An in-memory database opened for this test alone, so the row counts below start from zero.
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // One write stores the challenge and the keyed records inside it: tasks 't1' and 't2' and
    // course 'c1'.
    realm.write(() => realm.create(DesignChallenge, challenge()));
    // A task marked done elsewhere is seen by the challenge that lists it, current task included.
    realm.write(() => realm.create(IndividualChallenge, { id: 't1', isMarkedDone: true }));
    // Gives the key and one field only. The fields left out must keep their stored values, while
    // the list of reasons is replaced as a whole: 'Practice' goes and 'Portfolio' takes its place,
    // not a second entry.
    realm.write(() =>
      realm.create(DesignChallenge, {
        id: 'dc1',
        whyThisChallenge: [{ title: 'Portfolio', description: 'Seven pieces to show.' }],
      }),
    );

    const row = realm.objectForPrimaryKey<DesignChallengeRecord>(DesignChallenge, 'dc1')!;
    const copy = DesignChallenge.toJSON(row);
    // The same expected task serves the list and `currentTask`, since the separate write of 't1'
    // must show in both.
    const doneTask = task('t1', { isMarkedDone: true });
    // `recommendedCourses` comes after the spread to override the raw reply, so the course is
    // compared in the form its own `toJSON` gives.
    expect(copy).toEqual({
      ...challenge({
        whyThisChallenge: [{ title: 'Portfolio', description: 'Seven pieces to show.' }],
        challenges: [doneTask, task('t2', { sequence: 2, isUnlocked: false })],
        currentTask: doneTask,
      }),
      recommendedCourses: [Course.toJSON(row.recommendedCourses[0])],
    });
    // `toEqual` ignores object identity, so this separately proves that the current task was
    // copied and not handed through.
    expect(copy.currentTask).not.toBe(row.currentTask);
    // Two rows, although tasks were given four times so far: 't1' in the list, as current task and
    // in its own write, and 't2' once.
    expect(realm.objects(IndividualChallenge).length).toBe(2);
    expect(realm.objects(Course).length).toBe(1);

    // A second challenge that reuses the same task and course ids but never sets `currentTask`;
    // the unset link must read as null.
    realm.write(() =>
      realm.create(DesignChallenge, without(challenge({ id: 'dc2' }), 'currentTask')),
    );
    const bare = DesignChallenge.toJSON(
      realm.objectForPrimaryKey<DesignChallengeRecord>(DesignChallenge, 'dc2')!,
    );
    expect(bare.currentTask).toBeNull();
    // The steps are held inside the task, so this checks that their order and their null members
    // survive storage.
    expect(
      IndividualChallenge.toJSON(
        realm.objectForPrimaryKey<IndividualChallengeRecord>(IndividualChallenge, 't2')!,
      ).howToSubmit,
    ).toEqual(task('t2').howToSubmit);
    realm.close();
  });
});

describe('sectioned challenge lists', () => {
  // Ids count from 1: `rows('o', 2)` gives 'o1' and 'o2'.
  const rows = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, type: 'designChallenge' }));
  // Compares with undefined, not by truthiness, so that a switch of false still appears in the
  // expected header.
  const header = (data: object, showSeeAll?: boolean) =>
    showSeeAll === undefined ? { type: 'header', data } : { type: 'header', data, showSeeAll };
  // Ongoing and completed have opposite values, so swapping those two switches would show in the
  // expected headers.
  const seeAll = { ongoing: true, completed: false, upcoming: true, others: false };

  it('lists the sections in key order', () => {
    // Text keys are listed in the order they were declared, so reordering the declaration breaks
    // this check.
    expect(Object.keys(DesignChallenge.badgeType)).toEqual([
      'ONGOING',
      'UPCOMING',
      'COMPLETED',
      'TAKE_CHALLENGE',
    ]);
  });

  it('the list screen shows at most five rows per section, with see-all switches', () => {
    const ongoing = rows('o', 6);
    const completed = rows('c', 2);
    // Six ongoing rows are cut to five, while both completed rows stay. The two empty sections add
    // nothing, not even a header.
    const list = DesignChallenge.formatDCListForPresenter(ongoing, completed, [], [], seeAll);
    expect(list).toEqual([
      {
        type: 'header',
        data: { header: 'Ongoing Challenges', camelCase: 'ongoing' },
        showSeeAll: true,
      },
      ...ongoing.slice(0, 5),
      {
        type: 'header',
        data: { header: 'Completed Challenges', camelCase: 'completed' },
        showSeeAll: false,
      },
      ...completed,
    ]);
  });

  it('the related list shows every row and no see-all switch', () => {
    const ongoing = rows('o', 6);
    const completed = rows('c', 2);
    const list = DesignChallenge.formatRelatedDCListForPresenter(ongoing, completed, [], []);
    // One header and six rows, then one header and two rows, make 10 entries; the second header
    // therefore stands at index 7.
    expect(list).toHaveLength(10);
    expect(list[0]).toEqual({ type: 'header', data: DesignChallenge.badgeType.ONGOING });
    expect(list[7]).toEqual({ type: 'header', data: DesignChallenge.badgeType.COMPLETED });
    expect(list.slice(1, 7)).toEqual(ongoing);
  });

  it('places the live section before the completed one only on the list screen', () => {
    const { COMPLETED, TAKE_CHALLENGE, UPCOMING } = DesignChallenge.badgeType;
    const live = rows('l', 1);
    const completed = rows('c', 1);
    const upcoming = rows('u', 1);
    // The arguments run ongoing, completed, live, upcoming, but the result puts live before
    // completed. With a single row per section, any change of order is visible.
    expect(DesignChallenge.formatDCListForPresenter([], completed, live, upcoming, seeAll)).toEqual(
      [
        header(TAKE_CHALLENGE, false),
        ...live,
        header(COMPLETED, false),
        ...completed,
        header(UPCOMING, true),
        ...upcoming,
      ],
    );
    expect(DesignChallenge.formatRelatedDCListForPresenter([], completed, live, upcoming)).toEqual([
      header(COMPLETED),
      ...completed,
      header(TAKE_CHALLENGE),
      ...live,
      header(UPCOMING),
      ...upcoming,
    ]);
  });

  it('gives nothing for four empty lists', () => {
    expect(DesignChallenge.formatDCListForPresenter([], [], [], [], seeAll)).toEqual([]);
    expect(DesignChallenge.formatRelatedDCListForPresenter([], [], [], [])).toEqual([]);
  });
});
