/**
 * The page opened by a link that names the course only: what it writes back into the stored
 * course, read from the real database.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import { getRealm } from '@/database';
import {
  Course,
  UserCourseProgress,
  type CourseRecord,
  type UserCourseProgressRow,
} from '@/database/schemas';
import { courseReply, palette } from '@/database/schemas/testRecords';
import { courseContentService, courseDetailServices } from '@/services/course';
import { PostEnrollScreenNew } from '.';

/**
 * With initial metrics given, `SafeAreaProvider` renders its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * Each mocked service call adds one Subject to its list, so the test decides when a reply arrives.
 */
const positions: Subject<unknown>[] = [];
const topics: Subject<unknown>[] = [];
/**
 * An empty list gives `undefined`, so the page must have asked for topics before
 * `last(topics).next` is called.
 */
const last = <T,>(list: T[]) => list[list.length - 1];

beforeEach(async () => {
  const realm = await getRealm();
  // Realm accepts changes only inside a write. Clearing first keeps a record left from earlier
  // from clashing with the key 'c1'.
  realm.write(() => {
    realm.deleteAll();
    realm.create(Course, courseReply('c1', { isEnrolled: true }));
    // As the position query stores it before the page reads it.
    realm.create(UserCourseProgress, { courseId: 'c1', progress: 20, currentTopicId: 't1' });
  });
  // `push` returns the new length, so minus 1 is the index of the Subject just added: the first
  // call gives 1 - 1 = 0, the second 2 - 1 = 1.
  jest
    .spyOn(courseContentService, 'courseContentApi')
    .mockImplementation(() => positions[positions.push(new Subject()) - 1] as never);
  jest
    .spyOn(courseContentService, 'topicsApi')
    .mockImplementation(() => topics[topics.push(new Subject()) - 1] as never);
  // This Subject never emits, so the recommendations stay pending for the whole test.
  jest.spyOn(courseDetailServices, 'dcRecommendationsApi').mockReturnValue(new Subject());
});
afterEach(() => jest.restoreAllMocks());

it('a link without colours or name leaves the stored course its own while the progress is kept', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PostEnroll"
            component={PostEnrollScreenNew}
            initialParams={{ courseId: 'c1', onNotificationClick: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The page's focus effect makes one position request of its own. Waiting for a second matters
  // because a plain Subject does not replay: whoever subscribes after `next` would miss the reply.
  await waitFor(() => expect(positions.length).toBeGreaterThan(1));
  const subtopic = {
    id: 's1',
    name: 'Hue',
    topicId: 't1',
    sequence: 1,
    subtopicType: 'text_content',
    contentCount: 0,
    contents: [],
  };
  act(() => {
    // The same reply goes to all the position requests, as the list does not tell which part of
    // the page made which one.
    for (const subject of positions) {
      subject.next({
        status: 'success',
        isFinal: true,
        data: { progress: 20, currentTopicId: 't1', subtopics: [subtopic], certificate: null },
      });
    }
  });
  // The topic's id 't1' ties the replies together: it is the current topic of the position and the
  // `topicId` of the subtopic.
  act(() =>
    last(topics).next({
      status: 'success',
      isFinal: true,
      data: [{ id: 't1', name: 'Colour', sequence: 1, subtopicCount: 1 }],
    }),
  );
  const realm = await getRealm();
  // The stored record starts without subtopics, so a length of 1 shows that the page has written.
  // Checking the course before that would prove nothing.
  await waitFor(() =>
    expect(
      realm.objectForPrimaryKey<UserCourseProgressRow>(UserCourseProgress, 'c1')?.subtopics,
    ).toHaveLength(1),
  );
  // Title and colours still have their seeded values. The link carried neither, so a write of the
  // page's fallbacks would show here.
  expect(realm.objectForPrimaryKey<CourseRecord>(Course, 'c1')).toMatchObject({
    title: 'Course c1',
    color: palette,
  });
});
