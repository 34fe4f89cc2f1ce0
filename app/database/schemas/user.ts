import type { ObjectSchema } from '../schemaTypes';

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
}

export class Phone {
  static readonly schema = {
    name: 'Phone',
    properties: {
      code: 'string',
      number: 'string',
    },
  } as const satisfies ObjectSchema;
}

export class Portfolio {
  static readonly schema = {
    name: 'Portfolio',
    properties: {
      title: 'string?',
      url: 'string',
    },
  } as const satisfies ObjectSchema;
}

export class ExternalUrl {
  static readonly schema = {
    name: 'ExternalUrl',
    properties: {
      urlType: 'string?',
      urlIcon: 'string?',
      url: 'string?',
    },
  } as const satisfies ObjectSchema;
}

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
}

/** The learner's position and progress in one enrolled course. */
export class UserCourseProgress {
  static readonly schema = {
    name: 'UserCourseProgress',
    primaryKey: 'courseId',
    properties: {
      currentTopicId: 'string?',
      currentSubtopicId: 'string',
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
}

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
}
