/* The seeded courses as the app receives them from the back end: every open course is as deep as
   its page says, its length follows what it holds, and every quiz answer it keys is an option the
   learner can press. */
import { READING_WORDS_PER_MINUTE, SECONDS_PER_QUESTION } from '../fixtures/catalogue';
import { LAYOUT_OPTION_FILES } from '../storage/contentNames';
import { requestJson } from '../testing';
import { backendForAllTests } from '../testBackend';
import type { CatalogueCourse, Subtopic, Topic } from './types';

const backend = backendForAllTests();

/**
 * Nests the replies of three routes, so the tests walk plain arrays and send no requests of their
 * own.
 */
interface SeededCourse {
  course: CatalogueCourse;
  topics: { topic: Topic; subtopics: Subtopic[] }[];
}

/**
 * Holds every listed course, open or not; a test about open courses has to go through `open()`.
 */
let courses: SeededCourse[];

beforeAll(async () => {
  const guest = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  const token = guest.body.idToken as string;
  // The status is checked for each request, so a failing route stops the setup here and not as a
  // puzzling mismatch in a later test.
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

/**
 * A function and not a constant, because `courses` is still unassigned when this line runs.
 */
const open = () => courses.filter(({ course }) => course.badges.includes('live'));

it('gives every open course three topics or more, each a deck of 5 to 10 slides and a quiz of 4 to 6', () => {
  // Without this, a list with no open course would pass, as there would be nothing to find
  // shallow.
  expect(open().length).toBeGreaterThan(0);
  const shallow = open().flatMap(({ course, topics }) => {
    if (topics.length < 3) return [`${course.id}: ${topics.length} topics`];
    return topics.flatMap(({ topic, subtopics }) => {
      // Slide counts of the topic's subtopics of one type: two decks of 6 and 12 slides give [6,
      // 12].
      const sizes = (type: Subtopic['subtopicType']) =>
        subtopics.filter((s) => s.subtopicType === type).map((s) => s.contents.length);
      const decks = sizes('text_content');
      const quizzes = sizes('question');
      // One subtopic within the range is enough: [6, 12] fits 5 to 10 because of the 6. An empty
      // list never fits, so a topic without a quiz is reported.
      const fits = (counts: number[], low: number, high: number) =>
        counts.some((count) => count >= low && count <= high);
      return fits(decks, 5, 10) && fits(quizzes, 4, 6)
        ? []
        : [`${topic.id}: decks ${decks.join('/')}, quizzes ${quizzes.join('/')}`];
    });
  });
  expect(shallow).toEqual([]);
});

it('shows each open course as long as its slides take to read and its questions to answer', () => {
  // Splitting an empty text, or one with outer spaces, yields empty strings; dropping them makes
  // '' count 0 words and not 1.
  const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
  const worked = open().map(({ course, topics }) => {
    const slides = topics.flatMap(({ subtopics }) => subtopics.flatMap((s) => s.contents));
    // Counts slides, not elements: a slide with two question elements adds one question's time.
    const asked = slides.filter((slide) => slide.content.some((item) => item.question)).length;
    const read = slides
      .flatMap((slide) => slide.content)
      .filter((item) => !item.question)
      .reduce(
        (sum, item) =>
          sum + words(item.data ?? '') + item.bullets.reduce((n, b) => n + words(b.data), 0),
        0,
      );
    // If the rates were 150 words a minute and 20 seconds a question, 300 words and 4 questions
    // would give 120 + 80 = 200 seconds, held as 200000. Rounding comes before the step to
    // milliseconds, so a duration has to be a whole number of seconds to match.
    const seconds = (read / READING_WORDS_PER_MINUTE) * 60 + asked * SECONDS_PER_QUESTION;
    return [course.id, course.duration, Math.round(seconds) * 1000];
  });
  expect(worked.filter(([, shown, held]) => shown !== held)).toEqual([]);
  // Deeper courses take longer: the lengths are not one stated figure.
  expect(new Set(worked.map(([, shown]) => shown)).size).toBeGreaterThan(1);
});

/**
 * Takes in every course, not just the open ones, and only the first element of each question
 * slide.
 */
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
    // `some` is false for an empty list, so a question without a key would otherwise pass. With
    // four pictures, "0" to "3" are on target and "4" is not; the digits test also turns down "",
    // which `Number` would read as 0.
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
  // A key of "2" picks the third picture. Every picture question is held to the same layout, so
  // one on another subject would fail here.
  const keyed = layouts.map(({ tapOption, answerList }) => tapOption[Number(answerList[0])]);
  // The slash makes the whole file name match, not just its ending.
  expect(keyed.filter((option) => !option.endsWith(`/${LAYOUT_OPTION_FILES[0]}`))).toEqual([]);
});
