import type { ObjectSchema } from '../schemaTypes';

/** One bookmarked course or slide. */
export class BookmarkMap {
  static readonly schema = {
    name: 'BookmarkMap',
    primaryKey: 'contentId',
    properties: {
      id: 'string?',
      contentId: 'string',
      bookmarkType: 'string?',
      isBookmarked: 'bool?',
      bookmarkContents: 'BookmarkContents[]',
      slideContents: 'SlideContents[]',
    },
  } as const satisfies ObjectSchema;
}

/** The course card of a course bookmark. */
export class BookmarkContents {
  static readonly schema = {
    name: 'BookmarkContents',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string?',
      thumbnail: 'string?',
      difficultyLevel: 'string?',
      badges: 'string?[]',
      isBookmarked: 'bool?',
      isCompleted: 'bool?',
      releaseMonth: 'string?',
      releaseYear: 'string?',
      duration: 'int?',
      color: 'Color',
      shareContent: 'ShareContent[]',
      updatedAt: 'date?',
      subtopicId: 'string?',
      sequence: 'int?',
      courseBannerImage: 'string?',
      instructorName: 'string?',
      progress: 'int?',
    },
  } as const satisfies ObjectSchema;
}

/** The slide card of a slide bookmark. */
export class SlideContents {
  static readonly schema = {
    name: 'SlideContents',
    primaryKey: 'id',
    properties: {
      id: 'string',
      courseId: 'string?',
      topicId: 'string?',
      courseName: 'string?',
      subtopicName: 'string?',
      content: 'SlideBookmarkContent[]',
      subtopicId: 'string?',
      sequence: 'int?',
    },
  } as const satisfies ObjectSchema;
}

/** One content block of a bookmarked slide. */
export class SlideBookmarkContent {
  static readonly schema = {
    name: 'SlideBookmarkContent',
    properties: {
      data: 'string?',
      html: 'string?',
      type: 'string?',
      url: 'string?',
    },
  } as const satisfies ObjectSchema;
}

/** Paging position of the bookmark list of one bookmark type. */
export class BookmarkAdditionalData {
  static readonly schema = {
    name: 'BookmarkAdditionalData',
    primaryKey: 'id',
    properties: {
      id: 'string',
      nextPageToken: 'string?',
      lastFetchTime: 'string?',
      totalCourseCount: 'int?',
      totalContentCount: 'int?',
    },
  } as const satisfies ObjectSchema;
}
