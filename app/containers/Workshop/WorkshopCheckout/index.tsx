export { PlaceholderScreen as WorkshopCheckout } from '../../Placeholder';
