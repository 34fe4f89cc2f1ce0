export { PlaceholderScreen as WorkshopCollection } from '../../Placeholder';
