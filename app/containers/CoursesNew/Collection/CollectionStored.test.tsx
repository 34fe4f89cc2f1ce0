/**
 * The collection over the real course list: the reply stored by the data layer and read back as
 * the cards get it, so a card's footer sees the progress record as it is stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseReply } from '@/database/schemas/testRecords';
import { mockBackendPerTest } from '@/repositories/course/testSupport';
import { renderInStack, routesOf } from '@/containers/CourseCards/shared/testing';
import { CollectionDarkScreen } from '.';

/**
 * Sets up a mocked back end for each test, so a reply registered in one test does not serve the
 * next.
 */
const backend = mockBackendPerTest();

/**
 * The slides belong to 's2', the subtopic the learner is in, so they fit only that entry below.
 */
const slide = (id: string, sequence: number) => ({ id, sequence, subtopicId: 's2', content: [] });
/**
 * 's2' is second in the list, which is where the expected `clickedSubtopicIndex` of 1 comes from.
 * It is also the only one with an image, so the `subtopicImage` expected in the player params must
 * come from it.
 */
const subtopics = [
  {
    id: 's1',
    name: 'Hue',
    topicId: 't1',
    sequence: 1,
    subtopicType: 'text_content',
    contentCount: 0,
    contents: [],
  },
  {
    id: 's2',
    name: 'Contrast',
    topicId: 't1',
    sequence: 2,
    subtopicType: 'text_content',
    subtopicImage: 'https://img.example/s2.png',
    contentCount: 2,
    contents: [slide('s2-c1', 1), slide('s2-c2', 2)],
  },
];
/**
 * The current and the next position both name slide 's2-c2', the second of its subtopic. Resuming
 * there shows that the stored place is used and not the first slide.
 */
const place = {
  currentTopicId: 't1',
  currentSubtopicId: 's2',
  currentSubtopicName: 'Contrast',
  currentSubtopicType: 'text_content',
  currentContentId: 's2-c2',
  nextSubtopicId: 's2',
  nextContentId: 's2-c2',
  subtopics,
};
/**
 * The course id and name match those of the completed course in the last test, which expects them
 * as the viewer's entity.
 */
const earned = {
  certificateId: 'cert-1',
  courseId: 'done',
  courseName: 'Course done',
  issueDate: '2024-06-01T00:00:00.000Z',
  certificate: {
    image: 'https://img.example/cert.png',
    pdf: 'https://img.example/cert.pdf',
    shareContent: { content: 'I finished it' },
  },
};

/** The list reply as the back end sends it: the progress inside each course, without `course`. */
function answerWith(courses: Record<string, unknown>[]) {
  // Matches any GET whose URL contains "list/progress", whatever comes before or after it. The
  // handler must be registered before the screen renders, because the first query starts on mount.
  backend.api.onGet(/list\/progress/).reply(200, { courses, updatedCourses: [], fetchTime: 'T1' });
}

/**
 * `progress` is spread last, so a test can override a field of the shared place or add one, such
 * as the certificate. The course counts as unfinished unless the third argument says otherwise.
 */
const enrolled = (id: string, progress: Record<string, unknown>, isCompleted = false) =>
  courseReply(id, {
    isEnrolled: true,
    isCompleted,
    userProgress: { courseId: id, ...place, ...progress },
  });

it('an enrolled course resumes in the player at the learner’s slide', async () => {
  answerWith([enrolled('going', { progress: 16 })]);
  renderInStack(() => <CollectionDarkScreen />);
  // The resume button appears only after the reply has been stored and read back, hence the wait.
  const resume = await screen.findByTestId('course-resume-going');
  expect(screen.getByText('Contrast')).toBeOnTheScreen();
  fireEvent.press(resume);
  await waitFor(() => expect(routesOf().at(-1)?.name).toBe('Content'));
  // Compares only the listed fields; other params of the player may change without breaking this
  // test.
  expect(routesOf().at(-1)?.params).toMatchObject({
    courseId: 'going',
    courseName: 'Course going',
    clickedSubtopicIndex: 1,
    currentContentId: 's2-c2',
    subtopicImage: 'https://img.example/s2.png',
    courseThumbnail: 'https://img.example/going.png',
    navigateFrom: 'Home',
  });
});

// Both rows use a finished course at 100 percent. The certificate alone differs, so it must be
// what decides the route.
it.each([
  ['an earned certificate opens the viewer', earned, 'DarkZoomImage'],
  ['a certificate waiting for the name opens the form', null, 'UnlockCertificate'],
])('a completed course: %s', async (_case, certificate, route) => {
  answerWith([enrolled('done', { progress: 100, certificate }, true)]);
  renderInStack(() => <CollectionDarkScreen />);
  fireEvent.press(await screen.findByTestId('course-completed-done-left'));
  await waitFor(() => expect(routesOf().at(-1)?.name).toBe(route));
  // The two routes take different params: the viewer gets the certificate with the entity's id and
  // name, the form only needs the course and how to present itself.
  if (certificate) {
    expect(routesOf().at(-1)?.params).toMatchObject({
      entityId: 'done',
      entityName: 'Course done',
      certificateData: { image: 'https://img.example/cert.png' },
    });
  } else {
    expect(routesOf().at(-1)?.params).toMatchObject({ courseId: 'done', isBottomSheet: false });
  }
});
