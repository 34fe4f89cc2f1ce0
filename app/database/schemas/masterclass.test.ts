/*
 * Tests the masterclass types in two ways. A table sends plain records through each type's
 * `validate`, mostly a full record with one member changed or removed. A second test writes the
 * same records to an in-memory database, reads them back with `toJSON` and expects what the
 * builders made. The builders below return a fresh, full record on each call and apply overrides
 * last, so a case states only what differs.
 */
import { openRealm } from '../open';
import { schemaConfigurations } from './index';
import {
  Masterclass,
  MasterclassDetails,
  MasterclassMin,
  MasterclassTopic,
  MasterclassVideo,
  RelatedMasterclassMap,
  type MasterclassDetailsRecord,
  type MasterclassMinRecord,
  type MasterclassRecord,
  type MasterclassTopicRecord,
} from './masterclass';
import { instructorReply, shareText } from './testRecords';

/**
 * The default id 'v1' is used by both `masterclass()` and `minEntry()`, so the two records link to
 * one stored video. The shared watch position in the storage test depends on this.
 */
const video = (overrides: Record<string, unknown> = {}) => ({
  id: 'v1',
  url: 'https://video.example/v1.m3u8',
  duration: 3_600,
  seenDuration: 0,
  thumbnail: 'https://img.example/v1.png',
  ...overrides,
});

/**
 * An override replaces a whole member and is not merged into it. To change one value of the video,
 * pass a full one, as in `currentVideo: video({ seenDuration: 600 })`.
 */
const masterclass = (overrides: Record<string, unknown> = {}) => ({
  id: 'm1',
  title: 'Typography at scale',
  difficultyLevel: 'Advanced',
  badges: ['upcoming', 'free'],
  isBookmarked: false,
  isCompleted: false,
  isNotificationSubscribed: true,
  releaseMonth: 'June',
  releaseYear: 2024,
  duration: 5_400_000,
  shareContent: [shareText],
  isEnrolled: false,
  sequence: 2,
  cardImage: 'https://img.example/m1.png',
  currentVideo: video(),
  ...overrides,
});

/**
 * The null flag and the empty share list are deliberate inputs for the round trip: they have to
 * read back as null and [], not as missing members.
 */
const minEntry = (overrides: Record<string, unknown> = {}) => ({
  id: 'm2',
  title: 'Motion basics',
  badges: ['live'],
  isNotificationSubscribed: null,
  shareContent: [],
  isEnrolled: true,
  sequence: 1,
  cardImage: 'https://img.example/m2.png',
  currentVideo: video(),
  ...overrides,
});

const details = (overrides: Record<string, unknown> = {}) => ({
  id: 'm1',
  instructor: instructorReply('i1'),
  description: 'Type systems for products.',
  takeaways: ['A type scale'],
  audiences: ['Designers'],
  prerequisite: ['Basics of type'],
  ...overrides,
});

/**
 * The topic gets its own video 'v2', so writing it leaves the watch position of 'v1' alone and
 * adds a second video row to the count.
 */
const topic = (overrides: Record<string, unknown> = {}) => ({
  id: 'tp1',
  name: 'Scales',
  thumbnail: 'https://img.example/tp1.png',
  shortDescription: 'Ratios that work',
  masterclassId: 'm1',
  sequence: 1,
  isPlayed: false,
  isBookmarked: false,
  isCompleted: false,
  currentVideo: video({ id: 'v2' }),
  ...overrides,
});

/**
 * Deletes the keys outright, so the member is absent rather than set to undefined. The spread
 * makes a shallow copy first, which keeps the record passed in complete.
 */
const without = (record: Record<string, unknown>, ...fields: string[]) => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

