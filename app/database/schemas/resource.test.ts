/*
 * Writes two filled resources and one bare one to an in-memory realm, then checks what
 * `Resource.toJSON` gives for each. The inputs leave out unused members, and the expectations add
 * them back as null.
 */
import { openRealm } from '../open';
import { schemaConfigurations } from './index';
import { Resource, ResourceContent, type ResourceRecord } from './resource';

it('a stored resource reads back as a plain record; missing content members are empty', async () => {
  const realm = await openRealm({ inMemory: true, schemaConfigurations });
  const word = {
    id: 'r1',
    name: 'Kerning',
    categoryId: 'type',
    courseId: null,
    content: {
      type: ResourceContent.KestoappResourceType.GLOSSARY,
      word: { reference: 'Kerning', description: 'The space between two letters.' },
    },
  };
  const video = {
    id: 'r2',
    name: 'Grids explained',
    categoryId: 'layout',
    courseId: 'c1',
    content: {
      type: ResourceContent.KestoappResourceType.VIDEO,
      video: {
        url: 'https://video.example/r2.mp4',
        duration: 300,
        thumbnail: 'https://img.example/r2.png',
      },
    },
  };
  realm.write(() => {
    realm.create(Resource, word);
    realm.create(Resource, video);
    // Neither `courseId` nor `content` is given, which the schema allows; both must read back as
    // null rather than undefined.
    realm.create(Resource, { id: 'r3', name: 'Empty', categoryId: 'x' });
  });
  const read = (id: string) =>
    Resource.toJSON(realm.objectForPrimaryKey<ResourceRecord>(Resource, id)!);

  // Only `word` was written, so the two other content members are expected as null. The spread
  // keeps the remaining fields equal to the input.
  expect(read('r1')).toEqual({
    ...word,
    content: { ...word.content, video: null, design: null },
  });
  expect(read('r2').content).toEqual({ ...video.content, word: null, design: null });
  expect(read('r3')).toEqual({
    id: 'r3',
    name: 'Empty',
    categoryId: 'x',
    courseId: null,
    content: null,
  });
  realm.close();
});
