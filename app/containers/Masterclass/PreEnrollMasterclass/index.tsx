export { PlaceholderScreen as PreEnrollMasterclass } from '../../Placeholder';
