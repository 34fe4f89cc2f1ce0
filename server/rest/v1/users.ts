/*
 * Registers the routes through which a signed-in learner reads and changes their own profile,
 * course progress, certificates and submissions. A guarded request passes requireUser first; its
 * handler takes the uid from userOf and checks the input before the requested change is written to
 * the shared db. Malformed input is thrown as an HTTP error, while refusals such as a taken e-mail
 * come back as a normal reply with success false. The password route runs without the guard and is
 * held back by an attempt limiter instead. Replies about courses combine the learner's enrolment
 * with the catalogue.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest, forbidden, HttpError, notFound } from '../../errors';
import {
  isEmailAddress,
  oneOf,
  optionalBoolean,
  optionalNumber,
  optionalText,
  recordBody,
  text,
  type Body,
} from '../../users/bodies';
import { enrollmentsOf, getEnrollment, moveTo, type Enrollment } from '../../users/enrollments';
import { migrateLegacyPassword, seedLegacyAccount } from '../../users/legacyPasswords';
import { certificateOf, courseContentReply, progressItem } from '../../users/learnerViews';
import {
  deactivateProfile,
  emailBelongsToAnother,
  ensureProfile,
  getProfile,
  profileDefaultsFor,
  setFcmToken,
  updateProfile,
  type ExternalUrl,
  type Profile,
  type ProfileFields,
} from '../../users/profiles';
import { clientKey } from '../../identity/signInLimiter';
import { AttemptLimiter } from '../../users/attemptLimiter';
import { avatarAddressOf } from '../../users/avatars';
import { FEEDBACK_TYPES, recordContentRequest, recordFeedback } from '../../users/feedback';
import { recordSubmission } from '../../users/submissions';
import { masterclassSeed } from '../../fixtures/masterclasses';

const STATUSES = ['ongoing', 'completed'] as const;
const PASSWORD_TRIES = 5;
/**
 * Fifteen minutes in milliseconds, 900,000, handed to the limiter together with PASSWORD_TRIES.
 */
const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
const PAGE_SIZE = 10;
const REQUEST_TYPES = ['course', 'design_resource', 'glossary'] as const;
/** Each notify-me type and the body field naming what to be notified about. */
const NOTIFICATION_FIELDS: Record<string, string> = {
  upcoming_course: 'courseId',
  upcoming_masterclass: 'masterclassId',
  upcoming_design_challenge: 'designChallengeId',
};

/**
 * Derived from STATUSES, so a status added there is accepted by the routes at once. inStatus would
 * then treat it as ongoing, since it tests only for 'completed'.
 */
type Status = (typeof STATUSES)[number];

/**
 * Exactly 100 counts as completed and anything below, such as 99, as ongoing, so one enrolment is
 * never in both groups. The list route and the count route share this test, which keeps their
 * results in step.
 */
const inStatus = (status: Status) => (e: Enrollment) =>
  status === 'completed' ? e.progress === 100 : e.progress < 100;

/** Completed courses by when they were finished, ongoing ones by when they were joined. */
function enrollmentsIn(all: Enrollment[], status: Status): Enrollment[] {
  // Both times are compared as texts, so the order is chronological only while the stored values
  // share one sortable format. filter has already made a new array, so the in-place sort leaves
  // the caller's list alone.
  const key = status === 'completed' ? 'updatedAt' : 'createdAt';
  // A stable sort keeps enrolment order between equal times.
  return all.filter(inStatus(status)).sort((a, b) => a[key].localeCompare(b[key]));
}

/** A text that may be empty (a cleared bio, an empty link). */
function textOrEmpty(body: Record<string, unknown>, key: string): string {
  // A missing key reads as undefined and is refused too, so a caller for whom the field is
  // optional must test for undefined first, as updatableFields does for the bio.
  const value = body[key];
  if (typeof value !== 'string') throw badRequest('invalid_body', `"${key}" must be a text`);
  return value;
}

/**
 * An absent field gives undefined, which stays distinct from an empty list: [] maps to [] and so
 * can clear the links. null is not an array and is refused.
 */
function externalUrls(value: unknown): ExternalUrl[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw badRequest('invalid_body', '"externalUrl" must be a list');
  // One malformed entry throws for the whole list, before the profile update is written.
  return value.map((item) => {
    const entry = recordBody(item);
    return {
      urlType: text(entry, 'urlType'),
      // A link the learner left empty is kept empty.
      urlIcon: textOrEmpty(entry, 'urlIcon'),
      url: textOrEmpty(entry, 'url'),
    };
  });
}

/**
 * The phone may be left out as a whole, but once sent it needs both parts, so a code is never
 * paired with a number from an earlier update.
 */
