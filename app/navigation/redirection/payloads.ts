/** Payloads built from a link's parameters. */
import type { ReferralBody } from '@/repositories/api/referralRestApi';
import { AppScreen } from '../routes';
import { type LinkParams, nonEmptyParam } from './linkParams';
import type { RedirectData, RedirectPayload } from './types';

type CopiedField = 'course_id' | 'workshop_id' | 'id' | 'tab_name' | 'query_id' | 'external_url';

const FULL_APP_FIELDS: readonly CopiedField[] = [
  'course_id',
  'workshop_id',
  'id',
  'tab_name',
  'query_id',
  'external_url',
];

// The single-course build has no workshop or challenge pages.
const SINGLE_COURSE_FIELDS: readonly CopiedField[] = [
  'course_id',
  'tab_name',
  'query_id',
  'external_url',
];

const COURSE_SCREENS: readonly string[] = [
  AppScreen.PRE_ENROLL,
  AppScreen.POST_ENROLL,
  AppScreen.COURSE_SCREEN,
];

function screenLinkPayloadWith(
  params: LinkParams,
  copied: readonly CopiedField[],
): RedirectPayload | null {
  const screenName = params.get('screen_name');
  if (screenName === undefined) return null;
  const data: RedirectData = { screen_name: screenName };
  for (const field of copied) {
    const value = nonEmptyParam(params, field);
    if (value !== undefined) data[field] = value;
  }
  // fromEntries defines own properties, so a parameter named "__proto__" stays a plain key.
  data.screen_params = Object.fromEntries([
    ...[...params].filter(([name, value]) => name !== 'screen_name' && value !== undefined),
    ['onNotificationClick', true],
  ]);
  return { data };
}

/** The payload of a link that names a screen (`screen_name`), or null when it names none. */
export const screenLinkPayload = (params: LinkParams): RedirectPayload | null =>
  screenLinkPayloadWith(params, FULL_APP_FIELDS);

/** The same for the single-course build, which copies fewer fields into the payload. */
export const singleCourseScreenLinkPayload = (params: LinkParams): RedirectPayload | null =>
  screenLinkPayloadWith(params, SINGLE_COURSE_FIELDS);

/**
 * The referral entry of a referral link, or null when the link is none. An empty `referrer`
 * names nobody, so it makes no entry.
 */
export function referralEntryOf(params: LinkParams): ReferralBody | null {
  const referrerUid = nonEmptyParam(params, 'referrer');
  if (referrerUid === undefined) return null;
  const resourceType = nonEmptyParam(params, 'resourceType');
  const resourceId = nonEmptyParam(params, 'resourceId');
  return {
    referrerUid,
    ...(resourceType === undefined ? {} : { resourceType }),
    ...(resourceId === undefined ? {} : { resourceId }),
  };
}

/**
 * What a referral link opens: the shared item's screen when the link names its kind, id and
 * screen; otherwise null. Carries no `screen_params`.
 */
export function referralPayloadOf(params: LinkParams): RedirectPayload | null {
  if (referralEntryOf(params) === null) return null;
  const resourceType = nonEmptyParam(params, 'resourceType');
  const resourceId = nonEmptyParam(params, 'resourceId');
  const screenName = nonEmptyParam(params, 'screenName');
  if (resourceType === undefined || resourceId === undefined || screenName === undefined) {
    return null;
  }
  const data: RedirectData = { screen_name: screenName, id: resourceId };
  if (COURSE_SCREENS.includes(screenName)) data.course_id = resourceId;
  if (screenName === AppScreen.WORKSHOP) data.workshop_id = resourceId;
  return { data };
}
