/** Route parameters as a payload hands them to its target. */
export type RouteParams = Record<string, unknown>;

/** What a push message, an engagement push, an in-app button or a link asks to open. */
export interface RedirectData {
  /** Route name of the target. */
  screen_name?: string;
  /** For "PreEnroll", "PostEnroll" and "CourseScreen". */
  course_id?: string;
  /** For "Workshop". */
  workshop_id?: string;
  /** The target's subject: a design challenge, or the item a referral link shares. */
  id?: string;
  tab_name?: string;
  query_id?: string;
  /** A web address to open outside the app. */
  external_url?: string;
  /** A record, or its JSON text (engagement payloads; push messages carry text only). */
  screen_params?: RouteParams | string;
  /** "backend": the other fields are themselves the route parameters. */
  type?: string;
  // Push data maps carry further fields, which "backend" payloads pass on.
  [field: string]: unknown;
}

export interface RedirectPayload {
  data: RedirectData;
}
