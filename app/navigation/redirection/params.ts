/** Route parameters of redirection targets, shared by the launch, home-tab and single-course openers. */

import type { CourseLookup } from '@/services/courseServices';
import { crashReporting } from '@/platform/crashReporting';
import { reportError } from '@/utils/errorReporter';
import { isWebAddress } from '@/utils/externalUrl';
import { AppScreen } from '../routes';
import type { RedirectData, RouteParams } from './types';

export { isWebAddress, openExternalUrl, UnsafeAddressError } from '@/utils/externalUrl';

export const COURSE_SCREENS: readonly string[] = [
  AppScreen.PRE_ENROLL,
  AppScreen.POST_ENROLL,
  AppScreen.COURSE_SCREEN,
];

export const DESIGN_CHALLENGE_SCREENS: readonly string[] = [
  AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
  AppScreen.DESIGN_CHALLENGES_POST_ENROL,
];

const WEB_VIEW_SCREENS: readonly string[] = [AppScreen.WEBVIEW, AppScreen.WEBVIEW_ALT];

export const isRecord = (value: unknown): value is RouteParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A payload field counts only as non-empty text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function report(breadcrumb: string, error: unknown): void {
  crashReporting.addBreadcrumb({ message: breadcrumb });
  reportError(error);
}

export const hasUpcomingBadge = (badges: unknown): boolean =>
  Array.isArray(badges) && badges.includes('upcoming');

export interface CourseParamOptions {
  tabName?: string;
  queryId?: string;
  isUpcoming: boolean;
  /** The home tab's opener also hands on the banner. */
  withBannerImage?: boolean;
  /** The single-course opener leaves the enrolment out. */
  withEnrolment?: boolean;
}

/** The course page's parameters from a looked-up course. */
export function courseScreenParams(course: CourseLookup, options: CourseParamOptions): RouteParams {
  return {
    tabName: options.tabName || null,
    queryId: options.queryId || null,
    courseId: course.id,
    courseName: course.title,
    colors: course.color,
    courseDifficultyLevel: course.difficultyLevel,
    ...(options.withBannerImage ? { courseBannerImage: course.courseBannerImage } : {}),
    courseDuration: course.duration,
    courseThumbnail: course.thumbnail,
    courseShareContent: course.shareContent,
    courseBadges: course.badges,
    isUpcoming: options.isUpcoming,
    isCompleted: course.isCompleted === true,
    isNotificationSubscribed: course.isNotificationSubscribed === true,
    releaseMonth: course.releaseMonth,
    releaseYear: course.releaseYear,
    onNotificationClick: true,
    ...(options.withEnrolment === false ? {} : { isEnrolled: course.isEnrolled }),
  };
}

/** "backend" payloads: the other fields of `data` are the parameters. */
export function backendParams(data: RedirectData): RouteParams {
  const rest = Object.fromEntries(
    Object.entries(data).filter(([field]) => field !== 'screen_name' && field !== 'type'),
  );
  return { ...rest, onNotificationClick: true };
}

export class InvalidScreenParamsError extends Error {
  constructor() {
    super('The payload has no valid screen_params');
    this.name = 'InvalidScreenParamsError';
  }
}

/** Engagement payloads carry `screen_params` as JSON text of a record; anything else fails. */
export function parsedScreenParams(data: RedirectData): RouteParams {
  const { screen_params: text } = data;
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    throw new InvalidScreenParamsError();
  }
  if (!isRecord(parsed)) throw new InvalidScreenParamsError();
  return { ...parsed, onNotificationClick: true };
}

/**
 * `screen_params` only when it is a record: a push message's is text, and handing text on
 * would give the target its characters as keys.
 */
export const recordScreenParams = (data: RedirectData): RouteParams | undefined =>
  isRecord(data.screen_params) ? data.screen_params : undefined;

/** A web view shows only what it is given; it must be given a web address. */
export const isUsableTarget = (screenName: string, params: RouteParams | undefined): boolean =>
  !WEB_VIEW_SCREENS.includes(screenName) || isWebAddress(params?.url);

export class UnusableTargetError extends Error {
  constructor(screenName: string) {
    super(`The payload's address for ${screenName} is not a web address`);
    this.name = 'UnusableTargetError';
  }
}
