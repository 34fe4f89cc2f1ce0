/*
 * Checks the course watcher against the local database: silence until the row exists, then one
 * title for each committed write, and silence again once unsubscribed. Changes arrive
 * asynchronously, so an empty list seen straight after a write proves nothing. A second watcher
 * therefore opens after the one under test, and what it hears marks the moment when a missing
 * emission counts.
 */
import { waitFor } from '@testing-library/react-native';

import { getRealm } from '@/database';
import { Course } from '@/database/schemas/course';
import { getCourseLiveDataObservable } from './courseLiveData';

/** A second watcher of a course: once it has heard a write, every watcher has been told. */
function probe(id: string) {
  // Titles are kept in arrival order, so a test compares the whole history and notices a repeated
  // title as well as a missing one. The caller has to call stop, or the listener stays attached.
  const titles: string[] = [];
  const subscription = getCourseLiveDataObservable(id).subscribe((record) =>
    titles.push(record.title),
  );
  return { titles, stop: () => subscription.unsubscribe() };
}

const course = (id: string, title: string) => ({
  id,
  title,
  thumbnail: `https://img.example/${id}.png`,
  difficultyLevel: 'Beginner',
  badges: [],
  duration: 60_000,
  shareContent: [],
  updatedAt: new Date('2024-05-01T00:00:00Z'),
  categories: [],
});

it('emits nothing until the course is written, then each change, and nothing after leaving', async () => {
  const realm = await getRealm();
  const titles: string[] = [];
  const subscription = getCourseLiveDataObservable('live-1').subscribe((record) =>
    titles.push(record.title),
  );
  const other = probe('other');
  realm.write(() => realm.create(Course, course('other', 'Another course')));
  await waitFor(() => expect(other.titles).toEqual(['Another course']));
  // Told of this change, the probe proves the watcher opened before it was told too.
  realm.write(() => realm.create(Course, { id: 'other', title: 'Another course II' }));
  await waitFor(() => expect(other.titles).toEqual(['Another course', 'Another course II']));
  other.stop();
  expect(titles).toEqual([]);

  // The first write carries the full set of fields; the later one passes just the id and the
  // changed title and updates the same row.
  realm.write(() => realm.create(Course, course('live-1', 'Typography')));
  await waitFor(() => expect(titles).toEqual(['Typography']));
  realm.write(() => realm.create(Course, { id: 'live-1', title: 'Typography II' }));
  await waitFor(() => expect(titles).toEqual(['Typography', 'Typography II']));

  subscription.unsubscribe();
  // Opened after the unsubscribe, so its first title is the stored "Typography II". Once it hears
  // "Typography III", the closed watcher would have heard it too.
  const after = probe('live-1');
  await waitFor(() => expect(after.titles).toEqual(['Typography II']));
  realm.write(() => realm.create(Course, { id: 'live-1', title: 'Typography III' }));
  await waitFor(() => expect(after.titles).toEqual(['Typography II', 'Typography III']));
  after.stop();
  expect(titles).toEqual(['Typography', 'Typography II']);
});

it('emits a stored course at once, as a plain record', async () => {
  const realm = await getRealm();
  realm.write(() => realm.create(Course, course('live-2', 'Layout')));
  const records: unknown[] = [];
  const subscription = getCourseLiveDataObservable('live-2').subscribe((record) =>
    records.push(record),
  );
  await waitFor(() => expect(records).not.toHaveLength(0));
  subscription.unsubscribe();
  // Comparing the whole array also shows that one record came, not several.
  expect(records).toEqual([Course.toJSON(realm.objectForPrimaryKey(Course, 'live-2')!)]);
});
