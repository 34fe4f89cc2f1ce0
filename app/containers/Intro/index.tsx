export { PlaceholderScreen as Intro } from '../Placeholder';
