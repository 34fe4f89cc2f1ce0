/*
 * Answers a fixed list of countries to signed-in users. Phone codes are not unique in it (the
 * United States and Canada both have +1), so `iso2` is the field that tells entries apart.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';

/** The countries the school form offers, with their phone codes. */
export const COUNTRIES = [
  { name: 'India', iso2: 'IN', phoneCode: '+91' },
  { name: 'United States', iso2: 'US', phoneCode: '+1' },
  { name: 'United Kingdom', iso2: 'GB', phoneCode: '+44' },
  { name: 'Germany', iso2: 'DE', phoneCode: '+49' },
  { name: 'France', iso2: 'FR', phoneCode: '+33' },
  { name: 'Finland', iso2: 'FI', phoneCode: '+358' },
  { name: 'Brazil', iso2: 'BR', phoneCode: '+55' },
  { name: 'Japan', iso2: 'JP', phoneCode: '+81' },
  { name: 'Australia', iso2: 'AU', phoneCode: '+61' },
  { name: 'Canada', iso2: 'CA', phoneCode: '+1' },
] as const;

/** GET /addresses/countries: {data: [{name, iso2, phoneCode}]}. */
export const addressRoutes: FastifyPluginAsync = async (app) => {
  // `requireUser` runs before the handler, so a request it refuses does not get the list.
  app.get('/addresses/countries', { preHandler: requireUser }, async () => ({ data: COUNTRIES }));
};
