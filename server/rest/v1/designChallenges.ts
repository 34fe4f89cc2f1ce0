/*
 * Serves the design-challenge pages over HTTP by combining fixed challenge fixtures with
 * per-learner progress kept in the store's database. Handlers that need a challenge or a day
 * resolve it first, through seedOf or dayOf, so an unknown id ends in a 404 before progress is
 * read or written. The learner is taken from the authenticated request, not from a body or path.
 * The joining and unlocking rules are applied by the progress module, whose outcomes become
 * response bodies or 409 conflicts here. Its tables are prepared while the plugin registers, ahead
 * of the first request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import {
  advanceNextDay,
  challengeState,
  challengeSummary,
  enrol,
  isJoined,
  markDayDone,
  prepareChallengeTables,
} from '../../designChallenges/progress';
import { badRequest, HttpError, notFound } from '../../errors';
import {
  challengeSeed,
  DESIGN_CHALLENGES,
  type ChallengeSeed,
  type ChallengeStepSeed,
} from '../../fixtures/designChallenges';
import { issueSubmissionCode, submittedLinkOf } from '../../designChallenges/submissions';
import { isSubscribedTo } from '../../users/submissions';
import { recordBody, text } from '../../users/bodies';
import { requireDevControls } from '../../testControls';
import { renderLinkPage } from '../../links/pages';
import { readingOf } from '../../links/readings';

export { CHALLENGE_JOINED_BY_LEARNER, CHALLENGE_OPEN } from '../../fixtures/designChallenges';

/**
 * Used when the ids are valid but the challenge or the learner's progress does not allow the
 * action.
 */
const conflict = (message: string) => new HttpError(409, 'conflict', message);

/**
 * Turns a missing seed into a thrown 404, so callers can use the result without a check of their
 * own.
 */
function seedOf(id: string): ChallengeSeed {
  const seed = challengeSeed(id);
  if (!seed) throw notFound('No such design challenge');
  return seed;
}

/** Once the learner handed the day's work in, its button says so and names the link. */
const withSubmittedLink = (steps: ChallengeStepSeed[], link: string | null) =>
  link === null
    ? steps
    : steps.map((step) =>
        step.type === 'SubmitLink' ? { ...step, content: `Submitted: ${link}` } : step,
      );

/**
 * Scans the challenges in fixture order and stops at the first day with this id, so day ids must
 * be unique across challenges, not just within one. The index is the day's position in
 * `seed.days`, which callers use to pick the matching entry.
 */
function dayOf(taskId: string): { seed: ChallengeSeed; index: number } {
  for (const seed of DESIGN_CHALLENGES) {
    const index = seed.days.findIndex((day) => day.id === taskId);
    if (index >= 0) return { seed, index };
  }
  throw notFound('No such challenge day');
}

/**
 * `unlockInMs` is optional and may reach 86,400,000 ms, which is 24 × 60 × 60 × 1000, or one day.
 */
const advanceBody = {
  type: 'object',
  properties: { unlockInMs: { type: 'integer', minimum: 0, maximum: 86_400_000 } },
} as const;

/**
 * The design-challenge family for the token's user: lists with each learner's progress, the
 * pages before and after joining, a day's brief, joining and marking days done.
 */
