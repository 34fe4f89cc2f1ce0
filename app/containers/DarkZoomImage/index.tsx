export { PlaceholderScreen as DarkZoomImage } from '../Placeholder';
