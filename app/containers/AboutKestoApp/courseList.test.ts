/*
 * Checks the two decisions behind the course grid: which courses it shows and when the list is
 * asked for again. Both functions are pure, so the tables pass in the ids and the current time
 * directly.
 */
import type { CourseListMiniRecord } from '@/database/schemas/course';
import { gridCourses, shouldFetchCourseList } from './courseList';

const course = (id: string): CourseListMiniRecord => ({
  id,
  title: `Course ${id}`,
  thumbnail: `https://img.example/${id}.png`,
  isCompleted: null,
  color: null,
});
const list = (...ids: string[]) => ids.map(course);
const ids = (courses: CourseListMiniRecord[]) => courses.map(({ id }) => id);

describe('gridCourses', () => {
  // The build's own id is "C", and "c" is another course, so the comparison is case-sensitive. The
  // own course goes first and evenness is judged on what remains: "a" and "C" leave one course,
  // which is then dropped.
  test.each<[string, string[], string[]]>([
    [
      'seven with the build’s own: six',
      ['a', 'C', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    [
      'seven without it: the last left out',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['two, one of them the build’s own: none', ['a', 'C'], []],
    [
      'six without it: all, in list order',
      ['f', 'e', 'd', 'c', 'b', 'a'],
      ['f', 'e', 'd', 'c', 'b', 'a'],
    ],
  ])('%s', (_, given, shown) => {
    expect(ids(gridCourses(list(...given), 'C'))).toEqual(shown);
  });
});

describe('shouldFetchCourseList', () => {
  const HOUR = 3_600_000;
  const now = 1_000 * HOUR;
  // The limit itself counts as due: one millisecond less than 360 hours does not fetch, exactly
  // 360 does.
  test.each<[string, string | null, boolean]>([
    ['never fetched in this run', null, true],
    ['just under 360 hours ago', String(now - 360 * HOUR + 1), false],
    ['exactly 360 hours ago', String(now - 360 * HOUR), true],
    ['an unparsable time', 'yesterday', true],
    ['an empty time', '', true],
  ])('%s', (_, lastFetched, expected) => {
    expect(shouldFetchCourseList(lastFetched, now)).toBe(expected);
  });
});
