import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest, notFound } from '../../errors';
import {
  UPCOMING_GRACE_MS,
  WORKSHOP_CARD_IMAGE,
  WORKSHOP_THUMBNAIL,
  WORKSHOPS,
  workshopImage,
  workshopOutline,
  workshopShareContent,
  type WorkshopSeed,
} from '../../fixtures/workshops';
import { oneOf, recordBody, text, type Body } from '../../users/bodies';
import { lastWatchedSeconds, workshopEnrolments } from '../../users/workshopEnrolments';
import { serverClock } from '../../clock';
import { workshopCertificateRecord } from '../../certificates/issued';
import type { Db } from '../../store';

const LIST_TYPES = ['upcoming', 'complete', 'all'] as const;
type ListType = (typeof LIST_TYPES)[number];
const ENTITY_TYPES = ['course'] as const;

/** Where a paged listing stands: what comes next, and the filter and time of its first page. */
interface PageCursor {
  offset: number;
  since: number | null;
  at: string;
}

interface ListRequest {
  limit: number | null;
  cursor: PageCursor | null;
  since: number | null;
}

const encodeCursor = (cursor: PageCursor) =>
  Buffer.from(JSON.stringify(cursor)).toString('base64url');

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
  if (value === undefined || value === null || value === '' || value === 'null') return null;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest('invalid_request', `"${what}" must be a text`);
  }
  return String(value);
}

