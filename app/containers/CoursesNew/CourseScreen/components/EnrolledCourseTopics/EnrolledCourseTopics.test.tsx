/*
 * Tests the enrolled topics row built by enrolledTopicsRowFor with fake services, a fake accordion
 * and fake cards. Each service call hands out a new Subject and stores it, so a test decides when
 * a position or a topics list arrives and can count how often the row asked. The usual order is
 * mount, wait for the first position request, emit a position, then emit the topics. That order
 * matters because an accepted position makes the row drop its topics subscription and open
 * another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Subject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CourseTopicRecord } from '@/database/schemas/courseContent';
import type { CourseContentSnapshot } from '@/repositories/course';
import type { ResourceState } from '@/repositories/ResourceState';
import type { TopicAccordionProps } from '../EnrolledTopicAccordion';
import { enrolledTopicsRowFor, type EnrolledCourseTopicsProps } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Position = ResourceState<CourseContentSnapshot | null>;
type Topics = ResourceState<CourseTopicRecord[]>;

/**
 * One entry per service call, oldest first; the length is the number of requests so far.
 */
let positions: Subject<Position>[];
let topics: Subject<Topics>[];
const write = jest.fn(async () => undefined);

/** One accordion per topic, showing whether it starts open. */
function Accordion({ topic, isActiveTopic }: TopicAccordionProps) {
  return <Text testID={`accordion-${topic.id}`}>{isActiveTopic ? 'open' : 'closed'}</Text>;
}

/**
 * Built once at module level, since each call to the factory returns a different component type.
 * The fakes expose test ids and the course name, which is enough to tell which block was drawn.
 */
const Row = enrolledTopicsRowFor({
  services: {
    courseContentApi: () => {
      const subject = new Subject<Position>();
      positions.push(subject);
      return subject;
    },
    topicsApi: () => {
      const subject = new Subject<Topics>();
      topics.push(subject);
      return subject;
    },
    updateSubtopicsInUserProgress: write,
  },
  Accordion,
  showRetry: true,
  EarnedCard: () => <View testID="earned-card" />,
  Below100: ({ courseName, banner }) => (
    <View>
      <Text testID="below-100">{courseName}</Text>
      {banner}
    </View>
  ),
  bannerMargin: 32,
});

const Stack = createNativeStackNavigator();
const unlock = jest.fn();

/**
 * Draws the row inside a real navigator because it uses the focus effect, which also makes the
 * first position request. The given props come last and override the defaults.
 */
