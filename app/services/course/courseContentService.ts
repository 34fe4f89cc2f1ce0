/** The course services of the older course pages, the bookmarks list and the player. */
import { accordionSubjectOf } from './courseOperations';
import { topicListOperations } from './topicListOperations';

export const courseContentService = {
  ...topicListOperations,
  // Its own subject: these accordions never hear the course page's.
  accordionOpenIndexObserver: accordionSubjectOf(),
};
