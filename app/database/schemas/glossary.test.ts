/*
 * Checks a glossary word in two steps: validate on plain objects, then stored rows read back
 * through toJSON. Both build their input from one complete word, changed or cut down where a case
 * needs it.
 */
import { openRealm } from '../open';
import { Course } from './course';
import { GlossaryMap, type GlossaryMapRecord } from './glossary';
import { schemaConfigurations } from './index';
import { courseReply, shareText } from './testRecords';

const word = (overrides: Record<string, unknown> = {}) => ({
  id: 'w1',
  word: 'Kerning',
  data: 'The space between two letters.',
  prefix: 'K',
  shareContent: shareText,
  fetchTime: '1714550400000',
  relatedCourses: [courseReply('c1')],
  ...overrides,
});

/**
 * Works on a copy and deletes the fields, so they are truly absent and not just undefined.
 */
const without = (record: Record<string, unknown>, ...fields: string[]) => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

describe('validate of a glossary word', () => {
  it.each([
    ['a full word', true, word()],
    ['no related courses', true, without(word(), 'relatedCourses')],
    [
      'an invalid related course',
      false,
      word({ relatedCourses: [courseReply('c1', { title: 1 })] }),
    ],
    ['no fetch time', false, without(word(), 'fetchTime')],
    ['no share text', false, without(word(), 'shareContent')],
    ['a numeric prefix', true, word({ prefix: 4 })],
    ['a list', false, [word()]],
  ])('%s gives %s', (_case, expected, obj) => {
    expect(GlossaryMap.validate(obj)).toBe(expected);
  });
});

it('a stored word reads back with its share text and related courses', async () => {
  const realm = await openRealm({ inMemory: true, schemaConfigurations });
  // The second word drops relatedCourses as well, which keeps course c1 from being created twice
  // under one key.
  realm.write(() => {
    realm.create(GlossaryMap, word());
    realm.create(GlossaryMap, without(word({ id: 'w2' }), 'shareContent', 'relatedCourses'));
  });
  const row = realm.objectForPrimaryKey<GlossaryMapRecord>(GlossaryMap, 'w1')!;
  expect(GlossaryMap.toJSON(row)).toEqual(
    word({ relatedCourses: [Course.toJSON(row.relatedCourses[0])] }),
  );
  // The expected course above was taken from this same row, so its id and title are checked here
  // against fixed values.
  expect(row.relatedCourses[0]).toMatchObject({ id: 'c1', title: 'Course c1' });
  // Matching shareContent against {} asks only for an object, which shows that toJSON copes with a
  // word stored without share text.
  const bare = GlossaryMap.toJSON(realm.objectForPrimaryKey<GlossaryMapRecord>(GlossaryMap, 'w2')!);
  expect(bare).toMatchObject({ shareContent: {}, relatedCourses: [] });
  realm.close();
});
