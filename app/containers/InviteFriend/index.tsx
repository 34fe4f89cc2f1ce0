export { PlaceholderScreen as inviteFriend } from '../Placeholder';
