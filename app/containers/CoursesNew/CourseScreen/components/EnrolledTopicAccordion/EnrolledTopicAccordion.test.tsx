/*
 * Tests the topic accordion made by topicAccordionFor, from its row statuses to the player it
 * opens. The fake services store one Subject per subtopics request and share a single Subject for
 * the open index, so several accordions can affect each other as they do on a page. A real
 * navigator with a Content screen shows which params were sent. Tests that need the rows mount
 * first and then call loaded, since the rows appear only after a final record.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import type { CourseSubtopicRecord, CourseTopicRecord } from '@/database/schemas/courseContent';
import type { CourseContentSnapshot } from '@/repositories/course';
import type { ResourceState } from '@/repositories/ResourceState';
import { Toast } from '@/utils';
import { topicAccordionFor, type TopicAccordionProps } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Makes a subtopic with two contents whose ids come from its own: s2 holds s2-c1 and s2-c2.
 */
const subtopic = (id: string, sequence: number, type = 'text_content') =>
  ({
    id,
    name: `Name ${id}`,
    sequence,
    subtopicType: type,
    contentCount: 2,
    subtopicImage: `img-${id}`,
    topicId: 't1',
    contents: [
      { id: `${id}-c1`, sequence: 1 },
      { id: `${id}-c2`, sequence: 2 },
    ],
  }) as unknown as CourseSubtopicRecord;

/**
 * Only s1 is a question, so it serves the quiz cases; s2 and s3 are text.
 */
const LIST = [subtopic('s1', 1, 'question'), subtopic('s2', 2), subtopic('s3', 3)];

/**
 * Places the learner at the last content of s2, with s3 next. In LIST this leaves s1 before the
 * current row and s3 after it, which gives the three statuses checked below.
 */
const position: CourseContentSnapshot = {
  subtopics: LIST,
  progress: 40,
  currentTopicId: 't1',
  currentSubtopicId: 's2',
  currentContentId: 's2-c2',
  currentSubtopicName: 'Name s2',
  currentSubtopicType: 'text_content',
  nextTopicId: 't1',
  nextSubtopicId: 's3',
  nextContentId: 's3-c1',
  nextSubtopicName: 'Name s3',
  nextTopicIndex: 0,
  certificate: {},
};

/**
 * Filled in request order, so the first entry belongs to the first accordion that asked.
 */
let loads: Subject<ResourceState<CourseSubtopicRecord[]>>[];
/**
 * Shared by the mounted accordions: opening one is announced here and the others close.
 */
const openIndex = new Subject<number>();
const Accordion = topicAccordionFor({
  subtopicsApi: () => {
    const subject = new Subject<ResourceState<CourseSubtopicRecord[]>>();
    loads.push(subject);
    return subject;
  },
  accordionOpenIndexObserver: () => openIndex,
});

const Stack = createNativeStackNavigator();

/**
 * Mounts the given number of topics side by side, with only the first one active. Overrides go
 * into shared, so they reach each accordion alike.
 */
