import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject, Subject } from 'rxjs';

import type { CourseDetailsRecord } from '../../../database/schemas/course';
import { courseReply } from '../../../database/schemas/testRecords';
import type { ResourceState } from '../../../repositories/ResourceState';
import { courseDetailServices } from '../../../services/course';
import { CourseDetails } from '.';
import { AboutCourseCard } from './DetailBlocks/AboutCourseCard';
import { PrerequisitesCard } from './DetailBlocks/PrerequisitesCard';
import { SalaryCard } from './DetailBlocks/SalaryCard';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('PrerequisitesCard', () => {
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
    expect(screen.queryByTestId('prerequisites-text')?.props.children ?? null).toBe(text);
    expect(rows()).toEqual(numbered);
  });
});

describe('SalaryCard', () => {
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
    const shown = [
      screen.queryByText('About the Course') ? 'About the Course' : null,
      screen.queryByTestId('salary-card') ? 'salary' : null,
    ].filter(Boolean);
    expect(shown).toEqual(parts);
  });
});

describe('CourseDetails screen', () => {
  const DETAILS: CourseDetailsRecord = {
    id: 'c1',
    description: 'All about colour.',
    instructor: {
      id: 'i1',
      name: 'Mira',
      title: 'Lead',
      bio: 'Ten years.',
      image: 'x',
      shareContent: {} as never,
    },
    prerequisite: ['', 'Curiosity'],
    salary: [45500, 60000],
  };
  let streams: Subject<ResourceState<CourseDetailsRecord | null>>[];
  beforeEach(() => {
    streams = [];
    jest.spyOn(courseDetailServices, 'detailsApi').mockImplementation(() => {
      const subject = new Subject<ResourceState<CourseDetailsRecord | null>>();
      streams.push(subject);
      return subject;
    });
    jest.spyOn(courseDetailServices, 'recommendationsApi').mockReturnValue(
      new BehaviorSubject({
        status: 'success',
        data: [courseReply('c2')],
        isFinal: true,
      } as never),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const Stack = createNativeStackNavigator();
  const mount = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CourseDetails"
              component={CourseDetails}
              initialParams={{ courseId: 'c1', courseName: 'Colour' }}
            />
            <Stack.Screen name="WebViewPage">
              {({ route }) => <Text testID="web-view">{JSON.stringify(route.params)}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  const last = () => streams[streams.length - 1];

  it('shimmers, then the glitch state; "Try Again" shimmers again and shows the details', () => {
    mount();
    expect(screen.getByTestId('screen-CourseDetails')).toBeTruthy();
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.getByTestId('course-details-body-loading')).toBeTruthy();
    act(() => last().next({ status: 'error', error: new Error('Please connect to the internet') }));
    expect(screen.getByText('There has been glitch!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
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
