import type { MentorAnswerSeed } from '../../fixtures/mentor';
import type { MentorCorpus, Passage } from './mentorCorpus';
import { answerFor, LocalMentor } from './mentorMatching';

const course = { id: 'c-ux', name: 'UX Basics' };
const slide = (id: string, title: string, text: string, glossaryId?: string): Passage => ({
  kind: 'slide',
  id,
  title,
  text,
  course,
  courses: [course],
  glossaries: glossaryId ? [{ id: glossaryId, name: glossaryId.slice(2) }] : [],
});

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
      text: 'A persona describes a typical user. It guides decisions.',
      courses: [course],
      glossaries: [{ id: 'g-Persona', name: 'Persona' }],
    },
    {
      kind: 'glossary',
      id: 'g-Kerning',
      title: 'Kerning',
      text: 'Kerning is the space between two letters. Tight kerning makes words hard to read.',
      courses: [],
      glossaries: [{ id: 'g-Kerning', name: 'Kerning' }],
    },
    {
      kind: 'resource',
      id: 'r-contrast',
      title: 'Contrast Checker',
      text: 'Contrast Checker compares a text colour with its background.',
      courses: [course],
      glossaries: [],
    },
  ],
  glossary: [
    { id: 'g-Kerning', word: 'Kerning', definition: 'The space between two letters. More here.' },
    { id: 'g-Persona', word: 'Persona', definition: 'A portrait of a typical user.' },
  ],
  subjects: ['UX Basics', 'Typography'],
};

const mentor = new LocalMentor(CORPUS);

it.each<[string, string | null]>([
  ['What is a persona?', 's-personas'],
  ['what are PERSONAS', 's-personas'],
  ['What is a persna?', 's-personas'],
  ['How do layout grids work?', 's-grids'],
  ['Define kerning', 'g-Kerning'],
  ['Is there a contrast checker?', 'r-contrast'],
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
  expect(reply.courses).toEqual(expect.arrayContaining(passage.courses));
  expect(reply.glossaries).toEqual(expect.arrayContaining(passage.glossaries));
});

const power = (prompt: string, text: string) => mentor.answer(`${prompt}\n\n"${text}"`);

it.each<[string, string, (reply: MentorAnswerSeed) => void]>([
  [
    'Simplify Text:',
    'Kerning needs care in headings. Loose type reads badly. A third sentence is dropped.',
    (reply) => {
      expect(reply.answer).toMatch(
        /^Simplify Text: "Kerning needs care in headings\. Loose type reads badly\."/,
      );
      expect(reply.answer).not.toContain('A third sentence');
      expect(reply.answer).toContain('Kerning: The space between two letters.');
      expect(reply.glossaries).toEqual([{ id: 'g-Kerning', name: 'Kerning' }]);
    },
  ],
  [
    'Explain with Examples:',
    'A grid lines content up in columns so a screen reads in order. For example, a twelve column grid on a news page.',
    (reply) => {
      expect(reply.answer).toContain('From the lesson "Cards on a grid" of UX Basics');
      expect(reply.answer).not.toContain('"Layout grids"');
      expect(reply.courses).toEqual([course]);
    },
  ],
  [
    'Explain with Examples:',
    'Something no lesson covers at all.',
    (reply) => {
      expect(reply.answer).toContain('I found no example about this idea in the lessons');
      expect(reply.courses).toEqual([]);
    },
  ],
  [
    'Explain In Hindi:',
    'Kerning is the space between letters.',
    (reply) => {
      expect(reply.answer).toMatch(/^Explain In Hindi: translation needs the live mentor service/);
      expect(reply.answer).toContain('"Kerning is the space between letters."');
      expect(reply.message).toBe('power:Explain In');
    },
  ],
])('%s "%s"', (prompt, text, check) => check(power(prompt, text)));

// The seeded content, keyed on names only: its prose may change, its words' names stay.
it.each<[string, string | null]>([
  ['What is a journey map?', 'Journey Map'],
  ['How does A/B testing work?', 'A/B Testing'],
  ['what does x-height mean', 'X-Height'],
  ['Explain the contrast ratio', 'Contrast Ratio'],
  ['What type of job should I apply for?', null],
  ['Tell me about cooking pasta', null],
])('seeded: "%s" names %s', (question, name) => {
  const reply = answerFor(question);
  if (name === null) {
    expect(reply.message).toBe('fallback');
    return;
  }
  expect(reply.answer).toContain(`"${name}"`);
  expect([...reply.courses, ...reply.glossaries].length).toBeGreaterThan(0);
});
