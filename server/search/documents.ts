/*
 * Flattens four kinds of content into one list of search documents, the shape `rankDocuments`
 * matches by name and category names. Courses are read from the store's catalogue on each call,
 * while workshops, challenges and glossary words come from fixture constants.
 */
import { catalogueOf } from '../courses/catalogue';
import { CATEGORIES } from '../fixtures/catalogue';
import { DESIGN_CHALLENGES } from '../fixtures/designChallenges';
import { GLOSSARY_WORDS } from '../fixtures/glossary';
import { WORKSHOPS } from '../fixtures/workshops';
import type { Store } from '../store';
import type { SearchDocument } from './engine';

/**
 * Goes through the categories rather than the ids, so names come out in `CATEGORIES` order, a
 * repeated id gives one name, and an id without a category adds nothing.
 */
const namesOf = (ids: readonly string[]) =>
  CATEGORIES.filter((category) => ids.includes(category.id)).map((category) => category.name);

/** Everything the search finds: the courses, released workshops, challenges and glossary words. */
export function searchDocuments(store: Store): SearchDocument[] {
  const catalogue = catalogueOf(store);
  // Course membership is asked of the catalogue, per category, instead of being read from ids on
  // the course as `namesOf` does.
  const courses = catalogue.courses().map((course): SearchDocument => ({
    kind: 'courses',
    id: course.id,
    name: course.title,
    thumbnail: course.thumbnail,
    color: course.color.variant0,
    categoryNames: CATEGORIES.filter((category) =>
      catalogue.isInCategory(course.id, category.id),
    ).map((category) => category.name),
  }));
  // Filtering before mapping keeps unreleased workshops out of every search result.
  const workshops = WORKSHOPS.filter((workshop) => workshop.isReleased).map(
    (workshop): SearchDocument => ({
      kind: 'workshops',
      id: workshop.id,
      name: workshop.name,
      thumbnail: '{origin}/storage/content/explore_illustration_1.png',
      color: workshop.color.variant0,
      categoryNames: namesOf(workshop.categoryIds),
    }),
  );
  const challenges = DESIGN_CHALLENGES.map((challenge): SearchDocument => ({
    kind: 'design-challenges',
    id: challenge.id,
    name: challenge.title,
    thumbnail: challenge.thumbnail,
    color: challenge.color.variant0,
    categoryNames: namesOf(challenge.categoryIds),
  }));
  const glossaries = GLOSSARY_WORDS.map((word): SearchDocument => ({
    kind: 'glossaries',
    id: word.id,
    name: word.word,
    thumbnail: '',
    color: '',
    // Glossary words are listed under no category.
    categoryNames: [],
  }));
  // This order is no ranking: `rankDocuments` sorts by its own keys.
  return [...courses, ...workshops, ...challenges, ...glossaries];
}
