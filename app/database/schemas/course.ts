import type { ObjectSchema } from '../schemaTypes';
import { CourseSubtopic, type CourseSubtopicRecord } from './courseContent';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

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

export interface CourseFetchTimeRecord {
  id: string;
  fetchTime: string;
}

export interface CourseListMiniRecord {
  id: string;
  title: string;
  thumbnail: string;
  isCompleted: boolean | null;
  color: ColorRecord | null;
}

export interface InstructorRecord {
  id: string;
  image: string;
  title: string;
  bio: string;
  name: string;
  shareContent: ShareContentRecord;
}

export interface CourseDetailsRecord {
  id: string;
  description: string;
  instructor: InstructorRecord | null;
  prerequisite: string[];
  salary: number[];
}

export interface RecommendedCourseMapRecord {
  id: string;
  courseId: string;
  recommended: string;
}

/** A section header of the course collection's mixed list. */
export interface CourseListHeader {
  type: 'header';
  data: string;
  description: string;
}

const COLOR_FIELDS = [
  'variant0',
  'variant1',
  'variant2',
  'variant3',
  'variant4',
  'variant5',
  'variant6',
  'variant7',
  'variant8',
] as const;

const NEW_COURSES_HEADER: CourseListHeader = {
  type: 'header',
  data: 'New Courses',
  description: 'Freshly baked design courses for you',
};

const UPCOMING_COURSES_HEADER: CourseListHeader = {
  type: 'header',
  data: 'Upcoming Courses',
  description: 'We are cooking something yum for you',
};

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
  /** The learner's progress, without its link back to this course. */
  userProgress: UserCourseProgressRecord | null;
  isFeatured: boolean | null;
  categories: (string | null)[];
  /** Set to "course" by the course-list resources only; never stored. */
  type?: string;
}

/** The nine shades of one palette, owned by its holder. */
/**
 * The course fields the back end's course records carry for a card or a look-up; what is stored of
 * a course fetched on its own (details, recommendations) beside the learner's own links.
 */
export const COURSE_CARD_FIELDS = [
  'id',
  'title',
  'thumbnail',
  'difficultyLevel',
  'badges',
  'isBookmarked',
  'isCompleted',
  'isNotificationSubscribed',
  'releaseMonth',
  'releaseYear',
  'duration',
  'color',
  'shareContent',
  'updatedAt',
  'isEnrolled',
  'sequence',
] as const;

export type CourseCardField = (typeof COURSE_CARD_FIELDS)[number];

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

  static readonly validate = recordOf(
    Object.fromEntries(COLOR_FIELDS.map((field) => [field, text])),
  );

  static toJSON(row: Readonly<ColorRecord>): ColorRecord {
    return pick(row, COLOR_FIELDS);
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

  /** An absent share text fails. */
  static readonly validate = recordOf({
    type: whenPresent(text),
    image: whenPresent(text),
    content: whenPresent(text),
  });

  /** An absent share text gives an empty record. */
  static toJSON(row: Readonly<ShareContentRecord> | null | undefined): ShareContentRecord {
    if (!row) return {};
    return { type: row.type, image: row.image, content: row.content };
  }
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

  static readonly badgeType = {
    LIVE: 'live',
    UPCOMING: 'upcoming',
    FREE: 'free',
    TRENDING: 'trending',
  } as const;

  /**
   * Stricter than storage: `courseBannerImage` and `sequence` are required here. `categories`,
   * `isFeatured` and `userProgress` are not checked, nor the share entries themselves.
   */
  static readonly validate = recordOf({
    id: text,
    title: text,
    thumbnail: text,
    courseBannerImage: text,
    difficultyLevel: text,
    isCompleted: whenPresent(bool),
    isBookmarked: whenPresent(bool),
    isEnrolled: whenPresent(bool),
    isNotificationSubscribed: whenPresent(bool),
    badges: whenPresent(listOf(text)),
    releaseMonth: whenPresent(text),
    releaseYear: whenPresent(text),
    duration: number,
    color: Color.validate,
    updatedAt: text,
    shareContent: whenPresent(listOf()),
    sequence: number,
  });

  /**
   * Live courses under the "New Courses" header, then upcoming ones under the "Upcoming Courses"
   * header; an empty group loses its header. Order is kept and nothing is removed.
   */
  static formatCourseListForPresenter<T>(
    liveCourses: readonly T[],
    upcomingCourses: readonly T[],
  ): (CourseListHeader | T)[] {
    const list: (CourseListHeader | T)[] = [];
    if (liveCourses.length > 0) list.push({ ...NEW_COURSES_HEADER }, ...liveCourses);
    if (upcomingCourses.length > 0) list.push({ ...UPCOMING_COURSES_HEADER }, ...upcomingCourses);
    return list;
  }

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
      userProgress: row.userProgress
        ? UserCourseProgress.toCourseJSON(row.userProgress as UserCourseProgressRow)
        : null,
      isFeatured: row.isFeatured,
      categories: [...row.categories],
    };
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

  static readonly validate = recordOf({ id: text, fetchTime: text });

  static toJSON(row: Readonly<CourseFetchTimeRecord>): CourseFetchTimeRecord {
    return pick(row, ['id', 'fetchTime']);
  }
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

  static readonly validate = recordOf({
    id: text,
    title: text,
    thumbnail: text,
    isCompleted: whenPresent(bool),
    color: Color.validate,
  });

  static toJSON(row: Readonly<CourseListMiniRecord>): CourseListMiniRecord {
    return {
      ...pick(row, ['id', 'title', 'thumbnail', 'isCompleted']),
      color: row.color ? Color.toJSON(row.color) : null,
    };
  }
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

  /** An instructor without a share text fails. */
  static readonly validate = recordOf({
    id: text,
    image: text,
    title: text,
    bio: text,
    name: text,
    shareContent: ShareContent.validate,
  });

  static toJSON(row: Readonly<InstructorRecord>): InstructorRecord {
    return {
      ...pick(row, ['id', 'image', 'title', 'bio', 'name']),
      shareContent: ShareContent.toJSON(row.shareContent),
    };
  }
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

  /** `id` is not checked. */
  static readonly validate = recordOf({
    instructor: Instructor.validate,
    salary: listOf(number),
    prerequisite: listOf(text),
    description: text,
  });

  static toJSON(row: Readonly<CourseDetailsRecord>): CourseDetailsRecord {
    return {
      id: row.id,
      description: row.description,
      instructor: row.instructor ? Instructor.toJSON(row.instructor) : null,
      prerequisite: [...row.prerequisite],
      salary: [...row.salary],
    };
  }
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

  static readonly validate = recordOf({ id: text, courseId: text, recommended: text });

  static toJSON(row: Readonly<RecommendedCourseMapRecord>): RecommendedCourseMapRecord {
    return pick(row, ['id', 'courseId', 'recommended']);
  }
}

