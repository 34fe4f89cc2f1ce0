/*
 * Defines how bookmarks are stored, checked and copied out. A bookmark row links to course cards
 * or slide cards, and a slide card holds its content blocks; a separate row per bookmark type
 * keeps the paging position. For each stored type, `schema` fixes the layout, `validate` tests a
 * plain object, and `toJSON` builds a plain record from a row, handing nested records to their own
 * `toJSON`. Neither `schema` nor `toJSON` runs `validate`, and it often asks for more than the
 * layout does.
 */
import type { ObjectSchema } from '../schemaTypes';
import { Color, ShareContent, type ColorRecord, type ShareContentRecord } from './course';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

/** The two kinds of bookmark: a whole course, or one slide of a course. */
export const BookmarkTypes = {
  COURSES: 'courses',
  COURSE_CONTENTS: 'course_contents',
} as const;

/**
 * Fields may be absent as well as null, because `toJSON` answers {} for a missing block.
 */
export interface SlideBookmarkContentRecord {
  data?: string | null;
  html?: string | null;
  type?: string | null;
  url?: string | null;
}

export interface BookmarkContentsRecord {
  id: string;
  title: string | null;
  thumbnail: string | null;
  difficultyLevel: string | null;
  badges: (string | null)[];
  isBookmarked: boolean | null;
  isCompleted: boolean | null;
  releaseMonth: string | null;
  releaseYear: string | null;
  duration: number | null;
  color: ColorRecord | null;
  shareContent: ShareContentRecord[];
  /**
   * A Date once read from a row, although `validate` takes the incoming value as text.
   */
  updatedAt: Date | null;
  subtopicId: string | null;
  sequence: number | null;
  courseBannerImage: string | null;
  instructorName: string | null;
  progress: number | null;
}

export interface SlideContentsRecord {
  id: string;
  courseId: string | null;
  topicId: string | null;
  courseName: string | null;
  subtopicName: string | null;
  content: SlideBookmarkContentRecord[];
  subtopicId: string | null;
  sequence: number | null;
}

export interface BookmarkMapRecord {
  id: string | null;
  contentId: string;
  bookmarkType: string | null;
  isBookmarked: boolean | null;
  bookmarkContents: BookmarkContentsRecord[];
  slideContents: SlideContentsRecord[];
}

export interface BookmarkAdditionalDataRecord {
  id: string;
  nextPageToken: string | null;
  lastFetchTime: string | null;
  totalCourseCount: number | null;
  totalContentCount: number | null;
}

/**
 * Copied unchanged by `toJSON`. `badges`, `color` and `shareContent` are left out because each
 * needs a conversion of its own. A scalar added to the schema must be added here too, or the copy
 * lacks it.
 */
const CARD_SCALARS = [
  'id',
  'title',
  'thumbnail',
  'difficultyLevel',
  'isBookmarked',
  'isCompleted',
  'releaseMonth',
  'releaseYear',
  'duration',
  'updatedAt',
  'subtopicId',
  'sequence',
  'courseBannerImage',
  'instructorName',
  'progress',
] as const;

const SLIDE_SCALARS = [
  'id',
  'courseId',
  'topicId',
  'courseName',
  'subtopicName',
  'subtopicId',
  'sequence',
] as const;

const ADDITIONAL_DATA_FIELDS = [
  'id',
  'nextPageToken',
  'lastFetchTime',
  'totalCourseCount',
  'totalContentCount',
] as const;

/** The course card of a course bookmark. */
export class BookmarkContents {
  /**
   * The primary key makes a card a row of its own: the bookmark stores a JSON list of card ids,
   * and writing a bookmark upserts the cards given with it. Two bookmarks that list card 'c1'
   * share one row, so a later write of that card shows in both.
   */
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

  /** Stricter than storage: the ids and texts are required, and `updatedAt` must be a text. */
  static readonly validate = recordOf({
    id: text,
    subtopicId: text,
    title: text,
    thumbnail: text,
    difficultyLevel: text,
    updatedAt: text,
    duration: number,
    sequence: number,
    progress: number,
    isCompleted: whenPresent(bool),
    isBookmarked: whenPresent(bool),
    // Empty entries are allowed; the others must be texts.
    badges: whenPresent(listOf(whenPresent(text))),
    releaseMonth: whenPresent(text),
    releaseYear: whenPresent(text),
    courseBannerImage: whenPresent(text),
    instructorName: whenPresent(text),
    color: whenPresent(Color.validate),
    shareContent: whenPresent(listOf()),
  });

