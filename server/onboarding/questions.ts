/*
 * Builds the onboarding questionnaire once, when the module loads, and reads the pictures of its
 * answers from disk. Short answer tuples pass through `question`, which fills in the remaining
 * fields, and the finished list then supplies the set of ids that `answerIcon` accepts. The list
 * is a shared template with nothing selected, so an account's choices belong on copies, as
 * `questionsFor` in the onboarding store makes them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface QuestionAnswer {
  answerId: string;
  answerText: string;
  sequence: number;
  icon: string;
  /**
   * False in the template; the store sets it on an account's copy when the stored answer ids
   * include this one.
   */
  selected: boolean;
  helperText: string | null;
}

export interface Question {
  questionId: string;
  questionText: string;
  type: 'persona' | 'intent' | 'userLevel' | 'categories' | 'learningGoal' | 'reminder';
  sequence: number;
  answerList: QuestionAnswer[];
  /**
   * Null in the template. For the reminder question it carries a JSON object as text, from which
   * the reminder's time, days and on/off choice are read.
   */
  extraData: string | null;
}

// "{origin}" is resolved per request to the address the app reached us on.
const icon = (answerId: string) => `{origin}/v1/onboarding/icons/${answerId}.png`;

/**
 * Position gives the meaning here, and the order of the tuples in a question sets their sequence.
 */
type AnswerSeed = [answerId: string, answerText: string, helperText?: string];

function question(
  questionId: string,
  type: Question['type'],
  sequence: number,
  questionText: string,
  answers: readonly AnswerSeed[],
): Question {
  // For example, 'goal-regular' is second in its list, so it gets sequence 2, the helper text '15
  // minutes a day' and an icon path ending in goal-regular.png. 'level-beginner' has no third
  // element, so its helper text becomes null rather than undefined.
  return {
    questionId,
    questionText,
    type,
    sequence,
    answerList: answers.map(([answerId, answerText, helperText], index) => ({
      answerId,
      answerText,
      sequence: index + 1,
      icon: icon(answerId),
      selected: false,
      helperText: helperText ?? null,
    })),
    extraData: null,
  };
}

/** The questionnaire every learner answers, in its order. */
export const QUESTIONS: readonly Question[] = [
  question('question-persona', 'persona', 1, 'Tell us about yourself', [
    ['persona-student', 'I am a Student'],
    ['persona-professional', 'I am a Working Professional'],
    ['persona-freelancer', 'I am a Freelancer'],
    ['persona-switcher', 'I am a Career Switcher'],
  ]),
  question('question-intent', 'intent', 2, 'What brings you to Kesto?', [
    ['intent-upskill', 'Upskill for my current job'],
    ['intent-switch', 'Switch my career to design'],
    ['intent-portfolio', 'Build a design portfolio'],
    ['intent-explore', 'Explore design for fun'],
  ]),
  question('question-level', 'userLevel', 3, 'How much design experience do you have?', [
    ['level-beginner', 'beginner'],
    ['level-intermediate', 'intermediate'],
    ['level-advanced', 'advanced'],
  ]),
  question('question-categories', 'categories', 4, 'What do you want to learn?', [
    ['category-ui', 'UI Design'],
    ['category-ux', 'UX Design'],
    ['category-product', 'Product Design'],
    ['category-visual', 'Visual Design'],
    ['category-interaction', 'Interaction Design'],
    ['category-research', 'UX Research'],
    ['category-systems', 'Design Systems'],
    ['category-motion', 'Motion Design'],
    ['category-typography', 'Typography'],
  ]),
  question('question-goal', 'learningGoal', 5, 'What is your learning goal?', [
    ['goal-casual', 'casual', '5 minutes a day'],
    ['goal-regular', 'regular', '15 minutes a day'],
    ['goal-serious', 'serious', '30 minutes a day'],
    ['goal-intense', 'intense', 'An hour a day'],
  ]),
  question('question-reminder', 'reminder', 6, 'When should we remind you to learn?', []),
];

// The slider pages show their answer's picture large; the others as small icons.
export const LARGE_TYPES: readonly Question['type'][] = ['userLevel', 'learningGoal'];

/** Drawn ahead by scripts/generate-assets.ts, one file an answer. */
const PICTURES_DIR = path.join(__dirname, '../storage/bucket/onboarding');
/**
 * The reminder question has an empty answer list and so adds no id.
 */
const ANSWER_IDS = new Set(
  QUESTIONS.flatMap(({ answerList }) => answerList.map((a) => a.answerId)),
);

/** The PNG of an answer's icon; undefined for an unknown name. */
export function answerIcon(answerId: string): Buffer | undefined {
  // The id becomes part of a file path, so it must match a known answer before the disk is
  // touched.
  if (!ANSWER_IDS.has(answerId)) return undefined;
  // Read anew on every call; a known id whose picture is missing throws instead of giving
  // undefined.
  return readFileSync(path.join(PICTURES_DIR, `${answerId}.png`));
}
