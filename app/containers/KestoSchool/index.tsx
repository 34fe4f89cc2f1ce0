export { PlaceholderScreen as KestoSchool } from '../Placeholder';
