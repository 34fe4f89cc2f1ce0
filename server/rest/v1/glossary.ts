/*
 * Serves glossary data from fixtures to signed-in users; only a word's related courses are looked
 * up in the store's catalogue. Listings pass through a shared pager, together with a key naming
 * the listing and the request body that carries the paging fields.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { catalogueOf } from '../../courses/catalogue';
import { resolveOwnAddresses } from '../../courses/origin';
import { notFound } from '../../errors';
import {
  GLOSSARY_COURSES,
  GLOSSARY_PREFIXES,
  GLOSSARY_WORDS,
  glossaryShareContent,
  glossaryText,
} from '../../fixtures/glossary';
import { oneOf, recordBody, text } from '../../users/bodies';
import { pageOf } from './contentPages';

const LIST_TYPES = ['prefix', 'course'] as const;

/**
 * Keeps list entries short: the definition, example and course ids stay out, and the details route
 * adds the text itself.
 */
const listed = ({ id, word, prefix }: (typeof GLOSSARY_WORDS)[number]) => ({ id, word, prefix });

/** The glossary: letter groups, words by letter or by course, the courses, one word's details. */
export const glossaryRoutes: FastifyPluginAsync = async (app) => {
  const catalogue = catalogueOf(app.kesto.store);
  app.addHook('preSerialization', resolveOwnAddresses);
  const guarded = { preHandler: requireUser };

  app.get('/glossary/prefixes', guarded, async () => ({ data: GLOSSARY_PREFIXES }));

  app.post('/glossary/words', guarded, async (request) => {
    const body = recordBody(request.body);
    const type = oneOf(text(body, 'type'), LIST_TYPES, 'type');
    const id = text(body, 'id');
    // Checking the id first separates an unknown letter or course, answered with 404, from a known
    // one that has no words.
    const known =
      type === 'prefix'
        ? GLOSSARY_PREFIXES.includes(id)
        : GLOSSARY_COURSES.some((course) => course.id === id);
    if (!known) throw notFound(`No glossary ${type} with this id`);
    const words = GLOSSARY_WORDS.filter((seed) =>
      type === 'prefix' ? seed.prefix === id : seed.courseIds.includes(id),
    );
    // The key includes type and id, so letter A pages under "words:prefix:A", apart from every
    // other letter and course.
    return pageOf(words.map(listed), `words:${type}:${id}`, body);
  });

  app.post('/glossary/courses', guarded, async (request) =>
    pageOf(GLOSSARY_COURSES, 'glossary-courses', recordBody(request.body)),
  );

  // Fastify's router prefers fixed paths to parameters, so /glossary/prefixes is not taken for a
  // word id.
  app.get<{ Params: { id: string } }>('/glossary/:id', guarded, async (request) => {
    const seed = GLOSSARY_WORDS.find((word) => word.id === request.params.id);
    if (!seed) throw notFound('No such glossary word');
    // A course id the catalogue cannot resolve becomes an empty array, which flatMap drops, so the
    // list holds no gaps.
    return {
      data: { ...listed(seed), data: glossaryText(seed) },
      shareContent: glossaryShareContent(seed),
      fetchTime: new Date().toISOString(),
      courses: seed.courseIds.flatMap((id) => catalogue.course(id) ?? []),
    };
  });
};
