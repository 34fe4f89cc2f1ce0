/*
 * Checks that what `toJSON` hands out can be turned into JSON, for the stored types that have it.
 * Both tests fill an in-memory database with generated records whose links are set, because a
 * cycle between rows only shows when the links are there.
 */
import { openRealm } from '../open';
import type { ObjectSchema } from '../schemaTypes';
import { filledRecord } from './filledRecords';
import {
  Course,
  UserCourseProgress,
  type CourseRecord,
  type UserCourseProgressRow,
} from './course';
import { schemaConfigurations, StoredTypes } from './index';

/**
 * `toJSON` is optional because some types, such as `NetworkQueue`, have none. The `never`
 * parameter lets methods with different row types fit one shape.
 */
type WithCopy = { schema: ObjectSchema; toJSON?: (row: never) => unknown };

it('hands out copies of every stored type that survive JSON, links filled', async () => {
  const realm = await openRealm({ inMemory: true, schemaConfigurations });
  const types = Object.values(StoredTypes as Record<string, WithCopy>);
  realm.write(() => {
    for (const type of types) realm.create(type.schema.name, filledRecord(type.schema.name, 4));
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
        // `JSON.stringify` throws on a cycle. `call` passes the class as `this`, which the method
        // lost when it was read into a variable.
        const text = JSON.stringify(toJSON.call(type, row));
        expect(JSON.parse(text)).toBeTruthy();
      } catch (error) {
        // Failures are collected, so one run names all the failing types.
        failures.push(`${type.schema.name}: ${String(error)}`);
      }
    }
  }
  expect(failures).toEqual([]);
  realm.close();
});

it('hands out a course with the same progress as the progress record’s own copy', async () => {
  const realm = await openRealm({ inMemory: true, schemaConfigurations });
  realm.write(() => realm.create('Course', filledRecord('Course', 4)));
  const row = realm.objectForPrimaryKey<CourseRecord>('Course', 'Course-1');
  if (!row?.userProgress) throw new Error('the filled course has no progress');
  const progress = row.userProgress as UserCourseProgressRow;
  const copy = Course.toJSON(row).userProgress;
  // Without this, two empty lists would match and prove little.
  expect(copy?.subtopics.length).toBeGreaterThan(0);
  // The nested copy sets `course` to null, since the link back to the course would close the
  // cycle.
  expect(copy).toEqual({ ...UserCourseProgress.toJSON(progress), course: null });
  expect(JSON.parse(JSON.stringify(copy))).toEqual(
    JSON.parse(JSON.stringify({ ...UserCourseProgress.toJSON(progress), course: null })),
  );
  realm.close();
});