/** What `toJSON` gives for an absent held record. */
export type EmptyRecord = Record<string, never>;

export interface UserCertificateDataRow {
  pdf: string;
  image: string;
  linkedInUrl: string | null;
  shareContent: ShareContentRecord | null;
}

export interface UserCertificateDataRecord extends Omit<UserCertificateDataRow, 'shareContent'> {
  shareContent: ShareContentRecord;
}

export interface UserCertificateRow {
  certificateId: string;
  courseId: string | null;
  courseName: string;
  issueDate: Date;
  certificate: UserCertificateDataRow | null;
}

export interface UserCertificateRecord extends Omit<UserCertificateRow, 'certificate'> {
  certificate: UserCertificateDataRecord | EmptyRecord;
}

/** The fields of progress in one course, stored and plain alike. */
interface CourseProgressFields {
  currentTopicId: string | null;
  currentSubtopicId: string | null;
  currentSubtopicType: string | null;
  currentContentId: string | null;
  nextTopicId: string | null;
  nextSubtopicId: string | null;
  nextContentId: string | null;
  nextTopicIndex: number | null;
  currentSubtopicName: string | null;
  nextSubtopicName: string | null;
  progress: number;
  courseId: string;
  createdAt: Date | null;
  updatedAt: Date | null;
}

export interface UserCourseProgressRow extends CourseProgressFields {
  course: CourseRecord | null;
  subtopics: CourseSubtopicRecord[];
  certificate: UserCertificateRow | null;
  certificateAwaited?: boolean | null;
  instructor: InstructorRecord | null;
}

export interface UserCourseProgressRecord extends CourseProgressFields {
  course: CourseRecord | null;
  subtopics: CourseSubtopicRecord[];
  certificate: UserCertificateRecord | EmptyRecord;
  instructor: InstructorRecord | null;
}

const PROGRESS_SCALARS = [
  'currentTopicId',
  'currentSubtopicId',
  'currentSubtopicType',
  'currentContentId',
  'nextTopicId',
  'nextSubtopicId',
  'nextContentId',
  'nextTopicIndex',
  'currentSubtopicName',
  'nextSubtopicName',
  'progress',
  'courseId',
  'createdAt',
  'updatedAt',
] as const satisfies readonly (keyof CourseProgressFields)[];

/** The files and sharing data of an earned certificate. */
export class UserCertificateData {
  static readonly schema = {
    name: 'UserCertificateData',
    properties: {
      pdf: 'string',
      image: 'string',
      linkedInUrl: 'string?',
      shareContent: 'ShareContent',
    },
  } as const satisfies ObjectSchema;

