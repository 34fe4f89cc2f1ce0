export { PlaceholderScreen as DesignResourceDetail } from '../../Placeholder';
