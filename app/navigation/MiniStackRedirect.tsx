export { PlaceholderScreen as MiniStackRedirect } from '../containers/Placeholder';
