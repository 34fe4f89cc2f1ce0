/*
 * Answers the course routes by joining two sources: the catalogue, shared by all callers, and the
 * caller's own rows in the database. Most handlers look a course up first, which ends the request
 * with a not-found error for an unknown id, and then shape the result for the learner. The two tag
 * lists take another path: their JSON text is built once, kept until the database changes, and
 * finished with a fresh time on each reply. Other replies are objects, whose own addresses the
 * preSerialization hook fills in.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { originOf, resolveAddresses, resolveOwnAddresses } from '../../courses/origin';
import type { CatalogueCourse, ShareText } from '../../courses/types';
import { badRequest, notFound } from '../../errors';
import { recordBody, optionalText, text } from '../../users/bodies';
import { enroll, enrollmentsOf, getEnrollment } from '../../users/enrollments';
import {
  courseForLearner,
  learnerStateOfAll,
  learnerStateOfOne,
  progressItem,
} from '../../users/learnerViews';
import { ensureProfile, profileDefaultsFor, updateProfile } from '../../users/profiles';
import { UnchangedReplies } from '../../unchangedReplies';

interface ListQuery {
  courseId?: string;
  lastFetchTime?: string;
  categoryId?: string;
}

const MOST_PROGRESSED_LIMIT = 5;
const LISTS_KEPT = 256;
const JSON_TYPE = 'application/json; charset=utf-8';

/** The badge a list tag selects: "new" lists live courses, "all" any course. */
const badgeOf = (tag: string): string | null =>
  tag === 'all' ? null : tag === 'new' ? 'live' : tag;

/**
 * Gives milliseconds since the epoch, so "2024-01-01T00:00:00Z" becomes 1704067200000. A missing
 * or empty value is null, which means no changed courses are asked for; text that is not a date is
 * refused.
 */
function fetchTimeOf(value: string | undefined): number | null {
  if (value === undefined || value === '') return null;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw badRequest('invalid_query', '"lastFetchTime" must be a date');
  return time;
}

