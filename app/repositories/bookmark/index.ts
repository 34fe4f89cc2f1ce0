export {
  BookmarkListResource,
  type BookmarkListPage,
  type BookmarkListParams,
} from './BookmarkListResource';
export { BookmarkStatusResource, type BookmarkStatusParams } from './BookmarkStatusResource';
