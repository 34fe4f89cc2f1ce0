/*
 * Asks the back end whether an item is bookmarked, adds or removes a bookmark, and lists them.
 * Replies are typed `unknown`, so a caller has to check the shape before using one.
 */
import { v1Api } from '@/network';

export type BookmarkType = 'courses' | 'course_contents';

export interface BookmarkBody {
  contentId: string;
  bookmarkType: BookmarkType;
}

export const checkBookmarkStatus = async (body: BookmarkBody): Promise<unknown> =>
  (await v1Api.post('/bookmarks/isBookmarked', body)).data;

export const addBookmark = async (body: BookmarkBody): Promise<unknown> =>
  (await v1Api.post('/bookmarks/add', body)).data;

/**
 * Removal is a POST with the same body as adding, not an HTTP DELETE.
 */
export const deleteBookmark = async (body: BookmarkBody): Promise<unknown> =>
  (await v1Api.post('/bookmarks/delete', body)).data;

/** `typeAndQuery` is ready-made (type + "?" + encoded paging query) and sent unchanged. */
export const bookmarkList = async (typeAndQuery: string): Promise<unknown> =>
  (await v1Api.get(`/bookmarks/${typeAndQuery}`)).data;

export const bookmarkRestApi = { checkBookmarkStatus, addBookmark, deleteBookmark, bookmarkList };
