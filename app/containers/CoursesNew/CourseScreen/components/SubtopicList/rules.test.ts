/*
 * Pins down the subtopic rules and the progress messages with tables of cases, calling the plain
 * functions without rendering anything. Status cases go through the place lookup first, so the two
 * functions are tested together as the list uses them.
 */
import type { CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { progressText } from '../BottomCourseProgressBar';
import { callToActionText, currentPlaceOf, slideCountText, subtopicStatus } from './rules';

/**
 * Builds only the fields these rules read, hence the cast. Contents are given as pairs of slide id
 * and sequence.
 */
const row = (id: string, sequence: number, contents: [string, number][] = []) =>
  ({
    id,
    sequence,
    name: id,
    subtopicType: 'text_content',
    contentCount: contents.length,
    contents: contents.map(([slideId, slideSequence]) => ({
      id: slideId,
      sequence: slideSequence,
      subtopicId: id,
      content: [],
    })),
  }) as unknown as CourseSubtopicRecord;

describe('subtopic status', () => {
  // Sequences match array position plus 1, which the status comparison relies on.
  const rows = [row('a', 1), row('b', 2), row('c', 3), row('d', 4)];
  const statuses = (
    progress: number,
    topicIndex: number,
    currentTopicIndex: number,
    id: string,
  ) => {
    // The id 'x' used in several cases is in no row, so the place becomes 0 and each sequence from
    // 1 up counts as beyond it.
    const currentPlace = currentPlaceOf(rows, id);
    return rows.map((item) =>
      subtopicStatus(item.sequence, { progress, topicIndex, currentTopicIndex, currentPlace }),
    );
  };

  // The order of the rules shows here: progress 100 completes a topic even though it lies after
  // the learner's, and an earlier topic is completed although its place is 0. With a current topic
  // index of -1, no topic counts as earlier, so the rows lock.
  it.each([
    ['course finished', 100, 2, 0, 'x', ['completed', 'completed', 'completed', 'completed']],
    [
      'a topic before the learner',
      40,
      0,
      1,
      'x',
      ['completed', 'completed', 'completed', 'completed'],
    ],
    [
      "the learner's topic at its third row",
      40,
      1,
      1,
      'c',
      ['completed', 'completed', 'current', 'locked'],
    ],
    ['a topic after the learner', 40, 2, 1, 'x', ['locked', 'locked', 'locked', 'locked']],
    [
      "the learner's topic missing from the list",
      40,
      0,
      -1,
      'x',
      ['locked', 'locked', 'locked', 'locked'],
    ],
  ])('%s', (_case, progress, topicIndex, currentTopicIndex, id, expected) => {
    expect(statuses(progress, topicIndex, currentTopicIndex, id)).toEqual(expected);
  });
});

describe('call to action', () => {
  // Two slides are enough to separate "Start" at sequence 1 from "Resume" at sequence 2.
  const current = row('s', 1, [
    ['c1', 1],
    ['c2', 2],
  ]);
  // An unknown slide still keeps the quiz wording, but an empty slide list or a missing subtopic
  // gives "Start Learning" even for a question.
  it.each([
    ['first slide', current, 'c1', 'text_content', 'Start Learning'],
    ['a later slide', current, 'c2', 'text_content', 'Resume Learning'],
    ['a slide not found', current, 'zz', 'question', 'Start Quiz'],
    ['a later slide of a quiz', current, 'c2', 'question', 'Resume Quiz'],
    ['no slides to search', row('s', 1), 'c2', 'question', 'Start Learning'],
    ['no current subtopic', undefined, 'c2', 'question', 'Start Learning'],
  ])('%s', (_case, subtopic, contentId, type, text) => {
    expect(callToActionText(subtopic, contentId, type)).toBe(text);
  });

  it('counts slides', () => {
    // Zero takes the singular form, because the plural starts above 1.
    expect([0, 1, 3].map(slideCountText)).toEqual(['0 Slide', '1 Slide', '3 Slides']);
  });
});

describe('progress bands', () => {
  // The values sit on both sides of the band edges at 25/26, 59/60 and 99/100. Anything outside 0
  // to 100, and NaN, gives an empty text.
  it.each([
    [0, 'Make a START!'],
    [25, 'Just keep going!'],
    [26, 'Nothing can stop you Now!'],
    [59, 'Nothing can stop you Now!'],
    [60, 'Just one more step!'],
    [99, 'Just one more step!'],
    [100, 'Awesome! You did it.'],
    [101, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('%s %%', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});
