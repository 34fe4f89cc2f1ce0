export { Channels } from './channels';
export { MalformedLinkError, nonEmptyParam, parseLinkParams, type LinkParams } from './linkParams';
export {
  referralEntryOf,
  referralPayloadOf,
  screenLinkPayload,
  singleCourseScreenLinkPayload,
} from './payloads';
export { referralLinkPayload } from './referral';
export type { RedirectData, RedirectPayload, RouteParams } from './types';
