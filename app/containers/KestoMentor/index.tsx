export { PlaceholderScreen as KestoMentor } from '../Placeholder';
