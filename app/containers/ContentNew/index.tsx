export { PlaceholderScreen as ContentNew } from '../Placeholder';
