/*
 * Serves workshop listings, details, share texts and enrolment, with session times taken from the
 * schedule and enrolments from the store. The two listing routes differ only in the sessions they
 * offer: both normalise their input with listRequest and hand a candidate function to listReply,
 * which filters, pages and counts. Details, course pages and listings all build their entries
 * through listEntry, so a session looks the same wherever it appears. Each request reads the clock
 * once and passes that time down, because whether a session is upcoming or complete depends on it.
 * Enrolling is what sends the booking mail.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { originOf, resolveAddresses, resolveOwnAddresses } from '../../courses/origin';
import { badRequest, notFound } from '../../errors';
import {
  WORKSHOP_CARD_IMAGE,
  WORKSHOP_THUMBNAIL,
  WORKSHOPS,
  workshopImage,
  workshopOutline,
  workshopShareContent,
} from '../../fixtures/workshops';
import {
  isOccurrenceUpcoming,
  meetingLink,
  occurrenceUpdatedAt,
  workshopScheduleOf,
  type WorkshopOccurrence,
} from '../../workshops/schedule';
import { oneOf, recordBody, text, type Body } from '../../users/bodies';
import { getProfile } from '../../users/profiles';
import { timeZoneOf } from '../../users/timeZones';
import { lastWatchedSeconds, workshopEnrolments } from '../../users/workshopEnrolments';
import { bookingMail } from '../../workshops/bookingMail';
import { serverClock } from '../../clock';
import { workshopCertificateRecord } from '../../certificates/issued';
import type { Db } from '../../store';

const LIST_TYPES = ['upcoming', 'complete', 'all'] as const;
/**
 * Derived from the array, so the values accepted at run time and the type cannot drift apart.
 */
type ListType = (typeof LIST_TYPES)[number];
const ENTITY_TYPES = ['course'] as const;

/** Where a paged listing stands: what comes next, and the filter and time of its first page. */
interface PageCursor {
  /**
   * Counts entries of the filtered and sorted list, which is built anew for each request. It does
   * not name a session.
   */
  offset: number;
  /**
   * Milliseconds since the epoch, or null when the first page had no time filter.
   */
  since: number | null;
  at: string;
}

/**
 * The paging input after checking, where null means unset. Both the POST body and the path
 * segments of the learner's list end up in this form.
 */
interface ListRequest {
  limit: number | null;
  cursor: PageCursor | null;
  since: number | null;
}

/**
 * The base64url alphabet has no "/" or "+", so the token can also travel as a path segment, as the
 * learner's own list requires.
 */
const encodeCursor = (cursor: PageCursor) =>
  Buffer.from(JSON.stringify(cursor)).toString('base64url');

/**
 * Checks the shape before the cursor is used, as the token comes back from the client.
 * {"offset":8,"since":null,"at":"…"} passes, while an offset of -1 or 1.5 ends in the 400 below. A
 * token holding JSON null throws on the first property read and is caught too.
 */
function decodeCursor(token: string): PageCursor {
  try {
    const cursor = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as PageCursor;
    if (
      Number.isSafeInteger(cursor.offset) &&
      cursor.offset >= 0 &&
      (cursor.since === null || typeof cursor.since === 'number') &&
      typeof cursor.at === 'string'
    ) {
      return cursor;
    }
  } catch {
    // Falls through to the same answer as a well-formed but wrong cursor.
  }
  throw badRequest('invalid_token', '"nextPageToken" is not a token this server issued');
}

/** "null", empty and absent all mean the value is unset. */
function given(value: unknown, what: string): string | null {
  // The text "null" has to count as unset because a path segment cannot be left out:
  // /upcoming/null/null/null asks for no limit, token or time.
  if (value === undefined || value === null || value === '' || value === 'null') return null;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest('invalid_request', `"${what}" must be a text`);
  }
  // Body values may be JSON numbers and path values are text, so 8 and "8" become the same from
  // here on.
  return String(value);
}

