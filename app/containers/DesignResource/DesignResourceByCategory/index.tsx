export { PlaceholderScreen as DesignResourceByCategory } from '../../Placeholder';
