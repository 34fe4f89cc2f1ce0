/**
 * The local mentor: it answers from what the app teaches, by finding the slide, glossary
 * definition or design resource that best matches the question, and quoting it. It has no model,
 * so it answers only when the match is strong and says so plainly when it is not.
 */
import {
  MENTOR_ENTRIES,
  MENTOR_FALLBACK,
  MENTOR_POWERS,
  type MentionedSeed,
  type MentorAnswerSeed,
  type MentorEntrySeed,
} from '../../fixtures/mentor';
import { TextIndex, type Hit } from '../../search/index';
import { STOP_WORDS, termOf, wordsOf } from '../../search/terms';
import { seededCorpus, type MentorCorpus, type Passage } from './mentorCorpus';

/** Lower case, punctuation as blanks, one blank between words. */
export function normaliseQuery(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** Words of a question that say how it is asked, not what about. */
const QUESTION_WORDS = new Set([
  ...STOP_WORDS,
  ...'about also am any are be been can could define definition describe do does did explain give how i is it its many me mean means meaning more most much my often please say should show so some tell that the them there these this those us was we were what when where which who why will would you your'.split(
    ' ',
  ),
]);

/**
 * Words so common in design talk that, alone, they say nothing about which lesson is meant:
 * "What type of job should I apply for?" is not a question about typefaces.
 */
const COMMON_WORDS = new Set(
  'app apps design designer designers designing designs get good help job learn make need people person product screen screens thing things type types ui use user users ux way work'.split(
    ' ',
  ),
);

/** The words of a question that can pick a passage. */
export const telling = (question: string): string[] => [
  ...new Set(
    wordsOf(question).filter(
      (word) =>
        !QUESTION_WORDS.has(word) && !COMMON_WORDS.has(termOf(word)) && !COMMON_WORDS.has(word),
    ),
  ),
];

const KIND_ORDER: Record<Passage['kind'], number> = { slide: 0, glossary: 1, resource: 2 };

const EMPTY_LISTS = { courses: [], workshops: [], designChallenges: [], glossaries: [] };

const TITLE = 'title';

/** The first sentences of a text, up to `count`. */
const firstSentences = (text: string, count: number) =>
  text
    .trim()
    .split(/(?<=[.!?])\s+/u)
    .slice(0, count)
    .join(' ');

const uniqueById = (items: MentionedSeed[]) => [
  ...new Map(items.map((item) => [item.id, item])).values(),
];

/** How a passage is named in an answer. */
function citation(passage: Passage): string {
  if (passage.kind === 'slide') {
    return `the lesson "${passage.title}" of ${passage.course?.name ?? 'a course'}`;
  }
  if (passage.kind === 'glossary') return `the glossary word "${passage.title}"`;
  return `the design resource "${passage.title}"`;
}

/** The text a power works on: what follows its prompt, without the quotes around it. */
function passageOf(rest: string): string {
  const text = rest.trim();
  const quoted = /^"([\s\S]*)"$/.exec(text);
  return (quoted ? quoted[1] : text).trim();
}

const EXPLAIN_IN = /^explain in\s*([^:]*):/i;

export class LocalMentor {
  private readonly index: TextIndex<Passage>;

  constructor(private readonly corpus: MentorCorpus) {
    this.index = new TextIndex(corpus.passages, [
      { name: TITLE, text: (passage) => passage.title, boost: 3 },
      { name: 'text', text: (passage) => passage.text },
    ]);
  }

  /** The answer to a query: a power's work, a seeded question's own answer, a quote, or none. */
  answer(query: string): MentorAnswerSeed {
    const power = this.powerAnswer(query);
    if (power) return power;
    const normal = normaliseQuery(query);
    const entry = MENTOR_ENTRIES.find((seed) => normaliseQuery(seed.question) === normal);
    if (entry) return asAnswer(entry);
    const found = this.strongPassages(query);
    if (found.length === 0) return this.foundNothing();
    const [best, ...more] = found;
    const seeAlso = more.map(citation);
    const mentions = found.slice(0, 3);
    return {
      answer:
        `From ${citation(best)}: "${best.text}"` +
        (seeAlso.length > 0 ? `\n\nSee also ${seeAlso.join(' and ')}.` : ''),
      nextPossibleQueries: uniqueById(mentions.flatMap((passage) => passage.glossaries))
        .filter((word) => word.name !== best.title)
        .slice(0, 2)
        .map((word) => `What is ${word.name}?`),
      ...EMPTY_LISTS,
      courses: uniqueById(mentions.flatMap((passage) => passage.courses)),
      glossaries: uniqueById(mentions.flatMap((passage) => passage.glossaries)),
      message: `${best.kind}:${best.id}`,
    };
  }

  /**
   * The passages that answer a question, best first, and only those matched strongly: every
   * telling word in the passage's name, its whole name said, or at least two thirds of the telling
   * words (two or more) anywhere in it.
   */
  private strongPassages(question: string): Passage[] {
    const words = telling(question);
    if (words.length === 0) return [];
    const inTitle = (hit: Hit<Passage>) =>
      words.every((word) => hit.words.get(word)?.fields.has(TITLE));
    const held = (hit: Hit<Passage>) => words.filter((word) => hit.words.has(word)).length;
    // The passage's name said in full: "Journey Map" for "What is a journey map?".
    const wholeTitle = (hit: Hit<Passage>) =>
      wordsOf(hit.document.title)
        .filter((word) => !STOP_WORDS.has(word))
        .every((word) => words.some((typed) => termOf(typed) === termOf(word)));
    const strong = (hit: Hit<Passage>) =>
      inTitle(hit) || wholeTitle(hit) || (held(hit) >= 2 && held(hit) * 3 >= words.length * 2);
    const order = this.corpus.passages;
    const isSlide = (hit: Hit<Passage>) => hit.document.kind === 'slide';
    return (
      this.index
        .find(words.join(' '))
        .filter(strong)
        .sort(
          (a, b) =>
            Number(inTitle(b)) - Number(inTitle(a)) ||
            // A lesson on the subject teaches more than the word's definition does.
            Number(isSlide(b)) - Number(isSlide(a)) ||
            Number(wholeTitle(b)) - Number(wholeTitle(a)) ||
            held(b) - held(a) ||
            KIND_ORDER[a.document.kind] - KIND_ORDER[b.document.kind] ||
            b.score - a.score ||
            order.indexOf(a.document) - order.indexOf(b.document),
        )
        .map((hit) => hit.document)
        // One slide per lesson: the best one speaks for it.
        .filter(
          (passage, i, all) =>
            all.findIndex((other) => citation(other) === citation(passage)) === i,
        )
    );
  }

  private foundNothing(): MentorAnswerSeed {
    const subjects = this.corpus.subjects;
    const listed =
      subjects.length > 1
        ? `${subjects.slice(0, -1).join(', ')} and ${subjects[subjects.length - 1]}`
        : (subjects[0] ?? 'design');
    return {
      ...MENTOR_FALLBACK,
      answer:
        'I found nothing in the lessons, the glossary or the design resources that answers this, ' +
        `so I would rather not guess. I can answer questions about what the lessons teach, such as ${listed}, ` +
        'explain the words of the glossary, and simplify or give examples for a slide.',
      message: 'fallback',
    };
  }

  /** The glossary words a text uses, in the order it uses them, each with its definition. */
  private definedWords(text: string): { id: string; name: string; line: string }[] {
    const said = wordsOf(text).map(termOf);
    const at = (word: string) => {
      const terms = wordsOf(word).map(termOf);
      return said.findIndex((_t, i) => terms.every((term, j) => said[i + j] === term));
    };
    return (
      this.corpus.glossary
        .map((entry) => ({ entry, position: at(entry.word) }))
        .filter(({ position }) => position >= 0)
        // "Contrast Ratio" is defined, not "Contrast" inside it as well.
        .filter(
          ({ entry, position }, _i, all) =>
            !all.some(
              (other) => other.position === position && other.entry.word.length > entry.word.length,
            ),
        )
        .sort((a, b) => a.position - b.position)
        .map(({ entry }) => ({
          id: entry.id,
          name: entry.word,
          line: `${entry.word}: ${firstSentences(entry.definition, 1)}`,
        }))
    );
  }

  /** A power's answer for a query that starts with one of the bot's prompts; null for others. */
  private powerAnswer(query: string): MentorAnswerSeed | null {
    const text = query.trimStart();
    const language = EXPLAIN_IN.exec(text);
    if (language) {
      const name = language[1].trim() || 'another language';
      const passage = passageOf(text.slice(language[0].length));
      return {
        ...EMPTY_LISTS,
        answer: `Explain In ${name}: translation needs the live mentor service, which this local back end does not run, so here is the passage unchanged:\n\n"${passage}"`,
        nextPossibleQueries: [],
        message: 'power:Explain In',
      };
    }
    const power = MENTOR_POWERS.find(
      ({ prompt }) =>
        prompt !== 'Explain In:' && text.toLowerCase().startsWith(prompt.toLowerCase()),
    );
    if (!power) return null;
    const passage = passageOf(text.slice(power.prompt.length));
    const body =
      power.prompt === 'Simplify Text:' ? this.simplified(passage) : this.withExamples(passage);
    return { ...EMPTY_LISTS, ...body, nextPossibleQueries: [], message: `power:${power.title}` };
  }

  /** The passage's first sentences, with the glossary words in them defined. */
  private simplified(passage: string) {
    const short = firstSentences(passage, 2);
    const words = this.definedWords(short);
    return {
      answer:
        `Simplify Text: "${short}"` +
        (words.length > 0
          ? `\n\nThe words in it:\n${words.map((word) => word.line).join('\n')}`
          : ''),
      glossaries: words.map(({ id, name }) => ({ id, name })),
    };
  }

  /** The passage, then slides of other lessons about the same idea. */
  private withExamples(passage: string) {
    const own = normaliseQuery(passage);
    const words = telling(passage);
    const examples = this.index
      .find(words.join(' '))
      .filter(
        (hit) =>
          hit.document.kind === 'slide' &&
          normaliseQuery(hit.document.text) !== own &&
          words.filter((word) => hit.words.has(word)).length >= Math.min(2, words.length),
      )
      .sort((a, b) => b.score - a.score)
      .slice(0, 2)
      .map((hit) => hit.document);
    const quoted = `Explain with Examples: "${firstSentences(passage, 2)}"`;
    if (examples.length === 0) {
      return {
        answer: `${quoted}\n\nI found no example about this idea in the lessons yet.`,
        courses: [],
      };
    }
    return {
      answer: `${quoted}\n\nExamples from the lessons:\n${examples
        .map((example) => `From ${citation(example)}: "${example.text}"`)
        .join('\n')}`,
      courses: uniqueById(examples.flatMap((example) => example.courses)),
    };
  }
}

const asAnswer = ({ id, question: _q, ...answer }: MentorEntrySeed) => ({
  ...answer,
  message: `entry:${id}`,
});

let seeded: LocalMentor | undefined;

/** The seeded mentor's answer to a query. */
export function answerFor(query: string): MentorAnswerSeed {
  seeded ??= new LocalMentor(seededCorpus());
  return seeded.answer(query);
}
