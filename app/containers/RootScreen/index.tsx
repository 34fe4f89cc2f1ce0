export { PlaceholderScreen as Home } from '../Placeholder';
