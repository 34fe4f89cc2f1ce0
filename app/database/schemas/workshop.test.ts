/*
 * Exercises the workshop record types in two ways: first their `validate` rules as plain functions
 * over a table of entries, then a round trip through an in-memory database. Both parts start from
 * the same complete details and list entries, which a case alters by overriding or leaving out
 * fields. The round trip writes without calling `validate`, which is why it can store an
 * instructor as text and a cursor without a token, although `validate` refuses both.
 */
import { openRealm } from '../open';
import { schemaConfigurations } from './index';
import { palette, shareText } from './testRecords';
import {
  Audiences,
  Faqs,
  Takeaways,
  Topics,
  WorkshopDetails,
  WorkshopFetchStatus,
  WorkshopList,
  WorkshopVideo,
  type WorkshopDetailsRecord,
  type WorkshopFetchStatusRecord,
  type WorkshopListRecord,
} from './workshop';

/**
 * A record here, because `validate` judges the reply's form; the storage test turns it into JSON
 * text first.
 */
const instructor = { name: 'Ada Quill', title: 'Design lead', bio: 'Teaches colour.' };
const certificate = {
  shareContent: shareText,
  linkedInUrl: 'https://in.example/c',
  image: 'https://img.example/cert.png',
  pdf: 'https://img.example/cert.pdf',
};
const replay = { videoURL: 'https://video.example/w1.mp4', watchedDuration: 120 };

/**
 * A complete reply entry that passes `WorkshopDetails.validate`. Overrides are spread last and
 * replace whole fields: `{ video: { watchedDuration: 3 } }` drops the replay's address instead of
 * merging with `replay`.
 */
const detailsEntry = (overrides: Record<string, unknown> = {}) => ({
  id: 'w1',
  name: 'Grids in practice',
  image: 'https://img.example/w1.png',
  cardImage: 'https://img.example/w1-card.png',
  startTime: '2024-05-01T10:00:00.000Z',
  duration: 90,
  updatedAt: '2024-04-20T00:00:00.000Z',
  topics: [{ title: 'Columns' }, { title: 'Gutters' }],
  takeaways: [{ title: 'A grid kit', image: null }],
  audiences: [{ title: 'Designers', subtitle: 'of any level' }],
  faqs: [{ title: 'Is it recorded?', description: 'Yes.' }],
  color: palette,
  instructor,
  shareContent: [shareText],
  certificate,
  isEnrolled: false,
  joinLink: 'https://meet.example/w1',
  video: replay,
  isUpcoming: true,
  thumbnail: 'https://img.example/w1-thumb.png',
  isReleased: true,
  ...overrides,
});

/**
 * A complete row for one screen. `compositeId` is the id plus the screen ('w1' + 'home') but is
 * not computed, so an override of `screen` needs a matching `compositeId`, or the row would take
 * the key of the home row. The null tag covers a list with an empty element.
 */
const listEntry = (overrides: Record<string, unknown> = {}) => ({
  compositeId: 'w1home',
  id: 'w1',
  name: 'Grids in practice',
  image: 'https://img.example/w1.png',
  startTime: '2024-05-01T10:00:00.000Z',
  instructorName: 'Ada Quill',
  updatedAt: '2024-04-20T00:00:00.000Z',
  type: 'upcoming',
  tags: ['ui', null],
  sequence: 3,
  isEnrolled: true,
  color: palette,
  certificate: null,
  video: null,
  joinLink: null,
  screen: 'home',
  isReleased: true,
  categories: ['cat1'],
  ...overrides,
});

/**
 * Removes the keys instead of setting them to null, so a case can show what an absent field does.
 * The deletes act on a shallow copy: the entry passed in keeps its fields, while nested records
 * stay shared.
 */
const without = (record: Record<string, unknown>, ...fields: string[]) => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

