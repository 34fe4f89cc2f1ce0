/*
 * Checks the detail cards on their own, then the whole details screen. The card tests are tables
 * that pair an input with the text or rows it must produce, null standing for nothing drawn. The
 * screen tests push states by hand through the streams of followDetailsRequests, so the steps
 * between loading, error and success can be looked at one by one. The spies must be in place
 * before mount, because the body subscribes as soon as it is mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { courseReply } from '@/database/schemas/testRecords';
import { courseDetailServices } from '@/services/course';
import { CourseDetails } from '.';
import { AboutCourseCard } from './DetailBlocks/AboutCourseCard';
import { PrerequisitesCard } from './DetailBlocks/PrerequisitesCard';
import { SalaryCard } from './DetailBlocks/SalaryCard';
import { detailsRecord, followDetailsRequests, renderBesideWebView } from './detailsTesting';

describe('PrerequisitesCard', () => {
  // Reduces each numbered row to its testID and its texts joined by a bar, so '1|A' checks the
  // number and the entry together. The anchored pattern keeps prerequisites-text and
  // prerequisites-card out, and queryAllByTestId gives an empty array where a case expects no
  // rows.
  const rows = () =>
    screen.queryAllByTestId(/^prerequisite-\d+$/).map((row) => [
      row.props.testID,
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join('|'),
    ]);
  it.each([
    ['a filled first entry alone, as text', ['A', 'B'], 'A', []],
    [
      'an empty first entry numbers the rest',
      ['', 'A', 'B'],
      null,
      [
        ['prerequisite-1', '1|A'],
        ['prerequisite-2', '2|B'],
      ],
    ],
    [
      'empty entries after the first are skipped, keeping positions',
      ['', 'A', '', 'C'],
      null,
      [
        ['prerequisite-1', '1|A'],
        ['prerequisite-3', '3|C'],
      ],
    ],
    ['a single empty entry', [''], null, []],
    ['no entries', [], null, []],
  ])('%s', (_case, prerequisite, text, numbered) => {
    render(<PrerequisitesCard prerequisite={prerequisite} />);
    // An absent element gives undefined, which becomes null here, so a null in the table means the
    // text must not be on screen.
    expect(screen.queryByTestId('prerequisites-text')?.props.children ?? null).toBe(text);
    expect(rows()).toEqual(numbered);
  });
});

describe('SalaryCard', () => {
  // Amounts are divided by 1000 and neither rounded nor grouped: 1234567 reads 1234.567. A missing
  // or NaN amount leaves out the whole line, not just its half.
  it.each([
    [[45000, 60000], '$45K - $60K per annum'],
    [[45500, 60000], '$45.5K - $60K per annum'],
    [[1234567, 2000001], '$1234.567K - $2000.001K per annum'],
    [[], null],
    [[45000], null],
    [[Number.NaN, 60000], null],
  ])('%j reads %s', (salary, line) => {
    render(<SalaryCard salary={salary} />);
    expect(screen.queryByTestId('salary-amount')?.props.children ?? null).toBe(line);
  });
});

describe('AboutCourseCard', () => {
  it.each([
    ['description and salary', 'About it.', [1000, 2000], ['About the Course', 'salary']],
    ['no description: only the salary', '', [1000, 2000], ['salary']],
    ['no usable salary: only the description', 'About it.', [], ['About the Course']],
  ])('%s', (_case, description, salary, parts) => {
    render(<AboutCourseCard about={{ description, salary }} />);
    // Absent parts are dropped from a fixed order, so the comparison tells which parts are shown,
    // not where they are drawn.
    const shown = [
      screen.queryByText('About the Course') ? 'About the Course' : null,
      screen.queryByTestId('salary-card') ? 'salary' : null,
    ].filter(Boolean);
    expect(shown).toEqual(parts);
  });
});

describe('CourseDetails screen', () => {
  // The empty first entry turns 'Curiosity' into the numbered row prerequisite-1, and 45500 covers
  // an amount that is not a whole thousand.
  const DETAILS = detailsRecord({ prerequisite: ['', 'Curiosity'], salary: [45500, 60000] });
  let last: ReturnType<typeof followDetailsRequests>['last'];
  beforeEach(() => {
    // Taken afresh for each test, since restoreAllMocks removes the spies afterwards. last is a
    // function because a retry opens a new stream, and it must be called again to reach that one.
    ({ last } = followDetailsRequests());
    // The recommendations succeed at once with one course, so a missing "Suggested Courses"
    // heading cannot be put down to missing data.
    jest.spyOn(courseDetailServices, 'recommendationsApi').mockReturnValue(
      new BehaviorSubject({
        status: 'success',
        data: [courseReply('c2')],
        isFinal: true,
      } as never),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = () =>
    renderBesideWebView('CourseDetails', {
      component: CourseDetails,
      initialParams: { courseId: 'c1', courseName: 'Colour' },
    });
  it('shimmers, then the glitch state; "Try Again" shimmers again and shows the details', () => {
    mount();
    expect(screen.getByTestId('screen-CourseDetails')).toBeTruthy();
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.getByTestId('course-details-body-loading')).toBeTruthy();
    act(() => last().next({ status: 'error', error: new Error('Please connect to the internet') }));
    expect(screen.getByText('There has been glitch!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // The press made the body subscribe again, so last() is now the second stream. The retry does
    // not reset the state itself; the shimmer returns only with this loading state.
    act(() => last().next({ status: 'loading', data: null }));
    expect(screen.getByTestId('course-details-body-loading')).toBeTruthy();
    act(() => last().next({ status: 'success', data: DETAILS, isFinal: true }));
    expect(screen.getByText('All about colour.')).toBeTruthy();
    expect(screen.getByText('$45.5K - $60K per annum')).toBeTruthy();
    expect(screen.getByTestId('prerequisite-1')).toBeTruthy();
    // The details page lists no recommended courses.
    expect(screen.queryByText('Suggested Courses')).toBeNull();
  });

  it('a final success without a record is the glitch state', () => {
    mount();
    // The body looks for the record itself, so a success with null data ends in the same state as
    // an error.
    act(() => last().next({ status: 'success', data: null, isFinal: true }));
    expect(screen.getByText('There has been glitch!')).toBeTruthy();
  });

  it('the instructor opens the mentorship application', async () => {
    mount();
    act(() => last().next({ status: 'success', data: DETAILS, isFinal: true }));
    fireEvent.press(screen.getByTestId('course-details-body-instructor'));
    expect(JSON.parse((await screen.findByTestId('web-view')).props.children)).toMatchObject({
      heading: 'Get Mentored',
    });
  });
});
