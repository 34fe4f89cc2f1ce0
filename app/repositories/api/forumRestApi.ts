import { addRequest, v1Api } from '@/network';
import { apiPath } from './paths';

/** One page of a course's forum; a null token asks for the first page. */
export interface ForumQueryListBody {
  limit: number;
  nextPageToken: string | null;
  timezone: string;
  /** A question that leads the list (the one a learner came for); null for none. */
  precedenceQueryId: string | null;
}

export const getQueryList = async (courseId: string, body: ForumQueryListBody): Promise<unknown> =>
  (await v1Api.post(apiPath`forum/queries/${courseId}`, body)).data;

/** Queued: the question reaches the back end once the device is online. */
export const postForumQuery = (body: object): Promise<void> =>
  addRequest('/forum/query', 'post', body);

export const addOrRemoveLike = (body: object): Promise<void> =>
  addRequest('/forum/like-query', 'post', body);