  static toJSON(row: Readonly<BookmarkContentsRecord>): BookmarkContentsRecord {
    // The spread gives the copy its own badge list, so changing that list leaves the row's alone.
    // It needs `badges` to be a list, which holds for stored rows because an empty column reads as
    // []. An empty colour link stays null and never reaches `Color.toJSON`.
    return {
      ...pick(row, CARD_SCALARS),
      badges: [...row.badges],
      color: row.color ? Color.toJSON(row.color) : null,
      shareContent: row.shareContent.map((entry) => ShareContent.toJSON(entry)),
    };
  }
}

/** One content block of a bookmarked slide. */
export class SlideBookmarkContent {
  /**
   * With no primary key, a block has no row of its own: it is kept as JSON inside its slide card
   * and replaced whole whenever the card's `content` is written.
   */
  static readonly schema = {
    name: 'SlideBookmarkContent',
    properties: {
      data: 'string?',
      html: 'string?',
      type: 'string?',
      url: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** A missing block fails. */
  static readonly validate = recordOf({
    type: whenPresent(text),
    html: whenPresent(text),
    data: whenPresent(text),
    url: whenPresent(text),
  });

  /** A missing block gives an empty record. */
  static toJSON(
    row: Readonly<SlideBookmarkContentRecord> | null | undefined,
  ): SlideBookmarkContentRecord {
    if (!row) return {};
    return { type: row.type, html: row.html, data: row.data, url: row.url };
  }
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

  /**
   * Storage requires `id` alone; here the references, both names and `sequence` must be given too.
   * `content` may be left out, and no check is passed for its blocks.
   */
  static readonly validate = recordOf({
    id: text,
    courseId: text,
    topicId: text,
    courseName: text,
    subtopicName: text,
    subtopicId: text,
    sequence: number,
    content: whenPresent(listOf()),
  });

  static toJSON(row: Readonly<SlideContentsRecord>): SlideContentsRecord {
    return {
      ...pick(row, SLIDE_SCALARS),
      content: row.content.map((block) => SlideBookmarkContent.toJSON(block)),
    };
  }
}

/** One bookmarked course or slide. */
export class BookmarkMap {
  /**
   * The key is `contentId`; `id` may be null. Storing the same content again updates its row
   * instead of adding one, so a course and a slide must not share a content id.
   */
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

  /**
   * `id` and `bookmarkType` are required here although their columns may be null, so a row that
   * stores fine can still fail this check. The cards in both lists are not passed to their own
   * `validate`.
   */
  static readonly validate = recordOf({
    id: text,
    contentId: text,
    bookmarkType: text,
    isBookmarked: whenPresent(bool),
    bookmarkContents: whenPresent(listOf()),
    slideContents: whenPresent(listOf()),
  });

  static toJSON(row: Readonly<BookmarkMapRecord>): BookmarkMapRecord {
    // Both lists link to keyed rows that are read when the field is first touched, so this call
    // may be what loads the cards. They keep the stored order, and cards deleted since the list
    // was written are skipped.
    return {
      id: row.id,
      contentId: row.contentId,
      bookmarkType: row.bookmarkType,
      isBookmarked: row.isBookmarked,
      bookmarkContents: row.bookmarkContents.map((card) => BookmarkContents.toJSON(card)),
      slideContents: row.slideContents.map((card) => SlideContents.toJSON(card)),
    };
  }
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

  /** The row's id for one bookmark type. */
  static idOf(bookmarkType: string): string {
    // Joined without a separator: 'courses' gives 'bookmarkFetchStatuscourses'. Rows are looked up
    // by this text, so a changed prefix would no longer find paging rows already stored.
    return `bookmarkFetchStatus${bookmarkType}`;
  }

  static readonly validate = recordOf({
    id: text,
    nextPageToken: text,
    lastFetchTime: text,
    totalCourseCount: whenPresent(number),
    totalContentCount: whenPresent(number),
  });

  static toJSON(row: Readonly<BookmarkAdditionalDataRecord>): BookmarkAdditionalDataRecord {
    return pick(row, ADDITIONAL_DATA_FIELDS);
  }
}