function mount(count: number, props: Partial<TopicAccordionProps> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const topics = Array.from(
    { length: count },
    (_, i) =>
      ({
        id: `t${i + 1}`,
        name: `Topic ${i + 1}`,
        subtopicCount: 3,
        thumbnail: 'x',
      }) as CourseTopicRecord,
  );
  const shared = {
    currentTopicIndex: 0,
    onExpandTopicEvent: jest.fn(),
    courseContent: position,
    isCourseCompleted: false,
    courseId: 'c1',
    courseName: 'Colour',
    colors: {} as never,
    courseBannerImage: 'banner',
    openTopicLockedBottomsheet: jest.fn(),
    openQuizReattemptBottomsheet: jest.fn(),
    ...props,
  };
  // The Content screen prints its route params as JSON, so a test can read what the accordion
  // sent.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CourseScreen">
            {() =>
              topics.map((topic, index) => (
                <Accordion
                  key={topic.id}
                  topic={topic}
                  index={index}
                  topicIndex={index}
                  isActiveTopic={index === 0}
                  {...shared}
                />
              ))
            }
          </Stack.Screen>
          <Stack.Screen name="Content">
            {({ route }) => <Text testID="content">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Returns the route names from the bottom up; a second player would appear as another 'Content'.
  return { shared, stack: () => navigation.getRootState()?.routes.map((route) => route.name) };
}

beforeEach(() => {
  loads = [];
});

const loaded = () => act(() => loads[0].next({ status: 'success', data: LIST, isFinal: true }));
/**
 * Works only once the Content screen is open. Params that were undefined are absent here, because
 * JSON leaves them out.
 */
const contentParams = () => JSON.parse(String(screen.getByTestId('content').props.children));

// A non-final success must leave the placeholder in place, even though it already carries the full
// list.
it('shows statuses and the call to action of the current row', () => {
  mount(1);
  // Only the final record of the current topic's load counts.
  act(() => loads[0].next({ status: 'success', data: LIST, isFinal: false }));
  expect(screen.getByTestId('topic-accordion-loading')).toBeTruthy();
  loaded();
  expect(
    LIST.map(({ id }) => screen.getByTestId(`subtopic-status-${id}`).props.accessibilityLabel),
  ).toEqual(['completed', 'current', 'locked']);
  expect(screen.getByText('Resume Learning')).toBeTruthy();
});

// Three ways into the player, each with the params special to it. A re-attempt of s1 sends index
// 0, the clicked quiz, while currentSubtopicId stays s2.
it.each([
  [
    'a row tap',
    () => fireEvent.press(screen.getByTestId('subtopic-s2')),
    {
      clickedSubtopicIndex: 1,
      subtopicImage: 'img-s2',
      courseBannerImage: 'banner',
      navigateFrom: 'CourseScreen',
    },
  ],
  [
    'the resume signal',
    (resume: Subject<boolean>) => act(() => resume.next(true)),
    { clickedSubtopicIndex: 1, subtopicImage: 'img-s2', subtopicName: 'Name s2' },
  ],
  [
    'a quiz re-attempt',
    (_resume: Subject<boolean>, quiz: Subject<string>) => act(() => quiz.next('s1')),
    {
      clickedSubtopicIndex: 0,
      subtopicName: 'Name s1',
      subtopicType: 'question',
      navigateFrom: 'CourseScreen',
    },
  ],
])('%s opens the player', (_case, act_, expected) => {
  const resume = new Subject<boolean>();
  const quiz = new Subject<string>();
  mount(1, { resumeLearningObserver: resume, quizReattemptObserver: quiz });
  loaded();
  act_(resume, quiz);
  // These params come from the learner's position, so they are the same for the three triggers.
  expect(contentParams()).toMatchObject({
    courseId: 'c1',
    currentSubtopicId: 's2',
    nextActiveSubtopicId: 's3',
    nextActiveContentId: 's3-c1',
    isCompleted: false,
    ...expected,
  });
});

// Three accordions subscribe to the same signal, so one event reaches three handlers. The stack
// must still hold a single Content screen, and no subtopics load is needed for it.
it('every accordion of the page hears one resume, and one player opens', () => {
  const resume = new Subject<boolean>();
  const { stack } = mount(3, { resumeLearningObserver: resume });
  act(() => resume.next(true));
  expect(stack()).toEqual(['CourseScreen', 'Content']);
});

it('a resume without the current subtopic goes nowhere and says so', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const resume = new Subject<boolean>();
  // The position still names s2, but its empty subtopic list has no such entry to open.
  const { stack } = mount(1, {
    resumeLearningObserver: resume,
    courseContent: { ...position, subtopics: [] },
  });
  act(() => resume.next(true));
  expect(stack()).toEqual(['CourseScreen']);
  expect(show).toHaveBeenCalledWith('Something went wrong.');
  show.mockRestore();
});

it('a completed quiz asks for a re-attempt; a locked row opens the locked sheet', () => {
  const { shared } = mount(1);
  loaded();
  // s1 lies before the current s2 and is a question, so the tap asks for a re-attempt instead of
  // opening the player.
  fireEvent.press(screen.getByTestId('subtopic-s1'));
  expect(shared.openQuizReattemptBottomsheet).toHaveBeenCalledWith('s1');
  fireEvent.press(screen.getByTestId('subtopic-s3'));
  // The sheet is given the name of the current subtopic, s2, not that of the tapped s3.
  expect(shared.openTopicLockedBottomsheet).toHaveBeenCalledWith('Name s2');
});

it('opening one accordion closes the others; closing reports its index', () => {
  const { shared } = mount(2);
  loaded();
  // The first tap opens t2 and removes the rows of t1; the second closes t2, which reports index
  // 1, its place counted from 0.
  fireEvent.press(screen.getByTestId('topic-header-t2'));
  expect(screen.queryByTestId('subtopic-s1')).toBeNull();
  fireEvent.press(screen.getByTestId('topic-header-t2'));
  expect(shared.onExpandTopicEvent).toHaveBeenCalledWith(1);
});
