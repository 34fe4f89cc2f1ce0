export { PlaceholderScreen as EditProfile } from '../../Placeholder';
