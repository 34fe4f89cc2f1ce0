/*
 * Checks the local mentor in two ways: a LocalMentor built on a small fixed corpus, where exact
 * passages and wording can be expected, and answerFor on the seeded content, where only names are.
 * Questions are tested first, then the powers, which are applied to texts the mentor has itself
 * quoted or to a slide's text. The fixed mentor and several of its replies are made while the
 * module loads, so they are shared by the tests that follow.
 */
import type { MentorAnswerSeed } from '../../fixtures/mentor';
import type { MentorCorpus, Passage } from './mentorCorpus';
import { answerFor, LocalMentor } from './mentorMatching';

const course = { id: 'c-ux', name: 'UX Basics' };
const NO_POINTERS = { workshops: [], designChallenges: [] };
/**
 * Slides get no plain or example text, so a power applied to one has to use the glossary words it
 * links. The link's name is the id without its two-character prefix: "g-Persona" gives "Persona".
 */
const slide = (id: string, title: string, text: string, glossaryId?: string): Passage => ({
  kind: 'slide',
  id,
  title,
  text,
  course,
  courses: [course],
  ...NO_POINTERS,
  glossaries: glossaryId ? [{ id: glossaryId, name: glossaryId.slice(2) }] : [],
});
/**
 * The definition becomes the passage's text, beside its plain version and example. Each must stay
 * distinct and at least 12 characters long once normalised, or a power cannot recognise which
 * version it was sent.
 */
const PERSONA = {
  definition: 'A persona describes a typical user. It guides decisions.',
  plain: 'A made-up person who stands for your users.',
  example: 'Ravi, a nurse on night shifts, reminds the team to design for one hand.',
};
const KERNING = {
  definition: 'Kerning is the space between two letters. Tight kerning makes words hard to read.',
  plain: 'Moving two letters closer or apart.',
  example: 'In a big AVATAR heading, the A and the V are pulled closer.',
};

// A small corpus of our own, so these cases hold whatever the seeded lessons come to say.
const CORPUS: MentorCorpus = {
  passages: [
    slide(
      's-personas',
      'Personas that guide decisions',
      'A persona is a short portrait of a typical person you design for. For example, a nurse who checks the app between shifts.',
      'g-Persona',
    ),
    slide(
      's-grids',
      'Layout grids',
      'A grid lines content up in columns so a screen reads in order. For example, a twelve column grid on a news page.',
    ),
    slide(
      's-type',
      'Type on screens',
      'Every type choice has a job to do for the user: body type must read well at small sizes.',
    ),
    slide(
      's-grid-cards',
      'Cards on a grid',
      'Cards that share one grid keep their columns aligned, as on a shop page of products.',
    ),
    {
      kind: 'glossary',
      id: 'g-Persona',
      title: 'Persona',
      text: PERSONA.definition,
      plain: PERSONA.plain,
      example: PERSONA.example,
      courses: [course],
      ...NO_POINTERS,
      glossaries: [{ id: 'g-Persona', name: 'Persona' }],
    },
    {
      kind: 'glossary',
      id: 'g-Kerning',
      title: 'Kerning',
      text: KERNING.definition,
      plain: KERNING.plain,
      example: KERNING.example,
      courses: [],
      ...NO_POINTERS,
      glossaries: [{ id: 'g-Kerning', name: 'Kerning' }],
    },
    {
      kind: 'resource',
      id: 'r-contrast',
      title: 'Contrast Checker',
      text: 'Contrast Checker compares a text colour with its background.',
      courses: [course],
      ...NO_POINTERS,
      glossaries: [],
    },
    {
      kind: 'workshop',
      id: 'w-personas',
      title: 'Personas in Practice',
      text: 'Writing one persona on one page. Settling an argument with it.',
      courses: [],
      workshops: [{ id: 'w-personas', name: 'Personas in Practice' }],
      designChallenges: [],
      glossaries: [],
    },
    {
      kind: 'course',
      id: 'c-budgets',
      title: 'Personal Budgets',
      text: 'Plan the money of a month in one page.',
      courses: [{ id: 'c-budgets', name: 'Personal Budgets' }],
      ...NO_POINTERS,
      glossaries: [],
    },
    {
      kind: 'course',
      id: 'c-folio',
      title: 'Building a Portfolio',
      text: 'Choose three projects and tell each as a story of problem, process and result.',
      courses: [{ id: 'c-folio', name: 'Building a Portfolio' }],
      ...NO_POINTERS,
      glossaries: [],
    },
  ],
  glossary: [
    { id: 'g-Kerning', word: 'Kerning', ...KERNING },
    { id: 'g-Persona', word: 'Persona', ...PERSONA },
  ],
  subjects: ['UX Basics', 'Typography'],
};

