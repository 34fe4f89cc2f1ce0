export { PlaceholderScreen as EmailSignup } from '../Placeholder';
