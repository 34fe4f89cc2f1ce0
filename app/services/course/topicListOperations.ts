/** What every course page's topic lists call: topics, subtopics, position, banners, certificate, forum. */
import {
  addOrRemoveLikeQuery,
  bannersApi,
  certificateApi,
  checkIfNextSubtopicIsCompleted,
  checkIfNextTopicIsNew,
  courseContentApi,
  createForumQuery,
  getForumQueryList,
  subtopicsApi,
  topicsApi,
  updateSubtopicsInUserProgress,
} from './courseOperations';

export const topicListOperations = {
  topicsApi,
  subtopicsApi,
  courseContentApi,
  updateSubtopicsInUserProgress,
  bannersApi,
  checkIfNextTopicIsNew,
  checkIfNextSubtopicIsCompleted,
  certificateApi,
  getForumQueryList,
  createForumQuery,
  addOrRemoveLikeQuery,
};
