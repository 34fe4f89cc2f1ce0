export { PlaceholderScreen as Workshop } from '../Placeholder';
