/**
 * How search texts become words and terms: case and Latin accents folded, English endings and
 * US spellings brought to one form, so "Prototypes", "prototyping" and "prototype" meet.
 */

/** Longer queries are cut here rather than refused; nobody types a longer search on purpose. */
export const MAX_QUERY_LENGTH = 200;

/** The first `MAX_QUERY_LENGTH` characters, never splitting a character in two. */
export function cutQuery(text: string): string {
  return Array.from(text).slice(0, MAX_QUERY_LENGTH).join('');
}

/**
 * Lower case, with the accents of Latin letters dropped ("Théorie" is "theorie"). Marks on other
 * scripts are part of their letters: in Hindi "दिन" and "दान" are different words.
 */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/(\p{Script=Latin})\p{M}+/gu, '$1')
    .normalize('NFC')
    .toLowerCase();
}

// Blanks and common punctuation end a word; "%", "_" and other characters belong to it.
const SEPARATORS = /[\s.,;:!?()[\]{}"'\\\-‐–—‘’“”«»…]+/u;

/**
 * The words of a text. A slash inside a word keeps it whole ("A/B" is one word, not "a" and "b");
 * slashes at a word's ends are dropped.
 */
export function wordsOf(text: string): string[] {
  return normalise(text)
    .split(SEPARATORS)
    .flatMap((part) => part.split(/\/(?!\p{L}|\p{N})|(?<!\p{L}|\p{N})\//u))
    .filter((word) => word !== '');
}

const VOWEL = /[aeiou]/;

const isConsonant = (word: string, i: number): boolean =>
  !VOWEL.test(word[i]) && (word[i] !== 'y' || i === 0 || !isConsonant(word, i - 1));

/** How many vowel-then-consonant runs a stem has: "tree" 0, "trouble" 1, "prototyp" 3. */
function measure(stem: string): number {
  let runs = 0;
  for (let i = 1; i < stem.length; i++) {
    if (isConsonant(stem, i) && !isConsonant(stem, i - 1)) runs++;
  }
  return runs;
}

/** Consonant, vowel, consonant at the end, the last not w, x or y ("hop", not "how"). */
const endsShort = (stem: string) => {
  const n = stem.length;
  return (
    n >= 3 &&
    isConsonant(stem, n - 3) &&
    !isConsonant(stem, n - 2) &&
    isConsonant(stem, n - 1) &&
    !'wxy'.includes(stem[n - 1])
  );
};

const hasVowel = (stem: string) => [...stem].some((_c, i) => !isConsonant(stem, i));

/** Plural "s" and the endings "-ed" and "-ing", then a silent final "e", as the stem's last step. */
function stem(word: string): string {
  if (!/^\p{Script=Latin}+$/u.test(word) || word.length < 4) return word;
  let w = word;
  if (w.endsWith('sses')) w = w.slice(0, -2);
  else if (w.endsWith('ies') && w.length > 4) w = `${w.slice(0, -3)}y`;
  else if (w.endsWith('s') && !/(ss|us|is)$/.test(w)) w = w.slice(0, -1);
  const ending = /(ing|ed)$/.exec(w);
  if (ending && hasVowel(w.slice(0, -ending[1].length)) && w.length - ending[1].length >= 3) {
    w = w.slice(0, -ending[1].length);
    if (/(at|bl|iz|is)$/.test(w)) w = `${w}e`;
    else if (/([^aeiouylsz])\1$/.test(w)) w = w.slice(0, -1);
    else if (measure(w) === 1 && endsShort(w)) w = `${w}e`;
  }
  if (w.endsWith('e') && w.length > 4) {
    const base = w.slice(0, -1);
    if (measure(base) > 1 || (measure(base) === 1 && !endsShort(base))) w = base;
  }
  return w;
}

/** US spellings of design words, written the British way the lessons use. */
const UK_STEMS: Record<string, string> = {
  color: 'colour',
  colorful: 'colourful',
  behavior: 'behaviour',
  favorit: 'favourit',
  gray: 'grey',
  center: 'centr',
  catalog: 'catalogu',
  dialog: 'dialogu',
  practis: 'practic',
  honor: 'honour',
  labor: 'labour',
  humor: 'humour',
  neighbor: 'neighbour',
  licens: 'licenc',
  analyz: 'analys',
};

/** One form for a word however it is inflected or spelt: the term the index holds. */
export function termOf(word: string): string {
  const w =
    word.length > 5
      ? word.replace(/iz(e|es|ed|ing|ation|ations)$/, 'is$1').replace(/(i|a)bility$/, '$1ble')
      : word;
  const stemmed = stem(w);
  return UK_STEMS[stemmed] ?? stemmed;
}

/** Small words that say nothing about what is searched for. */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'a',
  'an',
  'and',
  'at',
  'by',
  'for',
  'from',
  'in',
  'into',
  'of',
  'on',
  'or',
  'the',
  'to',
  'with',
]);

/**
 * Edit distance where swapping two neighbouring letters counts as one edit, as it does when
 * typing ("desing" is one slip from "design").
 */
export function typoDistance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_r, i) =>
    Array.from({ length: b.length + 1 }, (_c, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
      }
    }
  }
  return rows[a.length][b.length];
}

/** Typos are forgiven in words of this many letters or more, one per word. */
export const TYPO_MIN_LENGTH = 5;

const LETTERS = /^\p{L}+$/u;

/** Slips are looked for in words of letters only: "design%" is not "design" mistyped. */
export const mayHaveTypo = (typed: string): boolean =>
  [...typed].length >= TYPO_MIN_LENGTH && LETTERS.test(typed);

/** Whether `typed` is one slip from `word`: same first letter, one edit apart. */
export const isOneTypoFrom = (typed: string, word: string): boolean =>
  mayHaveTypo(typed) &&
  LETTERS.test(word) &&
  typed[0] === word[0] &&
  typed !== word &&
  typoDistance(typed, word) === 1;
