/* Small stored types for the database's own tests, shaped like the app's course records. */
import type { SchemaConfiguration } from './schemaTypes';

export const Palette = {
  name: 'Palette',
  properties: { main: 'string', accent: 'string?', dark: 'bool?' },
} as const;

export const Share = {
  name: 'Share',
  properties: { type: 'string?', content: 'string?' },
} as const;

/**
 * `favourite` points to Lesson, and Lesson points back through `teacher` and `assistants`. The
 * links form a cycle, so code that follows them needs a stopping point.
 */
export const Teacher = {
  name: 'Teacher',
  primaryKey: 'id',
  properties: { id: 'string', name: 'string', bio: 'string?', favourite: 'Lesson' },
} as const;

export const Lesson = {
  name: 'Lesson',
  primaryKey: 'id',
  properties: {
    id: 'string',
    title: 'string',
    status: 'string?',
    progress: 'int?',
    sequence: 'int?',
    isFeatured: 'bool?',
    updatedAt: 'date?',
    badges: 'string?[]',
    palette: 'Palette',
    shares: 'Share[]',
    teacher: 'Teacher',
    assistants: 'Teacher[]',
  },
} as const;

/**
 * Has no primary key but links to a type that has one.
 */
export const Note = {
  name: 'Note',
  properties: { text: 'string', lesson: 'Lesson' },
} as const;

export const Queue = {
  name: 'Queue',
  primaryKey: 'id',
  properties: { id: 'int', url: 'string', createdAt: 'date' },
} as const;

/**
 * Version 1 keeps the four types of version 0 and adds Note and Queue, with only Queue marked
 * device-only. Both versions share the same constants, so an edit to Lesson changes both.
 */
export const testConfigurations: SchemaConfiguration[] = [
  { schemaVersion: 0, schema: [Lesson, Palette, Share, Teacher] },
  {
    schemaVersion: 1,
    schema: [Lesson, Palette, Share, Teacher, Note, Queue],
    deviceOnly: ['Queue'],
  },
];