function phoneOf(value: unknown): ProfileFields['phone'] | undefined {
  if (value === undefined) return undefined;
  const phone = recordBody(value);
  return { code: text(phone, 'code'), number: text(phone, 'number') };
}

/** The fields a learner may change on their own record; anything else in the body is ignored. */
function updatableFields(
  request: FastifyRequest,
  body: Body,
  current: Profile,
): Partial<ProfileFields> {
  const fontSize = optionalNumber(body, 'textFontSize');
  // 0, -2 and 12.5 are refused here; 14 passes, and so does an absent size.
  if (fontSize !== undefined && (!Number.isInteger(fontSize) || fontSize <= 0)) {
    throw badRequest('invalid_body', '"textFontSize" must be a positive whole number');
  }
  // An absent name stays undefined, which is what lets the current name step in when the full name
  // is built further down.
  const firstName = optionalText(body, 'firstName');
  // A last name may be left empty (one-word names); it is still a text.
  const lastName =
    typeof body.lastName === 'string' ? body.lastName.trim() : optionalText(body, 'lastName');
  // fullName is derived, so it is rebuilt whenever either part is sent, and its key is left out
  // otherwise. The ?? fallback replaces only absent parts: with "Ada Lovelace" stored, a body with
  // lastName " " gives "", which is not nullish, and the full name becomes "Ada".
  const named = firstName !== undefined || lastName !== undefined;
  return {
    firstName,
    lastName,
    ...(named
      ? { fullName: fullNameOf(firstName ?? current.firstName, lastName ?? current.lastName) }
      : {}),
    // The address is the account's own once set: a profile update may only fill a missing one,
    // and a null e-mail (sent when the learner did not edit it) is no change.
    email: current.email || body.email === null ? undefined : optionalText(body, 'email'),
    textFontSize: fontSize,
    quizWalkthrough: optionalBoolean(body, 'quizWalkthrough'),
    bookmarkWalkthrough: optionalBoolean(body, 'bookmarkWalkthrough'),
    ratedTheApp: optionalBoolean(body, 'ratedTheApp'),
    phone: phoneOf(body.phoneData),
    bio: body.bio === undefined ? undefined : textOrEmpty(body, 'bio'),
    avatarUrl: body.avatarUrl === undefined ? undefined : avatarAddressOf(request, body.avatarUrl),
    externalUrls: externalUrls(body.externalUrl),
  };
}

/**
 * Blank or null parts are dropped before joining, so no stray space remains: ("Ada", "") gives
 * "Ada" and (null, null) gives "". The parts that stay are not trimmed here.
 */
const fullNameOf = (first: string | null, last: string | null) =>
  [first, last].filter((part) => part && part.trim() !== '').join(' ');

