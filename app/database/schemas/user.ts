import type { ObjectSchema } from '../schemaTypes';
import {
  Course,
  Instructor,
  ShareContent,
  type CourseRecord,
  type InstructorRecord,
  type ShareContentRecord,
} from './course';
import { CourseSubtopic, type CourseSubtopicRecord } from './courseContent';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

/** What `toJSON` gives for an absent held record. */
export type EmptyRecord = Record<string, never>;

export interface PhoneRecord {
  code: string;
  number: string;
}

export interface PortfolioRecord {
  title: string | null;
  url: string;
}

export interface ExternalUrlRecord {
  urlType: string | null;
  urlIcon: string | null;
  url: string | null;
}

export interface DesignerProfileRecord {
  url: string;
  viewCount: number;
  shareContent: string;
}

/** A `User` row as stored. */
export interface UserRow {
  id: string;
  type: string;
  email: string | null;
  fullName: string | null;
  firstName: string | null;
  lastName: string | null;
  analyticsUserId: string | null;
  amplitudeDeviceId: string | null;
  isDarkMode: boolean;
  quizWalkthrough: boolean;
  bookmarkWalkthrough: boolean;
  textFontSize: number | null;
  avatarUrl: string | null;
  bio: string | null;
  jobTitle: string | null;
  phone: PhoneRecord | null;
  externalUrls: ExternalUrlRecord[];
  portfolio: PortfolioRecord | null;
  occupation: string | null;
  isDesignerProfile: boolean | null;
  designerProfile: DesignerProfileRecord | null;
  isTestUser: boolean | null;
  isEnrolledUser: boolean | null;
  ratedTheApp: boolean | null;
  additionalName: string | null;
  additionalEmail: string | null;
  nameUpdateCount: number | null;
}

/** A `User` as screens get it: held records absent in storage read as empty records. */
export interface UserRecord extends Omit<UserRow, 'phone' | 'portfolio' | 'designerProfile'> {
  phone: PhoneRecord | EmptyRecord;
  portfolio: PortfolioRecord | EmptyRecord;
  designerProfile: DesignerProfileRecord | EmptyRecord;
}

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
  instructor: InstructorRecord | null;
}

export interface UserCourseProgressRecord extends CourseProgressFields {
  course: CourseRecord | null;
  subtopics: CourseSubtopicRecord[];
  certificate: UserCertificateRecord | EmptyRecord;
  instructor: InstructorRecord | null;
}

export interface UserTotalEnrolledCourseRecord {
  status: string;
  count: number | null;
}

export interface CertificateContentRecord {
  image: string | null;
  content: string | null;
  lottie: string | null;
}

export interface CertificateRecord {
  details: string;
  benefits: CertificateContentRecord[];
  /** As stored: not made plain. */
  shareContent: ShareContentRecord | null;
  videoLink: string;
  videoPoster: string;
}

export interface GlobalCertificateRecord {
  /** As stored: not made plain. */
  shareContent: ShareContentRecord | null;
  linkedInUrl: string | null;
  image: string | null;
  pdf: string | null;
}

const USER_SCALARS = [
  'id',
  'type',
  'email',
  'fullName',
  'firstName',
  'lastName',
  'analyticsUserId',
  'amplitudeDeviceId',
  'isDarkMode',
  'quizWalkthrough',
  'bookmarkWalkthrough',
  'textFontSize',
  'avatarUrl',
  'bio',
  'jobTitle',
  'occupation',
  'isDesignerProfile',
  'isTestUser',
  'isEnrolledUser',
  'ratedTheApp',
  'additionalName',
  'additionalEmail',
  'nameUpdateCount',
] as const satisfies readonly (keyof UserRow)[];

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

