import { badRequest, HttpError } from '../errors';
import type { Db } from '../store';
import type { Body } from './bodies';
import { recordSubmission, submissionCountSince, type SubmissionKind } from './submissions';

/** Longest text a feedback form hands over, in UTF-16 code units as the app counts. */
export const FEEDBACK_TEXT_LIMIT = 5000;
const NAME_LIMIT = 300;
/** Feedback (and content requests) one learner may send in a day; the forms send one per press. */
export const FEEDBACK_PER_DAY = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

type Field = 'text' | 'name' | 'flag';

const RATING: Record<string, Field> = {
  isSettingsFeedback: 'flag',
  userLikedApp: 'flag',
  isSearchFeedback: 'flag',
};

/** The fields each feedback form sends beside its `description`. */
const FEEDBACK_FIELDS: Record<string, Record<string, Field>> = {
  workshop: { workshopName: 'name' },
  application: { ...RATING, isFeatureRequest: 'flag' },
  rate: RATING,
  designResource: {},
  content: { contentId: 'name' },
  kestoMentor: {},
};

export const FEEDBACK_TYPES = Object.keys(FEEDBACK_FIELDS);

function checked(key: string, value: unknown, field: Field): unknown {
  if (field === 'flag') {
    if (typeof value !== 'boolean')
      throw badRequest('invalid_body', `"${key}" must be true or false`);
    return value;
  }
  const limit = field === 'text' ? FEEDBACK_TEXT_LIMIT : NAME_LIMIT;
  if (typeof value !== 'string' || value.length > limit) {
    throw badRequest('invalid_body', `"${key}" must be a text of at most ${limit} characters`);
  }
  return value;
}

/** Refuses a learner who already sent a day's number of this kind. */
function checkDailyCap(db: Db, uid: string, kind: SubmissionKind, what: string): void {
  const count = submissionCountSince(db, uid, kind, new Date(Date.now() - DAY_MS));
  if (count >= FEEDBACK_PER_DAY) {
    throw new HttpError(429, 'too_many_requests', `Enough ${what} for today; thank you`);
  }
}

/**
 * Keeps one feedback of the type: its description (blanks arrive as typed, the rate sheet's
 * "Yes" sends it empty) and the type's own fields, nothing else; at most a day's number per
 * learner.
 */
export function recordFeedback(db: Db, uid: string, type: string, body: Body): void {
  const fields: Record<string, Field> = { description: 'text', ...FEEDBACK_FIELDS[type] };
  if (typeof body.description !== 'string') {
    throw badRequest('invalid_body', '"description" must be a text');
  }
  const kept = Object.fromEntries(
    Object.entries(fields)
      .filter(([key]) => body[key] !== undefined)
      .map(([key, field]) => [key, checked(key, body[key], field)]),
  );
  checkDailyCap(db, uid, 'feedback', 'feedback');
  recordSubmission(db, uid, 'feedback', type, kept);
}

/**
 * Keeps one content request ("add a course on …"): its description, as long as a feedback's
 * and as many a day.
 */
export function recordContentRequest(db: Db, uid: string, type: string, body: Body): void {
  const description = checked('description', body.description, 'text');
  checkDailyCap(db, uid, 'request', 'requests');
  recordSubmission(db, uid, 'request', type, { description });
}