/** The users family: every route acts for the account of the verified token. */
export const userRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const { db } = store;
  const catalogue = catalogueOf(store);
  store.seedOnce('legacy-account', seedLegacyAccount);
  // Runs on the object a handler returned, before it is turned into JSON, so handlers in this
  // plugin can return their data without calling it themselves.
  app.addHook('preSerialization', resolveOwnAddresses);
  // Shared by the routes that call userOf: the preHandler has to run before the handler so that
  // the user is there to be read.
  const guarded = { preHandler: requireUser };

  // Gives a Profile in every case, with defaults taken from the signed-in user. Routes that update
  // or deactivate a profile call this first, so that there is a record to change.
  const profileOf = (request: FastifyRequest): Profile => {
    const user = userOf(request);
    return ensureProfile(db, user.uid, profileDefaultsFor(user));
  };
  // Turns a missing enrolment into a 404, so callers can use the result without a null check.
  const enrollmentOf = (request: FastifyRequest, courseId: string): Enrollment => {
    const enrollment = getEnrollment(db, userOf(request).uid, courseId);
    if (!enrollment) throw notFound('The learner is not enrolled in this course');
    return enrollment;
  };

  // Reads with getProfile rather than profileOf, so asking does not set up a profile. A missing
  // profile, a null name and an empty name all count as no name.
  const hasName = (request: FastifyRequest) =>
    Boolean(getProfile(db, userOf(request).uid)?.fullName);

  app.get('/users/details', guarded, async (request) => profileOf(request));

  // Reached without a token by a learner who is not signed in yet; see migrateLegacyPassword.
  // It checks a password, so tries are limited per address and per caller (where callers can be
  // told apart).
  const passwordTries = new AttemptLimiter(PASSWORD_TRIES, PASSWORD_WINDOW_MS);
  app.put('/users/password', async (request) => {
    const body = recordBody(request.body);
    const email = body.email;
    const password = body.password;
    // Checked ahead of the limiter, so a malformed body is answered with a bad request and uses up
    // no try.
    if (typeof email !== 'string' || typeof password !== 'string') {
      throw badRequest('invalid_body', '"email" and "password" must be texts');
    }
    const client = clientKey(request);
    const keys = [`email:${email.trim().toLowerCase()}`, ...(client === null ? [] : [client])];
    // Must come before the password check: a try refused here never reaches migrateLegacyPassword.
    if (!passwordTries.tryAttempt(keys)) {
      throw new HttpError(429, 'too_many_requests', 'Too many password attempts; try again later');
    }
    return { success: await migrateLegacyPassword(db, email, password) };
  });

  app.put('/users/update', guarded, async (request) => {
    const { uid } = userOf(request);
    const body = recordBody(request.body);
    // The id is optional in the body, but if sent it must match the token's uid; the write below
    // uses the uid in any case.
    if (body.id !== undefined && body.id !== uid) {
      throw forbidden('A learner can only change their own record');
    }
    const current = profileOf(request);
    const fields = updatableFields(request, body, current);
    // fields.email is set only when the account had no address, so other updates skip this lookup.
    // The clash is found before anything is updated, so the other fields sent along are not saved
    // either.
    if (typeof fields.email === 'string' && emailBelongsToAnother(db, uid, fields.email)) {
      return { success: false, code: 'email_exists' };
    }
    // Read before updateProfile, so that an error thrown over this field cannot leave the update
    // half done.
    const fcmToken = optionalText(body, 'fcmToken');
    updateProfile(db, uid, fields);
    if (fcmToken !== undefined) setFcmToken(db, uid, fcmToken);
    return { success: true };
  });

  app.put('/users/deactivate', guarded, async (request) => {
    profileOf(request);
    deactivateProfile(db, userOf(request).uid);
    return { success: true };
  });

  app.get<{ Params: { courseId: string } }>(
    '/users/course-content/:courseId',
    guarded,
    async (request) =>
      courseContentReply(
        catalogue,
        enrollmentOf(request, request.params.courseId),
        hasName(request),
      ),
  );

  app.put('/users/progress', guarded, async (request) => {
    const contentId = text(recordBody(request.body), 'contentId');
    // The client sends only a slide id; the course is looked up from it.
    const courseId = catalogue.courseOfSlide(contentId);
    // An id that names no slide is a bad request; a slide of a course the learner is not in is 404.
    if (courseId === null) throw badRequest('invalid_body', '"contentId" names no content');
    // Called for its 404 alone. Having passed it, the cast to Enrollment on the result of moveTo
    // can hold.
    enrollmentOf(request, courseId);
    const slides = catalogue.slides(courseId);
    // The index counts from zero while the length is a total: the third of ten slides is passed on
    // as 2 and 10.
    const index = slides.findIndex((place) => place.slide.id === contentId);
    const moved = moveTo(db, userOf(request).uid, courseId, index, slides.length) as Enrollment;
    return courseContentReply(catalogue, moved, hasName(request));
  });

  app.get<{ Params: { status: string }; Querystring: { courseId?: string } }>(
    '/users/progress/:status',
    guarded,
    async (request) => {
      const status = oneOf(request.params.status, STATUSES, 'status');
      const list = enrollmentsIn(enrollmentsOf(db, userOf(request).uid), status);
      const { courseId } = request.query;
      // courseId is the last course of the page the client already has. If it sits at index 9, the
      // slice runs from 10 up to 20; without one, or with one not in this list, after is -1 and
      // the slice starts at 0.
      const after = courseId ? list.findIndex((e) => e.courseId === courseId) : -1;
      return list
        .slice(after + 1, after + 1 + PAGE_SIZE)
        .map((e) => progressItem(catalogue, e, { withCourse: true }));
    },
  );

  app.get<{ Params: { status: string } }>(
    '/users/enrolled-courses-count/:status',
    guarded,
    async (request) => {
      const status = oneOf(request.params.status, STATUSES, 'status');
      return enrollmentsOf(db, userOf(request).uid).filter(inStatus(status)).length;
    },
  );

  // An enrolment for which certificateOf gives null or undefined becomes an empty list, which
  // flatMap drops, so the reply has no gaps.
  app.get('/users/certificates', guarded, async (request) =>
    enrollmentsOf(db, userOf(request).uid).flatMap((e) => certificateOf(catalogue, e) ?? []),
  );

  app.post<{ Params: { type: string } }>('/users/request/:type', guarded, async (request) => {
    const type = oneOf(request.params.type, REQUEST_TYPES, 'request type');
    recordContentRequest(db, userOf(request).uid, type, recordBody(request.body));
    return { success: true };
  });

  app.post<{ Params: { type: string } }>('/users/feedback/:type', guarded, async (request) => {
    const type = oneOf(request.params.type, FEEDBACK_TYPES, 'feedback type');
    recordFeedback(db, userOf(request).uid, type, recordBody(request.body));
    return { success: true };
  });

  app.post<{ Params: { type: string } }>('/users/notification/:type', guarded, async (request) => {
    const type = oneOf(request.params.type, Object.keys(NOTIFICATION_FIELDS), 'notification type');
    // The type decides which body field is read and under which key it is stored: upcoming_course
    // with courseId "c1" is recorded as { courseId: "c1" }.
    const field = NOTIFICATION_FIELDS[type];
    const id = text(recordBody(request.body), field);
    // These lookups come before recordSubmission, so an unknown course or masterclass leaves no
    // record.
    if (type === 'upcoming_course' && catalogue.course(id) === null)
      throw notFound('No such course');
    if (type === 'upcoming_masterclass' && masterclassSeed(id) === undefined)
      throw notFound('No such masterclass');
    recordSubmission(db, userOf(request).uid, 'notification', type, { [field]: id });
    return { success: true };
  });

  app.post('/users/update-additional', guarded, async (request) => {
    const value = recordBody(request.body).additionalEmail;
    // A malformed address is answered with success false instead of an error status, and neither
    // the profile nor the address is touched.
    if (typeof value !== 'string' || !isEmailAddress(value)) return { success: false };
    profileOf(request);
    updateProfile(db, userOf(request).uid, { additionalEmail: value.trim() });
    return { success: true };
  });

  app.post('/users/update-full-name', guarded, async (request) => {
    const body = recordBody(request.body);
    const firstName = text(body, 'firstName').trim();
    // Unlike the first name, the last name may be missing; it is then stored as an empty text and
    // fullNameOf leaves it out.
    const lastName = typeof body.lastName === 'string' ? body.lastName.trim() : '';
    const current = profileOf(request);
    // The name can be changed once.
    if ((current.nameUpdateCount ?? 0) >= 1) {
      return { success: false, nameUpdateCount: current.nameUpdateCount };
    }
    // The count is written together with the name: a first change takes it from 0 to 1, and the
    // next call stops at the check above.
    const updated = updateProfile(db, current.id, {
      firstName,
      lastName,
      fullName: fullNameOf(firstName, lastName),
      nameUpdateCount: current.nameUpdateCount + 1,
    }) as Profile;
    return {
      success: true,
      firstName: updated.firstName,
      lastName: updated.lastName,
      fullName: updated.fullName,
      nameUpdateCount: updated.nameUpdateCount,
    };
  });

  app.post<{ Params: { moduleType: string } }>(
    '/users/save-watch-duration/:moduleType',
    guarded,
    async (request) => {
      const body = recordBody(request.body);
      const moduleId = text(body, 'moduleId');
      const seenDuration = optionalNumber(body, 'seenDuration');
      const isCompleted = optionalBoolean(body, 'isCompleted');
      // Each report is recorded as its own submission. seenDuration and isCompleted may be
      // undefined, but moduleId is required.
      recordSubmission(db, userOf(request).uid, 'watch-duration', request.params.moduleType, {
        moduleId,
        seenDuration,
        isCompleted,
      });
      return { success: true };
    },
  );

  app.post('/kestoSchool/save/', guarded, async (request) => {
    const body = recordBody(request.body);
    if (body.user === undefined || body.phone === undefined) {
      throw badRequest('invalid_body', '"user" and "phone" are required');
    }
    // The form's own rules: a last name that is not only blanks, a phone number of digits.
    const { lastName } = recordBody(body.user);
    // The trimmed text serves only for this test; user and phone are stored below just as they
    // were sent.
    if (typeof lastName !== 'string' || lastName.trim() === '') {
      throw badRequest('invalid_body', '"user.lastName" must not be empty');
    }
    const { number } = recordBody(body.phone);
    // The number must be sent as a text, so leading zeros survive: "0123" passes, while 123, "",
    // "+49" and "12 34" are refused.
    if (typeof number !== 'string' || !/^\d+$/.test(number)) {
      throw badRequest('invalid_body', '"phone.number" must be digits');
    }
    recordSubmission(db, userOf(request).uid, 'school-application', 'school', {
      user: body.user,
      phone: body.phone,
    });
    // The app takes a loose 1 as accepted.
    return { success: 1 };
  });
};
