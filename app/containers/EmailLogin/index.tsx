export { PlaceholderScreen as EmailLogin } from '../Placeholder';
