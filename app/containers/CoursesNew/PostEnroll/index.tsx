export { PlaceholderScreen as PostEnrollScreenNew } from '../../Placeholder';
