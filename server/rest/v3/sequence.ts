/*
 * Serves the fixed list of home sections, the same for every user who passes requireUser.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';

/** The home tab's sections in the order the app lays them out. */
export const HOME_SEQUENCE = [
  { type: 'course', tag: 'PERSONALISED' },
  { type: 'workshops', tag: 'UPCOMING' },
  { type: 'course', tag: 'FREE' },
  { type: 'featureBanner', tag: '1st' },
  { type: 'designChallenges', tag: 'LIVE' },
  { type: 'exploreSection', tag: '1st' },
  { type: 'course', tag: 'UPCOMING' },
  { type: 'featuredCourses', tag: 'ALL' },
  { type: 'kestoMentor', tag: 'V1' },
  { type: 'category', tag: 'LIVE' },
  { type: 'topCourses', tag: 'ALL' },
  { type: 'exploreHorizontal', tag: '1st' },
  { type: 'topWorkshops', tag: 'UPCOMING' },
];

export const sequenceRoutes: FastifyPluginAsync = async (app) => {
  // The array itself is the answer, so its order reaches the client unchanged, and a type may
  // recur with another tag, as "course" does.
  app.get('/sequence/home', { preHandler: requireUser }, async () => HOME_SEQUENCE);
};
