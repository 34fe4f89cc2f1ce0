export { PlaceholderScreen as Bookmarks } from '../Placeholder';
