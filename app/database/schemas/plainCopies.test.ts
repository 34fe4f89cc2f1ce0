import { openRealm } from '../open';
import type { ObjectSchema } from '../schemaTypes';
import { schemaConfigurations, StoredTypes } from './index';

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

/**
 * A record of a type with every field filled. Keyed records share one key per type, so a link
 * back (a course's progress naming that course) closes a cycle among the stored rows.
 */
function filled(name: string, depth: number): Record<string, unknown> {
  const schema = schemaOf(name);
  const record: Record<string, unknown> = {};
  for (const [field, declared] of Object.entries(schema.properties)) {
    const kind = declared.endsWith('?') ? declared.slice(0, -1) : declared;
    if (field === schema.primaryKey) record[field] = kind === 'int' ? 7 : `${name}-1`;
    else if (kind in SCALAR_VALUES) record[field] = SCALAR_VALUES[kind];
    else if (depth > 0) {
      const target = kind.endsWith('[]') ? kind.slice(0, -2) : kind;
      const inner = filled(target, depth - 1);
      record[field] = kind.endsWith('[]') ? [inner] : inner;
    }
  }
  return record;
}

type WithCopy = { schema: ObjectSchema; toJSON?: (row: never) => unknown };

it('hands out copies of every stored type that survive JSON, links filled', async () => {
  const realm = await openRealm({ inMemory: true, schemaConfigurations });
  const types = Object.values(StoredTypes as Record<string, WithCopy>);
  realm.write(() => {
    for (const type of types) realm.create(type.schema.name, filled(type.schema.name, 4));
  });
  const course = realm.objectForPrimaryKey<{ userProgress: { course: unknown } }>(
    'Course',
    'Course-1',
  );
  // The stored rows do link in a cycle: a course's progress holds that course.
  expect(course?.userProgress.course).toBe(course);

  const failures: string[] = [];
  for (const type of types) {
    const toJSON = type.toJSON as ((row: unknown) => unknown) | undefined;
    if (!toJSON) continue;
    for (const row of realm.objects(type.schema.name)) {
      try {
        const text = JSON.stringify(toJSON.call(type, row));
        expect(JSON.parse(text)).toBeTruthy();
      } catch (error) {
        failures.push(`${type.schema.name}: ${String(error)}`);
      }
    }
  }
  expect(failures).toEqual([]);
  realm.close();
});
