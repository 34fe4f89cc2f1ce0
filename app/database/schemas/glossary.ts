import type { ObjectSchema } from '../schemaTypes';

/** One glossary word with its details. */
export class GlossaryMap {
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
}
