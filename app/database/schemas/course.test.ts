import { openRealm } from '../open';
import { Color, Course, ShareContent, type CourseRecord } from './course';
import { schemaConfigurations } from './index';

const palette = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`variant${i}`, `#0${i}`]));

describe('Course.toJSON', () => {
  it('copies every field into a plain record, keeping the progress record linked', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    realm.write(() =>
      realm.create(Course, {
        id: 'c1',
        title: 'Colour theory',
        thumbnail: 'https://img.example/c1.png',
        difficultyLevel: 'Beginner',
        badges: ['live', null],
        isBookmarked: true,
        duration: 7_200_000,
        color: palette,
        shareContent: [{ type: 'live_course', content: 'Learn colour' }],
        updatedAt: new Date('2024-05-01T00:00:00Z'),
        sequence: 3,
        userProgress: { courseId: 'c1', currentSubtopicId: 's1', progress: 40 },
        categories: ['ui'],
      }),
    );
    const row = realm.objectForPrimaryKey<CourseRecord>(Course, 'c1')!;
    const json = Course.toJSON(row);
    expect(json).toEqual({
      id: 'c1',
      title: 'Colour theory',
      thumbnail: 'https://img.example/c1.png',
      courseBannerImage: null,
      difficultyLevel: 'Beginner',
      badges: ['live', null],
      isBookmarked: true,
      isCompleted: null,
      isNotificationSubscribed: null,
      releaseMonth: null,
      releaseYear: null,
      duration: 7_200_000,
      color: palette,
      shareContent: [{ type: 'live_course', image: null, content: 'Learn colour' }],
      updatedAt: new Date('2024-05-01T00:00:00Z'),
      isEnrolled: null,
      sequence: 3,
      userProgress: row.userProgress,
      isFeatured: null,
      categories: ['ui'],
    });
    expect(json).not.toHaveProperty('type');
    expect(json.userProgress).toBe(row.userProgress);
    for (const key of ['badges', 'categories', 'shareContent', 'color'] as const) {
      expect(json[key]).not.toBe(row[key]);
    }
    expect(json.shareContent[0]).not.toBe(row.shareContent[0]);
    realm.close();
  });
});

describe('Color.toJSON and ShareContent.toJSON', () => {
  it('copy their fields; an absent share text gives an empty record', () => {
    expect(Color.toJSON({ ...palette, extra: 'x' } as never)).toEqual(palette);
    expect(ShareContent.toJSON({ type: 'live_course', image: null, content: 'Hi' })).toEqual({
      type: 'live_course',
      image: null,
      content: 'Hi',
    });
    expect(ShareContent.toJSON(undefined)).toEqual({});
    expect(ShareContent.toJSON(null)).toEqual({});
  });
});
