/*
 * Table tests for the pure rules behind the player: where a slide list opens, how a quiz score is
 * coloured and written in the ring, and whether an option is a right answer. Each table feeds
 * plain values straight into one function, so nothing is rendered and no state passes between
 * cases.
 */
import { AppScreen } from '@/navigation/routes';
import type { CourseContentRecord } from '@/database/schemas/courseContent';
import { startSlideIndex } from './params';
import { isRightOption } from './quiz/QuizOption';
import { ringColour, ringText } from './quiz/ScoreRing';
import { Colors } from '@/theme';

/**
 * Sequences count from 1 while the expected results are list indexes, so 'c4' with sequence 4 must
 * give 3.
 */
const slides = [1, 2, 3, 4, 5].map(
  (sequence) =>
    ({ id: `c${sequence}`, sequence, content: [], subtopicId: 's' }) as CourseContentRecord,
);

it.each<[string, Parameters<typeof startSlideIndex>[0], string | null, number]>([
  ['the learner’s slide of this subtopic', {}, 'c4', 3],
  ['a slide of another subtopic', {}, 'elsewhere', 0],
  ['a bookmarked slide', { navigateFrom: AppScreen.BOOKMARKS, clickedContentIndex: 2 }, 'c4', 2],
  [
    'a bookmark at the first slide',
    { navigateFrom: AppScreen.BOOKMARKS, clickedContentIndex: 0 },
    'c4',
    0,
  ],
  ['a bookmark without an index', { navigateFrom: AppScreen.BOOKMARKS }, 'c4', 0],
])('starts on %s', (_name, params, contentId, expected) => {
  expect(startSlideIndex(params, contentId, slides)).toBe(expected);
});

// The colour depends on the percentage: 1 of 5 is 20 (red), 2 of 4 is 50 (yellow) and 3 of 5 is 60
// (green).
it.each([
  [1, 5, Colors.darkKestoSolidRed03],
  [2, 4, Colors.darkKestoSolidYellow03],
  [3, 5, Colors.darkKestoSolidGreen03],
  [5, 5, Colors.darkKestoSolidGreen03],
])('the ring of %i out of %i', (score, outOf, colour) => {
  expect(ringColour((score / outOf) * 100)).toBe(colour);
});

// The zero is a fixed prefix, not padding to two digits, which is why 12 reads '012'.
it.each([
  [3, '03'],
  [0, '00'],
  [12, '012'],
])('the ring reads %i as %s', (score, text) => expect(ringText(score)).toBe(text));

it.each<[string, string, number, string[], boolean]>([
  ['a text option by its text', 'MCQ', 1, ['Hue'], true],
  ['another text option', 'MCQ', 0, ['Hue'], false],
  ['the second picture answered "1"', 'IMAGE', 1, ['1'], true],
  ['the first picture answered "1"', 'IMAGE', 0, ['1'], false],
])('%s', (_name, type, index, answers, right) => {
  // Picture answers hold a zero-based position as text, so the URL built here plays no part in the
  // match.
  const value = type === 'IMAGE' ? `https://pictures/${index}.png` : ['Kerning', 'Hue'][index];
  expect(isRightOption(type, value, index, answers)).toBe(right);
});
