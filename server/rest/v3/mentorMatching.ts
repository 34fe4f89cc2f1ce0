/**
 * The local mentor: it answers from what the app teaches, by finding the slide, glossary
 * definition or design resource that best matches the question and quoting it, and it names the
 * courses, workshops and challenges whose names or descriptions match too. It has no model, so it
 * answers only when the match is strong and says so plainly when it is not. Its powers give the
 * plain version and the example written for what they are applied to.
 */
import {
  FALLBACK_VERSIONS,
  MENTOR_ENTRIES,
  MENTOR_FALLBACK,
  MENTOR_POWERS,
  type AnswerVersions,
  type MentionedSeed,
  type MentorAnswerSeed,
  type MentorEntrySeed,
} from '../../fixtures/mentor';
import { TextIndex, type Hit } from '../../search/index';
import { STOP_WORDS, termOf, wordsOf } from '../../search/terms';
import {
  POINTER_KINDS,
  seededCorpus,
  type GlossaryEntry,
  type MentorCorpus,
  type Passage,
} from './mentorCorpus';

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
  ...'about also am any are be been begin can could define definition describe do does did explain give how i is it its many me mean means meaning more most much my often please say should show so some start tell that the them there these this those us was we were what when where which who why will would you your'.split(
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

const KIND_ORDER: Record<Passage['kind'], number> = {
  slide: 0,
  glossary: 1,
  resource: 2,
  course: 3,
  workshop: 4,
  challenge: 5,
};

const isPointer = (passage: Passage) => (POINTER_KINDS as readonly string[]).includes(passage.kind);

const EMPTY_LISTS = { courses: [], workshops: [], designChallenges: [], glossaries: [] };

const TITLE = 'title';

/** At most this many courses, workshops and challenges are named beside a quoted passage. */
const POINTERS_NAMED = 3;

const uniqueById = (items: MentionedSeed[]) => [
  ...new Map(items.map((item) => [item.id, item])).values(),
];

/** How a passage is named in an answer. */
function citation(passage: Passage): string {
  switch (passage.kind) {
    case 'slide':
      return `the lesson "${passage.title}" of ${passage.course?.name ?? 'a course'}`;
    case 'glossary':
      return `the glossary word "${passage.title}"`;
    case 'resource':
      return `the design resource "${passage.title}"`;
    case 'course':
      return `the course "${passage.title}"`;
    case 'workshop':
      return `the workshop "${passage.title}"`;
    case 'challenge':
      return `the design challenge "${passage.title}"`;
  }
}

const listed = (items: string[]) =>
  items.length > 1 ? `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}` : items[0];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The text a power works on: what follows its prompt, without the quotes around it. */
function passageOf(rest: string): string {
  const text = rest.trim();
  const quoted = /^"([\s\S]*)"$/.exec(text);
  return (quoted ? quoted[1] : text).trim();
}

const EXPLAIN_IN = /^explain in\s*([^:]*):/i;

/** A text the mentor has said or quoted, with the versions written for it. */
interface KnownText extends Partial<AnswerVersions> {
  text: string;
  courses: MentionedSeed[];
  glossaries: MentionedSeed[];
}

/** Where a power's text came from, and which of its versions it is. */
interface Source {
  known: KnownText;
  version: 'text' | 'plain' | 'example';
}

/** Shorter texts than this are not told apart from a chance match of a few words. */
const SHORTEST_KNOWN = 12;

const SAID_PLAINLY = 'That is already as plain as I can say it. An example may help: ';
const GAVE_EXAMPLE = 'That is the example I have for this. Put plainly: ';
const NOTHING_WRITTEN =
  'I have nothing written for this text yet: I can simplify and give examples for what I answer from the lessons, the glossary and the design resources.';
/** So that a power applied to that reply moves on too. */
const NOTHING_WRITTEN_VERSIONS: AnswerVersions = {
  plain: 'I can only make simpler what I have answered from the app itself.',
  example: FALLBACK_VERSIONS.example,
};

export class LocalMentor {
  private readonly index: TextIndex<Passage>;
  /** Every text an answer of ours quotes, to know what a power is applied to. */
  private readonly known: KnownText[];

  constructor(private readonly corpus: MentorCorpus) {
    this.index = new TextIndex(corpus.passages, [
      { name: TITLE, text: (passage) => passage.title, boost: 3 },
      { name: 'text', text: (passage) => passage.text },
    ]);
    this.known = [
      ...corpus.passages,
      ...MENTOR_ENTRIES.map((entry) => ({ ...entry, text: entry.answer })),
      { ...FALLBACK_VERSIONS, text: this.foundNothing().answer, courses: [], glossaries: [] },
      { ...NOTHING_WRITTEN_VERSIONS, text: NOTHING_WRITTEN, courses: [], glossaries: [] },
    ];
  }

  /** The answer to a query: a power's work, a seeded question's own answer, a quote, or none. */
  answer(query: string): MentorAnswerSeed {
    const power = this.powerAnswer(query);
    if (power) return power;
    const normal = normaliseQuery(query);
    const entry = MENTOR_ENTRIES.find((seed) => normaliseQuery(seed.question) === normal);
    if (entry) return asAnswer(entry);
    const found = this.strongPassages(query);
    const teaching = found.filter((passage) => !isPointer(passage));
    const pointers = found.filter(isPointer).slice(0, POINTERS_NAMED);
    if (found.length === 0) return this.foundNothing();
    const [best, ...more] = teaching.length > 0 ? teaching : pointers;
    const further = teaching.length > 0 ? pointers : more;
    const quote =
      teaching.length > 0
        ? `From ${citation(best)}: "${best.text}"`
        : `${capitalised(citation(best))} covers this: "${best.text}"`;
    const seeAlso = teaching.length > 0 ? more.map(citation) : [];
    const mentions = [...teaching.slice(0, 3), ...pointers];
    return {
      answer:
        quote +
        (seeAlso.length > 0 ? `\n\nSee also ${seeAlso.join(' and ')}.` : '') +
        (further.length > 0 ? `\n\nTo go further: ${listed(further.map(citation))}.` : ''),
      nextPossibleQueries: uniqueById(mentions.flatMap((passage) => passage.glossaries))
        .filter((word) => word.name !== best.title)
        .slice(0, 2)
        .map((word) => `What is ${word.name}?`),
      courses: uniqueById(mentions.flatMap((passage) => passage.courses)),
      workshops: uniqueById(mentions.flatMap((passage) => passage.workshops)),
      designChallenges: uniqueById(mentions.flatMap((passage) => passage.designChallenges)),
      glossaries: uniqueById(mentions.flatMap((passage) => passage.glossaries)),
      message: `${best.kind}:${best.id}`,
    };
  }

  /**
   * The passages that answer a question, best first, and only those matched strongly: every
   * telling word in the passage's name, its whole name said, or at least two thirds of the telling
   * words (two or more) anywhere in it. After them come the courses, workshops and challenges whose
   * names hold the subject of the best answer: "portfolio" of "How do I build a portfolio?".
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
    const titleTerms = (hit: Hit<Passage>) => wordsOf(hit.document.title).map(termOf);
    // A course, workshop or challenge is named for whole words only: "persona" does not name
    // "Personal Budgets", though a lesson may still be found by the start of a word.
    const namedFor = (hit: Hit<Passage>) =>
      isPointer(hit.document)
        ? words.every((word) => titleTerms(hit).includes(termOf(word)))
        : inTitle(hit);
    const strong = (hit: Hit<Passage>) =>
      namedFor(hit) || wholeTitle(hit) || (held(hit) >= 2 && held(hit) * 3 >= words.length * 2);
    const order = this.corpus.passages;
    const isSlide = (hit: Hit<Passage>) => hit.document.kind === 'slide';
    // "What is kerning?" asks for the word's definition before any lesson named for it.
    const wordNamed = (hit: Hit<Passage>) => hit.document.kind === 'glossary' && inTitle(hit);
    const hits = this.index.find(words.join(' '));
    const found = hits.filter(strong).sort(
      (a, b) =>
        Number(wordNamed(b)) - Number(wordNamed(a)) ||
        Number(inTitle(b)) - Number(inTitle(a)) ||
        // A lesson on the subject teaches more than a word it merely uses.
        Number(isSlide(b)) - Number(isSlide(a)) ||
        Number(wholeTitle(b)) - Number(wholeTitle(a)) ||
        held(b) - held(a) ||
        KIND_ORDER[a.document.kind] - KIND_ORDER[b.document.kind] ||
        b.score - a.score ||
        order.indexOf(a.document) - order.indexOf(b.document),
    );
    const best = found.find((hit) => !isPointer(hit.document));
    const subject = best
      ? words.filter((word) => best.words.get(word)?.fields.has(TITLE)).map(termOf)
      : [];
    const named = hits.filter(
      (hit) =>
        isPointer(hit.document) &&
        !found.includes(hit) &&
        titleTerms(hit).some((term) => subject.includes(term)),
    );
    return (
      [...found, ...named]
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
    return {
      ...MENTOR_FALLBACK,
      answer:
        'I found nothing in the lessons, the glossary or the design resources that answers this, ' +
        `so I would rather not guess. I can answer questions about what the lessons teach, such as ${listed(subjects) ?? 'design'}, ` +
        'explain the words of the glossary, and simplify or give examples for a slide.',
      message: 'fallback',
    };
  }

  /** The glossary words a text uses, in the order it uses them. */
  private wordsUsed(text: string): GlossaryEntry[] {
    const said = wordsOf(text).map(termOf);
    const at = (word: string) => {
      const terms = wordsOf(word).map(termOf);
      return said.findIndex((_t, i) => terms.every((term, j) => said[i + j] === term));
    };
    return (
      this.corpus.glossary
        .map((entry) => ({ entry, position: at(entry.word) }))
        .filter(({ position }) => position >= 0)
        // "Contrast Ratio" is explained, not "Contrast" inside it as well.
        .filter(
          ({ entry, position }, _i, all) =>
            !all.some(
              (other) => other.position === position && other.entry.word.length > entry.word.length,
            ),
        )
        .sort((a, b) => a.position - b.position)
        .map(({ entry }) => entry)
    );
  }

  /**
   * What a power's text is: the longest text we have said or quoted (or a version of one) that it
   * holds, or that holds it, as when a slide's first paragraph is sent on its own.
   */
  private sourceOf(content: string): Source | null {
    const said = normaliseQuery(content);
    let best: (Source & { length: number }) | null = null;
    for (const known of this.known) {
      for (const version of ['text', 'plain', 'example'] as const) {
        const text = normaliseQuery(known[version] ?? '');
        if (text.length < SHORTEST_KNOWN) continue;
        const length = said.includes(text)
          ? text.length
          : said.length >= SHORTEST_KNOWN && text.includes(said)
            ? said.length
            : 0;
        if (length > (best?.length ?? 0)) best = { known, version, length };
      }
    }
    return best && { known: best.known, version: best.version };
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
    const content = passageOf(text.slice(power.prompt.length));
    const simplify = power.prompt === 'Simplify Text:';
    const source = this.sourceOf(content);
    const body =
      source && source.known.plain && source.known.example
        ? authored(source, simplify)
        : this.fromWords(source?.known ?? null, content, simplify);
    return { ...EMPTY_LISTS, ...body, nextPossibleQueries: [], message: `power:${power.title}` };
  }

  /**
   * For a text with no versions of its own (a slide, a course): the plain versions or the examples
   * of the glossary words it links and uses.
   */
  private fromWords(known: KnownText | null, content: string, simplify: boolean) {
    const linked = new Set(known?.glossaries.map((word) => word.id));
    const used = this.wordsUsed(known?.text ?? content);
    const words = [
      ...this.corpus.glossary.filter((entry) => linked.has(entry.id)),
      ...used.filter((entry) => !linked.has(entry.id)),
    ].slice(0, 3);
    if (words.length === 0) return { answer: NOTHING_WRITTEN, courses: [], glossaries: [] };
    const lines = words.map((entry) => `${entry.word}: ${simplify ? entry.plain : entry.example}`);
    return {
      answer: `${simplify ? 'In plain words' : 'Examples'}:\n${lines.join('\n')}`,
      courses: known?.courses ?? [],
      glossaries: words.map(({ id, word }) => ({ id, name: word })),
    };
  }
}

/** The version written for the source: its plain one or its example, never the text sent. */
function authored(source: Source, simplify: boolean) {
  const { plain = '', example = '', courses, glossaries } = source.known;
  let answer: string;
  if (simplify) answer = source.version === 'plain' ? `${SAID_PLAINLY}${example}` : plain;
  else answer = source.version === 'example' ? `${GAVE_EXAMPLE}${plain}` : example;
  return { answer, courses, glossaries };
}

const asAnswer = ({ id, question: _q, plain: _p, example: _e, ...answer }: MentorEntrySeed) => ({
  ...answer,
  message: `entry:${id}`,
});

let seeded: LocalMentor | undefined;

/** The seeded mentor's answer to a query. */
export function answerFor(query: string): MentorAnswerSeed {
  seeded ??= new LocalMentor(seededCorpus());
  return seeded.answer(query);
}