/** The courses family: lists, pages and enrolment, with the caller's own flags and progress. */
export const courseRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const { db } = store;
  const catalogue = catalogueOf(store);
  app.addHook('preSerialization', resolveOwnAddresses);
  // Each route below takes this guard, so userOf has a signed-in user to return by the time a
  // handler runs.
  const guarded = { preHandler: requireUser };

  // Throws instead of returning undefined, so callers can chain on the result, as the tags and
  // topics routes do.
  const courseOrNotFound = (id: string): CatalogueCourse => {
    const course = catalogue.course(id);
    if (!course) throw notFound('No such course');
    return course;
  };
  /** The courses with the caller's own flags and progress, their state read once for all. */
  const forLearner = (request: FastifyRequest, courses: CatalogueCourse[]) => {
    const { uid } = userOf(request);
    // A single course reads its state through learnerStateOfOne; any other number, zero included,
    // uses learnerStateOfAll. Both must lead to the same course view, because a list entry has to
    // equal the course's own page.
    const state = courses.length === 1 ? learnerStateOfOne(db, uid) : learnerStateOfAll(db, uid);
    return courses.map((course) => courseForLearner(catalogue, state, course));
  };

  // Kept per learner, list and origin until the database changes; the list's time is added to
  // each reply.
  const lists = new UnchangedReplies(db, LISTS_KEPT);

  /** Courses of a tag and category with the caller's progress, and those changed since a time. */
  const listReply = (
    request: FastifyRequest,
    reply: FastifyReply,
    tag: string,
    query: ListQuery,
  ) => {
    const badge = badgeOf(tag);
    // Parsed before the lookup, so a bad date fails at once and the key below holds a number: two
    // spellings of the same instant share one kept list.
    const since = fetchTimeOf(query.lastFetchTime);
    // Taken before the list is looked up, so the stamped time is not later than the moment the
    // courses were read.
    const fetchTime = new Date().toISOString();
    const origin = originOf(request);
    // Holds everything the kept text depends on: the learner for the flags, the origin for the
    // addresses written into it, and the three filters. Leaving one out would serve one caller's
    // list to another. Encoding an array keeps the parts apart, whatever characters they contain.
    const key = JSON.stringify([userOf(request).uid, tag, query.categoryId, since, origin]);
    const head = lists.get(key, () => {
      // Both filters must pass. An empty categoryId counts as none given.
      const selected = catalogue
        .courses()
        .filter((course) => badge === null || course.badges.includes(badge))
        .filter(
          (course) => !query.categoryId || catalogue.isInCategory(course.id, query.categoryId),
        );
      // Changed courses are plain catalogue entries without the caller's flags, and only from the
      // same selection. The comparison is strict, so a course updated exactly at the given time is
      // left out.
      const body = {
        courses: forLearner(request, selected),
        updatedCourses:
          since === null ? [] : selected.filter((course) => Date.parse(course.updatedAt) > since),
      };
      // Without its closing brace, for the time to follow.
      return JSON.stringify(resolveAddresses(body, origin)).slice(0, -1);
    });
    // The kept part ends as in {"courses":[],"updatedCourses":[] and this adds the time and the
    // closing brace. Fastify does not run preSerialization hooks on a string, which is why the
    // addresses are resolved while building, and the type is set by hand because a string would go
    // out as plain text.
    return reply.type(JSON_TYPE).send(`${head},"fetchTime":${JSON.stringify(fetchTime)}}`);
  };

  app.get<{ Params: { tag: string }; Querystring: ListQuery }>(
    '/courses/course/:tag',
    guarded,
    async (request, reply) => listReply(request, reply, request.params.tag, request.query),
  );

  app.get<{ Params: { tag: string }; Querystring: ListQuery }>(
    '/courses/list/progress/:tag',
    guarded,
    async (request, reply) => listReply(request, reply, request.params.tag, request.query),
  );

  app.get<{ Params: { id: string }; Querystring: { allData?: string } }>(
    '/courses/details/:id',
    guarded,
    async (request) => {
      const course = courseOrNotFound(request.params.id);
      // Only the exact text "true" selects the learner's view, the same one the lists hold.
      // Otherwise the reply is the catalogue's details, which a known course may lack.
      if (request.query.allData === 'true') return forLearner(request, [course])[0];
      const details = catalogue.details(course.id);
      if (!details) throw notFound('The course has no details');
      return details;
    },
  );

  app.get<{ Params: { courseId: string } }>(
    '/courses/tags/:courseId',
    guarded,
    async (request) => courseOrNotFound(request.params.courseId).badges,
  );

  app.get<{ Params: { courseId: string } }>(
    '/courses/recommendations/:courseId',
    guarded,
    async (request) =>
      forLearner(request, catalogue.recommendations(courseOrNotFound(request.params.courseId).id)),
  );

  app.post('/courses/enroll', guarded, async (request) => {
    // All checks come before the first write, so a refused request leaves neither an enrolment nor
    // a profile behind.
    const course = courseOrNotFound(text(recordBody(request.body), 'courseId'));
    if (catalogue.slides(course.id).length === 0) {
      throw badRequest('course_not_released', 'The course has not opened yet');
    }
    const user = userOf(request);
    enroll(db, user.uid, course.id);
    // The profile is ensured before it is updated, so a learner whose first act is to enrol has
    // one to carry the flag.
    ensureProfile(db, user.uid, profileDefaultsFor(user));
    updateProfile(db, user.uid, { isEnrolledUser: true });
    return { success: true };
  });

  app.get<{ Params: { courseId: string } }>(
    '/courses/enrolled/:courseId',
    guarded,
    async (request) => {
      const course = courseOrNotFound(request.params.courseId);
      const enrollment = getEnrollment(db, userOf(request).uid, course.id);
      if (!enrollment) throw notFound('The learner is not enrolled in this course');
      return progressItem(catalogue, enrollment, { withCourse: true });
    },
  );

  app.get<{ Params: { courseId: string } }>('/courses/topics/:courseId', guarded, async (request) =>
    catalogue.topics(courseOrNotFound(request.params.courseId).id),
  );

  app.get<{ Params: { topicId: string } }>(
    '/courses/subtopics/:topicId',
    guarded,
    async (request) => {
      const topic = catalogue.topic(request.params.topicId);
      if (!topic) throw notFound('No such topic');
      return catalogue.subtopics(topic.id);
    },
  );

  app.get('/courses/list', guarded, async (request) => {
    const { uid } = userOf(request);
    // A course without an enrolment compares undefined with 100, so it comes out as false and not
    // as a missing field.
    return {
      data: catalogue.courses().map(({ id, title, thumbnail, color }) => ({
        id,
        title,
        thumbnail,
        isCompleted: getEnrollment(db, uid, id)?.progress === 100,
        color,
      })),
    };
  });

  app.post('/courses/share-course', guarded, async (request) => {
    const body = recordBody(request.body);
    const course = courseOrNotFound(text(body, 'courseId'));
    const subtopicId = optionalText(body, 'subtopicId');
    // Without a lesson the course's prepared text is chosen by its badge, and a course that has
    // none of that type answers an empty object.
    if (subtopicId === undefined) {
      const type = course.badges.includes('upcoming') ? 'upcoming_course' : 'live_course';
      const shareContent = course.shareContent.find((entry) => entry.type === type);
      return shareContent ? { shareContent } : {};
    }
    // Searches only the lessons of the given course, so a lesson id from another course is not
    // found.
    const subtopic = catalogue
      .topics(course.id)
      .flatMap((topic) => catalogue.subtopics(topic.id))
      .find((candidate) => candidate.id === subtopicId);
    if (!subtopic) throw notFound('No such lesson in this course');
    const shareContent: ShareText = {
      type: 'text_content',
      image: subtopic.subtopicImage,
      content: `I am learning "${subtopic.name}" in "${course.title}" on the Kesto app.`,
    };
    return { shareContent };
  });

  // Finished courses are dropped first, so they take up none of the five places. Progress of 60,
  // 80 and 60 comes out as 80 first, then the two at 60 with the later updatedAt ahead.
  app.get('/courses/most-progressed-course', guarded, async (request) =>
    enrollmentsOf(db, userOf(request).uid)
      .filter((e) => e.progress < 100)
      .sort((a, b) => b.progress - a.progress || b.updatedAt.localeCompare(a.updatedAt))
      .slice(0, MOST_PROGRESSED_LIMIT)
      .map((e) => {
        const course = courseOrNotFound(e.courseId);
        return {
          ...progressItem(catalogue, e, { withCourse: true }),
          thumbnail: course.thumbnail,
          shareContent: course.shareContent,
        };
      }),
  );

  app.get('/courses/featured-courses', guarded, async (request) => ({
    data: forLearner(request, catalogue.featured()),
  }));
};
