export { PlaceholderScreen as Profile } from '../Placeholder';
