export { PlaceholderScreen as DesignResourceSearch } from '../../Placeholder';
