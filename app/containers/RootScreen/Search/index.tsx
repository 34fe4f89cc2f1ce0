export { PlaceholderScreen as Search } from '../../Placeholder';
