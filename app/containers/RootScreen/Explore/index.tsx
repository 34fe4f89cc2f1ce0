export { PlaceholderScreen as Explore } from '../../Placeholder';
