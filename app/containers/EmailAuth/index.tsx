export { PlaceholderScreen as EmailAuth } from '../Placeholder';
