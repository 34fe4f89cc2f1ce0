import type {
  GlossaryCourseItem,
  GlossaryPrefixReply,
  GlossaryWordItem,
} from '@/repositories/api/glossaryRestApi';

export type GlossaryWordScreen = 'wordsByAlphabet' | 'wordsByCourses';

/** A word list kept for one screen; `generation` changes whenever the list starts over. */
interface KeptWordList {
  words: GlossaryWordItem[];
  generation: number;
}

/**
 * What the glossary keeps for the run, shared by every screen: the letters, one word list per
 * screen, and the courses, which only grow (with the token of their last page).
 */
export const glossaryMemory = {
  prefixes: [] as GlossaryPrefixReply | never[],
  words: {
    wordsByAlphabet: { words: [], generation: 0 } as KeptWordList,
    wordsByCourses: { words: [], generation: 0 } as KeptWordList,
  },
  courses: { list: [] as GlossaryCourseItem[], nextPageToken: null as string | null },
};

/** Any screen other than the words of one course keeps the letter list. */
export const keptListOf = (screen: string | null | undefined): KeptWordList =>
  glossaryMemory.words[screen === 'wordsByCourses' ? 'wordsByCourses' : 'wordsByAlphabet'];

/** Forgets everything kept, as a new run would. */
export function resetGlossaryMemory(): void {
  glossaryMemory.prefixes = [];
  glossaryMemory.words.wordsByAlphabet = { words: [], generation: 0 };
  glossaryMemory.words.wordsByCourses = { words: [], generation: 0 };
  glossaryMemory.courses = { list: [], nextPageToken: null };
}