/**
 * Only the corpus is replaced: answer() still looks through MENTOR_ENTRIES before it searches. A
 * question below that equals a seeded one after normalising would be answered from there, with an
 * "entry:" message.
 */
const mentor = new LocalMentor(CORPUS);

// Each row gives a question and the id of the passage that must come first, or null for the
// fallback. "Personas that guide decisions" has three telling words, all in the slide's title but
// not all in the word "Persona", so the slide wins. For the text colour question, check, contrast,
// text and colour are telling; three found in the resource are enough, since 3 × 3 is at least 4 ×
// 2.
it.each<[string, string | null]>([
  // A word's own question is answered by its definition, before the lessons that use it.
  ['What is a persona?', 'g-Persona'],
  ['what are PERSONAS', 'g-Persona'],
  ['What is a persna?', 'g-Persona'],
  ['Tell me about personas that guide decisions', 's-personas'],
  ['How do layout grids work?', 's-grids'],
  ['Define kerning', 'g-Kerning'],
  ['Is there a contrast checker?', 'r-contrast'],
  // Nothing teaches it, but a course is named for it.
  ['How do I build a portfolio?', 'c-folio'],
  ['How do I check the contrast of a text colour?', 'r-contrast'],
  // One common word picks nothing; neither does a question about something else.
  ['What type of job should I apply for?', null],
  ['type', null],
  ['user', null],
  ['How do I bake bread?', null],
])('"%s" is answered from %s', (question, id) => {
  const reply = mentor.answer(question);
  if (id === null) {
    expect(reply.message).toBe('fallback');
    expect(reply.answer).toMatch(/^I found nothing/);
    expect(reply.answer).toContain('UX Basics and Typography');
    expect(reply.courses).toEqual([]);
    return;
  }
  const passage = CORPUS.passages.find((entry) => entry.id === id)!;
  expect(reply.message).toBe(`${passage.kind}:${id}`);
  // Quoted and named, with what it points to as the mentioned items.
  expect(reply.answer).toContain(`"${passage.text}"`);
  expect(reply.answer).toContain(`"${passage.title}"`);
  // The mentions also gather what other matching passages point to, so the best passage's own
  // items need only be among them.
  expect(reply.courses).toEqual(expect.arrayContaining(passage.courses));
  expect(reply.glossaries).toEqual(expect.arrayContaining(passage.glossaries));
});

it('names the courses and workshops whose names hold the subject of the answer', () => {
  // The definition and the slide both point to the same course, which must be listed once. The
  // workshop matches because "Personas" and "persona" reduce to the same term.
  const reply = mentor.answer('What is a persona?');
  expect(reply.answer).toContain('To go further: the workshop "Personas in Practice".');
  expect(reply.workshops).toEqual([{ id: 'w-personas', name: 'Personas in Practice' }]);
  // "Personal" starts like "persona" but is another word.
  expect(reply.courses).toEqual([course]);
  // No workshop title holds "kerning", so a good answer may come with none.
  expect(mentor.answer('Define kerning').workshops).toEqual([]);
});

// As the chat sends a power on an answer, and as a slide's sheet sends it on the slide's text.
const onAnswer = (prompt: string, text: string) => mentor.answer(`${prompt} "${text}"`);
/**
 * The blank line makes no difference to the result: the text after the prompt is trimmed and then
 * loses its outer quotes, as it does for onAnswer.
 */
const onSlide = (prompt: string, text: string) => mentor.answer(`${prompt}\n\n"${text}"`);
const kerningAnswer = mentor.answer('Define kerning').answer;
/**
 * Tied to the order of CORPUS: the persona slide must stay first, because the expected lines name
 * only "Persona".
 */
