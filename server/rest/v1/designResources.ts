/*
 * Serves the design-resource library from fixtures to signed-in users. Listing and searching both
 * filter the same fixture array, cut the matches down to id and name, and hand them to pageOf
 * together with a key naming the result set and the request body. The single-resource route
 * returns the full entry and looks its courses up in the catalogue.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest, notFound } from '../../errors';
import {
  DESIGN_RESOURCES,
  RESOURCE_CATEGORIES,
  designResourceShareContent,
} from '../../fixtures/designResources';
import { recordBody, text } from '../../users/bodies';
import { pageOf } from './contentPages';

/**
 * Keeps list rows short; the description, image and link come from the single-resource route.
 */
const summary = ({ id, name }: (typeof DESIGN_RESOURCES)[number]) => ({ id, name });

/** The library of design resources: categories, a category's resources, search, one resource. */
export const designResourceRoutes: FastifyPluginAsync = async (app) => {
  const catalogue = catalogueOf(app.kesto.store);
  app.addHook('preSerialization', resolveOwnAddresses);
  const guarded = { preHandler: requireUser };

  app.get('/design-resource/category', guarded, async () => ({ data: RESOURCE_CATEGORIES }));

  app.post('/design-resource/resource/list', guarded, async (request) => {
    const body = recordBody(request.body);
    const categoryId = text(body, 'categoryId');
    // Checked separately so that an unknown category is a 404, while a known one without resources
    // gives an empty page.
    if (!RESOURCE_CATEGORIES.some((category) => category.id === categoryId)) {
      throw notFound('No such resource category');
    }
    const resources = DESIGN_RESOURCES.filter((seed) => seed.categoryId === categoryId);
    // The key carries the category id, so two categories' lists have different keys.
    return pageOf(resources.map(summary), `resources:${categoryId}`, body);
  });

  app.post('/design-resource/resource/search', guarded, async (request) => {
    const body = recordBody(request.body);
    // Blanks are searched as typed: the app searches any two characters.
    if (typeof body.query !== 'string' || body.query === '') {
      throw badRequest('invalid_body', '"query" must be a text');
    }
    // Both sides are lowercased, so "Icon" and "icon" find the same names and share one paging
    // key.
    const wanted = body.query.toLowerCase();
    const found = DESIGN_RESOURCES.filter((seed) => seed.name.toLowerCase().includes(wanted));
    return pageOf(found.map(summary), `search:${wanted}`, body);
  });

  app.get<{ Params: { id: string } }>('/design-resource/resource/:id', guarded, async (request) => {
    const seed = DESIGN_RESOURCES.find((resource) => resource.id === request.params.id);
    if (!seed) throw notFound('No such design resource');
    // `courseIds` is optional: without it the reply has no `courses` key, and with it ids unknown
    // to the catalogue are dropped.
    const { name, description, image, backgroundHex, link, courseIds } = seed;
    return {
      data: { name, description, image, backgroundHex, link },
      shareContent: designResourceShareContent(seed),
      ...(courseIds ? { courses: courseIds.flatMap((id) => catalogue.course(id) ?? []) } : {}),
    };
  });
};