function mount(props: Partial<EnrolledCourseTopicsProps> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CourseScreen">
            {() => (
              <Row
                courseId="c1"
                courseName="Colour"
                colors={{} as never}
                isCompleted={false}
                justEnrolled={false}
                openTopicLockedBottomsheet={jest.fn()}
                openUnlockCertificateSheet={unlock}
                {...props}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const topic = (id: string, sequence: number) =>
  ({ id, name: id, sequence, subtopicCount: 1, thumbnail: 'x' }) as CourseTopicRecord;

/**
 * Defaults to a course at 40 with t2 as its current topic and an empty certificate object, so the
 * certificate only matters in tests that raise the progress to 100.
 */
const position = (fields: Partial<CourseContentSnapshot>): CourseContentSnapshot => ({
  subtopics: [{ id: 's1' } as never],
  progress: 40,
  currentTopicId: 't2',
  currentSubtopicId: 's1',
  currentContentId: null,
  currentSubtopicName: null,
  currentSubtopicType: null,
  nextTopicId: null,
  nextSubtopicId: null,
  nextContentId: null,
  nextSubtopicName: null,
  nextTopicIndex: null,
  certificate: {},
  ...fields,
});

/**
 * The newest Subject is the one the row listens to; older ones have been unsubscribed.
 */
const last = <T,>(list: T[]) => list[list.length - 1];
const emitPosition = (data: CourseContentSnapshot | null, isFinal = true) =>
  act(() => last(positions).next({ status: 'success', data, isFinal }));
const emitTopics = () =>
  act(() =>
    last(topics).next({ status: 'success', data: [topic('t1', 1), topic('t2', 2)], isFinal: true }),
  );

beforeEach(() => {
  positions = [];
  topics = [];
  write.mockClear();
  unlock.mockClear();
});

/**
 * Reads the accordions in topic order, so ['closed', 'open'] means that t2 is the open one.
 */
const opened = () =>
  ['t1', 't2'].map((id) => String(screen.getByTestId(`accordion-${id}`).props.children));

// The three cases separate the two conditions: 100 with a filled certificate draws the block, 100
// with an empty one draws neither block nor preview, and 99 draws the preview.
it.each([
  ['an earned certificate', 100, { certificateId: 'x' }, true, false],
  ['a certificate waiting for the name', 100, {}, false, false],
  ['no certificate yet', 99, {}, false, true],
])(
  '%s: certificate block and preview as the progress says',
  async (_case, progress, certificate, block, preview) => {
    mount();
    await waitFor(() => expect(positions).toHaveLength(1));
    emitPosition(position({ progress, certificate: certificate as never }));
    emitTopics();
    expect(screen.queryByTestId('certificate-block') !== null).toBe(block);
    expect(screen.queryByText('Completed Topics') !== null).toBe(block);
    expect(screen.queryByTestId('below-100') !== null).toBe(preview);
    expect(screen.getByTestId('reminder-banner')).toBeTruthy();
  },
);

// Uses real time: the 500 ms delay fits within the default wait of waitFor. Two finished records
// give two requests, and the third, which has a certificateId, adds none.
it('asks for the certificate details 500 ms after every finished record without one', async () => {
  mount();
  await waitFor(() => expect(positions).toHaveLength(1));
  emitPosition(position({ progress: 100, certificate: {} }));
  await waitFor(() => expect(unlock).toHaveBeenCalledTimes(1));
  emitPosition(position({ progress: 100, certificate: {} }));
  await waitFor(() => expect(unlock).toHaveBeenCalledTimes(2));
  emitPosition(position({ progress: 100, certificate: { certificateId: 'x' } as never }));
  emitTopics();
  expect(unlock).toHaveBeenCalledTimes(2);
});

it('a finished course with no certificate record shows its topics and never asks for details', async () => {
  // Fake timers let the test move 2000 ms ahead, well past the 500 ms delay, to show that no
  // request was pending. They are restored in the finally block so that a failure here does not
  // affect later tests.
  jest.useFakeTimers();
  try {
    mount();
    await waitFor(() => expect(positions).toHaveLength(1));
    emitPosition(position({ progress: 100, certificate: null as never }));
    emitTopics();
    act(() => jest.advanceTimersByTime(2000));
    expect(unlock).not.toHaveBeenCalled();
    expect(screen.getByTestId('accordion-t2')).toBeTruthy();
    expect(screen.queryByTestId('certificate-block')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('keeps the placeholder until a final position; opens the current topic and writes it', async () => {
  mount();
  await waitFor(() => expect(positions).toHaveLength(1));
  emitPosition(position({}), false);
  expect(screen.getByTestId('enrolled-topics-loading')).toBeTruthy();
  // The first topics request came from mounting and the second from this accepted position; the
  // non-final one before it caused none.
  emitPosition(position({}));
  // Each accepted position asks for the topics again.
  expect(topics).toHaveLength(2);
  emitTopics();
  expect(opened()).toEqual(['closed', 'open']);
  expect(write).toHaveBeenCalledWith(
    'c1',
    [{ id: 's1' }],
    expect.objectContaining({ id: 'c1', title: 'Colour' }),
    false,
  );
});

it.each([
  ['an empty subtopic list writes nothing', { subtopics: [] }, false, 0],
  ['a new enrolment writes its creation time', {}, true, 1],
])('%s', async (_case, fields, justEnrolled, writes) => {
  // With an empty subtopic list the write is skipped altogether; otherwise justEnrolled reaches
  // the service as its fourth argument.
  mount({ justEnrolled });
  await waitFor(() => expect(positions).toHaveLength(1));
  emitPosition(position(fields));
  emitTopics();
  expect(write).toHaveBeenCalledTimes(writes);
  if (writes)
    expect(write).toHaveBeenLastCalledWith('c1', expect.anything(), expect.anything(), true);
});

it('a completed course keeps its first position and starts with every topic closed', async () => {
  mount({ isCompleted: true });
  await waitFor(() => expect(positions).toHaveLength(1));
  emitPosition(position({ progress: 100, certificate: { certificateId: 'x' } as never }));
  // If this second position were taken, its progress of 50 would remove the certificate block
  // checked below.
  emitPosition(position({ progress: 50, currentTopicId: 't1' }));
  emitTopics();
  expect(opened()).toEqual(['closed', 'closed']);
  expect(screen.getByTestId('certificate-block')).toBeTruthy();
});

it('shows Retry when the topics fail; Retry asks for the position and the topics again', async () => {
  mount({ isCompleted: true });
  await waitFor(() => expect(positions).toHaveLength(1));
  emitPosition(position({}));
  act(() => last(topics).next({ status: 'error', error: new Error('down') }));
  // Counted just before the press, so the check covers only what Retry itself requests.
  const before = topics.length;
  fireEvent.press(screen.getByTestId('topics-retry'));
  expect(positions).toHaveLength(2);
  // Also for a completed course, whose next position is ignored.
  expect(topics.length).toBe(before + 1);
  emitTopics();
  expect(opened()).toEqual(['closed', 'closed']);
});
