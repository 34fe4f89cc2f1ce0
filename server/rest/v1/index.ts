import { appInfoRoutes } from '../appInfo';
import { routeGroup } from '../routeGroup';
import { addressRoutes } from './addresses';
import { adRoutes } from './ads';
import { analyticsRoutes } from './analytics';
import { bookmarkRoutes } from './bookmarks';
import { categoryRoutes } from './categories';
import { courseRoutes } from './courses';
import { dataDeletionRoutes } from './dataDeletion';
import { designChallengeListRoutes } from './designChallengeList';
import { designChallengeRoutes } from './designChallenges';
import { designResourceRoutes } from './designResources';
import { devClockRoutes } from './devClock';
import { devRequestRoutes } from './devRequests';
import { deviceEventRoutes } from './deviceEvents';
import { forumAndCertificateRoutes } from './forumAndCertificate';
import { glossaryRoutes } from './glossary';
import { loginOrRegisterRoutes } from './loginOrRegister';
import { magicLinkRoutes } from './magicLink';
import { masterclassRoutes } from './masterclass';
import { onboardingRoutes } from './onboarding';
import { promotionRoutes } from './promotions';
import { pushTopicRoutes } from './pushTopics';
import { queueProbeRoutes } from './queueProbe';
import { referralLinkRoutes } from './referralLink';
import { referralCountRoutes } from './referralCount';
import { referralRoutes } from './referrals';
import { reminderRoutes } from './reminders';
import { userPropertyRoutes } from './userProperty';
import { userRoutes } from './users';
import { workshopRoutes } from './workshops';
import { mentorFaultRoutes } from '../v3/mentorFaults';

/**
 * Route files of API version 1, registered under /v1. Each file exports a Fastify plugin;
 * routes that act for a learner take `{ preHandler: requireUser }` from server/auth.
 */
export const v1Routes = routeGroup([
  appInfoRoutes('v1'),
  queueProbeRoutes,
  loginOrRegisterRoutes,
  magicLinkRoutes,
  onboardingRoutes,
  userRoutes,
  dataDeletionRoutes,
  courseRoutes,
  bookmarkRoutes,
  promotionRoutes,
  analyticsRoutes,
  workshopRoutes,
  masterclassRoutes,
  referralLinkRoutes,
  referralRoutes,
  referralCountRoutes,
  designChallengeRoutes,
  userPropertyRoutes,
  reminderRoutes,
  pushTopicRoutes,
  deviceEventRoutes,
  adRoutes,
  addressRoutes,
  categoryRoutes,
  designChallengeListRoutes,
  mentorFaultRoutes,
  glossaryRoutes,
  designResourceRoutes,
  devRequestRoutes,
  devClockRoutes,
  forumAndCertificateRoutes,
]);
