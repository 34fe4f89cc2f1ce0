export { PlaceholderScreen as CollectionDarkScreen } from '../../Placeholder';