  static toJSON(
    row: Readonly<UserCertificateDataRow> | null | undefined,
  ): UserCertificateDataRecord | EmptyRecord {
    if (!row) return {};
    return {
      ...pick(row, ['pdf', 'image', 'linkedInUrl']),
      shareContent: ShareContent.toJSON(row.shareContent),
    };
  }
}

/** One certificate the learner earned. */
export class UserCertificate {
  static readonly schema = {
    name: 'UserCertificate',
    primaryKey: 'certificateId',
    properties: {
      certificateId: 'string',
      courseId: 'string?',
      courseName: 'string',
      issueDate: 'date',
      certificate: 'UserCertificateData',
    },
  } as const satisfies ObjectSchema;

  static toJSON(row: Readonly<UserCertificateRow>): UserCertificateRecord;
  static toJSON(
    row: Readonly<UserCertificateRow> | null | undefined,
  ): UserCertificateRecord | EmptyRecord;
  static toJSON(
    row: Readonly<UserCertificateRow> | null | undefined,
  ): UserCertificateRecord | EmptyRecord {
    if (!row) return {};
    return {
      ...pick(row, ['certificateId', 'courseId', 'courseName', 'issueDate']),
      certificate: UserCertificateData.toJSON(row.certificate),
    };
  }
}

/** The learner's position and progress in one enrolled course. */
export class UserCourseProgress {
  static readonly schema = {
    name: 'UserCourseProgress',
    primaryKey: 'courseId',
    properties: {
      currentTopicId: 'string?',
      // Null for a course the back end cannot place yet: screens read it as "not started".
      currentSubtopicId: 'string?',
      currentSubtopicType: 'string?',
      currentContentId: 'string?',
      nextTopicId: 'string?',
      nextSubtopicId: 'string?',
      nextContentId: 'string?',
      nextTopicIndex: 'int?',
      currentSubtopicName: 'string?',
      nextSubtopicName: 'string?',
      // Whole percent, 0 to 100.
      progress: 'int',
      courseId: 'string',
      course: 'Course',
      subtopics: 'CourseSubtopic[]',
      certificate: 'UserCertificate',
      // The back end sent an empty certificate record: the course is finished and its
      // certificate waits for the learner's name. A certificate of null leaves this unset.
      certificateAwaited: 'bool?',
      createdAt: 'date?',
      updatedAt: 'date?',
      instructor: 'Instructor',
    },
  } as const satisfies ObjectSchema;

  /**
   * A reply's certificate as stored: an earned one as it is; an empty record (finished, waiting
   * for the learner's name) as none that is awaited; null as none.
   */
  static certificateFields(certificate: unknown): {
    certificate: unknown;
    certificateAwaited: boolean;
  } {
    const awaited =
      typeof certificate === 'object' &&
      certificate !== null &&
      !Array.isArray(certificate) &&
      Object.keys(certificate).length === 0;
    return { certificate: awaited ? null : certificate, certificateAwaited: awaited };
  }

  /** The stored certificate as a reply gave it: the earned one, an empty record, or null. */
  static certificateOf(
    row: Readonly<UserCourseProgressRow>,
  ): UserCertificateRecord | EmptyRecord | null {
    if (row.certificate) return UserCertificate.toJSON(row.certificate);
    return row.certificateAwaited ? {} : null;
  }

  /** Held records absent in storage give null (course, instructor) or an empty certificate. */
  static toJSON(row: Readonly<UserCourseProgressRow>): UserCourseProgressRecord {
    return {
      ...pick(row, PROGRESS_SCALARS),
      course: row.course ? Course.toJSON(row.course) : null,
      subtopics: (row.subtopics ?? []).map((subtopic) => CourseSubtopic.toJSON(subtopic)),
      certificate: UserCertificate.toJSON(row.certificate),
      instructor: row.instructor ? Instructor.toJSON(row.instructor) : null,
    };
  }

  /**
   * The copy a course hands out with itself: without the link back to the course (the copy would
   * be a cycle), and with the subtopics copied when first read. A course list shows a card per
   * course and only a card's resume button reads the subtopics with all their slides.
   */
  static toCourseJSON(row: Readonly<UserCourseProgressRow>): UserCourseProgressRecord {
    const copy = { ...pick(row, PROGRESS_SCALARS), course: null } as UserCourseProgressRecord;
    let subtopics: CourseSubtopicRecord[] | undefined;
    Object.defineProperty(copy, 'subtopics', {
      enumerable: true,
      configurable: true,
      get: () => (subtopics ??= (row.subtopics ?? []).map((item) => CourseSubtopic.toJSON(item))),
      set: (next: CourseSubtopicRecord[]) => {
        subtopics = next;
      },
    });
    copy.certificate = UserCertificate.toJSON(row.certificate);
    copy.instructor = row.instructor ? Instructor.toJSON(row.instructor) : null;
    return copy;
  }
}
