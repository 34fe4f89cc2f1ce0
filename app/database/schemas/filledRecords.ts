/** Test support: records of any stored type with every field filled. */
import type { ObjectSchema } from '../schemaTypes';
import { StoredTypes } from './index';

const SCALAR_VALUES: Record<string, unknown> = {
  string: 'x',
  int: 1,
  double: 1.5,
  bool: true,
  date: '2024-05-01T00:00:00.000Z',
  'string[]': ['a'],
  'string?[]': ['a', null],
  'int[]': [1, 2],
};

const schemaOf = (name: string): ObjectSchema =>
  (StoredTypes as Record<string, { schema: ObjectSchema }>)[name].schema;

/** The key every filled record of a keyed type gets: `<type>-1`, or 7 for a number key. */
export const filledKey = (name: string): string | number =>
  (schemaOf(name).properties[schemaOf(name).primaryKey ?? ''] ?? '').startsWith('int')
    ? 7
    : `${name}-1`;

/**
 * A record of a type with every field filled, links `depth` levels deep. Keyed records share one
 * key per type, so a link back (a course's progress naming that course) closes a cycle.
 */
export function filledRecord(name: string, depth: number): Record<string, unknown> {
  const schema = schemaOf(name);
  const record: Record<string, unknown> = {};
  for (const [field, declared] of Object.entries(schema.properties)) {
    const kind = declared.endsWith('?') ? declared.slice(0, -1) : declared;
    if (field === schema.primaryKey) record[field] = filledKey(name);
    else if (kind in SCALAR_VALUES) record[field] = SCALAR_VALUES[kind];
    else if (depth > 0) {
      const target = kind.endsWith('[]') ? kind.slice(0, -2) : kind;
      const inner = filledRecord(target, depth - 1);
      record[field] = kind.endsWith('[]') ? [inner] : inner;
    }
  }
  return record;
}