/** A phone number, held by its user. */
export class Phone {
  static readonly schema = {
    name: 'Phone',
    properties: {
      code: 'string',
      number: 'string',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({ code: text, number: text });

  static toJSON(row: Readonly<PhoneRecord> | null | undefined): PhoneRecord | EmptyRecord {
    return row ? pick(row, ['code', 'number']) : {};
  }
}

/** A portfolio link, held by its user. */
export class Portfolio {
  static readonly schema = {
    name: 'Portfolio',
    properties: {
      title: 'string?',
      url: 'string',
    },
  } as const satisfies ObjectSchema;

  /** Stricter than storage: `title` is required here. */
  static readonly validate = recordOf({ title: text, url: text });

  static toJSON(row: Readonly<PortfolioRecord> | null | undefined): PortfolioRecord | EmptyRecord {
    return row ? pick(row, ['title', 'url']) : {};
  }
}

/** One profile link, held by its user. */
export class ExternalUrl {
  static readonly schema = {
    name: 'ExternalUrl',
    properties: {
      urlType: 'string?',
      urlIcon: 'string?',
      url: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** Stricter than storage: all three are required here. */
  static readonly validate = recordOf({ urlType: text, urlIcon: text, url: text });

  static toJSON(
    row: Readonly<ExternalUrlRecord> | null | undefined,
  ): ExternalUrlRecord | EmptyRecord {
    return row ? pick(row, ['urlType', 'urlIcon', 'url']) : {};
  }
}

/** The public designer profile, held by its user. */
export class DesignerProfile {
  static readonly schema = {
    name: 'DesignerProfile',
    properties: {
      url: 'string',
      viewCount: 'int',
      // A plain text here, not a ShareContent record.
      shareContent: 'string',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({ url: text, viewCount: number, shareContent: text });

  static toJSON(
    row: Readonly<DesignerProfileRecord> | null | undefined,
  ): DesignerProfileRecord | EmptyRecord {
    return row ? pick(row, ['url', 'viewCount', 'shareContent']) : {};
  }
}

/** The signed-in learner's profile. */
export class User {
  static readonly schema = {
    name: 'User',
    primaryKey: 'id',
    properties: {
      id: 'string',
      type: 'string',
      email: 'string?',
      fullName: 'string?',
      firstName: 'string?',
      lastName: 'string?',
      analyticsUserId: 'string?',
      amplitudeDeviceId: 'string?',
      isDarkMode: 'bool',
      quizWalkthrough: 'bool',
      bookmarkWalkthrough: 'bool',
      // Optional: the sign-in write only sets it when the back end sends a number, and that write
      // creates the row; readers fall back to 14.
      textFontSize: 'int?',
      avatarUrl: 'string?',
      bio: 'string?',
      jobTitle: 'string?',
      phone: 'Phone',
      externalUrls: 'ExternalUrl[]',
      portfolio: 'Portfolio',
      occupation: 'string?',
      isDesignerProfile: 'bool?',
      designerProfile: 'DesignerProfile',
      isTestUser: 'bool?',
      isEnrolledUser: 'bool?',
      ratedTheApp: 'bool?',
      additionalName: 'string?',
      additionalEmail: 'string?',
      nameUpdateCount: 'int?',
    },
  } as const satisfies ObjectSchema;

  /** Stricter than storage: `nameUpdateCount` is required here. */
  static readonly validate = recordOf({
    id: text,
    type: text,
    email: whenPresent(text),
    fullName: whenPresent(text),
    firstName: whenPresent(text),
    lastName: whenPresent(text),
    isDarkMode: bool,
    quizWalkthrough: bool,
    bookmarkWalkthrough: bool,
    textFontSize: number,
    avatarUrl: whenPresent(text),
    bio: whenPresent(text),
    analyticsUserId: whenPresent(text),
    amplitudeDeviceId: whenPresent(text),
    jobTitle: whenPresent(text),
    phone: whenPresent(Phone.validate),
    externalUrls: whenPresent(listOf(ExternalUrl.validate)),
    portfolio: whenPresent(Portfolio.validate),
    occupation: whenPresent(text),
    isDesignerProfile: whenPresent(bool),
    designerProfile: whenPresent(DesignerProfile.validate),
    isTestUser: whenPresent(bool),
    isEnrolledUser: whenPresent(bool),
    ratedTheApp: whenPresent(bool),
    additionalEmail: whenPresent(text),
    additionalName: whenPresent(text),
    nameUpdateCount: number,
  });

  static toJSON(row: Readonly<UserRow>): UserRecord {
    return {
      ...pick(row, USER_SCALARS),
      phone: Phone.toJSON(row.phone),
      externalUrls: row.externalUrls.map((link) => pick(link, ['urlType', 'urlIcon', 'url'])),
      portfolio: Portfolio.toJSON(row.portfolio),
      designerProfile: DesignerProfile.toJSON(row.designerProfile),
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
      createdAt: 'date?',
      updatedAt: 'date?',
      instructor: 'Instructor',
    },
  } as const satisfies ObjectSchema;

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

/** Number of enrolled courses per completion status. */
export class UserTotalEnrolledCourse {
  static readonly schema = {
    name: 'UserTotalEnrolledCourse',
    primaryKey: 'status',
    properties: {
      status: 'string',
      count: 'int?',
    },
  } as const satisfies ObjectSchema;
}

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

/** One benefit of the sample certificate. */
export class CertificateContent {
  static readonly schema = {
    name: 'CertificateContent',
    properties: {
      image: 'string?',
      content: 'string?',
      lottie: 'string?',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({
    image: whenPresent(text),
    content: whenPresent(text),
    lottie: whenPresent(text),
  });

  static toJSON(row: Readonly<CertificateContentRecord>): CertificateContentRecord {
    return pick(row, ['image', 'content', 'lottie']);
  }
}

/** The sample certificate with its benefits and video. */
export class Certificate {
  static readonly schema = {
    name: 'Certificate',
    properties: {
      details: 'string',
      benefits: 'CertificateContent[]',
      shareContent: 'ShareContent',
      videoLink: 'string',
      videoPoster: 'string',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({
    details: text,
    benefits: listOf(CertificateContent.validate),
    shareContent: ShareContent.validate,
    videoLink: text,
    videoPoster: text,
  });

  static toJSON(row: Readonly<CertificateRecord>): CertificateRecord {
    return {
      details: row.details,
      benefits: row.benefits.map((benefit) => CertificateContent.toJSON(benefit)),
      shareContent: row.shareContent,
      videoLink: row.videoLink,
      videoPoster: row.videoPoster,
    };
  }
}

/** The certificate attached to a workshop. */
export class GlobalCertificate {
  static readonly schema = {
    name: 'GlobalCertificate',
    properties: {
      shareContent: 'ShareContent',
      linkedInUrl: 'string?',
      image: 'string?',
      pdf: 'string?',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({
    shareContent: whenPresent(ShareContent.validate),
    linkedInUrl: whenPresent(text),
    image: whenPresent(text),
    pdf: whenPresent(text),
  });

  static toJSON(row: Readonly<GlobalCertificateRecord>): GlobalCertificateRecord {
    return pick(row, ['shareContent', 'linkedInUrl', 'image', 'pdf']);
  }
}
