/*
 * Serves a learner's bookmarks of courses and slides: checks, adds, deletes and lists them by
 * page. Requests pass `requireUser` first, and the rows read or changed are those of the token's
 * account. A bookmark stores only a type and a content id, so listing joins each row with the
 * current catalogue, and with the learner's enrollment for courses, to build the card the app
 * shows. Paging is carried by the client, which sends back the token and fetch time of the page
 * before.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import {
  addBookmark,
  BOOKMARK_TYPES,
  bookmarkCount,
  bookmarkPage,
  findBookmark,
  removeBookmark,
  type Bookmark,
  type BookmarkType,
} from '../../bookmarks/bookmarks';
import { catalogueOf, type Catalogue } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest, notFound } from '../../errors';
import type { Db } from '../../store';
import { oneOf, recordBody, text } from '../../users/bodies';
import { getEnrollment } from '../../users/enrollments';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
/**
 * Accepts "1" or "25" but not "0", "01", "-1" or "1.5", so `Number` gives a positive whole number
 * for what passes.
 */
const WHOLE_NUMBER = /^[1-9]\d*$/;

/**
 * Query values arrive as strings and are optional; `pageRequest` checks and converts them.
 */
interface ListQuery {
  nextPageToken?: string;
  limit?: string;
  lastFetchTime?: string;
}

/**
 * Shared by the three POST routes, so they refuse a malformed body or an unknown type in the same
 * way.
 */
function bookmarkBody(body: unknown): { contentId: string; bookmarkType: BookmarkType } {
  const record = recordBody(body);
  return {
    contentId: text(record, 'contentId'),
    bookmarkType: oneOf(text(record, 'bookmarkType'), BOOKMARK_TYPES, 'bookmark type'),
  };
}