function listRequest(limit: unknown, token: unknown, time: unknown): ListRequest {
  const limitText = given(limit, 'limit');
  // One to four digits without a leading zero, so 1 to 9999 pass, while "0", "-1", "2.5" and
  // "10000" are refused.
  if (limitText !== null && !/^[1-9]\d{0,3}$/.test(limitText)) {
    throw badRequest('invalid_request', '"limit" must be a positive whole number');
  }
  const timeText = given(time, 'lastFetchTime');
  const since = timeText === null ? null : Date.parse(timeText);
  // An unparsable time must stop here: comparing against NaN is false for every session, so the
  // reply would be an empty list that looks like "nothing changed".
  if (since !== null && Number.isNaN(since)) {
    throw badRequest('invalid_request', '"lastFetchTime" must be a date');
  }
  const tokenText = given(token, 'nextPageToken');
  return {
    limit: limitText === null ? null : Number(limitText),
    cursor: tokenText === null ? null : decodeCursor(tokenText),
    since,
  };
}

/** Who is asking: their attendance certificate is issued the first time a session they attended lists. */
interface Attendee {
  db: Db;
  uid: string;
}

/** One workshop session as lists show it, with the caller's own enrolment. */
function listEntry(
  occurrence: WorkshopOccurrence,
  now: number,
  enrolled: boolean,
  attendee: Attendee,
) {
  const { seed } = occurrence;
  // This one flag decides the tag, certificate, recording and join link, so an entry cannot offer
  // both a recording and a meeting room.
  const complete = !isOccurrenceUpcoming(occurrence, now);
  // The duration is in minutes: 90 gives 5,400,000 ms after the start. The result goes to the
  // certificate only and does not decide whether the session is complete.
  const endedAt = new Date(occurrence.start + seed.duration * 60_000).toISOString();
  return {
    id: occurrence.id,
    name: seed.name,
    instructorName: seed.instructor.name,
    workshopImage: workshopImage(seed),
    startTime: new Date(occurrence.start).toISOString(),
    updatedAt: occurrenceUpdatedAt(occurrence, now),
    tags: [...seed.tags, complete ? 'Recorded' : 'Live'],
    sequence: seed.sequence,
    isEnrolled: enrolled,
    color: seed.color,
    certificate:
      enrolled && complete
        ? workshopCertificateRecord(
            attendee.db,
            attendee.uid,
            { id: occurrence.id, name: seed.name },
            endedAt,
          )
        : null,
    // A session has its recording once it is over.
    video: complete && seed.replay ? { videoURL: seed.replay, watchedDuration: 0 } : null,
    // Only those enrolled get the meeting room: a page of this server stands in for it.
    joinLink: enrolled && !complete ? meetingLink(occurrence) : null,
    isReleased: seed.isReleased,
  };
}

function detailEntry(
  occurrence: WorkshopOccurrence,
  now: number,
  enrolled: boolean,
  watched: number,
  attendee: Attendee,
) {
  const { seed } = occurrence;
  // Takes instructorName out of the list entry, since the detail reply carries a fuller instructor
  // field instead.
  const { instructorName: _, ...entry } = listEntry(occurrence, now, enrolled, attendee);
  // Fields after the spread win, so the real watched time replaces the list's 0. A session without
  // a recording keeps its null video.
  return {
    ...entry,
    video: entry.video && { ...entry.video, watchedDuration: watched },
    cardImage: WORKSHOP_CARD_IMAGE,
    duration: seed.duration,
    ...workshopOutline(seed),
    instructor: seed.instructorText ?? seed.instructor,
    shareContent: workshopShareContent(seed),
    thumbnail: WORKSHOP_THUMBNAIL,
  };
}

/** Upcoming sessions soonest first, past ones latest first, all of them by start. */
function ordered(type: ListType, sessions: WorkshopOccurrence[]): WorkshopOccurrence[] {
  // An enrolled session can arrive both from the series and from the learner's enrolments. Keying
  // by id leaves one of each, and the new array can be sorted without touching the caller's.
  const unique = [...new Map(sessions.map((session) => [session.id, session])).values()];
  const direction = type === 'complete' ? -1 : 1;
  return unique.sort((a, b) => direction * (a.start - b.start));
}

