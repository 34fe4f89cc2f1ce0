export { PlaceholderScreen as DesignResource } from '../Placeholder';
