export { PlaceholderScreen as WorkshopPurchaseResponse } from '../../Placeholder';