/**
 * For "upcoming" the session must be upcoming (true === true), for "complete" it must not be
 * (false === false), and "all" skips the test.
 */
const ofListType = (type: ListType, now: number) => (session: WorkshopOccurrence) =>
  type === 'all' || isOccurrenceUpcoming(session, now) === (type === 'upcoming');

/** The workshop family, each reply carrying the caller's own enrolments. */
export const workshopRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const catalogue = catalogueOf(store);
  const workshops = workshopEnrolments(store.db);
  // Runs on the replies of the routes in this plugin, so the entries can hold unresolved addresses
  // until they are sent.
  app.addHook('preSerialization', resolveOwnAddresses);
  // Every route below takes this, as their replies are for signed-in learners and most handlers
  // read the user from the request.
  const guarded = { preHandler: requireUser };

  const schedule = workshopScheduleOf(store.db);

  // Throws instead of returning undefined, so callers can use the result at once.
  const workshopOrNotFound = (id: string, now: number): WorkshopOccurrence => {
    const occurrence = schedule.occurrence(id, now);
    if (!occurrence) throw notFound('No such workshop');
    return occurrence;
  };

  /** Sends the booking to the address the learner gave at the checkout, else the account's. */
  const mailBooking = (request: FastifyRequest, session: WorkshopOccurrence, now: number) => {
    const user = userOf(request);
    // An empty additional address also falls back to the account's, which is why this is || and
    // not ??. With neither, no mail goes out and the enrolment still stands.
    const address = getProfile(store.db, user.uid)?.additionalEmail || user.email;
    if (!address) return;
    // The serialization hook handles replies only, so the link in a mail has to be made absolute
    // here, from the origin of this request.
    const joinLink = resolveAddresses(meetingLink(session), originOf(request)) as string;
    const { link, content } = bookingMail(session, timeZoneOf(store.db, user.uid), joinLink, now);
    app.kesto.identity.outbox.deliver(address, 'workshopBooking', link, {
      ...content,
      uid: user.uid,
    });
  };

  /** The sessions the learner enrolled in, whatever their time. */
  const attended = (enrolled: Set<string>, now: number) =>
    [...enrolled].flatMap((id) => schedule.occurrence(id, now) ?? []);

  /**
   * Each series' session that is upcoming or under way and its last one held, with the sessions
   * the learner attended: a past session keeps its attendees and recording.
   */
  const listed = (type: ListType, now: number, enrolled: Set<string>) =>
    ordered(
      type,
      [
        ...WORKSHOPS.map((seed) => schedule.current(seed, now)),
        ...WORKSHOPS.flatMap((seed) => schedule.latestPast(seed, now) ?? []),
        ...attended(enrolled, now),
      ].filter(ofListType(type, now)),
    );

  /** One page of a listing; a token continues the listing its first page began. */
  const listReply = (
    request: FastifyRequest,
    candidates: (enrolled: Set<string>, now: number) => WorkshopOccurrence[],
    { limit, cursor, since: askedSince }: ListRequest,
  ) => {
    const now = serverClock.now();
    const { uid } = userOf(request);
    const enrolled = workshops.enrolledIds(uid);
    // A token overrides whatever lastFetchTime came with it. Otherwise a client sending the first
    // page's time along would filter out the remaining pages.
    const since = cursor ? cursor.since : askedSince;
    const at = cursor ? cursor.at : new Date(now).toISOString();
    const offset = cursor ? cursor.offset : 0;
    // Strictly later than the given time, so a session updated at that very millisecond is left
    // out. The filter runs before paging, so offsets count only the entries that pass.
    const list = candidates(enrolled, now).filter(
      (session) => since === null || Date.parse(occurrenceUpdatedAt(session, now)) > since,
    );
    // With 20 entries, offset 0 and limit 8 end at 8 and give a token for offset 8. From there a
    // limit of 16 would reach 24, is cut to 20, and no token follows.
    const end = limit === null ? list.length : Math.min(list.length, offset + limit);
    // Entries are built after slicing, so certificates are issued only for sessions on this page.
    // The completed count ignores type, category, time and page, and covers all of the learner's
    // enrolments.
    return {
      data: list
        .slice(offset, end)
        .map((session) => listEntry(session, now, enrolled.has(session.id), { db: store.db, uid })),
      nextPageToken: end < list.length ? encodeCursor({ offset: end, since, at }) : null,
      lastFetchTime: at,
      completedWorkshopCount: attended(enrolled, now).filter(
        (session) => !isOccurrenceUpcoming(session, now),
      ).length,
    };
  };

  app.post<{ Params: { type: string }; Querystring: { categoryId?: string } }>(
    '/workshops/paginated-list/:type',
    guarded,
    async (request) => {
      const type = oneOf(request.params.type, LIST_TYPES, 'list type');
      // A POST without a body is accepted and lists with nothing set.
      const body: Body = recordBody(request.body ?? {});
      // The query comes first, but its "null" counts as unset, so a category in the body still
      // applies then.
      const categoryId =
        given(request.query.categoryId, 'categoryId') ?? given(body.categoryId, 'categoryId');
      return listReply(
        request,
        (enrolled, now) =>
          listed(type, now, enrolled).filter(
            (session) => categoryId === null || session.seed.categoryIds.includes(categoryId),
          ),
        listRequest(body.limit, body.nextPageToken, body.lastFetchTime),
      );
    },
  );

  app.get<{ Params: { type: string; limit: string; token: string; time: string } }>(
    '/workshops/user/list/:type/:limit/:token/:time',
    guarded,
    async (request) => {
      const { params } = request;
      const type = oneOf(params.type, LIST_TYPES, 'list type');
      // Starts from the learner's enrolments alone, so sessions of other series never enter this
      // list.
      return listReply(
        request,
        (enrolled, now) => ordered(type, attended(enrolled, now).filter(ofListType(type, now))),
        listRequest(params.limit, params.token, params.time),
      );
    },
  );

  app.get<{ Params: { id: string } }>('/workshops/detail/:id', guarded, async (request) => {
    const now = serverClock.now();
    const session = workshopOrNotFound(request.params.id, now);
    const { uid } = userOf(request);
    // Looks up the id of the session found, the same key that enrolling stores.
    const enrolled = workshops.enrolledIds(uid).has(session.id);
    const watched = lastWatchedSeconds(store.db, uid, session.id);
    const attendee = { db: store.db, uid };
    return { data: detailEntry(session, now, enrolled, watched, attendee) };
  });

  app.get<{ Params: { type: string; id: string } }>(
    '/workshops/entity-related-workshop/:type/:id',
    guarded,
    async (request) => {
      // Called only for its check, and the value is not needed since "course" is the one accepted
      // type.
      oneOf(request.params.type, ENTITY_TYPES, 'entity type');
      const course = catalogue.course(request.params.id);
      if (!course) throw notFound('No such course');
      const now = serverClock.now();
      const { uid } = userOf(request);
      const enrolled = workshops.enrolledIds(uid);
      // Uses the same sessions as the "all" listing, but returns a plain array without paging or
      // fetch time.
      return listed('all', now, enrolled)
        .filter((session) => session.seed.relatedCourses.includes(course.id))
        .map((session) => listEntry(session, now, enrolled.has(session.id), { db: store.db, uid }));
    },
  );

  app.get<{ Params: { id: string } }>('/workshops/shareWorkshop/:id', guarded, async (request) => ({
    shareContent: workshopShareContent(
      workshopOrNotFound(request.params.id, serverClock.now()).seed,
    ),
  }));

  app.post('/users/enroll/workshop', guarded, async (request) => {
    const now = serverClock.now();
    const session = workshopOrNotFound(text(recordBody(request.body), 'moduleId'), now);
    // Comes before enrolling, so an unreleased workshop leaves neither an enrolment nor a mail
    // behind.
    if (!session.seed.isReleased) return { success: false };
    // The mail depends on what enroll returns, while the reply reports success either way.
    if (workshops.enroll(userOf(request).uid, session.id)) mailBooking(request, session, now);
    return { success: true };
  });
};
