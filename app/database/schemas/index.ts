/**
 * Every stored type and the schema configurations, oldest first.
 *
 * The database is a cache of the back end, so a file laid out by other declarations is emptied
 * and refilled rather than migrated. Two types are device-only: `NetworkQueue` (writes waiting to
 * be sent) and `QuizScore` (the learner's quiz answers); the back end cannot send them again. On a
 * layout change their rows are carried over when their own declaration is unchanged; a
 * device-only type whose own declaration changed is dropped with one report.
 */
import type { SchemaConfiguration } from '../schemaTypes';
import { Ads } from './ads';
import {
  BookmarkAdditionalData,
  BookmarkContents,
  BookmarkMap,
  SlideBookmarkContent,
  SlideContents,
} from './bookmark';
import {
  DesignChallenge,
  HowToSubmit,
  IndividualChallenge,
  RelatedDesignResource,
  WhyThisChallenge,
} from './challenge';
import {
  Color,
  Course,
  CourseDetails,
  CourseFetchTime,
  CourseListMini,
  Instructor,
  RecommendedCourseMap,
  ShareContent,
  UserCertificate,
  UserCertificateData,
  UserCourseProgress,
} from './course';
import {
  BulletMetadata,
  ContentMetadata,
  CourseContent,
  CourseSubtopic,
  CourseTopic,
  QuizScore,
  TextStyle,
} from './courseContent';
import { GlossaryMap } from './glossary';
import { Lotties } from './lotties';
import {
  Masterclass,
  MasterclassDetails,
  MasterclassMin,
  MasterclassTopic,
  MasterclassVideo,
  RelatedMasterclassMap,
} from './masterclass';
import { NetworkQueue } from './networkQueue';
import { PartialReply } from './partialReply';
import { OnBoardingAnswer, Reminder, UserOnBoarding } from './onboarding';
import { PromotionBanner } from './promotionBanner';
import { DesignResource, Resource, ResourceContent, VideoResource, WordResource } from './resource';
import {
  Certificate,
  CertificateContent,
  DesignerProfile,
  ExternalUrl,
  GlobalCertificate,
  Phone,
  Portfolio,
  User,
  UserTotalEnrolledCourse,
} from './user';
import {
  Audiences,
  Faqs,
  Takeaways,
  Topics,
  WorkshopDetails,
  WorkshopFetchStatus,
  WorkshopList,
  WorkshopVideo,
} from './workshop';

export * from './ads';
export * from './bookmark';
export * from './challenge';
export * from './course';
export * from './courseContent';
export * from './glossary';
export * from './lotties';
export * from './masterclass';
export * from './networkQueue';
export * from './partialReply';
export * from './onboarding';
export * from './promotionBanner';
export * from './resource';
export * from './user';
export * from './workshop';

/** The types of the first schema version, in their declared order. */
const VERSION_0_TYPES = [
  Course,
  Color,
  CourseFetchTime,
  CourseTopic,
  RecommendedCourseMap,
  CourseSubtopic,
  CourseContent,
  ContentMetadata,
  TextStyle,
  BulletMetadata,
  CourseDetails,
  User,
  DesignerProfile,
  Portfolio,
  Phone,
  ExternalUrl,
  UserCourseProgress,
  Instructor,
  ShareContent,
  Certificate,
  CertificateContent,
  PromotionBanner,
  Resource,
  ResourceContent,
  WordResource,
  DesignResource,
  VideoResource,
  UserCertificateData,
  UserCertificate,
  NetworkQueue,
  UserTotalEnrolledCourse,
] as const;

/** The types the second schema version adds. */
const VERSION_1_ADDED_TYPES = [
  BookmarkMap,
  BookmarkContents,
  SlideBookmarkContent,
  BookmarkAdditionalData,
  SlideContents,
  GlossaryMap,
  Lotties,
  WorkshopList,
  WorkshopDetails,
  Topics,
  Faqs,
  Audiences,
  Takeaways,
  Ads,
  CourseListMini,
  Reminder,
  MasterclassMin,
  Masterclass,
  MasterclassVideo,
  RelatedMasterclassMap,
  MasterclassDetails,
  MasterclassTopic,
  DesignChallenge,
  WhyThisChallenge,
  IndividualChallenge,
  RelatedDesignResource,
  HowToSubmit,
  UserOnBoarding,
  OnBoardingAnswer,
  GlobalCertificate,
  WorkshopVideo,
  WorkshopFetchStatus,
  QuizScore,
] as const;

/** The types the third schema version adds. */
const VERSION_2_ADDED_TYPES = [PartialReply] as const;

const VERSION_1_TYPES = [...VERSION_0_TYPES, ...VERSION_1_ADDED_TYPES] as const;

const ALL_TYPES = [...VERSION_1_TYPES, ...VERSION_2_ADDED_TYPES] as const;

type AnyStoredType = (typeof ALL_TYPES)[number];

/** Every stored type's class by its stored name. */
export type StoredTypeMap = { [T in AnyStoredType as T['schema']['name']]: T };

export const StoredTypes = Object.fromEntries(
  ALL_TYPES.map((type) => [type.schema.name, type]),
) as StoredTypeMap;

export type StoredTypeName = keyof StoredTypeMap;

/**
 * Schema configurations in version order; a type's declaration is the same in every version.
 * The version number is the configuration's position in this list.
 */
export const schemaConfigurations: readonly SchemaConfiguration[] = [
  {
    schemaVersion: 0,
    schema: VERSION_0_TYPES.map((type) => type.schema),
    deviceOnly: [NetworkQueue.schema.name],
  },
  {
    schemaVersion: 1,
    schema: VERSION_1_TYPES.map((type) => type.schema),
    deviceOnly: [NetworkQueue.schema.name, QuizScore.schema.name],
  },
  {
    schemaVersion: 2,
    schema: ALL_TYPES.map((type) => type.schema),
    deviceOnly: [NetworkQueue.schema.name, QuizScore.schema.name],
  },
];
