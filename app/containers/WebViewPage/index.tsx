export { PlaceholderScreen as WebViewPage } from '../Placeholder';
