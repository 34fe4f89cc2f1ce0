import type { InternalAxiosRequestConfig } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountInStack, startBackendForScreens } from '../../../jest/authScreens';
import { SLOW_HOOK_TIMEOUT } from '../../../jest/timeouts';
import type { LocalBackend } from '../../../server/testing';
import type { CourseSubtopicRecord } from '../../database/schemas/courseContent';

// Loaded once the back end's address is in the environment.
let player: typeof import('.');
let network: typeof import('../../network');
let identity: typeof import('../../platform/identity');
let backend: LocalBackend;
let reported: string[] = [];

const COURSE = 'course-colour';

beforeAll(async () => {
  backend = await startBackendForScreens();
  player = require('.');
  network = require('../../network');
  identity = require('../../platform/identity');
  network.v1Api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.method === 'put' && config.url === '/users/progress') {
      reported.push((config.data as { contentId: string }).contentId);
    }
    return config;
  });
}, SLOW_HOOK_TIMEOUT);

afterAll(async () => {
  network.removeNetworkQueueListener();
  await backend.close();
});

beforeEach(async () => {
  reported = [];
  await identity.auth().signOut();
  await identity.auth().signInAnonymously();
  await network.v1Api.post('/courses/enroll', { courseId: COURSE });
});

async function subtopics(): Promise<CourseSubtopicRecord[]> {
  return (await network.v1Api.get(`/courses/subtopics/${COURSE}-t1`)).data;
}

function paramsAt(list: CourseSubtopicRecord[], index: number, position: [string, string]) {
  const [currentSubtopicId, currentContentId] = position;
  return {
    courseId: COURSE,
    courseName: 'Colour',
    colors: {},
    subtopics: list,
    clickedSubtopicIndex: index,
    subtopicName: list[index].name,
    subtopicType: list[index].subtopicType,
    currentTopicId: `${COURSE}-t1`,
    currentSubtopicId,
    currentContentId,
    nextActiveSubtopicId: currentSubtopicId,
    nextActiveContentId: `${COURSE}-t1-s1-c2`,
    nextTopicIndex: 0,
    navigateFrom: 'CourseScreen',
  };
}

it('reports each forward slide, nothing backwards, and offers the quiz at the end', async () => {
  const list = await subtopics();
  mountInStack({
    screen: {
      name: 'Content',
      component: player.ContentNew,
      params: paramsAt(list, 0, [`${COURSE}-t1-s1`, `${COURSE}-t1-s1-c1`]),
    },
    below: [{ name: 'CourseScreen' }],
  });
  fireEvent.press(await screen.findByTestId('intro-start'));
  fireEvent.press(await screen.findByTestId('nav-next'));
  await waitFor(() => expect(reported).toEqual([`${COURSE}-t1-s1-c2`]));
  fireEvent.press(screen.getByTestId('nav-next'));
  await waitFor(() => expect(reported).toEqual([`${COURSE}-t1-s1-c2`, `${COURSE}-t1-s1-c3`]));
  fireEvent.press(screen.getByTestId('nav-prev'));
  // Back on the second slide, the next arrow is live again (it is inert on the last one).
  await waitFor(() => expect(screen.getByTestId('nav-next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('nav-next'));

  fireEvent.press(await screen.findByTestId('player-finish'));
  expect(await screen.findByText('Take the Quiz')).toBeTruthy();
  // The step back reported nothing. The last slide may be reported once more, but only while
  // the position read after it has not moved on yet, so that report is not counted here.
  expect(reported.filter((id) => id === `${COURSE}-t1-s1-c2`)).toHaveLength(1);
});

it('sends nothing while the learner revises an earlier subtopic', async () => {
  const list = await subtopics();
  mountInStack({
    screen: {
      name: 'Content',
      component: player.ContentNew,
      // The learner stands in the topic's quiz; the deck is behind them.
      params: {
        ...paramsAt(list, 0, [`${COURSE}-t1-s3`, `${COURSE}-t1-s3-c1`]),
        nextActiveContentId: `${COURSE}-t1-s3-c2`,
        nextActiveSubtopicId: `${COURSE}-t1-s3`,
      },
    },
    below: [{ name: 'CourseScreen' }],
  });
  fireEvent.press(await screen.findByTestId('intro-start'));
  fireEvent.press(await screen.findByTestId('nav-next'));
  fireEvent.press(screen.getByTestId('nav-next'));
  fireEvent.press(await screen.findByTestId('player-finish'));
  expect(await screen.findByText('Take the Quiz')).toBeTruthy();
  expect(reported).toEqual([]);
});