describe('validate of the workshop family', () => {
  // A row holds the type's name, the case, the expected result, the type and the entry; the first
  // three fill the title.
  it.each([
    ['WorkshopDetails', 'a full entry', true, WorkshopDetails, detailsEntry()],
    [
      'WorkshopDetails',
      'no lists, certificate or replay',
      true,
      WorkshopDetails,
      without(
        detailsEntry(),
        'topics',
        'takeaways',
        'audiences',
        'faqs',
        'shareContent',
        'certificate',
        'video',
      ),
    ],
    [
      'WorkshopDetails',
      'topics as a record',
      false,
      WorkshopDetails,
      detailsEntry({ topics: { title: 'Columns' } }),
    ],
    [
      'WorkshopDetails',
      'no join link',
      false,
      WorkshopDetails,
      without(detailsEntry(), 'joinLink'),
    ],
    [
      'WorkshopDetails',
      'no thumbnail',
      false,
      WorkshopDetails,
      without(detailsEntry(), 'thumbnail'),
    ],
    [
      'WorkshopDetails',
      'the instructor already as text',
      false,
      WorkshopDetails,
      detailsEntry({ instructor: JSON.stringify(instructor) }),
    ],
    [
      'WorkshopDetails',
      'a replay without its address',
      false,
      WorkshopDetails,
      detailsEntry({ video: { watchedDuration: 3 } }),
    ],
    ['WorkshopList', 'a full entry', true, WorkshopList, listEntry()],
    ['WorkshopList', 'only a palette', true, WorkshopList, { color: palette }],
    ['WorkshopList', 'no palette', false, WorkshopList, without(listEntry(), 'color')],
    ['WorkshopList', 'tags as text', false, WorkshopList, listEntry({ tags: 'ui' })],
    ['WorkshopList', 'a numeric category', false, WorkshopList, listEntry({ categories: [4] })],
    [
      'WorkshopList',
      'an empty category',
      true,
      WorkshopList,
      listEntry({ categories: ['', null] }),
    ],
    ['WorkshopList', 'a text sequence', false, WorkshopList, listEntry({ sequence: '3' })],
    [
      'WorkshopFetchStatus',
      'a cursor with a token',
      true,
      WorkshopFetchStatus,
      { id: 'workshopFetchStatusupcominghome', lastFetchTime: '17', nextPageToken: 't2' },
    ],
    [
      'WorkshopFetchStatus',
      'the last page (no token)',
      false,
      WorkshopFetchStatus,
      { id: 'workshopFetchStatusupcominghome', lastFetchTime: '17', nextPageToken: null },
    ],
    ['Topics', 'a title', true, Topics, { title: 'Columns' }],
    ['Topics', 'a numeric title', false, Topics, { title: 1 }],
    ['Takeaways', 'a title without image', true, Takeaways, { title: 'Kit' }],
    ['Audiences', 'no subtitle', false, Audiences, { title: 'Designers' }],
    ['Faqs', 'no answer', false, Faqs, { title: 'Is it recorded?' }],
    ['WorkshopVideo', 'a text duration', false, WorkshopVideo, { ...replay, watchedDuration: '3' }],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored workshop records read back as plain records', () => {
  it('details, list rows and cursors keep every field; empty links read as empty', async () => {
    // The whole configuration list is needed, not just the workshop types, because the rows link
    // to types declared elsewhere, such as `Color`.
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // The schema holds the instructor as a string, so the comparison with `stored` expects that
    // text back, not a parsed record.
    const stored = detailsEntry({ instructor: JSON.stringify(instructor) });
    realm.write(() => {
      realm.create(WorkshopDetails, stored);
      realm.create(WorkshopList, listEntry({ video: replay, certificate }));
      realm.create(
        WorkshopList,
        without(listEntry({ compositeId: 'w1collection', screen: 'collection' }), 'categories'),
      );
      // `validate` would refuse this cursor for its null token, but the schema's `string?` lets it
      // be stored.
      realm.create(WorkshopFetchStatus, {
        id: 'workshopFetchStatuscompletehome',
        lastFetchTime: '1714550400000',
        nextPageToken: null,
      });
    });

    const detailsRow = realm.objectForPrimaryKey<WorkshopDetailsRecord>(WorkshopDetails, 'w1')!;
    const details = WorkshopDetails.toJSON(detailsRow);
    expect(details).toEqual(stored);
    // Equal content is not enough: nested values must be copies, or the plain record would still
    // hold objects that belong to the stored row.
    expect(details.video).not.toBe(detailsRow.video);
    expect(details.topics[0]).not.toBe(detailsRow.topics[0]);

    const home = realm.objectForPrimaryKey<WorkshopListRecord>(WorkshopList, 'w1home')!;
    expect(WorkshopList.toJSON(home)).toEqual(listEntry({ video: replay, certificate }));
    const collection = WorkshopList.toJSON(
      realm.objectForPrimaryKey<WorkshopListRecord>(WorkshopList, 'w1collection')!,
    );
    // This row was written without `categories`, and the absent list reads back as an empty one.
    // The replay and certificate were given as null and stay null.
    expect(collection).toMatchObject({ categories: [], video: null, certificate: null });

    // An upsert of a few fields leaves the others as stored.
    realm.write(() =>
      realm.create(WorkshopList, { compositeId: 'w1home', isEnrolled: false }, 'modified'),
    );
    // Only `isEnrolled` was sent beside the key, so it turns from true to false while the replay,
    // the certificate and the rest keep the values of the first write.
    expect(
      WorkshopList.toJSON(realm.objectForPrimaryKey<WorkshopListRecord>(WorkshopList, 'w1home')!),
    ).toEqual(listEntry({ video: replay, certificate, isEnrolled: false }));

    const cursor = realm.objectForPrimaryKey<WorkshopFetchStatusRecord>(
      WorkshopFetchStatus,
      'workshopFetchStatuscompletehome',
    )!;
    // The empty token must come back as null; `toEqual` would not accept an absent field in its
    // place.
    expect(WorkshopFetchStatus.toJSON(cursor)).toEqual({
      id: 'workshopFetchStatuscompletehome',
      lastFetchTime: '1714550400000',
      nextPageToken: null,
    });
    realm.close();
  });
});
