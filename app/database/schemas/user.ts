/*
 * Describes the learner profile and the certificate types for storage, checks incoming records and
 * converts stored rows for the screens. `User` and `Certificate` build their checks and copies
 * from the smaller classes they hold, so a change to `Phone` or `CertificateContent` reaches them
 * as well. Storage and checks differ on purpose in places: a row can be stored with fields missing
 * that `validate` demands. Converted users are plain throughout, whereas converted certificates
 * still carry the stored share text.
 */
import type { ObjectSchema } from '../schemaTypes';
import { ShareContent, type EmptyRecord, type ShareContentRecord } from './course';
import { bool, listOf, number, pick, recordOf, text, whenPresent } from './validation';

export interface PhoneRecord {
  code: string;
  number: string;
}

/**
 * `title` can be null on a stored row, even though the check asks for a text.
 */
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
  /**
   * Not nullable, unlike the single links around it: a user without links has an empty list, which
   * is why the conversion can map it directly.
   */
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

export interface UserTotalEnrolledCourseRecord {
  status: string;
  count: number | null;
}

export interface CertificateContentRecord {
  image: string | null;
  content: string | null;
  lottie: string | null;
}

/**
 * Serves as both the input and the output type of `Certificate.toJSON`, as no field changes its
 * type on the way.
 */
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

/**
 * Fields copied as they are. The three linked records and `externalUrls` are missing on purpose,
 * because `User.toJSON` converts them itself. A new scalar belongs here as well as in `UserRow`
 * and the schema.
 */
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

/** A phone number, held by its user. */
export class Phone {
  /**
   * Has no primary key, so a phone is reached through its user and not looked up by itself.
   */
  static readonly schema = {
    name: 'Phone',
    properties: {
      code: 'string',
      number: 'string',
    },
  } as const satisfies ObjectSchema;

  /**
   * Both parts must be texts: { code: '+1', number: 5 } is refused because the number is numeric.
   */
  static readonly validate = recordOf({ code: text, number: text });

  /**
   * Null and undefined both give a new empty record, so a caller can read `code` without a null
   * check but must expect undefined.
   */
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

  /**
   * The emptiness test is on the row, not on its fields: a stored portfolio with a null title
   * keeps that null and is not turned into an empty record.
   */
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

  /**
   * An absent link gives an empty record, which is why the return type is a union. `User.toJSON`
   * picks the fields directly instead, so that its list holds full link records.
   */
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

  /**
   * A `ShareContent` record in `shareContent` is refused, and so is a count sent as text: '3'
   * fails where 3 passes.
   */
  static readonly validate = recordOf({ url: text, viewCount: number, shareContent: text });

  /**
   * With no stored profile the result has no `viewCount` at all, which differs from a profile with
   * a count of 0.
   */
  static toJSON(
    row: Readonly<DesignerProfileRecord> | null | undefined,
  ): DesignerProfileRecord | EmptyRecord {
    return row ? pick(row, ['url', 'viewCount', 'shareContent']) : {};
  }
}

/** The signed-in learner's profile. */
export class User {
  /**
   * The id is the primary key, so a later write with the same id can update part of the row. The
   * single links have no question mark but may still be empty, whereas the optional scalars need
   * one to hold null.
   */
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

  /**
   * Detaches a user from storage by copying the scalars and then each linked record. A row with a
   * null phone and no links gives { ..., phone: {}, externalUrls: [] }.
   */
  static toJSON(row: Readonly<UserRow>): UserRecord {
    // The four converted fields are not in `USER_SCALARS`, so nothing is overwritten by the
    // spread. The links are mapped into new objects, which keeps the result free of stored ones.
    return {
      ...pick(row, USER_SCALARS),
      phone: Phone.toJSON(row.phone),
      externalUrls: row.externalUrls.map((link) => pick(link, ['urlType', 'urlIcon', 'url'])),
      portfolio: Portfolio.toJSON(row.portfolio),
      designerProfile: DesignerProfile.toJSON(row.designerProfile),
    };
  }
}

/** Number of enrolled courses per completion status. */
export class UserTotalEnrolledCourse {
  /**
   * Keyed by status, so there is at most one row per status, and its count may be null as well as
   * 0.
   */
  static readonly schema = {
    name: 'UserTotalEnrolledCourse',
    primaryKey: 'status',
    properties: {
      status: 'string',
      count: 'int?',
    },
  } as const satisfies ObjectSchema;
}

/** One benefit of the sample certificate. */
export class CertificateContent {
  /**
   * The three fields are optional, so a benefit may have a picture, a text, an animation or none
   * of them.
   */
  static readonly schema = {
    name: 'CertificateContent',
    properties: {
      image: 'string?',
      content: 'string?',
      lottie: 'string?',
    },
  } as const satisfies ObjectSchema;

  /**
   * An empty record passes, but a field that is there must be a text: { image: 3 } fails.
   */
  static readonly validate = recordOf({
    image: whenPresent(text),
    content: whenPresent(text),
    lottie: whenPresent(text),
  });

  /**
   * Expects a row and has no empty fallback, because it is called for entries of a list that
   * exist.
   */
  static toJSON(row: Readonly<CertificateContentRecord>): CertificateContentRecord {
    return pick(row, ['image', 'content', 'lottie']);
  }
}

/** The sample certificate with its benefits and video. */
export class Certificate {
  /**
   * `benefits` is a list and reads as empty when nothing is stored, while the single
   * `shareContent` link may be null.
   */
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

  /**
   * Runs while the class is being defined, so `CertificateContent` has to stand above it and the
   * course module must already have set up `ShareContent`. Unlike storage, it requires the share
   * text.
   */
  static readonly validate = recordOf({
    details: text,
    benefits: listOf(CertificateContent.validate),
    shareContent: ShareContent.validate,
    videoLink: text,
    videoPoster: text,
  });

  /**
   * The benefits become new plain objects, but `shareContent` is the same object as in the row.
   * When the row comes from a realm, that part is still tied to it and must be read before the
   * realm closes.
   */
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
  /**
   * All four fields can be empty, so a row may exist with nothing filled in.
   */
  static readonly schema = {
    name: 'GlobalCertificate',
    properties: {
      shareContent: 'ShareContent',
      linkedInUrl: 'string?',
      image: 'string?',
      pdf: 'string?',
    },
  } as const satisfies ObjectSchema;

  /**
   * An empty record passes. A share text may be left out, but one that is sent is checked in full,
   * so { shareContent: { type: 1 } } fails.
   */
  static readonly validate = recordOf({
    shareContent: whenPresent(ShareContent.validate),
    linkedInUrl: whenPresent(text),
    image: whenPresent(text),
    pdf: whenPresent(text),
  });

  /**
   * A shallow copy: the three texts are detached, while `shareContent` remains the very object the
   * row holds. Convert it separately where a fully plain record is needed.
   */
  static toJSON(row: Readonly<GlobalCertificateRecord>): GlobalCertificateRecord {
    return pick(row, ['shareContent', 'linkedInUrl', 'image', 'pdf']);
  }
}
