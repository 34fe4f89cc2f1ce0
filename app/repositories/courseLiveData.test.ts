import { getRealm } from '../database';
import { Course } from '../database/schemas/course';
import { getCourseLiveDataObservable } from './courseLiveData';

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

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
  await settle();
  realm.write(() => realm.create(Course, course('other', 'Another course')));
  await settle();
  expect(titles).toEqual([]);

  realm.write(() => realm.create(Course, course('live-1', 'Typography')));
  await settle();
  realm.write(() => realm.create(Course, { id: 'live-1', title: 'Typography II' }));
  await settle();
  expect(titles).toEqual(['Typography', 'Typography II']);

  subscription.unsubscribe();
  realm.write(() => realm.create(Course, { id: 'live-1', title: 'Typography III' }));
  await settle();
  expect(titles).toEqual(['Typography', 'Typography II']);
});

it('emits a stored course at once, as a plain record', async () => {
  const realm = await getRealm();
  realm.write(() => realm.create(Course, course('live-2', 'Layout')));
  const records: unknown[] = [];
  const subscription = getCourseLiveDataObservable('live-2').subscribe((record) =>
    records.push(record),
  );
  await settle();
  subscription.unsubscribe();
  expect(records).toEqual([Course.toJSON(realm.objectForPrimaryKey(Course, 'live-2')!)]);
});