/** The paging request of a list query; a value that is given must be well formed. */
function pageRequest({ nextPageToken, limit, lastFetchTime }: ListQuery) {
  // An empty token counts as no token. The list answers '' on its last page, so a client that
  // sends that back starts again from the first page.
  if (nextPageToken && !WHOLE_NUMBER.test(nextPageToken)) {
    throw badRequest('invalid_query', '"nextPageToken" is not a token of this list');
  }
  // "0" fails the pattern, while "51" passes it and is stopped by the maximum of 50.
  if (limit && (!WHOLE_NUMBER.test(limit) || Number(limit) > MAX_PAGE_SIZE)) {
    throw badRequest('invalid_query', `"limit" must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  if (lastFetchTime && Number.isNaN(Date.parse(lastFetchTime))) {
    throw badRequest('invalid_query', '"lastFetchTime" must be a date');
  }
  // `before` is null for the first page. `until` is always put in UTC ISO form, so
  // "2024-05-01T12:00:00+02:00" becomes "2024-05-01T10:00:00.000Z"; without a given time it is
  // now, and the reply hands it back for the next page.
  return {
    before: nextPageToken ? Number(nextPageToken) : null,
    until: lastFetchTime ? new Date(lastFetchTime).toISOString() : new Date().toISOString(),
    limit: limit ? Number(limit) : DEFAULT_PAGE_SIZE,
  };
}

/** The course card of a course bookmark, with the learner's progress. */
function courseCard(db: Db, catalogue: Catalogue, uid: string, courseId: string) {
  const course = catalogue.course(courseId);
  // Null tells the list to leave this bookmark out.
  if (!course) return null;
  // A course can be bookmarked without being enrolled in; it then shows progress 0 and not
  // completed.
  const enrollment = getEnrollment(db, uid, courseId);
  return {
    ...course,
    isBookmarked: true,
    isCompleted: enrollment?.progress === 100,
    instructorName: catalogue.details(courseId)?.instructor.name ?? null,
    progress: enrollment?.progress ?? 0,
  };
}

/** The slide card of a slide bookmark, with its content blocks. */
function slideCard(catalogue: Catalogue, contentId: string) {
  // Finds the course that holds the slide first, then searches that course's slides, because the
  // place found there also gives the subtopic and topic named on the card.
  const courseId = catalogue.courseOfSlide(contentId);
  const place = courseId
    ? catalogue.slides(courseId).find(({ slide }) => slide.id === contentId)
    : undefined;
  const course = courseId ? catalogue.course(courseId) : null;
  if (!place || !course) return null;
  const { slide, subtopic, topic } = place;
  // Content blocks are cut down to `type`, `data` and `url`, so other fields of a block stay out
  // of the reply.
  return {
    id: slide.id,
    courseId: course.id,
    topicId: topic.id,
    courseName: course.title,
    subtopicName: subtopic.name,
    content: slide.content.map(({ type, data, url }) => ({ type, data, url })),
    subtopicId: subtopic.id,
    sequence: slide.sequence,
  };
}

/** Bookmarks of courses and slides, each learner's own. */
export const bookmarkRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const { db } = store;
  const catalogue = catalogueOf(store);
  // Runs on the replies of this plugin's routes before they are turned into JSON, so cards can
  // hold catalogue addresses as stored.
  app.addHook('preSerialization', resolveOwnAddresses);
  const guarded = { preHandler: requireUser };

  const cardOf = (uid: string, bookmark: Bookmark) =>
    bookmark.bookmarkType === 'courses'
      ? courseCard(db, catalogue, uid, bookmark.contentId)
      : slideCard(catalogue, bookmark.contentId);

  app.post('/bookmarks/isBookmarked', guarded, async (request) => {
    const { contentId, bookmarkType } = bookmarkBody(request.body);
    return { data: findBookmark(db, userOf(request).uid, bookmarkType, contentId) !== null };
  });

  app.post('/bookmarks/add', guarded, async (request) => {
    const { contentId, bookmarkType } = bookmarkBody(request.body);
    // The id is looked up among the kind of content its type names, so that a new bookmark has
    // something to build a card from.
    const known =
      bookmarkType === 'courses'
        ? catalogue.course(contentId) !== null
        : catalogue.courseOfSlide(contentId) !== null;
    if (!known) throw notFound('Nothing to bookmark under this id');
    return { id: addBookmark(db, userOf(request).uid, bookmarkType, contentId).id };
  });

  app.post('/bookmarks/delete', guarded, async (request) => {
    const { contentId, bookmarkType } = bookmarkBody(request.body);
    // True when a bookmark was removed, false when this account had none for that content.
    return { data: removeBookmark(db, userOf(request).uid, bookmarkType, contentId) };
  });

  app.get<{ Params: { type: string }; Querystring: ListQuery }>(
    '/bookmarks/:type',
    guarded,
    async (request) => {
      // The type is part of the path here, so it gets the same check that `bookmarkBody` makes for
      // the POST routes.
      const bookmarkType = oneOf(request.params.type, BOOKMARK_TYPES, 'bookmark type');
      const { uid } = userOf(request);
      const paging = pageRequest(request.query);
      const { bookmarks, more } = bookmarkPage(db, uid, bookmarkType, paging);
      // Taken from the rows, not from the cards, so paging moves on past bookmarks that are not
      // listed. With rows of `seq` 7 and 5 where the content of 5 is gone, the page shows one card
      // but the next token is still "5".
      const last = bookmarks[bookmarks.length - 1];
      // A page can therefore hold fewer items than its limit, or none, while more follow; an empty
      // `nextPageToken` marks the end, not a short page.
      return {
        data: bookmarks.flatMap((bookmark) => {
          // A bookmark whose content left the catalogue is not listed.
          const card = cardOf(uid, bookmark);
          // `flatMap` drops the empty array, so a bookmark without a card leaves no gap in `data`.
          return card
            ? [{ id: bookmark.id, contentId: bookmark.contentId, bookmarkType, data: card }]
            : [];
        }),
        nextPageToken: more && last ? String(last.seq) : '',
        lastFetchTime: paging.until,
        totalCourseCount: bookmarkCount(db, uid, 'courses'),
        totalContentCount: bookmarkCount(db, uid, 'course_contents'),
      };
    },
  );
};
