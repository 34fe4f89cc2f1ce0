/*
 * Checks which cards, paging rows and slide blocks `validate` accepts, and that a sparsely stored
 * bookmark still reads back as a complete record. The table cases run on plain objects without a
 * database; the stored case goes through `getRealm`, a write and a read by key before `toJSON`.
 */
import { getRealm } from '..';
import {
  BookmarkAdditionalData,
  BookmarkContents,
  BookmarkMap,
  SlideBookmarkContent,
  type BookmarkMapRecord,
} from './bookmark';
import { palette } from './testRecords';

/**
 * Gives the nine fields the card validator requires plus a colour, so the card cases below differ
 * in `badges` alone.
 */
const card = {
  id: 'c1',
  subtopicId: 's1',
  title: 'Colour',
  thumbnail: 'https://img.example/c1.png',
  difficultyLevel: 'Beginner',
  updatedAt: '2024-05-01T00:00:00.000Z',
  duration: 3_600_000,
  sequence: 1,
  progress: 0,
  color: palette,
};
const paging = { id: 'bookmarkFetchStatuscourses', nextPageToken: 'n', lastFetchTime: 't' };

it.each([
  ['a card without badges', BookmarkContents, card, true],
  ['a card whose badges are no list', BookmarkContents, { ...card, badges: 'live' }, false],
  [
    'a card whose badges hold texts and empty entries',
    BookmarkContents,
    { ...card, badges: ['live', null, ''] },
    true,
  ],
  ['a card whose badges hold a number', BookmarkContents, { ...card, badges: ['live', 3] }, false],
  ['paging without counts', BookmarkAdditionalData, paging, true],
  ['paging with zero counts', BookmarkAdditionalData, { ...paging, totalCourseCount: 0 }, true],
  [
    'paging with a count that is text',
    BookmarkAdditionalData,
    { ...paging, totalContentCount: '2' },
    false,
  ],
  ['a missing content block', SlideBookmarkContent, undefined, false],
])('validate: %s', (_case, type, record, valid) => {
  expect(type.validate(record)).toBe(valid);
});

it('a bookmark stored with its content id and flag only reads with empty lists and ids', async () => {
  const realm = await getRealm();
  // The key is the one field the schema requires, so this write is accepted; unset columns then
  // read as null and unset lists as [].
  realm.write(() => realm.create(BookmarkMap, { contentId: 'x1', isBookmarked: true }));
  const row = realm.objectForPrimaryKey<BookmarkMapRecord>(BookmarkMap, 'x1')!;
  expect(BookmarkMap.toJSON(row)).toEqual({
    id: null,
    contentId: 'x1',
    bookmarkType: null,
    isBookmarked: true,
    bookmarkContents: [],
    slideContents: [],
  });
  expect(SlideBookmarkContent.toJSON(undefined)).toEqual({});
});
