export { PlaceholderScreen as Settings } from '../Placeholder';
