/* The seeded courses as the app receives them from the back end: every quiz answer it keys is an
   option the learner can press. */
import { LAYOUT_OPTION_FILES } from '../storage/contentNames';
import { requestJson } from '../testing';
import { backendForAllTests } from '../testBackend';
import type { CatalogueCourse, Subtopic, Topic } from './types';

const backend = backendForAllTests();

interface SeededCourse {
  course: CatalogueCourse;
  topics: { topic: Topic; subtopics: Subtopic[] }[];
}

let courses: SeededCourse[];

beforeAll(async () => {
  const guest = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  const token = guest.body.idToken as string;
  const get = async (route: string) => {
    const reply = await requestJson(backend.origin, 'GET', `/v1${route}`, { token });
    expect(reply.status).toBe(200);
    return reply.body;
  };
  const list = (await get('/courses/course/all')).courses as CatalogueCourse[];
  courses = [];
  for (const course of list) {
    const topics: SeededCourse['topics'] = [];
    for (const topic of (await get(`/courses/topics/${course.id}`)) as Topic[]) {
      topics.push({ topic, subtopics: await get(`/courses/subtopics/${topic.id}`) });
    }
    courses.push({ course, topics });
  }
});

const questions = () =>
  courses.flatMap(({ topics }) =>
    topics.flatMap(({ subtopics }) =>
      subtopics
        .filter((subtopic) => subtopic.subtopicType === 'question')
        .flatMap((subtopic) =>
          subtopic.contents.map((slide) => ({ id: slide.id, ...slide.content[0] })),
        ),
    ),
  );

it('keys every quiz question to options the learner is offered', () => {
  const all = questions();
  expect(all.length).toBeGreaterThan(0);
  // A picture's key is its position from 0; a text's key is the option's exact text.
  const offTarget = all.filter(({ type, tapOption, answerList }) => {
    if (answerList.length === 0) return true;
    return type === 'IMAGE'
      ? answerList.some((key) => !/^\d+$/.test(key) || Number(key) >= tapOption.length)
      : answerList.some((key) => !tapOption.includes(key));
  });
  expect(offTarget.map(({ id, answerList }) => `${id}: ${answerList.join(', ')}`)).toEqual([]);
});

it('keys the layout question to the one layout with a single leading element', () => {
  const layouts = questions().filter(({ type }) => type === 'IMAGE');
  expect(layouts.length).toBeGreaterThan(0);
  const keyed = layouts.map(({ tapOption, answerList }) => tapOption[Number(answerList[0])]);
  expect(keyed.filter((option) => !option.endsWith(`/${LAYOUT_OPTION_FILES[0]}`))).toEqual([]);
});
