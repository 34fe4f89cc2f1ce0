/*
 * Reads the glossary from the back end: its prefixes, its courses, pages of words and the details
 * of one word. Word and course pages are chained by sending a page's `nextPageToken` in the next
 * request body. The declared reply types are not checked at run time.
 */
import { v1Api } from '@/network';
import { apiPath, type PathValue } from './paths';

export interface GlossaryWordItem {
  id: string;
  word: string;
  prefix: string;
}

export interface GlossaryCourseItem {
  id: string;
  name: string;
}

export interface GlossaryPage<T> {
  data: T[];
  nextPageToken?: string | null;
}

export interface GlossaryPrefixReply {
  data: string[];
}

export interface GlossaryWordDetailsReply {
  /**
   * The word's own `data` string is nested in the reply's `data`, so it is read as
   * `reply.data.data`.
   */
  data: GlossaryWordItem & { data: string };
  shareContent: { content?: string | null; image?: string | null };
  fetchTime: string;
  courses?: Record<string, unknown>[];
}

export interface GlossaryWordListBody {
  limit: number;
  nextPageToken: string | null;
  /**
   * Holds a prefix or a course's id, as `type` says.
   */
  id: string;
  type: 'prefix' | 'course';
}

export interface GlossaryCourseListBody {
  limit: number;
  nextPageToken: string | null;
}

/** The id becomes one path segment: ids come from payloads and mentor answers too. */
export const glossaryDetails = async (id: PathValue): Promise<GlossaryWordDetailsReply> =>
  (await v1Api.get(apiPath`/glossary/${id}`)).data;

export const glossaryPrefixList = async (): Promise<GlossaryPrefixReply> =>
  (await v1Api.get('glossary/prefixes')).data;

export const getGlossaryWordList = async (
  body: GlossaryWordListBody,
): Promise<GlossaryPage<GlossaryWordItem>> => (await v1Api.post('glossary/words', body)).data;

export const glossaryCoursesList = async (
  body: GlossaryCourseListBody,
): Promise<GlossaryPage<GlossaryCourseItem>> => (await v1Api.post('glossary/courses', body)).data;