const personaSlide = CORPUS.passages[0].text;
/**
 * The mentor keeps this reply among its known texts with versions of its own. Without that,
 * simplifying it would find no glossary word and return the same reply, which the last row rules
 * out.
 */
const nothingWritten = onSlide('Simplify Text:', 'Something no lesson covers at all.').answer;

// Each row holds the power's reply, the text that was sent and a check on the answer. The replies
// are computed as the table is built, so an error in one stops the whole file and not just its
// row. Asking twice must move on: simplifying a plain version gives the example, and asking for
// examples of an example gives the plain version.
it.each<[string, MentorAnswerSeed, string, (answer: string) => void]>([
  [
    'the plain version of a quoted definition',
    onAnswer('Simplify Text:', kerningAnswer),
    kerningAnswer,
    (answer) => expect(answer).toBe(KERNING.plain),
  ],
  [
    'the example of a quoted definition',
    onAnswer('Explain with Examples:', kerningAnswer),
    kerningAnswer,
    (answer) => expect(answer).toBe(KERNING.example),
  ],
  [
    'the example, when the plain version is simplified again',
    onAnswer('Simplify Text:', KERNING.plain),
    KERNING.plain,
    (answer) => expect(answer).toContain(KERNING.example),
  ],
  [
    'the plain version, when the example is asked for examples',
    onAnswer('Explain with Examples:', KERNING.example),
    KERNING.example,
    (answer) => expect(answer).toContain(KERNING.plain),
  ],
  [
    "the plain versions of a slide's words",
    onSlide('Simplify Text:', personaSlide),
    personaSlide,
    (answer) => expect(answer).toBe(`In plain words:\nPersona: ${PERSONA.plain}`),
  ],
  [
    "the examples of a slide's words",
    onSlide('Explain with Examples:', personaSlide),
    personaSlide,
    (answer) => expect(answer).toBe(`Examples:\nPersona: ${PERSONA.example}`),
  ],
  [
    'a plain "nothing written" for a text we never said',
    onSlide('Simplify Text:', 'Something no lesson covers at all.'),
    'Something no lesson covers at all.',
    (answer) => expect(answer).toMatch(/^I have nothing written for this text yet/),
  ],
  [
    'something else when that reply is simplified in turn',
    onAnswer('Simplify Text:', nothingWritten),
    nothingWritten,
    (answer) => expect(answer.length).toBeGreaterThan(0),
  ],
])('a power gives %s, never the text sent back', (_name, reply, sent, check) => {
  check(reply.answer);
  // Holds for every row, so a power that merely echoes its input fails even where the row's own
  // check is loose, as in the last one.
  expect(reply.answer).not.toContain(sent);
  expect(reply.answer).not.toMatch(/^(Simplify Text|Explain with Examples):/);
});

// Kept out of the table above because this power does repeat the passage and begins with its
// prompt. The language is read from between "Explain In" and the colon.
it('says translation needs the live service for Explain In', () => {
  const reply = onSlide('Explain In Hindi:', 'Kerning is the space between letters.');
  expect(reply.answer).toMatch(/^Explain In Hindi: translation needs the live mentor service/);
  expect(reply.answer).toContain('"Kerning is the space between letters."');
  expect(reply.message).toBe('power:Explain In');
});

// The seeded content, keyed on names only: its prose may change, its words' names stay.
it.each<[string, string | null]>([
  ['What is a journey map?', 'Journey Map'],
  ['How does A/B testing work?', 'A/B Testing'],
  ['what does x-height mean', 'X-Height'],
  ['Explain the contrast ratio', 'Contrast Ratio'],
  ['What type of job should I apply for?', null],
  ['Tell me about cooking pasta', null],
])('seeded: "%s" names %s', (question, name) => {
  // The first call builds the seeded mentor and later calls reuse it, so these rows share one
  // index.
  const reply = answerFor(question);
  if (name === null) {
    expect(reply.message).toBe('fallback');
    return;
  }
  // The quoted name may belong to the passage quoted or to one named beside it, so a lesson and a
  // glossary word of the same name both satisfy this.
  expect(reply.answer).toContain(`"${name}"`);
  expect([...reply.courses, ...reply.glossaries].length).toBeGreaterThan(0);
});