describe('validate of the masterclass family', () => {
  // Each row holds the type's name, the case, the expected answer, the type and the input; the
  // first three fill the test title. The mapped lists produce one failing row for each required
  // member, so a member that becomes required needs only its name added there.
  it.each([
    ['Masterclass', 'a full entry', true, Masterclass, masterclass()],
    [
      'Masterclass',
      'no badges, share texts or video',
      true,
      Masterclass,
      without(masterclass(), 'badges', 'shareContent', 'currentVideo'),
    ],
    ...(['difficultyLevel', 'duration', 'sequence', 'cardImage'] as const).map(
      (field) =>
        ['Masterclass', `no ${field}`, false, Masterclass, without(masterclass(), field)] as const,
    ),
    [
      'Masterclass',
      'a video without thumbnail',
      false,
      Masterclass,
      masterclass({ currentVideo: without(video(), 'thumbnail') }),
    ],
    [
      'Masterclass',
      'a text release year',
      false,
      Masterclass,
      masterclass({ releaseYear: '2024' }),
    ],
    ['MasterclassMin', 'a full entry', true, MasterclassMin, minEntry()],
    ['MasterclassMin', 'a numeric badge', false, MasterclassMin, minEntry({ badges: ['live', 1] })],
    ['MasterclassMin', 'an empty badge', true, MasterclassMin, minEntry({ badges: ['', null] })],
    ['MasterclassMin', 'no card image', false, MasterclassMin, without(minEntry(), 'cardImage')],
    ['MasterclassVideo', 'all five members', true, MasterclassVideo, video()],
    ...(['url', 'duration', 'seenDuration', 'thumbnail'] as const).map(
      (field) =>
        [
          'MasterclassVideo',
          `no ${field}`,
          false,
          MasterclassVideo,
          without(video(), field),
        ] as const,
    ),
    [
      'RelatedMasterclassMap',
      'three texts',
      true,
      RelatedMasterclassMap,
      { id: 'm1m2', masterclassId: 'm1', recommended: 'm2' },
    ],
    [
      'RelatedMasterclassMap',
      'no related id',
      false,
      RelatedMasterclassMap,
      { id: 'm1m2', masterclassId: 'm1' },
    ],
    ['MasterclassDetails', 'a full entry', true, MasterclassDetails, details()],
    [
      'MasterclassDetails',
      'no id or description',
      true,
      MasterclassDetails,
      without(details(), 'id', 'description'),
    ],
    ...(['takeaways', 'audiences', 'prerequisite'] as const).map(
      (field) =>
        [
          'MasterclassDetails',
          `no ${field}`,
          false,
          MasterclassDetails,
          without(details(), field),
        ] as const,
    ),
    [
      'MasterclassDetails',
      'an instructor without share text',
      false,
      MasterclassDetails,
      details({ instructor: without(instructorReply('i1'), 'shareContent') }),
    ],
    ['MasterclassTopic', 'a full entry', true, MasterclassTopic, topic()],
    ['MasterclassTopic', 'no video', true, MasterclassTopic, without(topic(), 'currentVideo')],
    ['MasterclassTopic', 'isPlayed as text', false, MasterclassTopic, topic({ isPlayed: 'no' })],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      // `validate` is called on the type itself, and `toBe` asks for a real boolean, so a merely
      // truthy or falsy answer fails.
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored masterclass records read back as plain records', () => {
  it('holders of one video share its watch position; a missing video reads as empty', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // The entries 'm1' and 'm2' both bring video 'v1', the topic brings 'v2', and 'm3' is stored
    // with no video at all.
    realm.write(() => {
      realm.create(Masterclass, masterclass());
      realm.create(MasterclassMin, minEntry());
      realm.create(Masterclass, without(masterclass({ id: 'm3' }), 'currentVideo'));
      realm.create(MasterclassDetails, details());
      realm.create(MasterclassTopic, topic());
    });
    // The learner watches through the list record's copy of the video.
    realm.write(() =>
      realm.create(MasterclassMin, { id: 'm2', currentVideo: video({ seenDuration: 600 }) }),
    );

    const full = Masterclass.toJSON(
      realm.objectForPrimaryKey<MasterclassRecord>(Masterclass, 'm1')!,
    );
    // The second write named only 'm2', yet 'm1' must now show 600 seen instead of 0, because both
    // link to the row 'v1'. If each holder kept its own copy of the video, this would still read
    // 0.
    expect(full).toEqual(masterclass({ currentVideo: video({ seenDuration: 600 }) }));
    const short = MasterclassMin.toJSON(
      realm.objectForPrimaryKey<MasterclassMinRecord>(MasterclassMin, 'm2')!,
    );
    // That write gave only `id` and `currentVideo`. The title, badges and other members must still
    // hold the values of the first write, so this also checks that a partial write to an existing
    // key leaves the rest in place.
    expect(short).toEqual(minEntry({ currentVideo: video({ seenDuration: 600 }) }));
    // Three holders with a video give two rows: 'v1' for 'm1' and 'm2', and 'v2' for the topic.
    expect(realm.objects(MasterclassVideo).length).toBe(2);

    const bare = Masterclass.toJSON(
      realm.objectForPrimaryKey<MasterclassRecord>(Masterclass, 'm3')!,
    );
    // The member was left out when 'm3' was written, but the copy states it as null, so readers
    // have one empty value to test for.
    expect(bare.currentVideo).toBeNull();

    // The details and the topic were written once and not touched again, so their copies must
    // equal the builders' records in full, the nested instructor and video included.
    expect(
      MasterclassDetails.toJSON(
        realm.objectForPrimaryKey<MasterclassDetailsRecord>(MasterclassDetails, 'm1')!,
      ),
    ).toEqual(details());
    expect(
      MasterclassTopic.toJSON(
        realm.objectForPrimaryKey<MasterclassTopicRecord>(MasterclassTopic, 'tp1')!,
      ),
    ).toEqual(topic());
    realm.close();
  });
});
