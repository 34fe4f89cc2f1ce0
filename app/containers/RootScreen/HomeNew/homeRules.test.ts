/*
 * Checks the rules behind the home tab, mostly by tables of input and expected result: which
 * section an entry draws, what the banner and mentor records hold, how days are counted, how lists
 * are sliced and where a course card leads. Nothing is rendered. The rate prompt test carries
 * state from step to step through AsyncStorage, so its calls must keep their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { splitIntoRows, barWidth } from './components/CategorySection/Slider/rows';
import { slidesOf } from './components/HomeDesignChallengeSection/slides';
import {
  bottomSpaceFor,
  courseCardTarget,
  SubtopicNotFoundError,
  type MostProgressedCourse,
} from './components/BottomNotificationCarousel/mostProgressed';
import { nextConsecutiveDays, runConsecutiveDaysRule } from './consecutiveDays';
import { sectionFor } from './sectionTable';
import { bannerRecordOf, mentorRecordOf } from './useHomeFeeds';

describe('the section table', () => {
  // Type and tag must both match exactly, case included: "all" is not "ALL". The constructor row
  // makes sure that a name every plain object inherits is not taken for a section.
  it.each([
    ['featuredCourses', 'ALL', 'FeaturedCoursesSection'],
    ['exploreHorizontal', '1st', 'HomeExploreSliderSection'],
    ['kestoMentor', 'V1', 'HomeMentorBanner'],
    ['topCourses', 'ALL', 'LearnerFavoritesSection'],
    ['workshops', 'UPCOMING', 'HomeWorkshopSection'],
    ['topWorkshops', 'UPCOMING', 'HomeWorkshopSection'],
    ['designChallenges', 'LIVE', 'HomeDesignChallengeSection'],
    ['featureBanner', '1st', 'HomeBannerSlider'],
    ['category', 'LIVE', 'CategorySection'],
    ['featuredCourses', 'all', null],
    ['FeaturedCourses', 'ALL', null],
    ['course', 'PERSONALISED', null],
    ['exploreSection', '1st', null],
    ['workshops', 'LIVE', null],
    ['topWorkshops', 'LIVE', null],
    ['somethingNew', 'V9', null],
    ['constructor', 'ALL', null],
  ])('(%s, %s) draws %s', (type, tag, expected) => {
    const Section = sectionFor({ type, tag });
    if (expected === null) {
      expect(Section).toBeNull();
      return;
    }
    // Section is called as a plain function, so the element it returns is inspected without being
    // rendered, and empty feeds are enough.
    const element = Section?.({
      feeds: {} as never,
      goToExploreTab: jest.fn(),
      openUpdateSheet: jest.fn(),
    });
    expect((element?.type as { name?: string }).name).toBe(expected);
  });
});

describe('the records the home tab feeds its sections', () => {
  const shown = { bannerTitle: 'a', bannerVisibility: true };
  const hidden = { bannerTitle: 'b', bannerVisibility: false };
  // Visible banners keep their order. When none is left, as with an empty list, the record is an
  // error with null data; entries without a flag and entries that are not objects are dropped too.
  it.each([
    [
      [hidden, shown, { ...shown, bannerTitle: 'c' }],
      { status: 'success', data: [shown, { ...shown, bannerTitle: 'c' }] },
    ],
    [[hidden], { status: 'error', data: null }],
    [[], { status: 'error', data: null }],
    [null, { status: 'error', data: null }],
    [[{ bannerTitle: 'no flag' }, 'junk'], { status: 'error', data: null }],
  ])('banners %j give %j', (value, record) => {
    expect(bannerRecordOf(value)).toEqual(record);
  });

  const home = { show: true, bannerImage: 'x' };
  // Unlike the banner list, a hidden or absent mentor banner is still a success, with null data. A
  // banner configured under another key than Home does not count.
  it.each([
    [{ Home: home }, home],
    [{ Home: { ...home, show: false } }, null],
    [{ Explore: home }, null],
    [null, null],
    ['text', null],
  ])('mentor configuration %j shows %j', (value, data) => {
    expect(mentorRecordOf(value)).toEqual({ status: 'success', data });
  });
});

describe('consecutive days', () => {
  // Months count from 0, so 4 is May. The times are local, like the dates the rule compares.
  const at = (day: number, hour: number) => new Date(2026, 4, day, hour).getTime();
  // The count grows when the last open fell on yesterday's date more than 6 hours ago. From 23:00
  // to 03:00 is 4 hours, so 2 stays 2. From 1 May to 3 May is 48 hours and the last open was not
  // yesterday, so 4 falls to 1. A first open has 0 as its last time, far over 24 hours back, and
  // gives 1.
  it.each([
    ['first open ever', 0, 0, at(1, 10), 1],
    ['the next day at the same hour', at(1, 10), 1, at(2, 10), 2],
    ['the third day', at(2, 10), 2, at(3, 10), 3],
    ['23:00 then 03:00: only 4 hours', at(1, 23), 2, at(2, 3), 2],
    ['later the same day', at(2, 8), 2, at(2, 20), 2],
    ['a gap of two calendar days', at(1, 10), 4, at(3, 10), 1],
    [
      'across a month end',
      new Date(2026, 4, 31, 12).getTime(),
      1,
      new Date(2026, 5, 1, 12).getTime(),
      2,
    ],
  ])('%s', (_, last, count, now, expected) => {
    expect(nextConsecutiveDays(now, last, count)).toBe(expected);
  });

  // The rule keeps its count in storage, so each test has to start from an empty one.
  beforeEach(() => AsyncStorage.clear());

  it('asks for the prompt on the third day, once, unless one was shown within a day', async () => {
    const ask = jest.fn();
    // Awaited one by one, because each run reads the count stored by the run before: 1, 2 and then
    // 3, which asks.
    for (const day of [1, 2, 3]) await runConsecutiveDaysRule(at(day, 10), ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(
      await AsyncStorage.multiGet(['appConsecutiveDays', 'lastAppOpenAt', 'IARDialogSource']),
    ).toEqual([
      ['appConsecutiveDays', '3'],
      ['lastAppOpenAt', String(at(3, 10))],
      ['IARDialogSource', 'consecutive3days'],
    ]);
    // The count is 4 by now, but the stored flag of the earlier request stops the rule.
    await runConsecutiveDaysRule(at(4, 10), ask);
    expect(ask).toHaveBeenCalledTimes(1);

    await AsyncStorage.clear();
    // Sets up a count of 2 and a prompt shown at 20:00 on day 2, which is 14 hours before the next
    // open.
    await AsyncStorage.multiSet([
      ['appConsecutiveDays', '2'],
      ['lastAppOpenAt', String(at(2, 10))],
      ['lastIARDialogShownAt', String(at(2, 20))],
    ]);
    await runConsecutiveDaysRule(at(3, 10), ask);
    expect(ask).toHaveBeenCalledTimes(1);
    // The blocked run returned before it set the once-only flag, so this one, 38 hours after the
    // prompt was shown, may still ask.
    await runConsecutiveDaysRule(at(4, 10), ask);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('slicing the shared lists', () => {
  // Any remainder goes to the earlier rows: 7 gives 3, 2, 2 and 8 gives 3, 3, 2. There are three
  // rows even for fewer than three categories, the later ones empty.
  it.each([
    [9, [3, 3, 3]],
    [8, [3, 3, 2]],
    [7, [3, 2, 2]],
    [2, [1, 1, 0]],
    [1, [1, 0, 0]],
    [0, [0, 0, 0]],
  ])('%i categories give rows of %j, in order, the list untouched', (n, sizes) => {
    // Frozen, so that code taking items out of the shared list would throw.
    const list = Object.freeze(Array.from({ length: n }, (_, i) => i));
    const rows = splitIntoRows(list);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual([...list]);
  });

  // The width runs from 20 to 40 with the share scrolled: 50 of 100 gives 20 + 20 × 0.5 = 30.
  // Offsets beyond either end are held at the limits, and a scrollable length of 0 or less gives
  // 20.
  it.each([
    [0, 0, 20],
    [50, 100, 30],
    [100, 100, 40],
    [150, 100, 40],
    [-10, 100, 20],
    [30, 0, 20],
    [30, -50, 20],
  ])('offset %i of %i gives a bar %i wide', (offset, scrollable, width) => {
    expect(barWidth(offset, scrollable)).toBe(width);
  });

  // A slide is filled to three before the next begins, unlike the evenly spread rows above, and no
  // challenges give no slide at all.
  it.each([
    [7, [3, 3, 1]],
    [2, [2]],
    [0, []],
  ])('%i challenges give slides of %j, from a copy', (n, sizes) => {
    const list = Object.freeze(Array.from({ length: n }, (_, i) => i));
    expect(slidesOf(list).map((slide) => slide.length)).toEqual(sizes);
    expect(slidesOf(list)).toEqual(slidesOf(list));
  });
});

describe('the bottom carousel', () => {
  it.each([
    [0, 0],
    [1, 50],
    [2, 60],
    [3, 60],
  ])('%i cards leave %i at the bottom', (count, space) => {
    expect(bottomSpaceFor(count)).toBe(space);
  });

  // The course and the record around it carry different thumbnails and share texts, so a test can
  // tell which of them the target used.
  const course = { id: 'c1', title: 'UX', thumbnail: 'course-thumb', shareContent: 'course-share' };
  const record = (extra: Partial<MostProgressedCourse>): MostProgressedCourse => ({
    course,
    thumbnail: 'own-thumb',
    shareContent: 'own-share',
    ...extra,
  });

  // A missing list and an empty one are treated alike.
  it.each([[undefined], [[]]])(
    'a record with subtopics %j opens the course page with its own share content',
    (subtopics) => {
      expect(courseCardTarget(record({ subtopics }))).toEqual({
        screen: 'PostEnroll',
        params: expect.objectContaining({
          courseId: 'c1',
          courseThumbnail: 'own-thumb',
          courseShareContent: 'own-share',
          isUpcoming: false,
          isCompleted: false,
        }),
      });
    },
  );

  it('opens the player at the current subtopic, and refuses one that is not in the list', () => {
    const subtopics = [
      { id: 's1', subtopicImage: 'i1' },
      { id: 's2', subtopicImage: 'i2' },
    ];
    // s2 stands second, so the index is 1 and the image is i2. The player gets the course's
    // thumbnail, where the course page got the record's own.
    expect(
      courseCardTarget(
        record({ subtopics, currentSubtopicId: 's2', currentSubtopicType: 'question' }),
      ),
    ).toEqual({
      screen: 'Content',
      params: expect.objectContaining({
        clickedSubtopicIndex: 1,
        subtopicImage: 'i2',
        navigateFrom: 'Home',
        courseThumbnail: 'course-thumb',
        subtopicType: 'question',
      }),
    });
    // s9 is not in the list, which has to raise the error and not yield an index of -1.
    expect(() => courseCardTarget(record({ subtopics, currentSubtopicId: 's9' }))).toThrow(
      SubtopicNotFoundError,
    );
  });
});
