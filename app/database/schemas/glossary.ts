/*
 * Stores, checks and copies one glossary word together with its share text and related courses.
 * The work on those two linked parts is handed to ShareContent and Course, both when validating
 * and when copying, so their rules apply here as well.
 */
import type { ObjectSchema } from '../schemaTypes';
import { copyEach } from './copies';
import { Course, ShareContent, type CourseRecord, type ShareContentRecord } from './course';
import { listOf, pick, recordOf, text, whenPresent } from './validation';

export interface GlossaryMapRecord {
  id: string;
  word: string;
  data: string;
  prefix: string | null;
  shareContent: ShareContentRecord;
  fetchTime: string | null;
  relatedCourses: CourseRecord[];
}

/** One glossary word with its details. */
export class GlossaryMap {
  /**
   * Realm treats a link to a single object as optional, so a word can be stored without
   * shareContent although validate asks for it.
   */
  static readonly schema = {
    name: 'GlossaryMap',
    primaryKey: 'id',
    properties: {
      id: 'string',
      word: 'string',
      data: 'string',
      // First-letter group the word is listed under.
      prefix: 'string?',
      shareContent: 'ShareContent',
      fetchTime: 'string?',
      relatedCourses: 'Course[]',
    },
  } as const satisfies ObjectSchema;

  /** `prefix` is not checked; `fetchTime` is required here although storage lets it be empty. */
  static readonly validate = recordOf({
    id: text,
    word: text,
    data: text,
    shareContent: ShareContent.validate,
    fetchTime: text,
    relatedCourses: whenPresent(listOf(Course.validate)),
  });

  /**
   * Linked objects are converted by their own types; the plain fields are picked by name, so a new
   * one must be added to that list to reach the copy.
   */
  static toJSON(row: Readonly<GlossaryMapRecord>): GlossaryMapRecord {
    return {
      ...pick(row, ['id', 'word', 'data', 'prefix', 'fetchTime']),
      shareContent: ShareContent.toJSON(row.shareContent),
      relatedCourses: copyEach(row.relatedCourses, Course.toJSON),
    };
  }
}
