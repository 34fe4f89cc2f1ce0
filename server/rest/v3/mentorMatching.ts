import {
  MENTOR_ENTRIES,
  MENTOR_FALLBACK,
  MENTOR_POWERS,
  type MentorAnswerSeed,
  type MentorEntrySeed,
} from '../../fixtures/mentor';

/** Lower case, punctuation as blanks, one blank between words. */
export function normaliseQuery(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

const QUOTED_WORDS = 12;

/** The first words of the text a power is used on: the quoted part when there is one. */
function firstWords(rest: string): string {
  const quoted = /"([\s\S]*)"/.exec(rest)?.[1] ?? rest;
  const words = quoted.trim().split(/\s+/).filter(Boolean);
  const shown = words.slice(0, QUOTED_WORDS).join(' ');
  return words.length > QUOTED_WORDS ? `${shown} …` : shown;
}

const EMPTY_LISTS = { courses: [], workshops: [], designChallenges: [], glossaries: [] };

const EXPLAIN_IN = /^explain in\s*([^:]*):/i;

/** A fixed answer for a query that starts with one of the bot's powers; null for any other. */
function powerAnswer(query: string): MentorAnswerSeed | null {
  const text = query.trimStart();
  const language = EXPLAIN_IN.exec(text);
  if (language) {
    const name = language[1].trim();
    const quoted = firstWords(text.slice(language[0].length));
    return {
      ...EMPTY_LISTS,
      answer: `Explain In ${name || 'your language'}: here is "${quoted}" explained in ${name || 'the language you asked for'}, sentence by sentence, with the design terms kept in English where they have no common translation.`,
      nextPossibleQueries: [],
      message: 'power:Explain In',
    };
  }
  const power = MENTOR_POWERS.find(
    ({ prompt }) => prompt !== 'Explain In:' && text.toLowerCase().startsWith(prompt.toLowerCase()),
  );
  if (!power) return null;
  const quoted = firstWords(text.slice(power.prompt.length));
  const body =
    power.prompt === 'Simplify Text:'
      ? 'in plain words: say what the user needs, show it simply, and remove what does not help.'
      : 'with examples: a checkout form that asks only for what it needs, a settings screen grouped by task, and an error message that says how to fix the problem.';
  return {
    ...EMPTY_LISTS,
    answer: `${power.title}: "${quoted}" ${body}`,
    nextPossibleQueries: [],
    message: `power:${power.title}`,
  };
}

function keywordHits(entry: MentorEntrySeed, words: ReadonlySet<string>): number {
  return entry.keywords.filter((keyword) => words.has(keyword)).length;
}

const asAnswer = ({ id, question: _q, keywords: _k, ...answer }: MentorEntrySeed) => ({
  ...answer,
  message: `entry:${id}`,
});

/** The seeded answer to a query: a power's template, an exact question, most keywords, or none. */
export function answerFor(query: string): MentorAnswerSeed {
  const power = powerAnswer(query);
  if (power) return power;
  const normal = normaliseQuery(query);
  const exact = MENTOR_ENTRIES.find((entry) => normaliseQuery(entry.question) === normal);
  if (exact) return asAnswer(exact);
  const words = new Set(normal.split(' '));
  let best: MentorEntrySeed | null = null;
  let bestHits = 0;
  for (const entry of MENTOR_ENTRIES) {
    const hits = keywordHits(entry, words);
    if (hits > bestHits) {
      best = entry;
      bestHits = hits;
    }
  }
  return best ? asAnswer(best) : { ...MENTOR_FALLBACK, message: 'fallback' };
}
