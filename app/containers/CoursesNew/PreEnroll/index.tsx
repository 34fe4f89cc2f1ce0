export { PlaceholderScreen as PreEnrollScreenNew } from '../../Placeholder';
