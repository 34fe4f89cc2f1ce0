import type { ObjectSchema } from '../schemaTypes';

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
