/*
 * Connects the questionnaire's HTTP routes to onboardingStore, which holds the answers and judges
 * whether they are valid. The schema bounds the shape and size of a submission, the handler brings
 * it into the store's form, and the store's refusal becomes a 400. Questions and submissions
 * belong to the token's account; icons are served without a token.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest, notFound } from '../../errors';
import { answerIcon } from '../../onboarding/questions';
import { InvalidSubmission, onboardingStore, type SubmittedAnswer } from '../../onboarding/store';

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;

const submissionBody = {
  type: 'object',
  required: ['data'],
  properties: {
    data: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['questionId', 'answerId'],
        properties: {
          questionId: id,
          answerId: { type: 'array', maxItems: 50, items: id },
          extraData: { type: ['string', 'null'], maxLength: 2000 },
        },
      },
    },
  },
} as const;

interface SubmissionBody {
  data: { questionId: string; answerId: string[]; extraData?: string | null }[];
}

/** The questionnaire with the caller's own answers, its submission, and the answers' icons. */
export const onboardingRoutes: FastifyPluginAsync = async (app) => {
  const { store, identity } = app.kesto;
  const answers = onboardingStore(store.db, (uid) => identity.getUser(uid));
  app.addHook('preSerialization', resolveOwnAddresses);

  app.get('/onboarding/fetchUserOnboardingData', { preHandler: requireUser }, async (request) =>
    answers.questionsFor(userOf(request).uid),
  );

  app.post<{ Body: SubmissionBody }>(
    '/onboarding/saveUserOnboardingData',
    { preHandler: requireUser, schema: { body: submissionBody } },
    async (request, reply) => {
      // A missing extraData becomes null, so the store sees one form of "none"; an empty string
      // passes through unchanged, as ?? replaces only null and undefined.
      const submitted: SubmittedAnswer[] = request.body.data.map((item) => ({
        questionId: item.questionId,
        answerId: item.answerId,
        extraData: item.extraData ?? null,
      }));
      try {
        answers.saveAnswers(userOf(request).uid, submitted);
      } catch (error) {
        // Only the store's own refusal is the caller's mistake; any other error is rethrown so
        // that it is not reported as a bad request.
        if (error instanceof InvalidSubmission) throw badRequest('invalid_request', error.message);
        throw error;
      }
      return reply.type('text/plain; charset=utf-8').send('success');
    },
  );

  app.get<{ Params: { name: string } }>('/onboarding/icons/:name', async (request, reply) => {
    // The name must end in .png with at least one character before it: "a.png" looks up "a", while
    // "a" or ".png" gives 404.
    const match = /^(.+)\.png$/.exec(request.params.name);
    const body = match ? answerIcon(match[1]) : undefined;
    if (!body) throw notFound('No such icon');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(body);
  });
};