function listRequest(limit: unknown, token: unknown, time: unknown): ListRequest {
  const limitText = given(limit, 'limit');
  if (limitText !== null && !/^[1-9]\d{0,3}$/.test(limitText)) {
    throw badRequest('invalid_request', '"limit" must be a positive whole number');
  }
  const timeText = given(time, 'lastFetchTime');
  const since = timeText === null ? null : Date.parse(timeText);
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

const startOf = (seed: WorkshopSeed, now: number) => now + seed.startsIn;
const isUpcoming = (seed: WorkshopSeed, now: number) =>
  startOf(seed, now) + UPCOMING_GRACE_MS > now;

/** Who is asking: their attendance certificate is issued the first time an ended workshop lists. */
interface Attendee {
  db: Db;
  uid: string;
}

/** One workshop as lists show it, with the caller's own enrolment. */
function listEntry(seed: WorkshopSeed, now: number, enrolled: boolean, attendee: Attendee) {
  const complete = !isUpcoming(seed, now);
  const endedAt = new Date(startOf(seed, now) + seed.duration * 60_000).toISOString();
  return {
    id: seed.id,
    name: seed.name,
    instructorName: seed.instructor.name,
    workshopImage: workshopImage(seed),
    startTime: new Date(startOf(seed, now)).toISOString(),
    updatedAt: seed.updatedAt,
    tags: seed.tags,
    sequence: seed.sequence,
    isEnrolled: enrolled,
    color: seed.color,
    certificate:
      enrolled && complete
        ? workshopCertificateRecord(attendee.db, attendee.uid, seed, endedAt)
        : null,
    video: seed.replay ? { videoURL: seed.replay, watchedDuration: 0 } : null,
    // Only those enrolled get the meeting room: a page of this server stands in for it.
    joinLink: enrolled && !complete ? `{origin}/meeting/${seed.id}` : null,
    isReleased: seed.isReleased,
  };
}

function detailEntry(
  seed: WorkshopSeed,
  now: number,
  enrolled: boolean,
  watched: number,
  attendee: Attendee,
) {
  const { instructorName: _, ...entry } = listEntry(seed, now, enrolled, attendee);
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

/** Workshops of one list type: upcoming ones soonest first, past ones latest first. */
function ofType(type: ListType, now: number): WorkshopSeed[] {
  const chosen = WORKSHOPS.filter(
    (seed) => type === 'all' || isUpcoming(seed, now) === (type === 'upcoming'),
  );
  const direction = type === 'complete' ? -1 : 1;
  return chosen.sort((a, b) => direction * (a.startsIn - b.startsIn));
}

/** The workshop family, each reply carrying the caller's own enrolments. */
export const workshopRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const catalogue = catalogueOf(store);
  const workshops = workshopEnrolments(store.db);
  app.addHook('preSerialization', resolveOwnAddresses);
  const guarded = { preHandler: requireUser };

  const workshopOrNotFound = (id: string): WorkshopSeed => {
    const seed = WORKSHOPS.find((candidate) => candidate.id === id);
    if (!seed) throw notFound('No such workshop');
    return seed;
  };

  /** One page of a listing; a token continues the listing its first page began. */
  const listReply = (
    request: FastifyRequest,
    candidates: (enrolled: Set<string>) => WorkshopSeed[],
    { limit, cursor, since: askedSince }: ListRequest,
  ) => {
    const now = serverClock.now();
    const { uid } = userOf(request);
    const enrolled = workshops.enrolledIds(uid);
    const since = cursor ? cursor.since : askedSince;
    const at = cursor ? cursor.at : new Date(now).toISOString();
    const offset = cursor ? cursor.offset : 0;
    const list = candidates(enrolled).filter(
      (seed) => since === null || Date.parse(seed.updatedAt) > since,
    );
    const end = limit === null ? list.length : Math.min(list.length, offset + limit);
    return {
      data: list
        .slice(offset, end)
        .map((seed) => listEntry(seed, now, enrolled.has(seed.id), { db: store.db, uid })),
      nextPageToken: end < list.length ? encodeCursor({ offset: end, since, at }) : null,
      lastFetchTime: at,
      completedWorkshopCount: WORKSHOPS.filter(
        (seed) => enrolled.has(seed.id) && !isUpcoming(seed, now),
      ).length,
    };
  };

  app.post<{ Params: { type: string }; Querystring: { categoryId?: string } }>(
    '/workshops/paginated-list/:type',
    guarded,
    async (request) => {
      const type = oneOf(request.params.type, LIST_TYPES, 'list type');
      const body: Body = recordBody(request.body ?? {});
      const categoryId =
        given(request.query.categoryId, 'categoryId') ?? given(body.categoryId, 'categoryId');
      const now = serverClock.now();
      return listReply(
        request,
        () =>
          ofType(type, now).filter(
            (seed) => categoryId === null || seed.categoryIds.includes(categoryId),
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
      const now = serverClock.now();
      return listReply(
        request,
        (enrolled) => ofType(type, now).filter((seed) => enrolled.has(seed.id)),
        listRequest(params.limit, params.token, params.time),
      );
    },
  );

  app.get<{ Params: { id: string } }>('/workshops/detail/:id', guarded, async (request) => {
    const seed = workshopOrNotFound(request.params.id);
    const { uid } = userOf(request);
    const enrolled = workshops.enrolledIds(uid).has(seed.id);
    const watched = lastWatchedSeconds(store.db, uid, seed.id);
    const attendee = { db: store.db, uid };
    return { data: detailEntry(seed, serverClock.now(), enrolled, watched, attendee) };
  });

  app.get<{ Params: { type: string; id: string } }>(
    '/workshops/entity-related-workshop/:type/:id',
    guarded,
    async (request) => {
      oneOf(request.params.type, ENTITY_TYPES, 'entity type');
      const course = catalogue.course(request.params.id);
      if (!course) throw notFound('No such course');
      const now = serverClock.now();
      const { uid } = userOf(request);
      const enrolled = workshops.enrolledIds(uid);
      return ofType('all', now)
        .filter((seed) => seed.relatedCourses.includes(course.id))
        .map((seed) => listEntry(seed, now, enrolled.has(seed.id), { db: store.db, uid }));
    },
  );

  app.get<{ Params: { id: string } }>('/workshops/shareWorkshop/:id', guarded, async (request) => ({
    shareContent: workshopShareContent(workshopOrNotFound(request.params.id)),
  }));

  app.post('/users/enroll/workshop', guarded, async (request) => {
    const seed = workshopOrNotFound(text(recordBody(request.body), 'moduleId'));
    if (!seed.isReleased) return { success: false };
    workshops.enroll(userOf(request).uid, seed.id);
    return { success: true };
  });
};
