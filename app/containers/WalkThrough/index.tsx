export { PlaceholderScreen as WalkThrough } from '../Placeholder';
