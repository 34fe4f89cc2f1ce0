/** The course services of the older course pages, the bookmarks list and the player. */
import {
  certificateApi,
  addOrRemoveLikeQuery,
  createForumQuery,
  getForumQueryList,
  accordionSubjectOf,
  bannersApi,
  checkIfNextSubtopicIsCompleted,
  checkIfNextTopicIsNew,
  courseContentApi,
  subtopicsApi,
  topicsApi,
  updateSubtopicsInUserProgress,
} from './courseOperations';

export const courseContentService = {
  topicsApi,
  subtopicsApi,
  courseContentApi,
  updateSubtopicsInUserProgress,
  // Its own subject: these accordions never hear the course page's.
  accordionOpenIndexObserver: accordionSubjectOf(),
  bannersApi,
  checkIfNextTopicIsNew,
  checkIfNextSubtopicIsCompleted,
  certificateApi,
  getForumQueryList,
  createForumQuery,
  addOrRemoveLikeQuery,
};
