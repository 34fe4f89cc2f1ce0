export { PlaceholderScreen as AboutKestoApp } from '../Placeholder';