export const designChallengeRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.kesto;
  const { db } = store;
  const catalogue = catalogueOf(store);
  // Fastify skips this hook for string payloads, so the JSON answers below pass through it while
  // the HTML reference page does not.
  app.addHook('preSerialization', resolveOwnAddresses);
  prepareChallengeTables(db);

  // Every route that calls this names requireUser as its preHandler; a new caller must do the
  // same.
  const uidOf = (request: FastifyRequest) => userOf(request).uid;

  // The id is not looked up in the fixtures, so an unknown challenge gets no 404 here, unlike on
  // the page routes.
  app.get<{ Params: { id: string } }>(
    '/design-challenges/checkEnroll/:id',
    { preHandler: requireUser },
    async (request) => ({ isEnrolled: isJoined(db, uidOf(request), request.params.id) }),
  );

  // The page before joining lists days by id, name and sequence alone; their done and unlocked
  // flags are left to the page after joining.
  app.get<{ Params: { id: string } }>(
    '/design-challenges/fetchById/pre/:id',
    { preHandler: requireUser },
    async (request) => {
      const seed = seedOf(request.params.id);
      const uid = uidOf(request);
      const state = challengeState(db, uid, seed);
      return {
        name: seed.title,
        duration: seed.duration,
        isEnrolled: state.isEnrolled,
        participants: seed.participants,
        progress: state.progress,
        icon: seed.icon,
        bannerImage: seed.bannerImage,
        sequence: seed.sequence,
        about: seed.about,
        whyThisChallenge: seed.whyThisChallenge,
        challenges: seed.days.map(({ id, name, sequence }) => ({ id, name, sequence })),
        recommendedCourses: seed.recommendedCourseIds.flatMap((courseId) => {
          // A recommended id the catalogue does not know yields an empty array, which flatMap
          // drops: three ids with one unknown give two courses instead of an error or a hole in
          // the list.
          const course = catalogue.course(courseId);
          return course ? [{ ...course, isBookmarked: false, isEnrolled: false }] : [];
        }),
        isUpcoming: seed.isUpcoming,
        isNotificationSubscribed: isSubscribedTo(
          db,
          uid,
          'upcoming_design_challenge',
          'designChallengeId',
          seed.id,
        ),
      };
    },
  );

  // Takes its days from challengeState rather than the seed, because each needs the learner's own
  // flags. A learner who has not joined is still answered, and `isEnrolled` tells the app which
  // case it has.
  app.get<{ Params: { id: string } }>(
    '/design-challenges/fetchById/post/:id',
    { preHandler: requireUser },
    async (request) => {
      const seed = seedOf(request.params.id);
      const state = challengeState(db, uidOf(request), seed);
      return {
        name: seed.title,
        duration: seed.duration,
        isEnrolled: state.isEnrolled,
        participants: seed.participants,
        progress: state.progress,
        icon: seed.icon,
        sequence: seed.sequence,
        bannerImage: seed.bannerImage,
        challenges: state.days.map((day) => ({
          id: day.day.id,
          name: day.day.name,
          sequence: day.day.sequence,
          isMarkedDone: day.isMarkedDone,
          lastTaskCompletionTime: day.lastTaskCompletionTime,
          isUnlocked: day.isUnlocked,
        })),
      };
    },
  );

  app.get<{ Params: { taskId: string } }>(
    '/design-challenges/fetchByTaskId/:taskId',
    { preHandler: requireUser },
    async (request) => {
      const { seed, index } = dayOf(request.params.taskId);
      // The index was found in `seed.days`, so this depends on challengeState keeping its days in
      // the same order as the seed.
      const state = challengeState(db, uidOf(request), seed).days[index];
      const { day } = state;
      return {
        id: day.id,
        name: day.name,
        sequence: day.sequence,
        designChallengeId: seed.id,
        designChallengeName: seed.title,
        bannerImage: seed.bannerImage,
        isMarkedDone: state.isMarkedDone,
        about: day.about,
        problemStatement: day.problemStatement,
        howToSubmit: withSubmittedLink(
          day.howToSubmit,
          submittedLinkOf(db, uidOf(request), day.id),
        ),
        designResource: day.designResource,
      };
    },
  );

  // The submission page opens outside the app, without the learner's session: the app asks for
  // a code that names the learner and the day, and opens the page with it.
  app.post('/design-challenges/submission-code', { preHandler: requireUser }, async (request) => {
    // Resolving the day first means a code is issued only for a day that exists in the fixtures.
    const { seed, index } = dayOf(text(recordBody(request.body), 'taskId'));
    return { code: issueSubmissionCode(db, uidOf(request), seed.days[index].id, Date.now()) };
  });

  // One route carries two actions. Only a literal `true` in `isEnrolling` joins; any other value,
  // even the text "true", goes on to marking a day done and needs `lastTaskCompletedId`.
  app.post('/design-challenges/track', { preHandler: requireUser }, async (request) => {
    const body = recordBody(request.body);
    const seed = seedOf(text(body, 'designChallengeId'));
    const uid = uidOf(request);
    if (body.isEnrolling === true) {
      // Must come before enrol, or a refused request would already have stored the enrolment.
      if (seed.isUpcoming) throw conflict('An upcoming challenge cannot be joined yet');
      enrol(db, uid, seed.id);
      return { success: true };
    }
    const taskId = text(body, 'lastTaskCompletedId');
    // markDayDone reports a refusal through `outcome`, and the lines below turn three such values
    // into a 409. Anything else is answered as success, so a new refusing outcome needs its own
    // line here.
    const { outcome, isFinalTask } = markDayDone(db, uid, seed, taskId);
    if (outcome === 'unknown-day') throw conflict('That day belongs to another challenge');
    if (outcome === 'not-enrolled') throw conflict('Join the challenge first');
    if (outcome === 'locked') throw conflict('That day is not open yet');
    return { isFinalTask };
  });

  app.get<{ Params: { id: string } }>(
    '/design-challenges/relatedChallenges/:id',
    { preHandler: requireUser },
    async (request) => {
      const seed = seedOf(request.params.id);
      // Filtering comes before slicing, so the challenge itself and upcoming ones do not use up
      // the three places. With five seeds, one of them this challenge and one upcoming, the other
      // three are listed in fixture order.
      return {
        challenges: DESIGN_CHALLENGES.filter((other) => other.id !== seed.id && !other.isUpcoming)
          .slice(0, 3)
          .map((other) => ({
            id: other.id,
            name: other.title,
            icon: other.icon,
            duration: other.duration,
            totalParticipants: other.participants,
          })),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/design-challenges/shareDesignResource/:id',
    { preHandler: requireUser },
    async (request) => {
      const seed = seedOf(request.params.id);
      // Without share content the key is left out, not sent as null.
      return seed.shareContent ? { shareContent: seed.shareContent } : {};
    },
  );

  app.post(
    '/design-challenges/entity-related-design-challenge',
    { preHandler: requireUser },
    async (request) => {
      const body = recordBody(request.body);
      const entityType = text(body, 'entityType');
      const entityId = text(body, 'entityId');
      if (entityType !== 'course') throw badRequest('bad_entity_type', 'Unknown entity type');
      const uid = uidOf(request);
      // A course no challenge refers to gives an empty list, not a 404.
      const related = DESIGN_CHALLENGES.filter((seed) => seed.relatedCourseIds.includes(entityId));
      return { designChallengeList: related.map((seed) => challengeSummary(db, uid, seed)) };
    },
  );

  // The reference pages a day's brief links to.
  app.get<{ Params: { slug: string } }>(
    '/design-challenges/reference/:slug',
    async (request, reply) => {
      const page = readingOf(request.params.slug);
      if (!page) throw notFound('No such reference');
      // The content type is set by hand because Fastify would send a string as plain text.
      return reply.type('text/html; charset=utf-8').send(renderLinkPage(page));
    },
  );

  // Local control: the caller's next locked day opens `unlockInMs` from now.
  app.post<{ Params: { id: string }; Body: { unlockInMs?: number } }>(
    '/dev/design-challenges/:id/advance',
    { preValidation: requireDevControls, preHandler: requireUser, schema: { body: advanceBody } },
    async (request) => {
      const seed = seedOf(request.params.id);
      // With no body or no value the delay is 0, so the next locked day opens at once.
      const unlockInMs = request.body?.unlockInMs ?? 0;
      // A false result means no day was left to open, for which the caller gets a 409 instead of a
      // reply that suggests a change.
      if (!advanceNextDay(db, uidOf(request), seed, unlockInMs)) {
        throw conflict('No day of this challenge waits to open');
      }
      return { unlockInMs };
    },
  );
};
