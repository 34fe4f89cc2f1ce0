import type { StoredRow } from '../rows';
import type { ObjectSchema } from '../schemaTypes';

export interface ColorRecord {
  variant0: string;
  variant1: string;
  variant2: string;
  variant3: string;
  variant4: string;
  variant5: string;
  variant6: string;
  variant7: string;
  variant8: string;
}

export interface ShareContentRecord {
  type?: string | null;
  image?: string | null;
  content?: string | null;
}

export interface CourseRecord {
  id: string;
  title: string;
  thumbnail: string;
  courseBannerImage: string | null;
  difficultyLevel: string;
  badges: (string | null)[];
  isBookmarked: boolean | null;
  isCompleted: boolean | null;
  isNotificationSubscribed: boolean | null;
  releaseMonth: string | null;
  releaseYear: string | null;
  duration: number;
  color: ColorRecord | null;
  shareContent: ShareContentRecord[];
  updatedAt: Date;
  isEnrolled: boolean | null;
  sequence: number | null;
  /** The stored progress record itself; readers make it plain when they need to. */
  userProgress: Readonly<StoredRow> | null;
  isFeatured: boolean | null;
  categories: (string | null)[];
  /** Set to "course" by the course-list resources only; never stored. */
  type?: string;
}

/** One course as cards and lists show it. */
export class Course {
  static readonly schema = {
    name: 'Course',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      thumbnail: 'string',
      courseBannerImage: 'string?',
      difficultyLevel: 'string',
      badges: 'string?[]',
      isBookmarked: 'bool?',
      isCompleted: 'bool?',
      isNotificationSubscribed: 'bool?',
      releaseMonth: 'string?',
      releaseYear: 'string?',
      // Milliseconds.
      duration: 'int',
      color: 'Color',
      shareContent: 'ShareContent[]',
      updatedAt: 'date',
      isEnrolled: 'bool?',
      sequence: 'int?',
      userProgress: 'UserCourseProgress',
      isFeatured: 'bool?',
      categories: 'string?[]',
    },
  } as const satisfies ObjectSchema;

  static toJSON(row: Readonly<CourseRecord>): CourseRecord {
    return {
      id: row.id,
      title: row.title,
      thumbnail: row.thumbnail,
      courseBannerImage: row.courseBannerImage,
      difficultyLevel: row.difficultyLevel,
      badges: [...row.badges],
      isBookmarked: row.isBookmarked,
      isCompleted: row.isCompleted,
      isNotificationSubscribed: row.isNotificationSubscribed,
      releaseMonth: row.releaseMonth,
      releaseYear: row.releaseYear,
      duration: row.duration,
      // A link can be empty in storage; a course without a palette still reads.
      color: row.color ? Color.toJSON(row.color) : null,
      shareContent: row.shareContent.map((entry) => ShareContent.toJSON(entry)),
      updatedAt: row.updatedAt,
      isEnrolled: row.isEnrolled,
      sequence: row.sequence,
      userProgress: row.userProgress,
      isFeatured: row.isFeatured,
      categories: [...row.categories],
    };
  }
}

/** The nine shades of one palette, owned by its holder. */
export class Color {
  static readonly schema = {
    name: 'Color',
    properties: {
      variant0: 'string',
      variant1: 'string',
      variant2: 'string',
      variant3: 'string',
      variant4: 'string',
      variant5: 'string',
      variant6: 'string',
      variant7: 'string',
      variant8: 'string',
    },
  } as const satisfies ObjectSchema;

  static toJSON(row: Readonly<ColorRecord>): ColorRecord {
    return {
      variant0: row.variant0,
      variant1: row.variant1,
      variant2: row.variant2,
      variant3: row.variant3,
      variant4: row.variant4,
      variant5: row.variant5,
      variant6: row.variant6,
      variant7: row.variant7,
      variant8: row.variant8,
    };
  }
}

/** One text to share, owned by its holder. */
export class ShareContent {
  static readonly schema = {
    name: 'ShareContent',
    properties: {
      type: 'string?',
      image: 'string?',
      content: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** An absent share text gives an empty record. */
  static toJSON(row: Readonly<ShareContentRecord> | null | undefined): ShareContentRecord {
    if (!row) return {};
    return { type: row.type, image: row.image, content: row.content };
  }
}

/** Cursor of the incremental course-list sync. */
export class CourseFetchTime {
  static readonly schema = {
    name: 'CourseFetchTime',
    primaryKey: 'id',
    properties: {
      id: 'string',
      fetchTime: 'string',
    },
  } as const satisfies ObjectSchema;
}

/** One entry of the short course list of the single-course build. */
export class CourseListMini {
  static readonly schema = {
    name: 'CourseListMini',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      thumbnail: 'string',
      isCompleted: 'bool?',
      color: 'Color',
    },
  } as const satisfies ObjectSchema;
}

/** The details page of one course. */
export class CourseDetails {
  static readonly schema = {
    name: 'CourseDetails',
    primaryKey: 'id',
    properties: {
      id: 'string',
      description: 'string',
      instructor: 'Instructor',
      prerequisite: 'string[]',
      // Low and high annual amount in dollars.
      salary: 'int[]',
    },
  } as const satisfies ObjectSchema;
}

/** An instructor, shared by every record that names the same id. */
export class Instructor {
  static readonly schema = {
    name: 'Instructor',
    primaryKey: 'id',
    properties: {
      id: 'string',
      image: 'string',
      title: 'string',
      bio: 'string',
      name: 'string',
      shareContent: 'ShareContent',
    },
  } as const satisfies ObjectSchema;
}

/** A course and one course its page recommends; `id` is courseId + recommended. */
export class RecommendedCourseMap {
  static readonly schema = {
    name: 'RecommendedCourseMap',
    primaryKey: 'id',
    properties: {
      id: 'string',
      courseId: 'string',
      recommended: 'string',
    },
  } as const satisfies ObjectSchema;
}
