import { appInfoRoutes } from '../appInfo';
import { routeGroup } from '../routeGroup';
import { mentorRoutes } from './mentor';
import { searchEngineRoutes } from './searchEngine';
import { sequenceRoutes } from './sequence';

/**
 * Route files of API version 3, registered under /v3. Each file exports a Fastify plugin;
 * routes that act for a learner take `{ preHandler: requireUser }` from server/auth.
 */
export const v3Routes = routeGroup([
  appInfoRoutes('v3'),
  sequenceRoutes,
  mentorRoutes,
  searchEngineRoutes,
]);
